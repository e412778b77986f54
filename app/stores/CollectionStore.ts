import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import { REGION_CUSTOM_PROPERTY_ID } from '../api/apiConstants';
import type { CollectionEntry, CollectionType, FeatureCollection } from '../api/records';
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/translations';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import { toastService } from '../services/toastService';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export type { CollectionType } from '../api/records';

/** Lists that versions before the account collections kept on the device, newest first. */
export const LOCAL_FAVORITE_PLACES_STORAGE_KEY = 'localFavoritePlaces' satisfies StoredKey;
export const LOCAL_VISITED_PLACES_STORAGE_KEY = 'localVisitedPlaces' satisfies StoredKey;

type PlaceId = CollectionEntry['properties']['id'];

type PendingChange =
  | { kind: 'add'; entry: CollectionEntry }
  | {
      kind: 'remove';
      id: PlaceId;
      entry?: CollectionEntry;
      index: number;
      /** The ids of the list as the user saw it at the removal, to find the row's place again. */
      shownIds: string[];
    };

const REGION_ATTRIBUTE_KEY = `${REGION_CUSTOM_PROPERTY_ID}` as const;

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export class CollectionStore {
  readonly rootStore: RootStore;
  /** Selects the collection's endpoints and its device-store key. */
  readonly type: CollectionType;
  rawPlaces: CollectionEntry[] = [];
  state: LoadState = 'notInitiated';

  /** Changes sent one after another, so the server sees them in the order the user made them. */
  private queue: Promise<void> = Promise.resolve();
  private pending: PendingChange[] = [];
  /** Bumped at sign-out: answers for the previous account must not touch the lists. */
  private generation = 0;
  private bulkUpload?: Promise<void>;

  constructor(rootStore: RootStore, type: CollectionType) {
    this.rootStore = rootStore;
    this.type = type;
    makeObservable<CollectionStore, 'pending'>(this, {
      rawPlaces: observableRef,
      state: observable,
      pending: observableRef,
      places: computed,
      actionInProgress: computed,
    });
  }

  get places(): CollectionEntry[] {
    return this.rootStore.userStore.isLoggedIn ? this.rawPlaces : [];
  }

  /** True while an add or a remove waits for the server. */
  get actionInProgress(): boolean {
    return this.pending.length > 0;
  }

  private get deviceListKey():
    typeof LOCAL_FAVORITE_PLACES_STORAGE_KEY | typeof LOCAL_VISITED_PLACES_STORAGE_KEY {
    return this.type === 'favorites' ? LOCAL_FAVORITE_PLACES_STORAGE_KEY : LOCAL_VISITED_PLACES_STORAGE_KEY;
  }

  private get currentToken(): string | undefined {
    return this.rootStore.userStore.user?.auth_token;
  }

  getIsPlaceInStore(placeId?: PlaceId | null): boolean {
    if (!placeId) return false;
    return this.places.some((entry) => sameId(entry.properties.id, placeId));
  }

  /**
   * The region shown for a place of the list: the platform's attribute value, or, for a place added
   * on this device (built from its detail), the region it carries.
   */
  getPlaceRegion(entry: CollectionEntry): string | undefined {
    return entry.properties[REGION_ATTRIBUTE_KEY] || entry.properties.region || undefined;
  }

  getPlaces(): Promise<void> {
    if (!this.rootStore.userStore.isLoggedIn) return Promise.resolve();
    this.state = 'pending';
    const generation = this.generation;
    return api.collectionsApi.fetchCollection(this.type).then(
      (answer: FeatureCollection<CollectionEntry>) => {
        if (generation !== this.generation) return;
        // Changes still waiting for the server are laid over the answer so they stay visible.
        this.rawPlaces = this.pending.reduce(applyChange, answer?.features ?? []);
        this.state = 'done';
      },
      () => {
        if (generation === this.generation) this.state = 'error';
        return Promise.reject();
      },
    );
  }

  /**
   * Shows the place at once and sends the add after any change still under way; resolves when the
   * server accepted it, rejects (after putting the list right and showing a toast) when refused.
   */
  addPlace(entry: CollectionEntry): Promise<void> {
    if (!this.rootStore.userStore.isLoggedIn || this.getIsPlaceInStore(entry.properties.id)) {
      return Promise.resolve();
    }
    const change: PendingChange = { kind: 'add', entry: { ...entry } };
    return this.runChange(
      change,
      () => api.collectionsApi.addToCollection(this.type, entry.properties.id),
      `${this.type}_add_error`,
    );
  }

  removePlace(placeId: PlaceId): Promise<void> {
    const index = this.rawPlaces.findIndex((entry) => sameId(entry.properties.id, placeId));
    const change: PendingChange = {
      kind: 'remove',
      id: placeId,
      entry: index >= 0 ? this.rawPlaces[index] : undefined,
      index,
      shownIds: this.rawPlaces.map((entry) => String(entry.properties.id)),
    };
    // Callers of a remove do not wait for it; a refusal shows up as the toast and the list.
    return this.runChange(
      change,
      () => api.collectionsApi.removeFromCollection(this.type, placeId),
      `${this.type}_remove_error`,
    ).catch(() => undefined);
  }

  async uploadPlacesFromDeviceStoreToCloud(): Promise<void> {
    if (this.bulkUpload) {
      // The list is already on its way; sending it twice would only duplicate work.
      this.getPlaces().catch(() => undefined);
      return;
    }
    const key = this.deviceListKey;
    const list = await deviceStorage.read(key);
    if (!list) {
      // A list nobody can read would block this step at every sign-in; it cannot be recovered.
      deviceStorage.remove(key).catch(() => undefined);
      this.getPlaces().catch(() => undefined);
      return;
    }
    const ids = list.map((feature) => feature.properties.id);
    const request =
      this.type === 'favorites'
        ? api.collectionsApi.addMultiplePoisToFavorites(ids)
        : api.collectionsApi.addMultiplePoisToVisited(ids);
    const upload = request.then(
      () => {
        deviceStorage.remove(key).catch(() => undefined);
      },
      () => undefined,
    );
    this.bulkUpload = upload;
    upload.finally(() => {
      this.bulkUpload = undefined;
      this.getPlaces().catch(() => undefined);
    });
  }

  /** Sign-out: the next account on this device starts from an empty list. */
  clear(): void {
    this.generation += 1;
    this.pending = [];
    this.queue = Promise.resolve();
    this.rawPlaces = [];
    this.state = 'notInitiated';
  }

  private runChange(
    change: PendingChange,
    send: () => Promise<unknown>,
    errorKey: TranslationKey,
  ): Promise<void> {
    const generation = this.generation;
    const token = this.currentToken;
    this.rawPlaces = applyChange(this.rawPlaces, change);
    this.pending = [...this.pending, change];
    // A change still waiting when its user signed out (or the token changed) belongs to nobody
    // now: sent later it would change the previous account, or go out under the next one's token.
    const sendIfStillTheirs = () =>
      generation === this.generation && token === this.currentToken ? send() : Promise.reject();
    const result = this.queue.then(sendIfStillTheirs).then(
      () => {
        this.settle(change);
      },
      () => {
        this.settle(change);
        if (generation === this.generation) {
          this.rawPlaces = undoChange(this.rawPlaces, change);
          toastService.show(translate.get(errorKey), 'error');
        }
        return Promise.reject();
      },
    );
    this.queue = result.catch(() => undefined);
    return result;
  }

  private settle(change: PendingChange): void {
    this.pending = this.pending.filter((item) => item !== change);
  }
}

function applyChange(list: CollectionEntry[], change: PendingChange): CollectionEntry[] {
  if (change.kind === 'add') {
    if (list.some((entry) => sameId(entry.properties.id, change.entry.properties.id))) return list;
    return [...list, change.entry];
  }
  return list.filter((entry) => !sameId(entry.properties.id, change.id));
}

/**
 * Takes back only this change, so answers and other changes that came meanwhile stay. A removed
 * row goes back between the rows it stood between: refusals of several removals may come in any
 * order, and an index alone would shift with the rows still missing.
 */
function undoChange(list: CollectionEntry[], change: PendingChange): CollectionEntry[] {
  if (change.kind === 'add') {
    return list.filter((entry) => entry !== change.entry);
  }
  const { entry } = change;
  if (!entry || list.some((item) => sameId(item.properties.id, entry.properties.id))) return list;
  const next = [...list];
  next.splice(restoredIndex(next, change), 0, entry);
  return next;
}

function restoredIndex(list: CollectionEntry[], change: Extract<PendingChange, { kind: 'remove' }>): number {
  const indexOf = (id: string) => list.findIndex((item) => String(item.properties.id) === id);
  const own = change.shownIds.indexOf(String(change.id));
  for (const id of change.shownIds.slice(own + 1)) {
    const index = indexOf(id);
    if (index >= 0) return index;
  }
  for (const id of change.shownIds.slice(0, own).reverse()) {
    const index = indexOf(id);
    if (index >= 0) return index + 1;
  }
  return Math.min(Math.max(change.index, 0), list.length);
}
