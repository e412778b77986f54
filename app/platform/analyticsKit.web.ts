/*
 * Fulfils the AnalyticsKit contract with promises that resolve at once; type-only imports keep the
 * native SDK out.
 */
import type { AnalyticsKit } from './analyticsKit';

export type { AnalyticsKit, AnalyticsParams } from './analyticsKit';

/** The web build records no analytics. */
export function createAnalyticsKit(): AnalyticsKit {
  return {
    logEvent: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
    setUserId: () => Promise.resolve(),
  };
}
