import * as SecureStore from 'expo-secure-store';

/** The system keychain / keystore, for secrets that must not sit in the plain key-value store. */
export const keychain = {
  available: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
