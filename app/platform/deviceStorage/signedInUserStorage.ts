import type { UserInfo } from '@/api/records';
import { deviceStorage } from './deviceStorage';
import { keychain } from './keychain';
import { KEYCHAIN_KEYS, type StoredUserInfo } from './storedValues';

const withoutToken = (user: UserInfo): StoredUserInfo => {
  const { auth_token: _token, ...rest } = user;
  return rest;
};

/**
 * The signed-in user on the device. On Android and iOS the token goes to the keychain and
 * "userInfo" holds the rest; the web has no keychain, so there the token stays inside "userInfo"
 * (see README).
 */
export const signedInUserStorage = {
  /**
   * The stored user with its token. A record written with the token inside (an older version, or
   * the language switch just before its restart) is answered as it is; the next `write` moves the
   * token out. A record whose token is gone cannot sign anyone in: it is dropped.
   */
  async read(): Promise<UserInfo | undefined> {
    const stored = await deviceStorage.read('userInfo');
    if (!stored) return undefined;
    if (stored.auth_token) return { ...stored, auth_token: stored.auth_token };
    const token = await keychain.getItem(KEYCHAIN_KEYS.authToken);
    if (token) return { ...stored, auth_token: token };
    await deviceStorage.remove('userInfo');
    return undefined;
  },

  /**
   * Keeps the user for the next start. `currentToken` tells who is signed in once the keychain
   * write is over: a sign-out meanwhile has already cleared everything, so the late token is taken
   * out again; a newer user's own write follows this one and is left alone.
   */
  async write(user: UserInfo, currentToken: () => string | undefined): Promise<void> {
    if (!keychain.available) {
      await deviceStorage.write('userInfo', user);
      return;
    }
    await keychain.setItem(KEYCHAIN_KEYS.authToken, user.auth_token);
    const current = currentToken();
    if (current !== user.auth_token) {
      if (current === undefined) await keychain.deleteItem(KEYCHAIN_KEYS.authToken);
      return;
    }
    await deviceStorage.write('userInfo', withoutToken(user));
  },

  /** Sign-out: the record, the Google photo and the keychain token. */
  async remove(): Promise<void> {
    const plain = deviceStorage.remove('userInfo', 'googlePhoto');
    const secret = keychain.available ? keychain.deleteItem(KEYCHAIN_KEYS.authToken) : Promise.resolve();
    await Promise.all([plain, secret]);
  },
};

/** Keeps the token of the legacy account calls; rejects where no keychain exists (the web). */
export const keepLegacyAuthToken = (token: string): Promise<void> =>
  keychain.setItem(KEYCHAIN_KEYS.legacyAuthToken, token);
