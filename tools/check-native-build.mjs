// `npm run check:native`: `expo prebuild` for Android and iOS, offline, from the SDK 56 template
// that package.json pins, in a scratch copy of the project (so that neither the project's
// package.json nor its android/ and ios/ folders are touched), once with every native build
// setting given (made-up values and the two Firebase files of tools/native-check/) and once with
// none. The generated manifests must carry each key and scheme, ask for no permission beyond the
// app's own lists, keep the app out of Android's backups and link the iOS pods as static
// frameworks (the Firebase modules need them). No native build is made.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(join(process.cwd(), 'package.json'));
const { IOS_SCHEMES, ANDROID_SCHEMES, ANDROID_PACKAGES } = require('./plugins/withQueriedUrlSchemes.js');
const plist = require('@expo/plist').default;

const ROOT = process.cwd();
const SCRATCH = resolve('.tmp/native-check');
const EXPO_CLI = require.resolve('expo/bin/cli');

const SETTINGS = {
  LUMBRA_GOOGLE_SERVICES_FILE_ANDROID: './tools/native-check/google-services.json',
  LUMBRA_GOOGLE_SERVICES_FILE_IOS: './tools/native-check/GoogleService-Info.plist',
  LUMBRA_GOOGLE_MAPS_API_KEY_ANDROID: 'AIzaCheckAndroidMapsKey0000000000000000',
  LUMBRA_GOOGLE_MAPS_API_KEY_IOS: 'AIzaCheckIosMapsKey00000000000000000000',
  LUMBRA_FB_APP_ID: '100000000000042',
  LUMBRA_FB_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  LUMBRA_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.100000000001-checkonly',
  LUMBRA_SENTRY_ORG: 'lumbra-check',
  LUMBRA_SENTRY_PROJECT: 'lumbra-check-app',
};

// Every permission each platform's app may ask for; any other one the modules bring must be blocked.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.READ_CALENDAR',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];
const IOS_USAGE_DESCRIPTIONS = [
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSRemindersUsageDescription',
];

/** The permissions that the main manifest asks for: its entries, without the blocked ones. */
const androidPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission(?:-sdk-23)? ([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !attributes.includes('tools:node="remove"'))
    .map((attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1])
    .sort();

/** What one list has that the other has not, for the message of a failed check. */
const difference = (found, allowed) => {
  const extra = found.filter((name) => !allowed.includes(name));
  const missing = allowed.filter((name) => !found.includes(name));
  return [
    extra.length ? `extra ${extra.join(', ')}` : '',
    missing.length ? `missing ${missing.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
};

/** The pinned SDK 56 template, packed from node_modules (prebuild takes a tarball; no download). */
function packTemplate() {
  const folder = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const name = execFileSync('npm', ['pack', folder, '--pack-destination', SCRATCH, '--silent'], {
    encoding: 'utf8',
  }).trim();
  return join(SCRATCH, name.split('\n').pop());
}

/** A project folder with what prebuild reads; node_modules are found above it, in the project. */
function scratchProject(name) {
  const dir = join(SCRATCH, name);
  mkdirSync(dir, { recursive: true });
  // tools/ whole: app.config.ts reads the port settings there, and the Firebase files are there.
  for (const path of ['package.json', 'app.config.ts', 'plugins', 'tools', 'app/assets']) {
    cpSync(join(ROOT, path), join(dir, path), { recursive: true });
  }
  return dir;
}

function prebuild(dir, template, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  for (const name of Object.keys(SETTINGS)) if (!(name in settings)) delete env[name];
  execFileSync(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--clean', '--template', template], {
    cwd: dir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const findFile = (dir, name) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return path;
    if (entry.isDirectory() && entry.name !== 'Pods') {
      const found = findFile(path, name);
      if (found) return found;
    }
  }
  return undefined;
};

/** Each check: [what, whether it holds]. */
function inspect(dir, withSettings) {
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const gradle = read(join(dir, 'android/app/build.gradle'));
  const strings = read(join(dir, 'android/app/src/main/res/values/strings.xml'));
  const infoPlistText = read(findFile(join(dir, 'ios'), 'Info.plist') ?? '');
  const info = infoPlistText ? plist.parse(infoPlistText) : {};
  const iosProject = read(findFile(join(dir, 'ios'), 'project.pbxproj') ?? '');
  const podProperties = JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}');
  const queried = info.LSApplicationQueriesSchemes ?? [];
  const permissions = androidPermissions(manifest);
  const usageDescriptions = Object.keys(info)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const metaData = (name, value) => manifest.includes(`android:name="${name}" android:value="${value}"`);
  const androidString = (name, value) => strings.includes(`<string name="${name}">${value}</string>`);

  const checks = [
    ['Android: the manifest exists', manifest !== ''],
    ['iOS: Info.plist exists', infoPlistText !== ''],
    ...ANDROID_SCHEMES.map((scheme) => [
      `Android <queries>: ${scheme}`,
      manifest.includes(`android:scheme="${scheme}"`),
    ]),
    ...ANDROID_PACKAGES.map((name) => [
      `Android <queries>: package ${name}`,
      manifest.includes(`<package android:name="${name}"/>`),
    ]),
    ...IOS_SCHEMES.map((scheme) => [`iOS LSApplicationQueriesSchemes: ${scheme}`, queried.includes(scheme)]),
    [
      `Android: the app's permissions only (${difference(permissions, ANDROID_PERMISSIONS)})`,
      difference(permissions, ANDROID_PERMISSIONS) === '',
    ],
    [
      `iOS: the app's permission texts only (${difference(usageDescriptions, IOS_USAGE_DESCRIPTIONS)})`,
      difference(usageDescriptions, IOS_USAGE_DESCRIPTIONS) === '',
    ],
    ['iOS: no background location', !(info.UIBackgroundModes ?? []).includes('location')],
    ["Android: no backups of the app's data", /<application [^>]*android:allowBackup="false"/.test(manifest)],
    ['iOS: static frameworks', podProperties['ios.useFrameworks'] === 'static'],
  ];
  if (withSettings) {
    const s = SETTINGS;
    checks.push(
      ['Android: google-services.json in the app', existsSync(join(dir, 'android/app/google-services.json'))],
      ['Android: the Google services Gradle plugin', gradle.includes('com.google.gms.google-services')],
      ['iOS: GoogleService-Info.plist in the project', iosProject.includes('GoogleService-Info.plist')],
      [
        'Android: Google Maps key',
        metaData('com.google.android.geo.API_KEY', s.LUMBRA_GOOGLE_MAPS_API_KEY_ANDROID),
      ],
      ['iOS: Google Maps key', info.GMSApiKey === s.LUMBRA_GOOGLE_MAPS_API_KEY_IOS],
      [
        'Android: Facebook app id',
        metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id') &&
          androidString('facebook_app_id', s.LUMBRA_FB_APP_ID),
      ],
      [
        'Android: Facebook client token',
        metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token') &&
          androidString('facebook_client_token', s.LUMBRA_FB_CLIENT_TOKEN),
      ],
      ['iOS: Facebook app id', info.FacebookAppID === s.LUMBRA_FB_APP_ID],
      ['iOS: Facebook client token', info.FacebookClientToken === s.LUMBRA_FB_CLIENT_TOKEN],
      ['iOS URL scheme: Facebook', urlSchemes.includes(`fb${s.LUMBRA_FB_APP_ID}`)],
      ['iOS URL scheme: Google Sign-In', urlSchemes.includes(s.LUMBRA_GOOGLE_IOS_URL_SCHEME)],
      ['Android: Sentry Gradle set-up', /sentry/i.test(gradle)],
      ['iOS: Sentry build phase', /sentry/i.test(iosProject)],
    );
  } else {
    checks.push(
      [
        'Android: no Google services plugin without its file',
        !gradle.includes('com.google.gms.google-services'),
      ],
      [
        'Android: no Facebook app id without the setting',
        !manifest.includes('com.facebook.sdk.ApplicationId'),
      ],
    );
  }
  return checks;
}

function main() {
  rmSync(SCRATCH, { recursive: true, force: true });
  mkdirSync(SCRATCH, { recursive: true });
  const template = packTemplate();
  let failed = 0;
  for (const [name, settings] of [
    ['with-settings', SETTINGS],
    ['without-settings', {}],
  ]) {
    const dir = scratchProject(name);
    try {
      prebuild(dir, template, settings);
    } catch (error) {
      console.error(`prebuild ${name} failed:\n${error.stderr?.toString() ?? error}`);
      failed++;
      continue;
    }
    for (const [what, holds] of inspect(dir, settings === SETTINGS)) {
      if (!holds) {
        failed++;
        console.error(`✗ ${name}: ${what}`);
      }
    }
    console.log(`prebuild ${name}: done`);
  }
  if (failed) {
    console.error(`${failed} native build check(s) failed`);
    process.exit(1);
  }
  console.log(
    'native build settings: every key, scheme, permission and build property holds in the generated projects',
  );
}

main();
