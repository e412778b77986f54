import { createAnalyticsKit, type AnalyticsKit, type AnalyticsParams } from './analyticsKit';

// Analytics must never disturb the action that logs it: its failures stay here.
const ignore = (): void => undefined;

export class FirebaseAnalyticsService {
  constructor(private readonly kit: AnalyticsKit = createAnalyticsKit()) {}

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.kit.logEvent(String(name), params).catch(ignore);
  }

  /** The screen event carries the route's own name, beside the named events. */
  setCurrentScreen(routeName: string): void {
    this.kit.logEvent(String(routeName), {}).catch(ignore);
  }

  setUserProperty(name: string, value: string | number | boolean | null): void {
    this.kit.setUserProperty(String(name), value === null ? null : String(value)).catch(ignore);
  }

  setUserId(id: string | number | null): void {
    this.kit.setUserId(id === null ? null : String(id)).catch(ignore);
  }
}

export const firebaseAnalyticsService = new FirebaseAnalyticsService();
