/** One entry of the platform's version list. */
export interface AppPlatformInfo {
  /** "ios" or "android". */
  slug: string;
  /** Dotted version text such as 2.4.1. */
  min_version: string;
  download_url: string;
}

/** The answer to the rate-the-app prompt kept on the device under "localAppRating". */
export interface LocalAppRating {
  rating: number;
  dateTime: string;
  appVersion: string;
  ratedInStore: boolean;
}
