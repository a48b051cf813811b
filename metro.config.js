// The bundler's configuration: Expo's, with a cache that knows the build
// settings, and the WOFF2 faces of the browser build.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module's code runs when it is first used, not when the script loads: a
// start then pays only for what its first screen draws, and a screen's
// libraries (the HTML renderer, the animation library) load with it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The EXPO_PUBLIC_* settings are written into the code when a file is
// transformed, but the transform cache is keyed on the files alone: a rebuild
// with other settings would ship the values of the build before. The settings
// are part of the cache version, so unchanged settings keep the cache and
// changed ones transform anew.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${settings}`)
  .digest('hex');

module.exports = config;
