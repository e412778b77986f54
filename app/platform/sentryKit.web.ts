/*
 * Implements the SentryKit interface with calls that do nothing, so shared code needs no platform
 * check.
 */
import type { SentryKit } from './sentryKit';

export type { Breadcrumb, ErrorEvent, SentryInitOptions, SentryKit } from './sentryKit';

/** The web build reports no errors. */
export const sentryKit: SentryKit = {
  init: () => undefined,
  setTags: () => undefined,
  setUser: () => undefined,
  captureException: () => undefined,
};
