import type { ConfigContext, ExpoConfig } from 'expo/config';
import { developerAccessDigest } from './tools/developerAccessDigest';
import { configuredPort } from './tools/ports.mjs';

// Every host and key of an outside service is a build-time setting, taken from the environment
// (or a local .env) so that nothing secret is ever committed. See .env.example.
const setting = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

export const APPLICATION_ID = 'cz.lumbra.fernilo';
const APP_NAME = 'Lumbra';

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Permissions that the native modules ask for by default and the app never uses: the microphone
 * (the camera takes stills only), location "always" (only while the app is in use), the overlay
 * window, external storage (photos go through the media library) and motion.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
];

/**
 * The native SDKs' config plugins, each with its build settings. A plugin whose settings are
 * missing is left out, so that a build without them still prebuilds (the feature stays off).
 */
function nativeSdkPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (setting('LUMBRA_GOOGLE_SERVICES_FILE_ANDROID') || setting('LUMBRA_GOOGLE_SERVICES_FILE_IOS')) {
    plugins.push('@react-native-firebase/app');
  }
  // Without a key the map stays on Apple Maps on iOS; Android needs the key to show any map.
  plugins.push([
    'react-native-maps',
    {
      androidGoogleMapsApiKey: setting('LUMBRA_GOOGLE_MAPS_API_KEY_ANDROID') || undefined,
      iosGoogleMapsApiKey: setting('LUMBRA_GOOGLE_MAPS_API_KEY_IOS') || undefined,
    },
  ]);
  const facebookAppId = setting('LUMBRA_FB_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('LUMBRA_FB_CLIENT_TOKEN'),
        displayName: APP_NAME,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  const googleIosUrlScheme = setting('LUMBRA_GOOGLE_IOS_URL_SCHEME');
  if (googleIosUrlScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);
  }
  // The upload token stays outside the config: Sentry's tooling reads SENTRY_AUTH_TOKEN itself.
  const sentryOrganization = setting('LUMBRA_SENTRY_ORG');
  const sentryProject = setting('LUMBRA_SENTRY_PROJECT');
  if (sentryOrganization && sentryProject) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: sentryOrganization,
        project: sentryProject,
        url: setting('LUMBRA_SENTRY_URL') || undefined,
      },
    ]);
  }
  return plugins;
}

/** A path of the build environment, or nothing, so that the config names no file that is absent. */
const fileSetting = (name: string): string | undefined => setting(name) || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'lumbra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/img/app-icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: APPLICATION_ID,
    buildNumber: '1',
    // The entitlement behind the Sign in with Apple button.
    usesAppleSignIn: true,
    supportsTablet: false,
    googleServicesFile: fileSetting('LUMBRA_GOOGLE_SERVICES_FILE_IOS'),
  },
  android: {
    package: APPLICATION_ID,
    versionCode: 1,
    // The stored values (the signed-in user's record among them) stay on the device: no backups.
    allowBackup: false,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    googleServicesFile: fileSetting('LUMBRA_GOOGLE_SERVICES_FILE_ANDROID'),
    adaptiveIcon: {
      foregroundImage: './app/assets/img/app-icon.png',
      backgroundColor: '#1d3f75',
    },
  },
  web: {
    bundler: 'metro',
    favicon: './app/assets/img/app-icon.png',
  },
  updates: {
    // Updates are checked for manually only; the app never asks on its own.
    checkAutomatically: 'NEVER',
  },
  plugins: [
    './plugins/withRootComponentName',
    './plugins/withQueriedUrlSchemes',
    // The Firebase modules' pods build on iOS only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...nativeSdkPlugins(),
    // A `false` leaves the permission's text out of Info.plist (and blocks it on Android).
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    ['expo-image-picker', { microphonePermission: false }],
    // The photos taken with the camera are saved to the gallery (Android asks for images only).
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Lumbra saves the photos you take for a place to your photo library.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './app/assets/img/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#1d3f75',
      },
    ],
  ],
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    settings: {
      productionDomain: setting('LUMBRA_DOMAIN_PRODUCTION', 'https://platform.example.com'),
      // The local stand-in by default, on whatever port it was given (LUMBRA_STUB_PORT).
      developmentDomain: setting('LUMBRA_DOMAIN_DEVELOPMENT', `http://localhost:${configuredPort('stub')}`),
      velmoraWebAppUrl: setting('LUMBRA_VELMORA_WEB_APP_URL', 'https://platform.example.com'),
      presentationWebAppUrl: setting('LUMBRA_PRESENTATION_WEB_APP_URL', 'https://www.example.com'),
      videoEmbedHost: setting('LUMBRA_VIDEO_EMBED_HOST', 'https://www.youtube-nocookie.com'),
      sentryDsn: setting('LUMBRA_SENTRY_DSN'),
      googleWebClientId: setting('LUMBRA_GOOGLE_WEB_CLIENT_ID'),
      googleCloudApiKeyIos: setting('LUMBRA_GOOGLE_CLOUD_API_KEY_IOS'),
      googleCloudApiKeyAndroid: setting('LUMBRA_GOOGLE_CLOUD_API_KEY_ANDROID'),
      hereMapsApiKey: setting('LUMBRA_HERE_MAPS_API_KEY'),
      admobIdIos: setting('LUMBRA_ADMOB_ID_IOS'),
      admobIdAndroid: setting('LUMBRA_ADMOB_ID_ANDROID'),
      outdoorTilesUrl: setting('LUMBRA_OUTDOOR_TILES_URL'),
      outdoorTilesApiKey: setting('LUMBRA_OUTDOOR_TILES_API_KEY'),
      outdoorTilesLogoUrl: setting('LUMBRA_OUTDOOR_TILES_LOGO_URL'),
      webTilesUrl: setting('LUMBRA_WEB_TILES_URL'),
      webTilesAttribution: setting('LUMBRA_WEB_TILES_ATTRIBUTION'),
      developerAccessHash: developerAccessDigest(setting('LUMBRA_DEVELOPER_ACCESS_CODE')),
      webConfiguration: setting('LUMBRA_WEB_CONFIGURATION'),
      appStoreAppId: setting('LUMBRA_APP_STORE_APP_ID'),
      fbAppId: setting('LUMBRA_FB_APP_ID'),
    },
  },
});
