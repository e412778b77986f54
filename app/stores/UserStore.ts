import { computed, makeObservable, observable } from 'mobx';
import { api } from '../api';
import type { RegistrationValues, UserInfo, UserProfile } from '../api/records';
import { isRefusedTokenFailure } from '../api/requestFailure';
import { deviceStorage, KEYCHAIN_KEYS, signedInUserStorage, type StoredKey } from '../services/deviceStorage';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import type RootStore from './RootStore';
import { UploadedPhotosStore } from './UploadedPhotosStore';
import type { LoadState } from './loadState';

export const STORAGE_USER_KEY = 'userInfo' satisfies StoredKey;
export const GOOGLE_PHOTO_STORAGE_KEY = 'googlePhoto' satisfies StoredKey;
/** The sign-in token lives apart from "userInfo", in the system keychain / keystore. */
export const AUTH_TOKEN_SECURE_KEY = KEYCHAIN_KEYS.authToken;

const PROFILE_DELAY_MS = 100;
const PROFILE_PIC_DELAY_MS = 1000;

/** A profile answer is a record; an empty body or anything else is no profile at all. */
const isProfile = (answer: unknown): answer is UserProfile =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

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
  state: LoadState = 'notInitiated';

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
      stored = await signedInUserStorage.read();
    } catch {
      return Promise.reject();
    }
    this.setUser(stored);
  }

  registerUser(values: RegistrationValues): Promise<void> {
    return api.authApi.register(values).then(
      (user: UserInfo) => this.setUserWithGooglePhoto(user, undefined),
      () => Promise.reject(),
    );
  }

  loginUser(email: string, password: string): Promise<void> {
    return api.authApi.login(email, password, undefined).then(
      (user: UserInfo) => this.setUserWithGooglePhoto(user, undefined),
      () => Promise.reject(),
    );
  }

  /**
   * A fresh sign-in: the Google photo kept on the device belongs to the Google account only, so
   * any other way in drops it rather than show one person's photo on another's account.
   */
  setUserWithGooglePhoto(user: UserInfo, googlePhoto: string | null | undefined): void {
    this.setGooglePhoto(googlePhoto);
    this.setUser(user);
  }

  /** The Google account's photo kept for the avatar; absent when none is kept or it cannot be read. */
  readGooglePhoto(): Promise<string | undefined> {
    return deviceStorage.read(GOOGLE_PHOTO_STORAGE_KEY).then(
      (photo) => photo || undefined,
      () => undefined,
    );
  }

  private setGooglePhoto(photo: string | null | undefined): void {
    const write = photo
      ? deviceStorage.write(GOOGLE_PHOTO_STORAGE_KEY, photo)
      : deviceStorage.remove(GOOGLE_PHOTO_STORAGE_KEY);
    write.catch(() => undefined);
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
    // Also moves the token of a record written with it inside out of the plain record.
    signedInUserStorage.write(user, () => this.currentToken).catch(() => undefined);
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
        if (this.currentToken !== token || !isProfile(profile)) return;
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
        if (!isProfile(profile)) return;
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
    signedInUserStorage.remove().catch(() => undefined);
    this.forgetAccountData();
    api.authApi.logout().catch(() => undefined);
    api.removeAuthToken();
  }

  logout(): void {
    firebaseAnalyticsService.logEvent('user_logout', {});
    firebaseAnalyticsService.setUserProperty('login_status', 'logged_out');
    this.removeUser();
  }

  setState(state: LoadState): void {
    this.state = state;
  }

  private clearTimers(): void {
    if (this.profileTimer) clearTimeout(this.profileTimer);
    if (this.profilePicTimer) clearTimeout(this.profilePicTimer);
    this.profileTimer = undefined;
    this.profilePicTimer = undefined;
  }

  /** The next account on this device must not see the previous one's lists, photos or offline places. */
  private forgetAccountData(): void {
    const { favoritesStore, visitedStore, offlineModeStore } = this.rootStore;
    favoritesStore.clear();
    visitedStore.clear();
    this.uploadedPhotosStore.clear();
    offlineModeStore.forgetKeptPlaces().catch(() => undefined);
    const mapPath = `maps/${api.mapId}/`;
    deviceStorage
      .removeCopies([`${mapPath}favorites/geojson/`, `${mapPath}visited/geojson/`, `${mapPath}photos/`])
      .catch(() => undefined);
  }
}
