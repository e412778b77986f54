// Config plugin: the URL schemes the app asks the system about (Linking.canOpenURL) are declared,
// as iOS (LSApplicationQueriesSchemes) and Android 11 and later (<queries>) require; an undeclared
// scheme always answers "cannot open". Plain CommonJS, because Expo loads config plugins as they are.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Links of the place texts and remote pages (web, mail, phone), the partner emergency app and the
// store apps that the More tab hands over to.
const APP_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sarvik', 'itms-apps'];

// The navigation apps that the place detail's chooser (react-native-map-link) looks for: those it
// asks about under one scheme on both systems, then each system's own.
const NAVIGATION_SCHEMES = [
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandextaxi',
  'yandexmaps',
  'kakaomap',
  'tmap',
  'mapsme',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'truckerpath',
];
const NAVIGATION_SCHEMES_IOS = ['comgooglemaps', 'szn-mapy', 'osmandmaps', 'sygic', 'dashtagmaps'];
const NAVIGATION_SCHEMES_ANDROID = [
  'geo',
  'google.navigation',
  'applemaps',
  'mapycz',
  'osmand.geo',
  'petalmaps',
  'com.sygic.aura',
];

// On Android the partner app is opened through its package and the store app through "market:".
const ANDROID_EXTRA_SCHEMES = ['market', 'launch'];
const ANDROID_PACKAGES = ['com.halvorix.sarvik'];

const unique = (values) => [...new Set(values)];

const IOS_SCHEMES = unique([...APP_SCHEMES, ...NAVIGATION_SCHEMES, ...NAVIGATION_SCHEMES_IOS]);
const ANDROID_SCHEMES = unique([
  ...APP_SCHEMES,
  ...ANDROID_EXTRA_SCHEMES,
  ...NAVIGATION_SCHEMES,
  ...NAVIGATION_SCHEMES_ANDROID,
]);

/** iOS: the schemes join any that other plugins declared (the Facebook SDK's, for one). */
function addIosQueriedSchemes(infoPlist, schemes = IOS_SCHEMES) {
  return {
    ...infoPlist,
    LSApplicationQueriesSchemes: unique([...(infoPlist.LSApplicationQueriesSchemes ?? []), ...schemes]),
  };
}

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Android: one VIEW intent per scheme not yet declared, and the packages, in the manifest's <queries>. */
function addAndroidQueries(manifest, schemes = ANDROID_SCHEMES, packages = ANDROID_PACKAGES) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const declared = new Set(
    intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
  const known = new Set((queries.package ?? []).map((entry) => entry.$?.['android:name']));
  const next = {
    ...queries,
    intent: [...intents, ...schemes.filter((scheme) => !declared.has(scheme)).map(viewIntent)],
    package: [
      ...(queries.package ?? []),
      ...packages.filter((name) => !known.has(name)).map((name) => ({ $: { 'android:name': name } })),
    ],
  };
  return { ...manifest, manifest: { ...root, queries: [next, ...(root.queries ?? []).slice(1)] } };
}

function withQueriedUrlSchemes(config) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addIosQueriedSchemes(mod.modResults);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults);
    return mod;
  });
}

module.exports = withQueriedUrlSchemes;
module.exports.IOS_SCHEMES = IOS_SCHEMES;
module.exports.ANDROID_SCHEMES = ANDROID_SCHEMES;
module.exports.ANDROID_PACKAGES = ANDROID_PACKAGES;
module.exports.addIosQueriedSchemes = addIosQueriedSchemes;
module.exports.addAndroidQueries = addAndroidQueries;
