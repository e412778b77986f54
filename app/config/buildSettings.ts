import Constants from 'expo-constants';

/** Hosts and keys injected at build time by app.config.ts from the environment. */
export interface BuildSettings {
  productionDomain: string;
  developmentDomain: string;
  velmoraWebAppUrl: string;
  presentationWebAppUrl: string;
  videoEmbedHost: string;
  sentryDsn: string;
  googleWebClientId: string;
  googleCloudApiKeyIos: string;
  googleCloudApiKeyAndroid: string;
  hereMapsApiKey: string;
  admobIdIos: string;
  admobIdAndroid: string;
  outdoorTilesUrl: string;
  outdoorTilesApiKey: string;
  outdoorTilesLogoUrl: string;
  webTilesUrl: string;
  webTilesAttribution: string;
  /** The developer access code's salted digest (never the code itself); empty: no way in. */
  developerAccessHash: string;
  /** "production": a web build takes the production configuration (the web has no application id). */
  webConfiguration: string;
  /** Digits only; empty when the build sets none. */
  appStoreAppId: string;
  fbAppId: string;
}

const DEFAULTS: BuildSettings = {
  productionDomain: 'https://platform.example.com',
  developmentDomain: 'http://localhost:8787',
  velmoraWebAppUrl: 'https://platform.example.com',
  presentationWebAppUrl: 'https://www.example.com',
  videoEmbedHost: 'https://www.youtube-nocookie.com',
  sentryDsn: '',
  googleWebClientId: '',
  googleCloudApiKeyIos: '',
  googleCloudApiKeyAndroid: '',
  hereMapsApiKey: '',
  admobIdIos: '',
  admobIdAndroid: '',
  outdoorTilesUrl: '',
  outdoorTilesApiKey: '',
  outdoorTilesLogoUrl: '',
  webTilesUrl: '',
  webTilesAttribution: '',
  developerAccessHash: '',
  webConfiguration: '',
  appStoreAppId: '',
  fbAppId: '',
};

/** Merges what the build injected over the defaults, ignoring anything that is not a non-empty text. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const given = (extra as { settings?: Record<string, unknown> } | undefined)?.settings ?? {};
  const result = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = given[key];
    if (typeof value === 'string' && value.trim() !== '') result[key] = value.trim();
  }
  return result;
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
