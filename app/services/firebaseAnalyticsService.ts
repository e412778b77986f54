// Placeholder seam until the analytics service lands.
export const firebaseAnalyticsService = {
  logEvent: (_name: string, _params?: Record<string, unknown>): void => undefined,
  setUserProperty: (_name: string, _value: string | null): void => undefined,
};
