/** Browsers have no keychain: nothing is kept, and a write says so by failing. */
export const keychain = {
  available: false,
  getItem: (_key: string): Promise<string | null> => Promise.resolve(null),
  setItem: (_key: string, _value: string): Promise<void> =>
    Promise.reject(new Error('Secure storage is not available on the web')),
  deleteItem: (_key: string): Promise<void> => Promise.resolve(),
};
