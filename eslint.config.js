const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries that would weigh down the web bundle with what the app never uses.
const lightImports = [
  // Still in node_modules for the tools; the app's own checker is far smaller.
  ...['zod', 'zod/mini'].map((name) => ({
    name,
    message: "Use the app's schemas (import * as s from '@/lib/schema').",
  })),
  {
    name: '@expo/vector-icons',
    message:
      "Import each family on its own ('@expo/vector-icons/Ionicons'): the index brings every glyph map.",
  },
];

// Packages reached only through the app's seams in app/platform.
const seamImports = [
  { name: '@react-native-async-storage/async-storage', message: 'Use app/platform/deviceStorage.' },
  { name: 'expo-secure-store', message: 'Use app/platform/deviceStorage.' },
  { name: 'expo-location', message: 'Use app/platform/location.' },
];
const SEAM_FOLDERS = ['app/platform/deviceStorage/**', 'app/platform/location/**'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const UI_FOLDERS = ['screens', 'components', 'navigation', 'forms', 'theme'];
// The platform's records are the one part of app/api that the layers below it may read.
const API_BUT_RECORDS = 'api(?!/records)';

const appFiles = (folder) => [`app/${folder}/**/*.ts`, `app/${folder}/**/*.tsx`];

/** An import of one of the app's folders, by a relative path or by the alias. */
const folderImport = (folders) => {
  const names = folders.join('|');
  return `^(?:(?:\\.{1,2}/)+|@/)(?:${names})(?:/|$)`;
};

/**
 * One no-restricted-imports rule (ESLint keeps only the last that matches a file): the bundle's
 * rule, the seams' rule unless the files are a seam, and the layer's folders it may not import.
 */
const restrictImports = ({ files, seams = true, layer, why, ignores = [] }) => ({
  files,
  ignores: [...TESTS, ...(seams ? SEAM_FOLDERS : []), ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [...(seams ? seamImports : []), ...lightImports],
        patterns: layer ? [{ regex: folderImport(layer), message: why }] : [],
      },
    ],
  },
});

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
  // Device services are reached only through their seams: the key-value store and the keychain
  // through app/platform/deviceStorage, the geolocation kit through app/platform/location.
  restrictImports({ files: appFiles('**') }),
  // The layers, lowest first: each may import only the layers below it (the screens, components,
  // navigation, forms and theme above them all are left free).
  restrictImports({
    files: appFiles('config'),
    layer: ['platform', 'lib', 'i18n', 'api', 'stores', 'app', 'services', ...UI_FOLDERS],
    why: 'app/config is the lowest layer: it imports nothing else of the app.',
  }),
  restrictImports({
    files: appFiles('platform'),
    layer: [API_BUT_RECORDS, 'stores', 'app', ...UI_FOLDERS],
    why: 'app/platform (device kits and seams) imports only config, lib, i18n and the records of app/api.',
  }),
  restrictImports({
    files: [...appFiles('platform/deviceStorage'), ...appFiles('platform/location')],
    seams: false,
    layer: [API_BUT_RECORDS, 'stores', 'app', ...UI_FOLDERS],
    why: 'app/platform (device kits and seams) imports only config, lib, i18n and the records of app/api.',
  }),
  restrictImports({
    files: appFiles('lib'),
    layer: [API_BUT_RECORDS, 'stores', 'app', ...UI_FOLDERS],
    why: 'app/lib (pure helpers) imports only config, platform, i18n and the records of app/api.',
  }),
  restrictImports({
    files: appFiles('i18n'),
    layer: ['api', 'stores', 'app', ...UI_FOLDERS],
    why: 'app/i18n imports only config and platform.',
  }),
  restrictImports({
    files: appFiles('api'),
    layer: ['stores', 'app', ...UI_FOLDERS],
    why: 'app/api (the REST client) imports only config, platform, lib and i18n.',
  }),
  restrictImports({
    files: appFiles('services'),
    // The old places of the composition root's modules, kept while imports still name them.
    ignores: [
      'app/services/appStartUpService.ts',
      'app/services/developerApiRoot.ts',
      'app/services/languageSwitch.ts',
      'app/services/mapService.ts',
      'app/services/startup/**',
    ],
    layer: ['stores', 'app', ...UI_FOLDERS],
    why: 'app/services imports only config, platform, lib, i18n and api.',
  }),
  restrictImports({
    files: appFiles('stores'),
    layer: ['app', ...UI_FOLDERS],
    why: 'app/stores imports only api, services, platform, lib, i18n and config; the app gives it the rest.',
  }),
  restrictImports({
    files: appFiles('app'),
    layer: UI_FOLDERS,
    why: 'app/app (the composition root) wires the layers below it; the screens come to it, not it to them.',
  }),
  {
    // The tests: only the bundle's rule (the blocks above leave them out).
    files: ['**/*.test.ts', '**/*.test.tsx'],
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
