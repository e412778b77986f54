/*
 * Declares the shape of the settings that the rest of the app reads: identifiers, hosts, keys,
 * colours, spacing and map defaults. Both build records must fill every required field, so a field
 * added here has to be given a value in the production record, from which the development one is
 * spread.
 */
import type { LatLng, MapRegion } from './geo';

/** The build configuration record: one per build flavour, chosen once at load by the application id. */
export interface AppConfig {
  isDev: boolean;
  isLocalDev: boolean;
  disableYellowBox: boolean;
  hideEventFilters: boolean;
  velmoraWebAppOnCustomDomain: boolean;

  mapId: number;
  /**
   * Also the starting value of the remote setting of the same name, which operators can change
   * later.
   */
  secondaryMapId: number;
  categoryActionsId: number;

  domain: string;
  /**
   * Paths such as "/cs/podminky" are appended directly, so it must not end with a slash.
   */
  velmoraWebAppUrl: string;
  presentationWebAppUrl: string;
  contentReportEmail: string;
  utmSource: string;

  bundleIdIos: string;
  bundleIdAndroid: string;
  /**
   * 0 rather than absent when the build supplies no usable number; the same holds for fbAppId.
   */
  appStoreAppId: number;
  appName: string;
  appNameIos: string;
  fbAppId: number;

  /**
   * This and the keys below are empty texts when the build sets none, so test them for emptiness,
   * not for undefined.
   */
  sentryDsn: string;
  googleWebClientId: string;
  googleCloudApiKeyIos: string;
  googleCloudApiKeyAndroid: string;
  hereMapsApiKey: string;
  admobIdIos: string;
  admobIdAndroid: string;

  headerBarColor: string;
  headerTitleColor: string;
  headerPrimaryButtonsColor: string;
  headerSecondaryButtonsColor: string;
  headerGradientStartColor: string;
  headerGradientEndColor: string;
  linkFontColor: string;
  highlightColor: string;
  bottomTabNavigatorBackgroundColor: string;
  bottomTabNavigatorButtonActiveColor: string;
  bottomTabNavigatorButtonInActiveColor: string;
  detailTitleColor: string;
  detailTitleFontSize: number;
  buttonFontWeight: string;
  screenPaddingTop: number;
  screenPaddingHorizontal: number;
  screenPaddingVertical: number;
  defaultGrey: string;
  defaultGrey2: string;
  themeColors: {
    locationButtonGradientColorFirst: string;
    locationButtonGradientColorSecond: string;
    userAvatarBackgroundColor: string;
    postFormInputBackroundColor: string;
    feedHeaderHeaderGradientColorFirst: string;
  };
  statusBarStyle: 'light-content' | 'dark-content' | 'default';
  navBackButtonIconColor: string;
  navBackButtonTextColor: string;
  secondaryButtonTextColor: string;
  gradientColors: { start: string; middle: string; end: string };
  buttonsContainerVerticalPadding: number;
  buttonsContainerHorizontalPadding: number;
  defaultToastDuration: number;

  /**
   * Uses lat and lng, whereas the regions below use latitude and longitude with an extent; the two
   * shapes are not interchangeable.
   */
  mapCenter: LatLng;
  mapZoom: number;
  initialRegion: MapRegion;
  placeLocation: { initialRegion: MapRegion };

  /** Settings beside the platform records: empty when the build did not set them. */
  developerAccessHash: string;
  outdoorTilesUrl: string;
  outdoorTilesApiKey: string;
  outdoorTilesLogoUrl: string;
  /** The web map's base tiles: {z}/{x}/{y}, optionally {layer}. */
  webTilesUrl: string;
  /**
   * Falls back separately from the tile address, so a build that sets its own tiles should set
   * both.
   */
  webTilesAttribution: string;
  videoEmbedHost: string;

  /** Read by the app but defined by neither build: always absent here. */
  isVelmoraApp?: boolean;
  initPosition?: string;
  showSelectCategoryFirstTextInFiltersScreen?: boolean;
}

/**
 * Kept apart from AppConfig because it is the same for every build and is not chosen by
 * application id.
 */
export interface BuildConfig {
  codePush: boolean;
}
