import * as s from '@/lib/schema';
import { listOf } from '../answerShape';

/** One entry of the platform's version list. */
export const appPlatformInfoSchema = s.object({
  /** "ios" or "android". */
  slug: s.string(),
  /** Dotted version text such as 2.4.1. */
  min_version: s.string(),
  download_url: s.string(),
});
export type AppPlatformInfo = s.Infer<typeof appPlatformInfoSchema>;

export const appPlatformInfoListSchema = listOf(appPlatformInfoSchema, { required: true });

/** The answer to the rate-the-app prompt kept on the device under "localAppRating". */
export interface LocalAppRating {
  rating: number;
  dateTime: string;
  appVersion: string;
  ratedInStore: boolean;
}
