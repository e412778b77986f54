/**
 * The one gate for press handlers of network actions. It runs them at once, also in offline mode:
 * the requests answer from the device's copies where they can.
 */
export function runIfNotOfflineMode(fn: () => unknown): void {
  fn();
}
