import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const PORT_ONLY = [
  { group: ['firebase', 'firebase/*', '@firebase/*', '@react-native-firebase/*'], message: 'Use the port in @/platform.' },
  {
    group: [
      'expo',
      'expo-*',
      '@react-native-async-storage/*',
      'react-native-webview',
      'react-native-maps',
      'react-native-fbsdk-next',
      'react-native-get-random-values',
    ],
    message: 'Use the port in @/platform.',
  },
];

const NO_RN_ALERT = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use Alert from @/platform/alert: it works in the browser build too.' },
];

// The folders of src/ from the bottom up: each builds on those before it, never on one after it.
// The composition root (app) is last; the embedded backend (demo) sits just below it.
const LAYERS = [
  'platform',
  'foundation',
  'dupr',
  'accounts',
  'people',
  'messaging',
  'games',
  'discovery',
  'groups',
  'creation',
  'event_pages',
  'round_robin',
  'team_formats',
  'demo',
  'app',
];

function shippedImports(layer) {
  const above = [...LAYERS.slice(LAYERS.indexOf(layer) + 1), 'testing'];
  const upward = {
    group: above.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]),
    message: `${layer}/ builds only on the folders listed before it in LAYERS (eslint.config.mjs); move the shared piece down or let a lower folder take a slot.`,
  };
  return layer === 'platform' ? { patterns: [upward] } : { paths: NO_RN_ALERT, patterns: [...PORT_ONLY, upward] };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      '.metro-cache/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      '*.config.js',
      'jest.setup.js',
      'scripts/jest/*.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    // Type-aware rules read the project's types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // The full recommended set (React 19, the compiler's checks); warnings fail the lint too.
      ...reactHooks.configs.flat['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      // Packages first, then the app's own '@/' modules, then the folder's neighbours.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // App code reaches Firebase, Expo modules and native libraries only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: PORT_ONLY }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/types/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NO_RN_ALERT, patterns: PORT_ONLY }] },
  },
  // Dependencies point one way: each shipped file imports only from its own folder and the folders
  // below it. Tests and test worlds may reach any folder.
  ...LAYERS.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', shippedImports(layer)] },
  })),
  {
    // One failure channel: reportError and the crash log; a release build drops the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' },
    },
  },
  // Formatting is prettier's (checked in `npm run check`); the rules that would argue with it are off.
  prettier,
);
