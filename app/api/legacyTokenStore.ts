import * as SecureStore from 'expo-secure-store';

// The secure store accepts only letters, digits, ".", "-" and "_" in its keys.
const SECURE_KEY = 'AppStore.auth_token';

/** Keeps the token of the legacy account calls out of the plain key-value store. */
export const storeLegacyAuthToken = (token: string): Promise<void> =>
  SecureStore.setItemAsync(SECURE_KEY, token);
