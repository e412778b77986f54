// Expo's Metro set-up, with changes for the size of the web bundle.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The form library's ES entry imports lodash-es by name, which brings every one of lodash-es's
// modules; its CommonJS entry (the one Jest runs) uses the single lodash file instead.
const COMMONJS_ENTRY = /^mobx-react-form(\/|$)/;
// mobx answers require() and import with two different files on the web: every request must reach
// the same one, or the form's observables would belong to a second copy of mobx that the screens'
// observers never see.
const ONE_COPY = /^mobx$/;
// The web takes its fonts as WOFF and WOFF2 files, smaller than the phones' TrueType ones.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff', 'woff2'];

// Whole-library imports of four packages, pointed at the few modules they use, and axios's fetch
// adapter, which the web never uses (tools/metro/).
const MODULAR_SHIMS = [
  { name: 'ramda', from: 'react-native-render-html', file: 'tools/metro/ramdaForHtmlRenderer.js' },
  { name: 'lodash', from: 'mobx-react-form', file: 'tools/metro/lodashForForms.js' },
  { name: 'make-plural', from: 'i18n-js', file: 'tools/metro/pluralRulesForTranslations.js' },
  {
    name: './fetch.js',
    from: 'axios',
    file: 'tools/metro/axiosWithoutFetch.js',
    only: /[\\/]adapters[\\/]adapters\.js$/,
    platform: 'web',
  },
  {
    // The web build's transform has already turned the import into one of react-native-web's index.
    name: 'react-native-web/dist/index',
    from: '@react-navigation',
    file: 'tools/metro/reactNativeForStack.js',
    only: /[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    platform: 'web',
  },
];
// The translation library's number, date and sentence helpers, which the app never calls, bring
// bignumber.js and lodash's word splitting and sorting with them; they get a stand-in that throws
// when called (zipObject stays: one of them calls it as it loads).
const I18N_UNUSED = path.join(__dirname, 'tools/metro/i18nNumberFormatting.js');
const I18N_UNUSED_IMPORTS = /^(bignumber\.js|lodash\/(camelCase|range|repeat|sortBy))$/;
const isI18nUnusedImport = (context, moduleName) =>
  I18N_UNUSED_IMPORTS.test(moduleName) && /[\\/]node_modules[\\/]i18n-js[\\/]/.test(context.originModulePath);

const modularShim = (context, moduleName, platform) =>
  MODULAR_SHIMS.find(
    (shim) =>
      shim.name === moduleName &&
      (!shim.platform || shim.platform === platform) &&
      context.originModulePath.split(/[\\/]/).includes(shim.from) &&
      (!shim.only || shim.only.test(context.originModulePath)) &&
      /[\\/]node_modules[\\/]/.test(context.originModulePath),
  );

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (isI18nUnusedImport(context, moduleName)) return { type: 'sourceFile', filePath: I18N_UNUSED };
  const shim = modularShim(context, moduleName, platform);
  if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, shim.file) };
  if (COMMONJS_ENTRY.test(moduleName)) return next({ ...context, isESMImport: false }, moduleName, platform);
  if (ONE_COPY.test(moduleName)) return next({ ...context, isESMImport: true }, moduleName, platform);
  return next(context, moduleName, platform);
};

// The build settings (LUMBRA_*, from the environment or .env) reach the bundle inside a transformed
// file, the app's manifest; the transform cache, shared by every clone on the machine, keys no
// setting. Keyed here, a build with other settings transforms afresh and one with the same reuses
// its cache. The ports of the servers that only serve a build are no build settings.
const NOT_BUILD_SETTINGS = /^LUMBRA_(WEB|E2E|BENCH)_PORT$/;
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('LUMBRA_') && !NOT_BUILD_SETTINGS.test(name))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings:${settingsKey}`;

module.exports = config;
