import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { api } from '../api';
import type { RegistrationValues, UserInfo, UserProfile } from '../api/records';
import { isRefusedTokenFailure } from '../api/requestFailure';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import type RootStore from './RootStore';
import { UploadedPhotosStore } from './UploadedPhotosStore';

export const STORAGE_USER_KEY = 'userInfo';
export const GOOGLE_PHOTO_STORAGE_KEY = 'googlePhoto';
/** The sign-in token lives apart from "userInfo", in the system keychain / keystore. */
export const AUTH_TOKEN_SECURE_KEY = 'userAuthToken';

const PROFILE_DELAY_MS = 100;
const PROFILE_PIC_DELAY_MS = 1000;

export type UserState = 'notInitiated' | 'pending' | 'done' | 'error';

/**
 * The browser has no secure storage, so there the token stays inside "userInfo" in localStorage
 * (see README). On the phones it goes to the keychain / keystore and "userInfo" holds the rest.
 */
const hasSecureStorage = Platform.OS !== 'web';

const withoutToken = (user: UserInfo): Omit<UserInfo, 'auth_token'> => {
  const { auth_token: _token, ...rest } = user;
  return rest;
};

export const shortenLastName = (profile: UserProfile): UserProfile => {
  const lastName = profile.last_name;
  if (!lastName) return profile;
  return { ...profile, last_name: `${lastName.charAt(0).toUpperCase()}.` };
};

export class UserStore {
  readonly rootStore: RootStore;
  readonly uploadedPhotosStore: UploadedPhotosStore;
  user?: UserInfo = undefined;
  userData?: UserProfile = undefined;
  state: UserState = 'notInitiated';

  private profileTimer?: ReturnType<typeof setTimeout>;
  private profilePicTimer?: ReturnType<typeof setTimeout>;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.uploadedPhotosStore = new UploadedPhotosStore();
    makeObservable(this, {
      user: observable,
      userData: observable,
      state: observable,
      isLoggedIn: computed,
    });
  }

  get isLoggedIn(): boolean {
    return !!this.user;
  }

  private get currentToken(): string | undefined {
    return this.user?.auth_token;
  }

  async loadUserFromStorage(): Promise<void> {
    let stored: UserInfo | undefined;
    try {
      const text = await AsyncStorage.getItem(STORAGE_USER_KEY);
      stored = text ? (JSON.parse(text) as UserInfo) : undefined;
      // A record with the token inside (an older version, or the language switch just before a
      // restart) is rewritten by setUser below, which moves the token out of the plain record.
      if (stored && hasSecureStorage && !stored.auth_token) {
        const token = await SecureStore.getItemAsync(AUTH_TOKEN_SECURE_KEY);
        if (!token) {
          // A record without its token cannot sign anyone in; drop it rather than send
          // requests with a broken header.
          await AsyncStorage.removeItem(STORAGE_USER_KEY);
          stored = undefined;
        } else {
          stored = { ...stored, auth_token: token };
        }
      }
    } catch {
      return Promise.reject();
    }
    this.setUser(stored);
  }

  registerUser(values: RegistrationValues): Promise<void> {
    return api.authApi.register(values).then(
      (user: UserInfo) => this.setUser(user),
      () => Promise.reject(),
    );
  }

  loginUser(email: string, password: string): Promise<void> {
    return api.authApi.login(email, password, undefined).then(
      (user: UserInfo) => this.setUser(user),
      () => Promise.reject(),
    );
  }

  setUser(user?: UserInfo | null): void {
    this.user = user ?? undefined;
    if (!user) return;
    api.setAuthToken(user.auth_token);
    this.clearTimers();
    this.profileTimer = setTimeout(() => {
      this.profileTimer = undefined;
      this.getUserData();
    }, PROFILE_DELAY_MS);
    this.writeStoredUser(user).catch(() => undefined);
  }

  getUserData(): void {
    // Without a user these requests would go out without a token, and a refusal would send a
    // sign-out for nobody.
    if (!this.isLoggedIn) return;
    const { favoritesStore, visitedStore } = this.rootStore;
    favoritesStore.uploadPlacesFromDeviceStoreToCloud().catch(() => undefined);
    visitedStore.uploadPlacesFromDeviceStoreToCloud().catch(() => undefined);
    this.uploadedPhotosStore.getUsersPhotos();

    const token = this.currentToken;
    api.authApi.fetchProfile().then(
      (profile: UserProfile) => {
        // An answer for a user who has since signed out belongs to nobody now.
        if (this.currentToken !== token) return;
        this.userData = shortenLastName(profile);
      },
      (error: unknown) => {
        // Only a refusal of the token still in use may end the session; a late refusal of an
        // earlier user's token must not sign out whoever is signed in now.
        if (isRefusedTokenFailure(error) && this.isLoggedIn && this.currentToken === token) {
          this.removeUser();
        }
      },
    );
  }

  uploadNewProfilePic(form: FormData): void {
    const token = this.currentToken;
    api.authApi.uploadNewProfilePic(form).then(
      (profile: UserProfile) => {
        const shortened = shortenLastName(profile);
        if (this.profilePicTimer) clearTimeout(this.profilePicTimer);
        this.profilePicTimer = setTimeout(() => {
          this.profilePicTimer = undefined;
          if (this.currentToken === token) this.userData = shortened;
        }, PROFILE_PIC_DELAY_MS);
      },
      () => undefined,
    );
  }

  removeUser(): void {
    this.clearTimers();
    this.user = undefined;
    this.userData = undefined;
    AsyncStorage.multiRemove([STORAGE_USER_KEY, GOOGLE_PHOTO_STORAGE_KEY]).catch(() => undefined);
    if (hasSecureStorage) {
      SecureStore.deleteItemAsync(AUTH_TOKEN_SECURE_KEY).catch(() => undefined);
    }
    this.forgetAccountData();
    api.authApi.logout().catch(() => undefined);
    api.removeAuthToken();
  }

  logout(): void {
    firebaseAnalyticsService.logEvent('user_logout', {});
    firebaseAnalyticsService.setUserProperty('login_status', 'logged_out');
    this.removeUser();
  }

  setState(state: UserState): void {
    this.state = state;
  }

  private clearTimers(): void {
    if (this.profileTimer) clearTimeout(this.profileTimer);
    if (this.profilePicTimer) clearTimeout(this.profilePicTimer);
    this.profileTimer = undefined;
    this.profilePicTimer = undefined;
  }

  /** The next account on this device must not see the previous one's lists or photos. */
  private forgetAccountData(): void {
    const { favoritesStore, visitedStore } = this.rootStore;
    favoritesStore.clear();
    visitedStore.clear();
    this.uploadedPhotosStore.clear();
    const mapPath = `maps/${api.mapId}/`;
    AsyncStorage.multiRemove([
      `${mapPath}favorites/geojson/`,
      `${mapPath}visited/geojson/`,
      `${mapPath}photos/`,
    ]).catch(() => undefined);
  }

  private async writeStoredUser(user: UserInfo): Promise<void> {
    if (!hasSecureStorage) {
      await AsyncStorage.setItem(STORAGE_USER_KEY, JSON.stringify(user));
      return;
    }
    await SecureStore.setItemAsync(AUTH_TOKEN_SECURE_KEY, user.auth_token);
    if (this.currentToken !== user.auth_token) {
      // A sign-out while the keychain write ran has already cleared the record and the keychain;
      // this late write would leave the signed-out token behind, so take it out again. A newer
      // user's own write follows this one and is left alone.
      if (!this.user) await SecureStore.deleteItemAsync(AUTH_TOKEN_SECURE_KEY);
      return;
    }
    await AsyncStorage.setItem(STORAGE_USER_KEY, JSON.stringify(withoutToken(user)));
  }
}
