/**
 * The account stores against the local platform stand-in over real HTTP: what goes over the wire,
 * what the device keeps, and what a restart brings back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreItems, untilCallsSettle, waitUntil } from '../../jest/testHelpers';
import { startPlatformStub, type PlatformStub } from '../../tools/platform-stub/server';
import { api } from '../api';
import type { CollectionEntry } from '../api/records';
import { BadgesStore } from './BadgesStore';
import { CollectionStore, LOCAL_FAVORITE_PLACES_STORAGE_KEY } from './CollectionStore';
import { OfflineModeStore } from './OfflineModeStore';
import type RootStore from './RootStore';
import { AUTH_TOKEN_SECURE_KEY, STORAGE_USER_KEY, UserStore } from './UserStore';
import { buildCollectionEntry } from '../api/testing/recordBuilders';

const secureItems = secureStoreItems();
const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };

let stub: PlatformStub;

/** A fresh app start: new stores over the same device storage. */
function startApp() {
  // The root is handed over empty and filled by Object.assign below, because the stores and the
  // root refer to each other. UserStore only keeps the reference in its constructor and reads its
  // siblings when a method runs, so the same object must be filled, not replaced by a new one.
  const root = {} as RootStore;
  const userStore = new UserStore(root);
  const favoritesStore = new CollectionStore(root, 'favorites');
  const visitedStore = new CollectionStore(root, 'visited');
  const badgesStore = new BadgesStore(root);
  const offlineModeStore = new OfflineModeStore(root, () => Promise.resolve());
  Object.assign(root, { userStore, favoritesStore, visitedStore, badgesStore, offlineModeStore });
  return { userStore, favoritesStore, visitedStore, badgesStore };
}

/**
 * The path matches by substring, so a short fragment such as "favorites/" also counts
 * "favorites/bulk-add/"; the method must match exactly.
 */
const requestsTo = (fragment: string, method = 'GET') =>
  stub.requests().filter((request) => request.method === method && request.path.includes(fragment));

const ids = (store: CollectionStore) => store.places.map((place) => place.properties.id);

const feature = (id: number): CollectionEntry => buildCollectionEntry({ id, coordinates: [14.4, 50.08] });

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and is
  // given to the api then.
  stub = await startPlatformStub({ port: 0 });
  api.setApiUrl(stub.url);
});

afterAll(async () => {
  api.removeAuthToken();
  await stub.close();
});

// The api object and the device storage outlive startApp, so a token or record left by one test
// would sign in the next.
beforeEach(async () => {
  stub.reset();
  secureItems.clear();
  await AsyncStorage.clear();
  api.removeAuthToken();
});

it('signs in, loads profile, photos, badges and lists, and a restart restores the session from secure storage', async () => {
  const app = startApp();
  await app.userStore.loginUser(TESTER.email, TESTER.password);
  // loginUser resolves as soon as the user is set, while the profile request starts from a timer
  // 100 ms later, so the data has to be waited for.
  await waitUntil(() => !!app.userStore.userData && app.favoritesStore.state === 'done');

  expect(app.userStore.userData?.last_name).toBe('N.');
  expect(app.userStore.userData?.badges?.filter((badge) => badge.status === 'Active')).toHaveLength(2);
  expect(ids(app.favoritesStore)).toEqual([500003, 500050, 500061]);
  await waitUntil(() => app.userStore.uploadedPhotosStore.state === 'done');
  await app.badgesStore.getBadges();
  expect(app.badgesStore.state).toBe('done');
  expect(app.badgesStore.badges.length).toBeGreaterThan(0);

  const token = secureItems.get(AUTH_TOKEN_SECURE_KEY);
  expect(token).toBeTruthy();
  expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).not.toContain(token);

  // Both apps share one api object. Without dropping its token here, the restarted app could send
  // the old one and the header check would prove nothing about the stored token.
  api.removeAuthToken();
  stub.clearRequests();
  const restarted = startApp();
  await restarted.userStore.loadUserFromStorage();
  await waitUntil(() => !!restarted.userStore.userData);
  expect(requestsTo('user/profile/')[0].headers.authorization).toBe(`Token ${token}`);
});

it('signs out on a 401 of the profile, telling the platform with the refused token', async () => {
  const app = startApp();
  await app.userStore.loginUser(TESTER.email, TESTER.password);
  await waitUntil(() => !!app.userStore.userData);
  stub.failPath('user/profile/', 401);
  app.userStore.getUserData();
  await waitUntil(() => !app.userStore.isLoggedIn);

  await waitUntil(() => requestsTo('auth/logout/', 'POST').length === 1);
  // The header is there only because removeUser calls logout before it removes the token from the
  // api; in the other order the request would go out without it.
  expect(requestsTo('auth/logout/', 'POST')[0].headers.authorization).toMatch(/^Token /);
  expect(app.userStore.userData).toBeUndefined();
  expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).toBeNull();
  expect(secureItems.has(AUTH_TOKEN_SECURE_KEY)).toBe(false);
});

it('a photo list asked before the sign-out never fills the next account, also when its own load fails', async () => {
  const app = startApp();
  const photos = jest.spyOn(api.authApi, 'fetchUsersPhotos');
  // The delay keeps the first account's photo answer on its way while the second account signs in.
  // The sign-out waits for the first call, since an earlier one would cancel the profile timer and
  // no photos would be requested at all.
  stub.setDelay(300, 'photos/');
  await app.userStore.loginUser(TESTER.email, TESTER.password);
  await waitUntil(() => photos.mock.calls.length === 1);
  app.userStore.logout();
  stub.failPath('photos/', 500);
  await app.userStore.loginUser('empty@lumbra.test', 'lumbra123');
  await waitUntil(() => photos.mock.calls.length === 2);
  // An empty list proves something only once the late answer has had its chance to land.
  await untilCallsSettle(photos);
  photos.mockRestore();

  expect(requestsTo('photos/')[0].headers.authorization).toBe('Token stub-token-tester');
  expect(app.userStore.uploadedPhotosStore.photos).toEqual([]);
  expect(app.userStore.uploadedPhotosStore.state).toBe('error');
});

it('a sign-out within 100 ms of the sign-in sends no profile request', async () => {
  const app = startApp();
  await app.userStore.loginUser(TESTER.email, TESTER.password);
  // removeUser clears the timer that setUser started, so getUserData never runs for this sign-in.
  app.userStore.logout();
  // Nothing to wait for: the request must not come. Well past the sign-in's 100 ms profile delay.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(requestsTo('user/profile/')).toHaveLength(0);
  expect(app.userStore.userData).toBeUndefined();
});

it('adds and removes places, and a refused change takes back only itself', async () => {
  const app = startApp();
  await app.userStore.loginUser(TESTER.email, TESTER.password);
  await waitUntil(() => app.favoritesStore.state === 'done');

  // The single delayed failure makes the refusal of the add arrive after the removal has already
  // changed the list.
  stub.addFault({ path: 'favorites/', method: 'POST', status: 500, times: 1, delayMs: 150 });
  const refused = app.favoritesStore.addPlace(feature(500010));
  const accepted = app.favoritesStore.removePlace(500050);
  // Both changes show before any answer: from 500003, 500050, 500061 the removal takes out 500050
  // and the add appends 500010. Undoing the add by restoring the list from before it would bring
  // 500050 back, which the next check on the list rules out.
  expect(ids(app.favoritesStore)).toEqual([500003, 500061, 500010]);
  await expect(refused).rejects.toBeUndefined();
  await accepted;
  expect(ids(app.favoritesStore)).toEqual([500003, 500061]);

  // Loading again shows that the platform holds the same list, not just the store.
  await app.favoritesStore.getPlaces();
  expect(ids(app.favoritesStore)).toEqual([500003, 500061]);
});

it('uploads the older device list once after sign-in and removes it', async () => {
  // The list must be on the device before the sign-in, because the upload starts with getUserData
  // shortly after it.
  await AsyncStorage.setItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY, JSON.stringify([feature(500010)]));
  const app = startApp();
  await app.userStore.loginUser('empty@lumbra.test', 'lumbra123');
  await waitUntil(() => app.favoritesStore.state === 'done' && app.favoritesStore.places.length === 1);
  // A second round asks for the upload again, yet the count below must stay at one bulk-add
  // request.
  app.userStore.getUserData();
  await waitUntil(async () => (await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)) === null, {
    what: 'the removal of the uploaded device list',
  });

  expect(requestsTo('favorites/bulk-add/', 'POST')).toHaveLength(1);
  expect(await AsyncStorage.getItem(LOCAL_FAVORITE_PLACES_STORAGE_KEY)).toBeNull();
  expect(ids(app.favoritesStore)).toEqual([500010]);
});
