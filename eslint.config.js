/**
 * Builds the lint rules of the repository as one ordered list of entries: shared presets first,
 * then import order and cycles, then the boundaries between the layers of `src`, then the settings
 * for tests and TypeScript. A file gets the sum of the entries whose `files` and `ignores` match
 * it, and where two of them set the same rule the later one wins. Moving an entry can therefore
 * change what is enforced, even when its text stays the same.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns on Prettier as a lint rule and switches off formatting rules that would clash with it, so
 * it has to follow the Expo preset in the list.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Refuses a path such as `@/platform/storage.web` but lets `@/platform/storage` through. It is
 * used twice because the `src/domain` entry sets `no-restricted-imports` again, and a later entry
 * replaces a rule's options instead of merging them: without the repeat, domain files could import
 * web twins. Rules that entry does not name, such as `no-restricted-globals`, still reach domain
 * files from the earlier one.
 */
const webTwinImports = {
  group: ['*.web', '**/*.web'],
  message: 'Import the platform module; the bundler picks its .web twin.',
};

/** The root component's own files, above every layer. */
const appRoot = ['src/App.tsx', 'src/Main.tsx', 'src/AppThemeContext.tsx'];

// An entry holding only `ignores` takes those files out of linting altogether, while `ignores`
// beside `files` narrows just that entry. In the path zones `target` is the importing side and
// `from` is what it may not import: `src/domain` importing `src/components` is an error, the
// reverse is not. `src/domain` has two zones since only the `.tsx` files of `src/platform` are
// closed to it; its `.ts` modules stay open. Zone paths resolve from `__dirname`, so they hold
// whatever folder the linter is started in. A new layer needs its own zone, and a place in the
// `from` lists of the layers below it.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    ignores: [
      'dist/*',
      'bench/reference/dist/**',
      'node_modules/*',
      'e2e-artifacts/*',
      'coverage/*',
      '.expo/*',
      '.*/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          distinctGroup: false,
        },
      ],
    },
  },
  {
    // Browser-only code lives in src/platform/ (a .web twin beside each device
    // module), so the phone bundles never reach a browser global or a web twin.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [webTwinImports] }],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'history'].map(
          (name) => ({
            name,
            message: 'Browser globals are reached only through a module in src/platform/.',
          }),
        ),
      ],
    },
  },
  {
    // Each layer imports only those below it. Tests may reach across to set up
    // and observe what crosses a boundary.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: 'src/components',
              from: 'src/screens',
              message:
                'Components never import screens: logic they share goes in src/domain/, parts in the kit.',
            },
            {
              target: 'src/api',
              from: [
                'src/components',
                'src/screens',
                'src/navigation',
                'src/domain',
                'src/hooks',
                ...appRoot,
              ],
              message: 'The backend clients import no UI and no area logic.',
            },
            {
              target: 'src/platform',
              from: [
                'src/api',
                'src/components',
                'src/screens',
                'src/navigation',
                'src/services',
                'src/domain',
                'src/hooks',
                'src/styles',
                'src/locales',
                'src/constants.ts',
                ...appRoot,
              ],
              message:
                'Platform modules import no app layer above them: hand them what they need in src/services/connectServices.ts.',
            },
            {
              target: 'src/domain',
              from: [
                'src/components',
                'src/screens',
                'src/navigation',
                'src/hooks',
                'src/styles',
                ...appRoot,
              ],
              message: 'Area logic imports no UI.',
            },
            {
              target: 'src/domain',
              from: 'src/platform/**/*.tsx',
              message: 'Area logic imports no drawn platform part.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.ts', 'src/domain/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            webTwinImports,
            {
              group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'react-i18next'],
              message: 'Area logic imports no UI library; screens and components bring it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    // tests are not bundled, so a setting may be named by a variable there
    rules: { '@typescript-eslint/no-require-imports': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
]);
