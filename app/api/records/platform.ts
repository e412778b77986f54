import * as z from 'zod/mini';
import { listOf } from '../answerShape';

/** One entry of the platform's version list. */
export const appPlatformInfoSchema = z.object({
  /** "ios" or "android". */
  slug: z.string(),
  /** Dotted version text such as 2.4.1. */
  min_version: z.string(),
  download_url: z.string(),
});
export type AppPlatformInfo = z.infer<typeof appPlatformInfoSchema>;

export const appPlatformInfoListSchema = listOf(appPlatformInfoSchema, { required: true });

/** The answer to the rate-the-app prompt kept on the device under "localAppRating". */
export interface LocalAppRating {
  rating: number;
  dateTime: string;
  appVersion: string;
  ratedInStore: boolean;
}
