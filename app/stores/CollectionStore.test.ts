/*
 * Exercises the collection store for both of its lists, favorites and visited, through a fake
 * transport, so the checks see the requests really sent as well as the list shown. Changes appear
 * in the list at once while their requests go out one at a time, and many tests hold the first
 * request open to look at the state in between. Default replies are set before each test, and a
 * test replaces them by registering its own afterwards. Sign-in state is a plain object that a
 * test can alter midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CollectionEntry } from '../api/records';
import { connectApiToFakeTransport } from '../api/testing/connectApiToFakeTransport';
import type { FakeReply } from '../api/testing/fakeTransport';
import { translate } from '../i18n/translate';
import { toastService } from '../services/toastService';
import {
  CollectionStore,
  LOCAL_FAVORITE_PLACES_STORAGE_KEY,
  LOCAL_VISITED_PLACES_STORAGE_KEY,
} from './CollectionStore';
import type RootStore from './RootStore';

const platform = connectApiToFakeTransport();

const entry = (id: number): CollectionEntry => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [14.4, 50.1] },
  properties: { id, name: `Place ${id}` },
});

/**
 * Reads `places`, the list as shown, which can differ from `rawPlaces`, for instance while nobody
 * is signed in.
 */
const ids = (store: CollectionStore) => store.places.map((place) => place.properties.id);

type Kind = 'favorites' | 'visited';
const OK: FakeReply = { status: 200, data: {} };
const LIST = /maps\/\d+\/(favorites|visited)\/geojson\/$/;
/**
 * The `$` keeps the three patterns apart: a path ending in `favorites/` is an add, `favorites/42/`
 * a removal, and `favorites/bulk-add/` matches neither of those two.
 */
const CHANGE = (type: Kind) => new RegExp(`maps/\\d+/${type}/$`);
const REMOVAL = (type: Kind) => new RegExp(`maps/\\d+/${type}/\\d+/$`);
const BULK = (type: Kind) => new RegExp(`maps/\\d+/${type}/bulk-add/$`);

const answerList = (...entries: CollectionEntry[]) =>
  platform.answer('get', LIST, { status: 200, data: { type: 'FeatureCollection', features: entries } });
const bodyOf = (data: unknown) => JSON.parse(String(data)) as Record<string, unknown>;
/** The place ids of the adds sent, in order. */
const added = (type: Kind = 'favorites') =>
  platform.sent('post', CHANGE(type)).map((c) => bodyOf(c.data).geo);
/**
 * A removal carries its id in the path, not in a body: `favorites/42/` gives 42.
 */
const removed = (type: Kind = 'favorites') =>
  platform.sent('delete', REMOVAL(type)).map((c) => Number(/(\d+)\/$/.exec(c.url ?? '')?.[1]));
/**
 * One array of ids per bulk request, so `[[5, 6]]` means a single request with both places.
 */
const bulkSent = (type: Kind) => platform.sent('post', BULK(type)).map((c) => bodyOf(c.data).ids);
const listsAsked = (type: Kind) => platform.sent('get', new RegExp(`${type}/geojson/$`)).length;

/** The first matching request waits for the test's reply; the later ones answer `later`. */
function holdFirst(method: 'post' | 'delete', path: RegExp, later: FakeReply = OK) {
  // Does nothing until the request arrives and puts its resolver here, so a test must let the
  // request reach the transport before it releases the reply.
  let release: (reply: FakeReply) => void = () => undefined;
  let held = false;
  platform.answer(method, path, () => {
    if (held) return later;
    held = true;
    return new Promise<FakeReply>((resolve) => (release = resolve));
  });
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { release: (reply: FakeReply) => release(reply) };
}

function createStore(type: 'favorites' | 'visited' = 'favorites', loggedIn = true) {
  const root = {
    userStore: { isLoggedIn: loggedIn, user: loggedIn ? { auth_token: 'tok-a' } : undefined },
  } as unknown as RootStore;
  return new CollectionStore(root, type);
}

/**
 * `setImmediate` fires after the promise callbacks already waiting, which gives a queued change
 * time to reach the transport.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Storage is emptied so that a device list left by one test is not uploaded by the next. The toast
// is only spied on, so its real code still runs.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(toastService, 'show');
  answerList(entry(1), entry(2));
  platform.answer('post', /./, OK);
  platform.answer('delete', /./, OK);
});

describe('loading and asking', () => {
  it('loads the list for a signed-in user and answers getIsPlaceInStore', async () => {
    const store = createStore();
    await store.getPlaces();
    expect(listsAsked('favorites')).toBe(1);
    expect(store.state).toBe('done');
    expect(store.getIsPlaceInStore(2)).toBe(true);
    expect(store.getIsPlaceInStore(3)).toBe(false);
    expect(store.getIsPlaceInStore(0)).toBe(false);
    expect(store.getIsPlaceInStore(undefined)).toBe(false);
  });

  // The raw list is filled on purpose: being signed out hides what is held, and an add then
  // resolves without sending anything instead of rejecting.
  it('shows nothing and sends nothing while nobody is signed in', async () => {
    const store = createStore('favorites', false);
    store.rawPlaces = [entry(1)];
    await store.getPlaces();
    expect(platform.calls).toHaveLength(0);
    expect(store.places).toEqual([]);
    expect(store.getIsPlaceInStore(1)).toBe(false);
    await store.addPlace(entry(5));
    expect(platform.calls).toHaveLength(0);
  });

  // Callers get a rejection without a value. The state becomes "error" even though a list is still
  // held, unlike the categories store, which returns to "done" in that case.
  it('keeps the list and rejects with no value when the load fails', async () => {
    const store = createStore();
    await store.getPlaces();
    platform.answer('get', LIST, { status: 500 });
    await expect(store.getPlaces()).rejects.toBeUndefined();
    expect(store.state).toBe('error');
    expect(ids(store)).toEqual([1, 2]);
  });
});

describe('adding and removing', () => {
  it('shows an added place at once and keeps it when the server accepts', async () => {
    const store = createStore();
    await store.getPlaces();
    // Not awaited yet, so the next two checks see the list and the flag while the request is still
    // under way.
    const adding = store.addPlace(entry(3));
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.actionInProgress).toBe(true);
    await adding;
    expect(added()).toEqual([3]);
    expect(store.actionInProgress).toBe(false);
  });

  it('sends nothing for a place already in the list', async () => {
    const store = createStore();
    await store.getPlaces();
    await store.addPlace(entry(2));
    expect(added()).toEqual([]);
  });

  // Place 3 is refused while the add of place 4 waits behind it and then succeeds. The result 1,
  // 2, 4 shows that the undo takes out one place; restoring the list as it was before the first
  // add would lose place 4 too.
  it.each([
    ['favorites', 'favorites_add_error'],
    ['visited', 'visited_add_error'],
  ] as const)('a refused %s add takes back only that place, with the toast', async (type, toastKey) => {
    const store = createStore(type);
    await store.getPlaces();
    const add3 = holdFirst('post', CHANGE(type));
    const first = store.addPlace(entry(3));
    const second = store.addPlace(entry(4));
    await flush();
    add3.release({ status: 400 });
    await expect(first).rejects.toBeUndefined();
    await second;
    expect(ids(store)).toEqual([1, 2, 4]);
    expect(toastService.show).toHaveBeenCalledWith(translate.get(toastKey), 'error');
  });

  // The shown list goes from 1, 2 to 2 on removal, to 2, 9 when the fresh answer 1, 2, 9 arrives,
  // and to 1, 2, 9 once the removal is refused. The fresh answer must not bring place 1 back
  // early, nor may the undo drop place 9.
  it('a refused remove puts the place back where it was and keeps a later list answer', async () => {
    const store = createStore();
    await store.getPlaces();
    const removal = holdFirst('delete', REMOVAL('favorites'));
    const removing = store.removePlace(1);
    expect(ids(store)).toEqual([2]);
    answerList(entry(1), entry(2), entry(9));
    await store.getPlaces();
    // The change still waits, so it stays visible over the fresh answer.
    expect(ids(store)).toEqual([2, 9]);
    removal.release({ status: 500 });
    // A refused removal resolves and reports itself through the toast, whereas a refused add
    // rejects.
    await removing;
    expect(ids(store)).toEqual([1, 2, 9]);
    expect(toastService.show).toHaveBeenCalledWith(translate.get('favorites_remove_error'), 'error');
  });

  // Positions noted at removal time would not be enough: each row was first in the shown list when
  // it was removed, so putting 500003 and then 500050 back at the front would swap them.
  it('two quick removals that are both refused put each row back where the list had it', async () => {
    answerList(entry(500003), entry(500050), entry(500061));
    const store = createStore();
    await store.getPlaces();
    platform.answer('delete', REMOVAL('favorites'), { status: 500 });
    const removing = [store.removePlace(500003), store.removePlace(500050)];
    expect(ids(store)).toEqual([500061]);
    await Promise.all(removing);
    expect(ids(store)).toEqual([500003, 500050, 500061]);
  });

  // The list shows both changes at once, but the removal is not sent until the add has its answer.
  // The flag proves that the add's promise also waits for that answer.
  it('sends two quick changes one after the other and reports each only when it is done', async () => {
    const store = createStore();
    await store.getPlaces();
    const add = holdFirst('post', CHANGE('favorites'));
    let addDone = false;
    const adding = store.addPlace(entry(3)).then(() => (addDone = true));
    const removing = store.removePlace(1);
    await flush();
    expect(ids(store)).toEqual([2, 3]);
    expect(removed()).toEqual([]);
    expect(addDone).toBe(false);
    add.release(OK);
    await adding;
    await removing;
    expect(removed()).toEqual([1]);
    expect(ids(store)).toEqual([2, 3]);
  });

  // The held list may be out of date, so an id it lacks is still sent to the server; an add of a
  // place already listed is skipped instead.
  it('still sends the remove of an id that is not in the list', async () => {
    const store = createStore();
    await store.getPlaces();
    await store.removePlace(42);
    expect(removed()).toEqual([42]);
  });
});

describe('the older device lists', () => {
  it.each([
    ['favorites', LOCAL_FAVORITE_PLACES_STORAGE_KEY],
    ['visited', LOCAL_VISITED_PLACES_STORAGE_KEY],
  ] as const)('uploads the %s list once, removes it and loads the list', async (type, key) => {
    // The device keeps whole entries, while the upload sends just their ids.
    await AsyncStorage.setItem(key, JSON.stringify([entry(5), entry(6)]));
    const store = createStore(type);
    await store.uploadPlacesFromDeviceStoreToCloud();
    // The second call finds the key already removed, so the bulk request below is still counted
    // once.
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(bulkSent(type)).toEqual([[5, 6]]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(listsAsked(type)).toBeGreaterThan(0);
  });

  // The stored list is the sole copy of these places until the server accepts them, so the key
  // must outlive a failed upload. The failure does not reach the caller either.
  it('keeps the list for a later try when the upload fails, and still loads', async () => {
    await AsyncStorage.setItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY, JSON.stringify([entry(5)]));
    platform.answer('post', BULK('favorites'), 'no-network');
    const store = createStore();
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)).not.toBeNull();
    expect(store.state).toBe('done');
  });

  // Text that cannot be parsed would fail again on every start, so its key is dropped just as
  // after a successful upload.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{oops'],
  ])('with %s it sends no bulk request, drops the key and loads the list', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY, stored);
    const store = createStore();
    await store.uploadPlacesFromDeviceStoreToCloud();
    await flush();
    expect(bulkSent('favorites')).toEqual([]);
    expect(await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)).toBeNull();
    expect(ids(store)).toEqual([1, 2]);
  });
});

// The add was sent before the sign-out and is refused after it. Its promise still rejects, so the
// caller is not left waiting, but the undo must not touch the cleared list and no toast may appear
// for an account that has left.
it('sign-out clears the list, and a refusal for the previous account does not bring it back', async () => {
  const store = createStore();
  await store.getPlaces();
  const add = holdFirst('post', CHANGE('favorites'));
  const adding = store.addPlace(entry(3));
  await flush();
  store.clear();
  add.release({ status: 400 });
  await expect(adding).rejects.toBeUndefined();
  expect(store.rawPlaces).toEqual([]);
  expect(toastService.show).not.toHaveBeenCalled();
});

// The add of place 3 is already on its way when the account changes, so it completes. Place 4 is
// still waiting and must not go out under another account; its promise rejects without a value.
describe('a change queued behind another', () => {
  it.each([
    ['the user signs out', (store: CollectionStore) => store.clear()],
    [
      'the token changes',
      (store: CollectionStore) => {
        // The token changes without a call to `clear`, so the store has to notice the difference
        // by itself.
        store.rootStore.userStore.user = { auth_token: 'tok-b' };
      },
    ],
  ])('is never sent once %s', async (_case, change) => {
    const store = createStore();
    const first = holdFirst('post', CHANGE('favorites'));
    const adding = store.addPlace(entry(3));
    const queued = store.addPlace(entry(4));
    await flush();
    change(store);
    first.release(OK);
    await adding;
    await expect(queued).rejects.toBeUndefined();
    expect(added()).toEqual([3]);
  });

  // The first add is never answered. If place 5 had to wait behind it, the `await` would not end
  // and the test would time out.
  it('after a sign-out the next change is sent at once, not behind the dropped ones', async () => {
    const store = createStore();
    holdFirst('post', CHANGE('favorites'));
    void store.addPlace(entry(3));
    await flush();
    store.clear();
    await store.addPlace(entry(5));
    expect(added()).toEqual([3, 5]);
  });
});

// The platform's field is looked at first and `region` second, so a place added from its detail
// shows a region before the platform's own value is there. With neither field the result is
// `undefined`, not an empty text.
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
