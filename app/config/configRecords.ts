/*
 * Turns the build settings into the two complete configuration records from which the app picks
 * one at load. Hosts and keys come from the settings, while identifiers, colours and map positions
 * are fixed here. Store and sign-in ids arrive as text and are converted on the way: "1234"
 * becomes 1234, while an empty text, letters or more than 16 digits become 0. The function reads
 * nothing but its argument, so other settings can be passed in to get other records.
 */
import type { AppConfig } from './AppConfig';
import type { BuildSettings } from './buildSettings';

/** An application id of a store or a sign-in provider: its digits, or 0 when the build gave none. */
const applicationNumber = (digits: string): number => (/^\d{1,16}$/.test(digits) ? Number(digits) : 0);

/**
 * The braces are literal text in an ordinary string, left for the map to fill in for each tile.
 */
const PUBLIC_TILES_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
/**
 * OpenStreetMap's licence asks for this credit wherever its tiles are shown, so it belongs with
 * the address above.
 */
const PUBLIC_TILES_ATTRIBUTION = '© OpenStreetMap contributors';

/**
 * The production and development records; they differ only in isDev, isLocalDev, domain and the
 * web map's tiles, which in development come from the local platform stand-in.
 */
export function createConfigRecords(settings: BuildSettings): {
  production: AppConfig;
  development: AppConfig;
} {
  // Built first because the development record is spread from it. The tile fields fall back with
  // || rather than ??, since an unset setting is an empty text, not undefined; ?? would keep the
  // empty text and leave the web map without an address.
  const production: AppConfig = {
    isDev: false,
    isLocalDev: false,
    disableYellowBox: true,
    hideEventFilters: false,
    velmoraWebAppOnCustomDomain: false,

    mapId: 3922,
    secondaryMapId: 8045,
    categoryActionsId: 10695,

    domain: settings.productionDomain,
    velmoraWebAppUrl: settings.velmoraWebAppUrl,
    presentationWebAppUrl: settings.presentationWebAppUrl,
    contentReportEmail: 'reports@lumbra.example.com',
    utmSource: 'lmbapp',

    bundleIdIos: 'cz.lumbra.fernilo',
    bundleIdAndroid: 'cz.lumbra.fernilo',
    appStoreAppId: applicationNumber(settings.appStoreAppId),
    appName: 'Lumbra - Fernilo',
    appNameIos: 'Lumbra - Fernilo',
    fbAppId: applicationNumber(settings.fbAppId),

    sentryDsn: settings.sentryDsn,
    googleWebClientId: settings.googleWebClientId,
    googleCloudApiKeyIos: settings.googleCloudApiKeyIos,
    googleCloudApiKeyAndroid: settings.googleCloudApiKeyAndroid,
    hereMapsApiKey: settings.hereMapsApiKey,
    admobIdIos: settings.admobIdIos,
    admobIdAndroid: settings.admobIdAndroid,

    headerBarColor: '#1d3f75',
    headerTitleColor: '#ffffff',
    headerPrimaryButtonsColor: '#ffffff',
    headerSecondaryButtonsColor: '#ffffff',
    headerGradientStartColor: '#171960',
    headerGradientEndColor: '#4799cd',
    linkFontColor: '#1dadec',
    highlightColor: '#1dadec',
    bottomTabNavigatorBackgroundColor: '#f2f1f1',
    bottomTabNavigatorButtonActiveColor: '#1dadec',
    bottomTabNavigatorButtonInActiveColor: '#605f5f',
    detailTitleColor: '#000000',
    detailTitleFontSize: 18,
    buttonFontWeight: '600',
    screenPaddingTop: 20,
    screenPaddingHorizontal: 18,
    screenPaddingVertical: 20,
    defaultGrey: '#daf1ff',
    defaultGrey2: '#f7f7f5',
    themeColors: {
      locationButtonGradientColorFirst: '#4799cd',
      locationButtonGradientColorSecond: '#171960',
      userAvatarBackgroundColor: '#b7e3ff',
      postFormInputBackroundColor: '#e5f9ff',
      feedHeaderHeaderGradientColorFirst: '#e5f9ff',
    },
    statusBarStyle: 'light-content',
    navBackButtonIconColor: '#ffffff',
    navBackButtonTextColor: '#ffffff',
    secondaryButtonTextColor: '#ffffff',
    gradientColors: { start: '#171960', middle: '#4799cd', end: '#4799cd' },
    buttonsContainerVerticalPadding: 10,
    buttonsContainerHorizontalPadding: 15,
    defaultToastDuration: 4000,

    mapCenter: { lat: 48.7952038, lng: 19.6419202 },
    mapZoom: 5,
    initialRegion: {
      latitude: 49.91997073610452,
      latitudeDelta: 6.875021393436967,
      longitude: 15.262895215851216,
      longitudeDelta: 7.781505517368032,
    },
    placeLocation: {
      initialRegion: {
        latitude: 49.74349184394694,
        latitudeDelta: 2.5779512322184175,
        longitude: 15.486402201955826,
        longitudeDelta: 6.998008562943426,
      },
    },

    developerAccessHash: settings.developerAccessHash,
    outdoorTilesUrl: settings.outdoorTilesUrl,
    outdoorTilesApiKey: settings.outdoorTilesApiKey,
    outdoorTilesLogoUrl: settings.outdoorTilesLogoUrl,
    webTilesUrl: settings.webTilesUrl || PUBLIC_TILES_URL,
    webTilesAttribution: settings.webTilesAttribution || PUBLIC_TILES_ATTRIBUTION,
    videoEmbedHost: settings.videoEmbedHost,
  };

  // The spread has to come first so that the fields after it win. It is shallow: nested values
  // such as themeColors and initialRegion are the same objects in both records, so changing one in
  // place would show in the other. The tile address starts again from the settings because
  // production.webTilesUrl is already filled with the public address. With no setting, production
  // gets the public tiles and development the {api} ones; with a setting, both use it.
  const development: AppConfig = {
    ...production,
    isDev: true,
    isLocalDev: true,
    domain: settings.developmentDomain,
    // "{api}": the root of the API the app talks to, so that the tiles follow a stored address.
    webTilesUrl: settings.webTilesUrl || '{api}/tiles/{layer}/{z}/{x}/{y}.png',
    webTilesAttribution: settings.webTilesAttribution || 'Lumbra stand-in tiles',
  };

  // Both are built on every call, whichever one is then selected, so creating a record must stay
  // free of side effects.
  return { production, development };
}
