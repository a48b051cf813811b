module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazily loaded chunks (import()) become requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
