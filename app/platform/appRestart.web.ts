/** The web build starts anew by loading its page again. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
