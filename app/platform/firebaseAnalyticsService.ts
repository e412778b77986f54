import { createAnalyticsKit, type AnalyticsKit, type AnalyticsParams } from './analyticsKit';

// Analytics must never disturb the action that logs it: its failures stay here, also the
// synchronous ones (a build without a Firebase app throws as soon as the SDK is reached).
const ignore = (): void => undefined;
const quietly = (send: () => Promise<void>): void => {
  try {
    send().catch(ignore);
  } catch {
    // See above.
  }
};

export class FirebaseAnalyticsService {
  constructor(private readonly kit: AnalyticsKit = createAnalyticsKit()) {}

  logEvent(name: string, params: AnalyticsParams = {}): void {
    quietly(() => this.kit.logEvent(String(name), params));
  }

  /** The screen event carries the route's own name, beside the named events. */
  setCurrentScreen(routeName: string): void {
    quietly(() => this.kit.logEvent(String(routeName), {}));
  }

  setUserProperty(name: string, value: string | number | boolean | null): void {
    quietly(() => this.kit.setUserProperty(String(name), value === null ? null : String(value)));
  }

  setUserId(id: string | number | null): void {
    quietly(() => this.kit.setUserId(id === null ? null : String(id)));
  }
}

export const firebaseAnalyticsService = new FirebaseAnalyticsService();
