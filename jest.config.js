/**
 * Splits the tests by folder into three Jest projects: app code under the Expo preset, server and
 * script code in plain Node, and browser tests in Node behind a global setup. The package names
 * listed here feed the app project, which must transform them although they sit in `node_modules`.
 */
const rnModules = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-native-.*',
  'react-native-nitro-modules',
  'nitro-core',
  'i18next',
  'react-i18next',
  '@sentry',
  '@amplitude',
  '@expo-google-fonts',
  // the HTML renderer and its ES-module helpers
  '@native-html',
  'stringify-entities',
  'character-entities-.*',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
];

// The names are joined as regex alternatives, each ending at a slash: `expo` alone does not cover
// `expo-font`, `expo-.*` does, and `lodash` stays untransformed.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/src/test/demoSettings.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!((jest-)?(${rnModules.join('|')}))/)`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      slowTestThreshold: 30,
    },
  ],
};
