import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../api';
import type { CollectionEntry } from '../api/records';
import { translate } from '../i18n/translate';
import { toastService } from '../services/toastService';
import {
  CollectionStore,
  LOCAL_FAVORITE_PLACES_STORAGE_KEY,
  LOCAL_VISITED_PLACES_STORAGE_KEY,
} from './CollectionStore';
import type RootStore from './RootStore';

jest.mock('../api', () => ({
  api: {
    collectionsApi: {
      fetchCollection: jest.fn(),
      addToCollection: jest.fn(),
      removeFromCollection: jest.fn(),
      addMultiplePoisToFavorites: jest.fn(),
      addMultiplePoisToVisited: jest.fn(),
    },
  },
}));

const collectionsApi = api.collectionsApi as unknown as Record<string, jest.Mock>;

const entry = (id: number): CollectionEntry => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [14.4, 50.1] },
  properties: { id, name: `Place ${id}` },
});

const ids = (store: CollectionStore) => store.places.map((place) => place.properties.id);

function createStore(type: 'favorites' | 'visited' = 'favorites', loggedIn = true) {
  const root = {
    userStore: { isLoggedIn: loggedIn, user: loggedIn ? { auth_token: 'tok-a' } : undefined },
  } as unknown as RootStore;
  return new CollectionStore(root, type);
}

/** A request the test settles by hand. */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason?: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(toastService, 'show');
  collectionsApi.fetchCollection.mockResolvedValue({
    type: 'FeatureCollection',
    features: [entry(1), entry(2)],
  });
});

describe('loading and asking', () => {
  it('loads the list for a signed-in user and answers getIsPlaceInStore', async () => {
    const store = createStore();
    await store.getPlaces();
    expect(collectionsApi.fetchCollection).toHaveBeenCalledWith('favorites');
    expect(store.state).toBe('done');
    expect(store.getIsPlaceInStore(2)).toBe(true);
    expect(store.getIsPlaceInStore(3)).toBe(false);
    expect(store.getIsPlaceInStore(0)).toBe(false);
    expect(store.getIsPlaceInStore(undefined)).toBe(false);
  });

  it('shows nothing and sends nothing while nobody is signed in', async () => {
    const store = createStore('favorites', false);
    store.rawPlaces = [entry(1)];
    await store.getPlaces();
    expect(collectionsApi.fetchCollection).not.toHaveBeenCalled();
    expect(store.places).toEqual([]);
    expect(store.getIsPlaceInStore(1)).toBe(false);
    await store.addPlace(entry(5));
    expect(collectionsApi.addToCollection).not.toHaveBeenCalled();
  });

  it('keeps the list and rejects with no value when the load fails', async () => {
    const store = createStore();
    await store.getPlaces();
    collectionsApi.fetchCollection.mockRejectedValue('Network Error');
    await expect(store.getPlaces()).rejects.toBeUndefined();
    expect(store.state).toBe('error');
    expect(ids(store)).toEqual([1, 2]);
  });
});

describe('adding and removing', () => {
  it('shows an added place at once and keeps it when the server accepts', async () => {
    const store = createStore();
    await store.getPlaces();
    collectionsApi.addToCollection.mockResolvedValue(undefined);
    const adding = store.addPlace(entry(3));
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.actionInProgress).toBe(true);
    await adding;
    expect(collectionsApi.addToCollection).toHaveBeenCalledWith('favorites', 3);
    expect(store.actionInProgress).toBe(false);
  });

  it('sends nothing for a place already in the list', async () => {
    const store = createStore();
    await store.getPlaces();
    await store.addPlace(entry(2));
    expect(collectionsApi.addToCollection).not.toHaveBeenCalled();
  });

  it.each([
    ['favorites', 'favorites_add_error'],
    ['visited', 'visited_add_error'],
  ] as const)('a refused %s add takes back only that place, with the toast', async (type, toastKey) => {
    const store = createStore(type);
    await store.getPlaces();
    const add3 = deferred();
    collectionsApi.addToCollection.mockReturnValueOnce(add3.promise).mockResolvedValue(undefined);
    const first = store.addPlace(entry(3));
    const second = store.addPlace(entry(4));
    add3.reject('Request failed with status code 400');
    await expect(first).rejects.toBeUndefined();
    await second;
    expect(ids(store)).toEqual([1, 2, 4]);
    expect(toastService.show).toHaveBeenCalledWith(translate.get(toastKey), 'error');
  });

  it('a refused remove puts the place back where it was and keeps a later list answer', async () => {
    const store = createStore();
    await store.getPlaces();
    const removal = deferred();
    collectionsApi.removeFromCollection.mockReturnValue(removal.promise);
    const removing = store.removePlace(1);
    expect(ids(store)).toEqual([2]);
    collectionsApi.fetchCollection.mockResolvedValue({
      type: 'FeatureCollection',
      features: [entry(1), entry(2), entry(9)],
    });
    await store.getPlaces();
    // The change still waits, so it stays visible over the fresh answer.
    expect(ids(store)).toEqual([2, 9]);
    removal.reject({ message: 'Request failed with status code 500' });
    await removing;
    expect(ids(store)).toEqual([1, 2, 9]);
    expect(toastService.show).toHaveBeenCalledWith(translate.get('favorites_remove_error'), 'error');
  });

  it('two quick removals that are both refused put each row back where the list had it', async () => {
    collectionsApi.fetchCollection.mockResolvedValue({
      type: 'FeatureCollection',
      features: [entry(500003), entry(500050), entry(500061)],
    });
    const store = createStore();
    await store.getPlaces();
    collectionsApi.removeFromCollection.mockRejectedValue({ message: 'Request failed with status code 500' });
    const removing = [store.removePlace(500003), store.removePlace(500050)];
    expect(ids(store)).toEqual([500061]);
    await Promise.all(removing);
    expect(ids(store)).toEqual([500003, 500050, 500061]);
  });

  it('sends two quick changes one after the other and reports each only when it is done', async () => {
    const store = createStore();
    await store.getPlaces();
    const add = deferred();
    collectionsApi.addToCollection.mockReturnValue(add.promise);
    collectionsApi.removeFromCollection.mockResolvedValue(undefined);
    let addDone = false;
    const adding = store.addPlace(entry(3)).then(() => (addDone = true));
    const removing = store.removePlace(1);
    await flush();
    expect(ids(store)).toEqual([2, 3]);
    expect(collectionsApi.removeFromCollection).not.toHaveBeenCalled();
    expect(addDone).toBe(false);
    add.resolve();
    await adding;
    await removing;
    expect(collectionsApi.removeFromCollection).toHaveBeenCalledWith('favorites', 1);
    expect(ids(store)).toEqual([2, 3]);
  });

  it('still sends the remove of an id that is not in the list', async () => {
    const store = createStore();
    await store.getPlaces();
    collectionsApi.removeFromCollection.mockResolvedValue(undefined);
    await store.removePlace(42);
    expect(collectionsApi.removeFromCollection).toHaveBeenCalledWith('favorites', 42);
  });
});

describe('the older device lists', () => {
  it.each([
    ['favorites', LOCAL_FAVORITE_PLACES_STORAGE_KEY, 'addMultiplePoisToFavorites'],
    ['visited', LOCAL_VISITED_PLACES_STORAGE_KEY, 'addMultiplePoisToVisited'],
  ] as const)('uploads the %s list once, removes it and loads the list', async (type, key, method) => {
    await AsyncStorage.setItem(key, JSON.stringify([entry(5), entry(6)]));
    collectionsApi[method].mockResolvedValue(undefined);
    const store = createStore(type);
    await store.uploadPlacesFromDeviceStoreToCloud();
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(collectionsApi[method]).toHaveBeenCalledTimes(1);
    expect(collectionsApi[method]).toHaveBeenCalledWith([5, 6]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(collectionsApi.fetchCollection).toHaveBeenCalledWith(type);
  });

  it('keeps the list for a later try when the upload fails, and still loads', async () => {
    await AsyncStorage.setItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY, JSON.stringify([entry(5)]));
    collectionsApi.addMultiplePoisToFavorites.mockRejectedValue('Network Error');
    const store = createStore();
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)).not.toBeNull();
    expect(store.state).toBe('done');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{oops'],
  ])('with %s it sends no bulk request, drops the key and loads the list', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY, stored);
    const store = createStore();
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(collectionsApi.addMultiplePoisToFavorites).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)).toBeNull();
    expect(ids(store)).toEqual([1, 2]);
  });
});

it('sign-out clears the list, and a refusal for the previous account does not bring it back', async () => {
  const store = createStore();
  await store.getPlaces();
  const add = deferred();
  collectionsApi.addToCollection.mockReturnValue(add.promise);
  const adding = store.addPlace(entry(3));
  await flush();
  store.clear();
  add.reject('refused');
  await expect(adding).rejects.toBeUndefined();
  expect(store.rawPlaces).toEqual([]);
  expect(toastService.show).not.toHaveBeenCalled();
});

describe('a change queued behind another', () => {
  it.each([
    ['the user signs out', (store: CollectionStore) => store.clear()],
    [
      'the token changes',
      (store: CollectionStore) => {
        store.rootStore.userStore.user = { auth_token: 'tok-b' };
      },
    ],
  ])('is never sent once %s', async (_case, change) => {
    const store = createStore();
    const first = deferred();
    collectionsApi.addToCollection.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const adding = store.addPlace(entry(3));
    const queued = store.addPlace(entry(4));
    await flush();
    change(store);
    first.resolve();
    await adding;
    await expect(queued).rejects.toBeUndefined();
    expect(collectionsApi.addToCollection).toHaveBeenCalledTimes(1);
    expect(collectionsApi.addToCollection).toHaveBeenCalledWith('favorites', 3);
  });

  it('after a sign-out the next change is sent at once, not behind the dropped ones', async () => {
    const store = createStore();
    collectionsApi.addToCollection.mockReturnValueOnce(new Promise(() => undefined));
    void store.addPlace(entry(3));
    await flush();
    store.clear();
    collectionsApi.addToCollection.mockResolvedValue(undefined);
    await store.addPlace(entry(5));
    expect(collectionsApi.addToCollection).toHaveBeenLastCalledWith('favorites', 5);
  });
});

describe('the region of a listed place', () => {
  it.each([
    ['fetched from the platform', { '16589': 'South Moravia' }, 'South Moravia'],
    ['added on this device from its detail', { region: 'Vysočina' }, 'Vysočina'],
    ['with both, the platform value', { '16589': 'South Moravia', region: 'Vysočina' }, 'South Moravia'],
    ['without any', {}, undefined],
  ])('%s', (_case, fields, region) => {
    const place = { ...entry(7), properties: { ...entry(7).properties, ...fields } };
    expect(createStore().getPlaceRegion(place)).toBe(region);
  });
});
