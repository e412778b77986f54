import { Linking, Platform } from 'react-native';
import { config } from '../config';
import { translate } from '../i18n/translate';
import { firebaseAnalyticsService } from '../platform/firebaseAnalyticsService';

const APP_STORE_HOST = 'apps.apple.com';
const PLAY_STORE_WEB = 'https://play.google.com';
/** The subject prefix of mail links is fixed: the receiving offices sort their mail by it. */
const MAIL_SUBJECT_PREFIX = 'Lumbra App / ';

const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

const ignore = (): void => undefined;

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Links from server data and remote settings may only leave for the web, mail or phone: any other
 * scheme could start an arbitrary installed app or script with text that the platform chose.
 */
export const isOpenableUrl = (url: string | null | undefined): url is string => {
  const scheme = url ? schemeOf(url) : undefined;
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
};

const canOpen = (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false);

/** Opens a web, mail or phone link when the system can; anything else is left alone. */
export async function openURL(url: string | null | undefined): Promise<void> {
  if (!isOpenableUrl(url)) return;
  if (await canOpen(url)) await Linking.openURL(url).catch(ignore);
}

/** Adds the app's UTM source to the query, keeping any "#fragment" last. */
export function addUtmSource(url: string, utmSource: string = config.utmSource): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const pair = `utm_source=${utmSource}`;
  const queryAt = base.indexOf('?');
  let separator = '?';
  if (base.endsWith('?') || base.endsWith('&')) separator = '';
  else if (queryAt !== -1 && base.slice(queryAt + 1) !== '') separator = '&';
  return `${base}${separator}${pair}${fragment}`;
}

export async function openURLWithUtm(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await openURL(addUtmSource(url));
}

/** The store apps' own schemes, allowed for the store links of the remote configuration only. */
const STORE_SCHEMES = ['https', 'http', 'market', 'itms-apps'];

/**
 * Opens a store link of the remote configuration (the old-version screen's button) with the UTM
 * source. Unlike links from platform data it may use the store apps' schemes; like the app's own
 * store listing it needs no can-open check, which those schemes fail unless the app declares them.
 */
export async function openStoreLinkWithUtm(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const target = addUtmSource(url);
  const scheme = schemeOf(target);
  if (!scheme || !STORE_SCHEMES.includes(scheme)) return;
  await Linking.openURL(target).catch(ignore);
}

/**
 * The app's own store listing; built here, so it needs no can-open check. A build without its App
 * Store id has no listing to open on iOS.
 */
export async function openStoreListingDetail(): Promise<void> {
  if (Platform.OS === 'ios' && !config.appStoreAppId) return;
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://${APP_STORE_HOST}/us/app/id${config.appStoreAppId}?mt=8`
      : `market://details?id=${config.bundleIdAndroid}`;
  await Linking.openURL(url).catch(ignore);
}

/** Rewrites a link of rendered HTML the way the place texts need it to open. */
export function prepareHypertextUrl(url: string): string {
  if (url.startsWith('mailto:')) {
    const subject = encodeURIComponent(`${MAIL_SUBJECT_PREFIX}${translate.get('your_email')}`);
    // A link that already carries a query (a cc, a body) takes the subject as one more pair.
    return `${url}${url.includes('?') ? '&' : '?'}subject=${subject}`;
  }
  if (url.includes('tel:')) return url.replace('tel:420', 'tel:+420');
  if (url.startsWith('www.')) return `https://${url}`;
  return url;
}

/** For links inside rendered HTML (the place attributes). */
export async function handleUrlPress(url: string, params: Record<string, unknown> = {}): Promise<void> {
  firebaseAnalyticsService.logEvent('hypertext_opened', params);
  if (!url) return;
  const target = prepareHypertextUrl(url);
  if (!isOpenableUrl(target)) return;
  await Linking.openURL(target).catch(ignore);
}

export interface ExternalAppLinks {
  androidPackageId: string;
  iosDeepLinkingUrl: string;
  iosAppStoreAppId: string | number;
}

/** Opens another app, else its page in the store app, else its store web page. */
export async function openExternalApp({
  androidPackageId,
  iosDeepLinkingUrl,
  iosAppStoreAppId,
}: ExternalAppLinks): Promise<void> {
  const utm = config.utmSource;
  // A browser says it can open any scheme and would show an error page for the app's own: the
  // web build goes straight to the store's web page.
  if (Platform.OS === 'web') {
    await Linking.openURL(`${PLAY_STORE_WEB}/store/apps/details?id=${androidPackageId}`).catch(ignore);
    return;
  }
  const [appLink, storeAppLink, storeWebLink] =
    Platform.OS === 'ios'
      ? [
          iosDeepLinkingUrl,
          `itms-apps://${APP_STORE_HOST}/us/app/id${iosAppStoreAppId}?mt=8&utm_source=${utm}`,
          `https://${APP_STORE_HOST}/cz/app/id${iosAppStoreAppId}`,
        ]
      : [
          `launch://packageid/${androidPackageId}`,
          `market://details?id=${androidPackageId}&utm_source=${utm}`,
          `${PLAY_STORE_WEB}/store/apps/details?id=${androidPackageId}`,
        ];
  if (await canOpen(appLink)) {
    await Linking.openURL(appLink).catch(ignore);
  } else if (await canOpen(storeAppLink)) {
    await Linking.openURL(storeAppLink).catch(ignore);
  } else {
    await Linking.openURL(storeWebLink).catch(ignore);
  }
}
