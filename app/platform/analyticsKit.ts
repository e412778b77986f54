import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
  type Analytics,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** What the analytics service needs of the analytics SDK. */
export interface AnalyticsKit {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export function createAnalyticsKit(): AnalyticsKit {
  let instance: Analytics | undefined;
  const analytics = () => (instance ??= getAnalytics());
  return {
    // The SDK types only its predefined events; the app's own event names are plain texts.
    logEvent: (name, params) =>
      (logEvent as (a: unknown, n: string, p: AnalyticsParams) => Promise<void>)(analytics(), name, params),
    setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
    setUserId: (id) => setUserId(analytics(), id),
  };
}
