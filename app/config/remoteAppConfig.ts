import { observable } from 'mobx';
import './mobxConfiguration';
import { config } from '.';
import { buildSettings, type BuildSettings } from './buildSettings';

/** Links and flags that the operators can change remotely; keys they add are taken in too. */
export interface RemoteAppConfig {
  registerTermsUri: string;
  registerCookiesUri: string;
  registerPrivacyUri: string;
  placeBottomBannerLink: string;
  moreShareLink: string;
  secondaryMapId: number;
  /** "_LAT_" and "_LNG_" stand for the place's position. */
  detailIdosLink: string;
  lastAllowedVersionIos: string;
  lastAllowedVersionAndroid: string;
  googlePlayLink: string;
  appStoreLink: string;
  serverDownLink: string;
  /** "_LANGUAGE_" stands for the short locale code. */
  offlinePlacesJsonLocation: string;
  happinessMeter: boolean;
  allowOfflineFavorites: boolean;
  showPlaceBusyHours: boolean;
  showReviewRatingCall: boolean;
  heremapsAPIRequest: boolean;
  userPhotosEditLink: string;
  changePasswordLink: string;
  forgottenPasswordLink: string;
  defaultMapType: string;
  [key: string]: unknown;
}

const PUBLIC_TRANSPORT_PLANNER_HOST = 'https://transit-planner.example.com';

export function createBuiltInAppConfig(
  settings: Pick<BuildSettings, 'developmentDomain'> = buildSettings,
): RemoteAppConfig {
  const platformWeb = config.velmoraWebAppUrl;
  const portal = config.presentationWebAppUrl;
  return {
    registerTermsUri: `${platformWeb}/cs/podminky`,
    registerCookiesUri: `${platformWeb}/cs/cookies`,
    registerPrivacyUri: `${platformWeb}/cs/soukromi`,
    placeBottomBannerLink: `${platformWeb}/`,
    moreShareLink: portal,
    secondaryMapId: config.secondaryMapId,
    detailIdosLink: `${PUBLIC_TRANSPORT_PLANNER_HOST}/vlakyautobusymhdvse/spojeni/?t=loc:_LAT_@_LNG_&ts=0`,
    lastAllowedVersionIos: '',
    lastAllowedVersionAndroid: '',
    googlePlayLink: '',
    appStoreLink: '',
    serverDownLink: '',
    // The offline file is published only on the platform's development host, for every build.
    offlinePlacesJsonLocation: `${settings.developmentDomain}/media/offline/3922/_LANGUAGE_.json`,
    happinessMeter: false,
    allowOfflineFavorites: false,
    showPlaceBusyHours: true,
    showReviewRatingCall: false,
    heremapsAPIRequest: true,
    userPhotosEditLink: portal,
    changePasswordLink: portal,
    forgottenPasswordLink: `${portal}/prihlaseni`,
    defaultMapType: 'standard',
  };
}

/**
 * The app's one record of remote values, updated in place by the remote configuration so that
 * imported references stay current. Observable, so that a screen or computed value that read a
 * flag before the fetch follows it; shallow: the records inside are replaced whole, never changed
 * in place.
 */
export const appConfig: RemoteAppConfig = observable(createBuiltInAppConfig(), undefined, { deep: false });
