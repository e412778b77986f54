const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries that would weigh down the web bundle with what the app never uses.
const lightImports = [
  {
    name: 'zod',
    message: "Use 'zod/mini' (import * as z from 'zod/mini'): full zod brings all its locales.",
  },
  {
    name: '@expo/vector-icons',
    message:
      "Import each family on its own ('@expo/vector-icons/Ionicons'): the index brings every glyph map.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      '.ci-results/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Device services are reached only through their seams: the key-value store and the keychain
    // through app/services/deviceStorage, the geolocation kit through app/services/location.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/services/deviceStorage/**', 'app/services/location/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use app/services/deviceStorage.' },
            { name: 'expo-secure-store', message: 'Use app/services/deviceStorage.' },
            { name: 'expo-location', message: 'Use app/services/location.' },
            ...lightImports,
          ],
        },
      ],
    },
  },
  {
    // The seams themselves and the tests: only the bundle's rule (the block above leaves them out).
    files: ['app/services/deviceStorage/**', 'app/services/location/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: lightImports }] },
  },
  {
    // The web build's fonts are WOFF and WOFF2 files, assets like the phones' TrueType ones.
    files: ['app/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2?)$'] }] },
  },
  {
    // jest.mock factories run before imports, so they must require what they build on.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
