import { makeObservable, observable } from 'mobx';
import { applyDateLocale } from '@/lib/dateLocale';
import { api } from '@/api';
import { isServerDownFailure } from '@/api/requestFailure';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import type RootStore from '@/stores/RootStore';
import { normalizeApiRoot } from '@/lib/apiRootCheck';
import { deviceStorage, type StoredKey } from '@/platform/deviceStorage';
import { firebaseMessagingService } from '@/platform/firebaseMessagingService';
import { googleSignInService } from '@/services/googleSignInService';
import { remoteConfigService } from '@/platform/remoteConfigService';
import type { LoadState } from '@/stores/loadState';

export const BACKEND_URI_STORAGE_KEY = 'backendURI' satisfies StoredKey;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Brings the app from launch to a usable state: device services, the stored language and API
 * address, then the data the first screens need. Its state drives the start-up gate.
 */
export class AppStartUpService {
  state: LoadState = 'pending';
  /** Settles once construction's own steps and the first data load are over (tests wait for it). */
  readonly started: Promise<void>;

  private readonly rootStore: RootStore;
  private runFailed = false;
  /** The current language's table, fetched while the first data loads; the app shows once both are in. */
  private languageTable: Promise<void> = Promise.resolve();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { state: observable });
    this.started = this.start();
  }

  /** Only the platform's own server trouble (status 500–504) ends the start-up in "error". */
  onCatch = (failure: unknown): void => {
    if (isServerDownFailure(failure)) {
      this.runFailed = true;
      this.state = 'error';
    }
  };

  private async start(): Promise<void> {
    this.appServicesSetup();
    await this.loadCachedLanguage();
    await this.applyStoredApiUrl();
    await this.fetchDataInStore();
  }

  appServicesSetup(): void {
    firebaseMessagingService.setupMessagingInApp();
    void firebaseMessagingService.requestUserPermission();
    googleSignInService.configure(config.googleWebClientId);
  }

  async loadCachedLanguage(): Promise<string | undefined> {
    let stored: string | undefined;
    try {
      stored = await deviceStorage.read('currentLocaleMoment');
    } catch {
      // An unreadable store leaves the device locale in use.
    }
    if (stored) {
      translate.setCurrentLocaleWithoutAsync(stored);
      api.setClientHttpHeader('Accept-Language', translate.getCurrentLocaleShortCode());
    }
    // The texts and the dates of the language are both in before the first screen is drawn.
    this.languageTable = Promise.all([
      translate.loadCurrentTable(),
      applyDateLocale(translate.getCurrentLocaleShortCode()),
    ]).then(() => undefined);
    return stored;
  }

  private async applyStoredApiUrl(): Promise<void> {
    try {
      // A stored root passes the developer screen's check, or the built-in one stays.
      const stored = normalizeApiRoot((await deviceStorage.read(BACKEND_URI_STORAGE_KEY)) ?? '');
      if (stored) api.setApiUrl(stored);
    } catch {
      // A failed read counts as no stored address.
    }
  }

  async fetchDataInStore(): Promise<void> {
    const stores = this.rootStore;
    this.runFailed = false;

    const quietly = (work: () => Promise<unknown> | unknown) => {
      try {
        void Promise.resolve(work()).catch(() => undefined);
      } catch {
        // These loads keep their stores' defaults when they fail.
      }
    };
    quietly(() => stores.userStore.loadUserFromStorage());
    quietly(() => remoteConfigService.fetchRemoteConfig());
    quietly(() => stores.appInfoStore.getFontScale());
    quietly(() => stores.reviewRatingCallStore.init());
    quietly(() => stores.popularSearchesStore.fetchPlaces());

    stores.mapStore.fetchMap().catch(this.onCatch);
    stores.attributeFiltersStore.fetchAttributesFilters().catch(this.onCatch);

    const categoriesLoaded = stores.searchStore
      .fetchSearchCategories()
      .catch(this.onCatch)
      .then(() => stores.categoriesStore.fetchCategories())
      .catch(this.onCatch);

    // The feeds ask with the categories, but read the user's position while those come: read
    // after them, it would wait behind the first screen's drawing, and the feeds with it.
    const { placesStore, categoriesStore } = stores;
    placesStore
      .fetchPlaces(
        categoriesLoaded.then(() => ({
          ...placesStore.defaultFilters,
          categories: categoriesStore.categoriesIds,
        })),
        placesStore.sortBy,
        true,
      )
      .catch(this.onCatch);

    await categoriesLoaded;
    await this.languageTable;
    // Opening the gate draws the first screen at once, for a good while; the requests the
    // answers have just started (the feeds') leave first, or they would wait behind it.
    await nextTask();
    if (!this.runFailed) this.state = 'done';
  }
}
