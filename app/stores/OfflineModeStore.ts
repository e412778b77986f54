import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { CollectionEntry, PlaceDetail } from '../api/records';
import { translate } from '../i18n/translate';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import { fileSystemService } from '../services/fileSystemService';
import type { OfflinePlaceRecord } from '../services/fileSystemService';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { LatestAnswer } from './lists/LatestAnswer';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export const OFFLINE_SETTING_STORAGE_KEY = 'offlineSetting' satisfies StoredKey;
export const SAVED_PLACES_STORAGE_KEY = 'collectionsPlacesDetail' satisfies StoredKey;

const DONE_VISIBLE_MS = 5000;
const FETCH_PAUSE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class OfflineModeStore {
  readonly rootStore: RootStore;
  offlineSetting = false;
  savedPlaces: PlaceDetail[] = [];
  state: LoadState = 'notInitiated';
  downloadError?: string = undefined;
  loadError?: string = undefined;
  downloadProgress = 0;
  isModalOpened = false;
  isInfoBarVisible = true;
  isDeviceOffline = false;
  private switchedSinceStart = false;
  // The user's last choice wins: a switch-on still saving when the switch goes off keeps nothing.
  private readonly switches = new LatestAnswer();
  private wantedOn = false;
  private doneTimer?: ReturnType<typeof setTimeout>;

  constructor(
    rootStore: RootStore,
    /** Reloads the map data once the whole-map file's places are in. */
    private readonly reloadMapData: () => Promise<unknown>,
  ) {
    this.rootStore = rootStore;
    makeObservable(this, {
      offlineSetting: observable,
      useOfflineMode: computed,
      savedPlaces: observableRef,
      state: observable,
      downloadError: observable,
      loadError: observable,
      downloadProgress: observable,
      isDownloadingInProgress: computed,
      isModalOpened: observable,
      isInfoBarVisible: observable,
      isDeviceOffline: observable,
    });
    this.restore().catch(() => undefined);
  }

  get useOfflineMode(): boolean {
    return this.offlineSetting;
  }

  get isDownloadingInProgress(): boolean {
    return this.downloadProgress > 0 && this.downloadProgress < 100;
  }

  private async restore(): Promise<void> {
    if (!(await deviceStorage.read(OFFLINE_SETTING_STORAGE_KEY))) return;
    // A switch made while the device was read is newer than what the device held.
    if (this.switchedSinceStart) return;
    this.offlineSetting = true;
    // A damaged copy counts as no copy: the detail screens then show their error state.
    const list = await deviceStorage.read(SAVED_PLACES_STORAGE_KEY);
    if (!list || this.switchedSinceStart) return;
    this.savedPlaces = list;
  }

  /**
   * Switching off is the same call with false, also while a switch-on is still saving: the
   * switch-on then stops and what it already wrote is removed.
   */
  async setOfflineSetting(on: boolean): Promise<void> {
    this.switchedSinceStart = true;
    const isLatest = this.switches.begin();
    this.wantedOn = on;
    this.reset();
    if (on) {
      firebaseAnalyticsService.logEvent('offline_mode_support_turned_on', {});
      try {
        await this.saveCollections(isLatest);
      } catch {
        if (!isLatest()) return this.dropAbandonedSwitchOn();
        // A failed record already said "error"; a failed write of the records must say so too,
        // or the window's spinner never stops.
        this.setState('error');
        // Offline mode stays off, and "off" keeps nothing: not the records, not their pictures.
        this.savedPlaces = [];
        await this.removeKeptData();
        return;
      }
      if (!isLatest()) return this.dropAbandonedSwitchOn();
      this.setStateDone();
      this.offlineSetting = true;
      await deviceStorage.write(OFFLINE_SETTING_STORAGE_KEY, true).catch(() => undefined);
      // A switch-off during that write removed the setting before it landed.
      if (!isLatest()) return this.dropAbandonedSwitchOn();
      return;
    }
    firebaseAnalyticsService.logEvent('offline_mode_support_turned_off', {});
    this.setStateDone();
    this.offlineSetting = false;
    await this.removeKeptData();
  }

  /**
   * At a sign-out or a switch to another API root the places kept belong to the previous account
   * or server, so offline mode goes off with them and their pictures, as a switch-off would, also
   * while a switch-on is still saving.
   */
  async forgetKeptPlaces(): Promise<void> {
    this.switchedSinceStart = true;
    this.switches.begin();
    this.wantedOn = false;
    this.offlineSetting = false;
    this.savedPlaces = [];
    if (this.state === 'pending') this.setState('notInitiated');
    await this.removeKeptData();
  }

  /** Memory keeps the records until the next start, as the detail screens shown may read them. */
  private async removeKeptData(): Promise<void> {
    await Promise.all([
      deviceStorage.remove(SAVED_PLACES_STORAGE_KEY).catch(() => undefined),
      fileSystemService.deleteAllImages().catch(() => undefined),
      deviceStorage.remove(OFFLINE_SETTING_STORAGE_KEY).catch(() => undefined),
    ]);
  }

  /** What an overtaken switch-on wrote goes again, unless a newer switch-on wants it. */
  private async dropAbandonedSwitchOn(): Promise<void> {
    if (!this.wantedOn) await this.removeKeptData();
  }

  /** Favourites first, then visited places not already listed. */
  private collectionPlaces(): CollectionEntry[] {
    const { favoritesStore, visitedStore } = this.rootStore;
    const list = [...favoritesStore.places];
    const ids = new Set(list.map((entry) => String(entry.properties.id)));
    visitedStore.places.forEach((entry) => {
      if (!ids.has(String(entry.properties.id))) {
        ids.add(String(entry.properties.id));
        list.push(entry);
      }
    });
    return list;
  }

  /** Stops, keeping nothing, as soon as the switch-on it serves is no longer wanted. */
  async saveCollections(stillWanted: () => boolean = () => true): Promise<void> {
    const list = this.collectionPlaces();
    fileSystemService.saveImagesForPlaces(list);
    if (list.length === 0) return;
    await wait(FETCH_PAUSE_MS);
    const records: PlaceDetail[] = [];
    let failed = false;
    // One at a time, so switching offline mode on does not flood the platform.
    for (const entry of list) {
      if (!stillWanted()) return;
      try {
        records.push(await api.getPlace(entry.properties.id));
      } catch {
        failed = true;
        if (stillWanted()) this.setState('error');
      }
    }
    if (!stillWanted()) return;
    // A part of the places is no offline mode: the caller keeps none of it.
    if (failed) return Promise.reject();
    this.savedPlaces = records;
    await deviceStorage.write(SAVED_PLACES_STORAGE_KEY, records);
  }

  getSavedPlace(placeId: number | string): PlaceDetail | undefined {
    return this.savedPlaces.find((place) => String(place.id) === String(placeId));
  }

  reset(): void {
    this.setState('pending');
    this.downloadError = undefined;
    this.loadError = undefined;
    this.downloadProgress = 0;
  }

  setStateDone(): void {
    this.setState('done');
    this.doneTimer = setTimeout(() => {
      this.doneTimer = undefined;
      this.state = 'notInitiated';
    }, DONE_VISIBLE_MS);
  }

  stopDownload(): void {
    this.reset();
    this.setState('notInitiated');
  }

  /** Every change of state ends the "done" of an earlier save, so its timer cannot undo a newer one. */
  private setState(state: LoadState): void {
    if (this.doneTimer) clearTimeout(this.doneTimer);
    this.doneTimer = undefined;
    this.state = state;
  }

  async loadDataIntoPlacesStore(): Promise<void> {
    const { placesStore, favoritesStore } = this.rootStore;
    // The whole-map file holds the platform's flat place records, handed over as they are.
    const setAllPlaces = (places: OfflinePlaceRecord[]) => placesStore.setAllPlaces(places);

    if (await fileSystemService.fileExists(fileSystemService.jsonFilePath)) {
      try {
        setAllPlaces(await fileSystemService.loadPlacesJson());
        return;
      } catch {
        this.setState('error');
        this.loadError = translate.get('offline_error_proccessing_data');
        return Promise.reject();
      }
    }

    fileSystemService.saveImagesForPlaces(favoritesStore.places);
    try {
      await fileSystemService.downloadPlacesJson((percent) => this.setDownloadProgress(percent));
    } catch {
      this.setState('error');
      this.downloadError = translate.get('offline_error_downloading');
      return Promise.reject();
    }
    let places: OfflinePlaceRecord[];
    try {
      places = await fileSystemService.loadPlacesJson();
    } catch {
      this.setState('error');
      this.downloadError = translate.get('offline_error_proccessing_data');
      return Promise.reject();
    }
    setAllPlaces(places);
    this.reloadMapData().catch(() => undefined);
  }

  setSavedPlaces(places: PlaceDetail[]): void {
    this.savedPlaces = places;
  }

  setIsDeviceOffline(value: boolean): void {
    this.isDeviceOffline = value;
  }

  setIsInfoBarVisible(value: boolean): void {
    this.isInfoBarVisible = value;
  }

  setIsModalOpened(value: boolean): void {
    this.isModalOpened = value;
  }

  setDownloadProgress(value: number): void {
    this.downloadProgress = value;
  }
}
