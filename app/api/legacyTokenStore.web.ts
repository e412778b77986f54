/** The web build has no secure store, so the legacy token is never kept there. */
export const storeLegacyAuthToken = (_token: string): Promise<void> =>
  Promise.reject(new Error('Secure storage is not available on the web'));
