/*
 * Exercises the user store through the real API client, with a fake transport, fake secure storage
 * and a fake clock beneath it. The tests follow an account from restoring it at start, through
 * sign-in and the delayed profile load, to sign-out and the removal of its data. Many hold back a
 * reply or a timer to check that a late answer for one user never reaches the next. Advancing the
 * clock fires timers, while `flush` lets promise callbacks run, so most flows need both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { secureStoreItems } from '../../jest/testHelpers';
import { api } from '../api';
import { connectApiToFakeTransport } from '../api/testing/connectApiToFakeTransport';
import type { FakeReply } from '../api/testing/fakeTransport';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { CollectionStore } from './CollectionStore';
import { OfflineModeStore } from './OfflineModeStore';
import type RootStore from './RootStore';
import { AUTH_TOKEN_SECURE_KEY, GOOGLE_PHOTO_STORAGE_KEY, STORAGE_USER_KEY, UserStore } from './UserStore';

/**
 * Stands for the secure storage contents; tests read and seed it directly to see where the token
 * ends up.
 */
const secureItems = secureStoreItems();
const platform = connectApiToFakeTransport();
/**
 * A spy without a replacement still calls the real method, so the header is really set on the
 * requests.
 */
const setAuthToken = jest.spyOn(api, 'setAuthToken');

const OK: FakeReply = { status: 200, data: {} };
const LOGIN = /maps\/\d+\/login\/$/;
const REGISTRATION = /maps\/\d+\/registration\/$/;
/**
 * Anchored at the start, because this path carries no map id, unlike the others.
 */
const LOGOUT = /^auth\/logout\/$/;
const PROFILE = /maps\/\d+\/user\/profile\/$/;
const PHOTOS = /maps\/\d+\/photos\/$/;

const answerWith = (data: unknown): FakeReply => ({ status: 200, data });
const bodyOf = (data: unknown) => JSON.parse(String(data)) as unknown;
const profileRequests = () => platform.sent('get', PROFILE).length;
const logoutRequests = () => platform.sent('post', LOGOUT);

/** Answers the matching requests with these replies in turn, the last one over again. */
function answerInTurn(
  method: 'get' | 'post' | 'patch',
  path: RegExp,
  ...replies: (FakeReply | Promise<FakeReply>)[]
) {
  // With two replies, three requests get replies 0, 1 and 1: the counter keeps growing, but the
  // index stops at the last reply.
  let next = 0;
  platform.answer(method, path, () => replies[Math.min(next++, replies.length - 1)]);
}

/** A reply the test gives by hand. */
function heldReply() {
  // The promise executor runs at once, so `give` already holds the real resolver when this
  // function returns.
  let give: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (give = resolve));
  return { reply, give: (answer: FakeReply) => give(answer) };
}

const alice = { auth_token: 'tok-alice', email: 'a@x.cz', first_name: 'Alice', last_name: 'Nováková' };
const bob = { auth_token: 'tok-bob', email: 'b@x.cz', first_name: 'Bob', last_name: 'B' };

/**
 * Takes setImmediate from the real timers module, because the faked one would not fire until the
 * clock is moved. One turn lets promise callbacks that are ready run without advancing the fake
 * time.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

function createUserStore() {
  // The stores need the root in their constructors, so it starts empty and is filled afterwards
  // through the same reference. Sign-out can then reach the collections and the offline places.
  const root = {} as RootStore;
  const userStore = new UserStore(root);
  Object.assign(root, {
    userStore,
    favoritesStore: new CollectionStore(root, 'favorites'),
    visitedStore: new CollectionStore(root, 'visited'),
    offlineModeStore: new OfflineModeStore(root, () => Promise.resolve()),
  });
  return userStore;
}

beforeEach(async () => {
  // Default replies for requests that signing in or out may send besides the one under test.
  platform.answer('post', LOGOUT, OK);
  platform.answer('get', PHOTOS, answerWith([]));
  platform.answer(
    'get',
    /(favorites|visited)\/geojson\/$/,
    answerWith({ type: 'FeatureCollection', features: [] }),
  );
  platform.answer('post', /bulk-add\/$/, OK);
  // The 100 ms profile delay and the 1000 ms picture delay pass only when a test advances the
  // clock.
  jest.useFakeTimers();
  secureItems.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('restoring the signed-in user', () => {
  it('stays signed out and sends nothing when nothing is stored', async () => {
    const store = createUserStore();
    await store.loadUserFromStorage();
    // Goes past the 100 ms profile delay, so a load scheduled by mistake would show up among the
    // calls.
    jest.advanceTimersByTime(200);
    expect(store.isLoggedIn).toBe(false);
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(platform.calls).toHaveLength(0);
  });

  // The three texts fail at different points: one cannot be parsed, one parses to a number, and
  // one is a record whose token has the wrong type. None of them may reject, or a damaged record
  // would stop the start of the app.
  it.each([
    ['not JSON', '{broken'],
    ['not a record', '42'],
    ['a token that is not a text', JSON.stringify({ auth_token: 7 })],
  ])('stays signed out, sending nothing, on a record that is %s', async (_case, text) => {
    await AsyncStorage.setItem(STORAGE_USER_KEY, text);
    const store = createUserStore();
    await expect(store.loadUserFromStorage()).resolves.toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(store.isLoggedIn).toBe(false);
    expect(setAuthToken).not.toHaveBeenCalled();
  });

  it('rejects with no value when the device store cannot be read', async () => {
    const store = createUserStore();
    // Unlike a damaged record, a failed read is reported to the caller, though without the error
    // itself.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O'));
    await expect(store.loadUserFromStorage()).rejects.toBeUndefined();
  });

  it('joins the plain record with the token from secure storage', async () => {
    // The plain record holds no token here, so the token in the restored user can only come from
    // secure storage.
    await AsyncStorage.setItem(STORAGE_USER_KEY, JSON.stringify({ email: alice.email }));
    secureItems.set(AUTH_TOKEN_SECURE_KEY, alice.auth_token);
    const store = createUserStore();
    await store.loadUserFromStorage();
    expect(store.user).toEqual({ email: alice.email, auth_token: alice.auth_token });
    expect(setAuthToken).toHaveBeenCalledWith(alice.auth_token);
  });

  it('moves the token of a record written by an older version out of the plain record', async () => {
    await AsyncStorage.setItem(STORAGE_USER_KEY, JSON.stringify(alice));
    const store = createUserStore();
    await store.loadUserFromStorage();
    // The move goes on after the user is restored, so the storage is checked only once it has had
    // time to finish.
    await flush();
    expect(store.user?.auth_token).toBe(alice.auth_token);
    expect(secureItems.get(AUTH_TOKEN_SECURE_KEY)).toBe(alice.auth_token);
    const plain = JSON.parse((await AsyncStorage.getItem(STORAGE_USER_KEY)) ?? '{}');
    expect(plain).toEqual({ email: alice.email, first_name: 'Alice', last_name: 'Nováková' });
  });

  // Without a token no request could be authorised, so the record is deleted as well and the next
  // start finds nothing.
  it('drops a plain record whose token is gone instead of signing in without one', async () => {
    await AsyncStorage.setItem(STORAGE_USER_KEY, JSON.stringify({ email: alice.email }));
    const store = createUserStore();
    await store.loadUserFromStorage();
    expect(store.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).toBeNull();
  });
});

describe('signing in and the profile', () => {
  it('signs in, sets the token and loads the profile 100 ms later with the last name shortened', async () => {
    platform.answer('post', LOGIN, answerWith(alice));
    // The name 'abc' is expected as 'A.': the first letter in upper case followed by a dot.
    platform.answer('get', PROFILE, answerWith({ first_name: 'Alice', last_name: 'abc', badges: [] }));
    const store = createUserStore();
    await store.loginUser(alice.email, 'secret');
    expect(platform.sent('post', LOGIN).map((c) => bodyOf(c.data))).toEqual([
      { username: alice.email, password: 'secret' },
    ]);
    expect(setAuthToken).toHaveBeenCalledWith(alice.auth_token);
    // Nothing is sent right after the sign-in; the count becomes 1 only when the 100 ms have
    // passed.
    expect(profileRequests()).toBe(0);
    jest.advanceTimersByTime(100);
    await flush();
    expect(profileRequests()).toBe(1);
    expect(store.userData?.last_name).toBe('A.');
    expect(secureItems.get(AUTH_TOKEN_SECURE_KEY)).toBe(alice.auth_token);
    // The token must appear in secure storage only, so the plain text is searched for it.
    expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).not.toContain(alice.auth_token);
  });

  it('registers and is signed in with the answered user, the token kept apart; a refusal rejects with no value', async () => {
    const values = { email: alice.email, password: 'secret', first_name: 'Alice', last_name: 'N' };
    // The first registration succeeds and the second is refused with 400.
    answerInTurn('post', REGISTRATION, answerWith(alice), { status: 400 });
    const store = createUserStore();
    await store.registerUser(values as never);
    expect(bodyOf(platform.sent('post', REGISTRATION)[0].data)).toEqual(values);
    expect(store.user).toEqual(alice);
    expect(setAuthToken).toHaveBeenCalledWith(alice.auth_token);
    expect(secureItems.get(AUTH_TOKEN_SECURE_KEY)).toBe(alice.auth_token);

    // Signing out first matters: otherwise the user of the first registration would still be there
    // and the last check would say nothing about the refused one.
    store.logout();
    await expect(store.registerUser(values as never)).rejects.toBeUndefined();
    expect(store.isLoggedIn).toBe(false);
  });

  it('logs the sign-out and the signed-out status', () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const setUserProperty = jest.spyOn(firebaseAnalyticsService, 'setUserProperty');
    const store = createUserStore();
    store.setUser(alice);
    store.logout();
    expect(logEvent).toHaveBeenCalledWith('user_logout', {});
    // Only the last call is compared, so properties set during the sign-in do not disturb the
    // check.
    expect(setUserProperty).toHaveBeenLastCalledWith('login_status', 'logged_out');
  });

  it('rejects a refused sign-in with no value and stays signed out', async () => {
    platform.answer('post', LOGIN, { status: 400 });
    const store = createUserStore();
    await expect(store.loginUser('a@x.cz', 'bad')).rejects.toBeUndefined();
    expect(store.isLoggedIn).toBe(false);
  });

  it('does nothing in getUserData while nobody is signed in', () => {
    const store = createUserStore();
    // Called directly, without the delay that follows a sign-in, so a request would have been sent
    // at once.
    store.getUserData();
    expect(profileRequests()).toBe(0);
    expect(platform.sent('get', PHOTOS)).toHaveLength(0);
  });

  it('never loads a profile when the user signs out within the 100 ms', async () => {
    platform.answer('get', PROFILE, answerWith({ first_name: 'Alice' }));
    const store = createUserStore();
    store.setUser(alice);
    store.logout();
    // Ten times the delay, so a timer that survived the sign-out would have fired by now.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(profileRequests()).toBe(0);
    expect(store.userData).toBeUndefined();
  });

  it('drops a profile answer that arrives after the sign-out', async () => {
    const profile = heldReply();
    platform.answer('get', PROFILE, () => profile.reply);
    const store = createUserStore();
    store.setUser(alice);
    jest.advanceTimersByTime(100);
    await flush();
    // Makes sure the request is already on its way; otherwise the test would repeat the one above,
    // where the timer never fires.
    expect(profileRequests()).toBe(1);
    store.logout();
    profile.give(answerWith({ first_name: 'Alice', last_name: 'N' }));
    await flush();
    expect(store.userData).toBeUndefined();
  });

  // The array is the subtle case: it is an object to `typeof`, yet it is no profile.
  it.each([undefined, null, '', ['x']])('keeps the profile when an answer has the body %j', async (body) => {
    // The first answer is a good profile and the later ones have the bad body, so there is
    // something to lose. The reload and the picture upload are both tried.
    answerInTurn('get', PROFILE, answerWith({ first_name: 'Alice' }), answerWith(body));
    platform.answer('patch', PROFILE, answerWith(body));
    const store = createUserStore();
    store.setUser(alice);
    jest.advanceTimersByTime(100);
    await flush();
    store.getUserData();
    store.uploadNewProfilePic(new FormData());
    await flush();
    // Passes the picture delay too, so a bad body applied late would be caught.
    jest.advanceTimersByTime(1000);
    expect(store.userData).toEqual({ first_name: 'Alice' });
  });

  it('shows the profile of a new picture 1000 ms after its answer, the last name shortened', async () => {
    platform.answer('get', PROFILE, answerWith({ first_name: 'Alice', last_name: 'Nováková' }));
    platform.answer(
      'patch',
      PROFILE,
      answerWith({ first_name: 'Alice', last_name: 'Nová', avatar: 'a.jpg' }),
    );
    const store = createUserStore();
    store.setUser(alice);
    jest.advanceTimersByTime(100);
    await flush();
    store.uploadNewProfilePic(new FormData());
    await flush();
    // One millisecond short of the delay the old profile must still show, and the next step
    // completes it. The name is shortened again from the new answer, 'Nová' to 'N.'.
    jest.advanceTimersByTime(999);
    expect(store.userData?.avatar).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(store.userData).toEqual({ first_name: 'Alice', last_name: 'N.', avatar: 'a.jpg' });
  });

  it('drops a new profile picture answered for a user who signed out before the 1000 ms', async () => {
    platform.answer('patch', PROFILE, answerWith({ first_name: 'Alice', avatar: 'a.jpg' }));
    const store = createUserStore();
    store.setUser(alice);
    store.uploadNewProfilePic(new FormData());
    // Lets the picture answer arrive while its owner is still signed in, so only the delayed step
    // remains when the users change.
    await flush();
    store.logout();
    store.setUser(bob);
    jest.advanceTimersByTime(1000);
    // Checked without a flush, so no answer to the second user's own profile request can have been
    // applied yet.
    expect(store.userData).toBeUndefined();
  });
});

describe('the Google photo kept for the avatar', () => {
  const PHOTO = 'https://photos.example.com/alice.png';

  // Each way of signing in starts with a photo left in storage; the last one passes no photo, as a
  // provider without one would.
  it.each([
    ['an e-mail sign-in', (store: UserStore) => store.loginUser(alice.email, 'secret')],
    [
      'a registration',
      (store: UserStore) =>
        store.registerUser({ firstname: 'A', lastname: 'B', email: alice.email, password: 'secret' }),
    ],
    ['another provider', async (store: UserStore) => store.setUserWithGooglePhoto(alice, undefined)],
  ])('is dropped at %s, so a previous Google account photo never shows on it', async (_way, signIn) => {
    platform.answer('post', LOGIN, answerWith(alice));
    platform.answer('post', REGISTRATION, answerWith(alice));
    await AsyncStorage.setItem(GOOGLE_PHOTO_STORAGE_KEY, PHOTO);
    const store = createUserStore();
    await signIn(store);
    // The removal may still be running when the sign-in resolves, so it gets a turn to finish
    // before the read.
    await flush();
    expect(await store.readGooglePhoto()).toBeUndefined();
    expect(store.user).toEqual(alice);
  });

  it('is kept from a Google sign-in and read back; a failed e-mail sign-in leaves it', async () => {
    const store = createUserStore();
    store.setUserWithGooglePhoto(alice, PHOTO);
    await flush();
    expect(await store.readGooglePhoto()).toBe(PHOTO);
    platform.answer('post', LOGIN, { status: 400 });
    // A refused sign-in changes no account, so the stored photo still belongs to the right one.
    await expect(store.loginUser(bob.email, 'bad')).rejects.toBeUndefined();
    expect(await store.readGooglePhoto()).toBe(PHOTO);
  });

  it('reads as absent when the device store fails', async () => {
    // The photo is optional, so a failed read counts as no photo, whereas a failed read of the
    // user record rejects.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(createUserStore().readGooglePhoto()).resolves.toBeUndefined();
  });
});

describe('signing out on a refused token', () => {
  it.each([401, 403])(
    'signs out on a %s and tells the platform before dropping the header',
    async (status) => {
      platform.answer('get', PROFILE, { status });
      const store = createUserStore();
      await AsyncStorage.setItem('googlePhoto', 'https://photo');
      store.setUser(alice);
      // Lets the writes of the sign-in finish first, so the empty storage checked below is the
      // work of the sign-out.
      await flush();
      jest.advanceTimersByTime(100);
      await flush();
      expect(store.isLoggedIn).toBe(false);
      expect(store.userData).toBeUndefined();
      expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).toBeNull();
      expect(await AsyncStorage.getItem('googlePhoto')).toBeNull();
      expect(secureItems.has(AUTH_TOKEN_SECURE_KEY)).toBe(false);
      // Finds the sign-out request among the recorded calls to read the header it was sent with.
      // If the token were dropped first, the request would go out without it and the platform
      // could not tell whose session to end.
      const logoutIndex = platform.calls.indexOf(logoutRequests()[0]);
      expect(platform.header(logoutIndex, 'authorization')).toBe(`Token ${alice.auth_token}`);
    },
  );

  it('keeps the user signed in on a server error', async () => {
    // A 500 says nothing about the token, so it must not cost the user the session.
    platform.answer('get', PROFILE, { status: 500 });
    const store = createUserStore();
    store.setUser(alice);
    jest.advanceTimersByTime(100);
    await flush();
    expect(store.isLoggedIn).toBe(true);
    expect(logoutRequests()).toHaveLength(0);
  });

  it('ignores a late refusal of the previous user token', async () => {
    const refusal = heldReply();
    // The first user's profile request gets the held reply and the second user's gets a normal
    // profile.
    answerInTurn('get', PROFILE, refusal.reply, answerWith({ first_name: 'Bob' }));
    const store = createUserStore();
    store.setUser(alice);
    jest.advanceTimersByTime(100);
    await flush();
    expect(profileRequests()).toBe(1);
    // The user changes while the first request is open, so the 401 concerns a token no longer in
    // use and must not sign the second user out.
    store.setUser(bob);
    refusal.give({ status: 401 });
    await flush();
    expect(store.user?.auth_token).toBe(bob.auth_token);
    expect(logoutRequests()).toHaveLength(0);
  });

  it('leaves no token in secure storage when the sign-out comes while it is still being written', async () => {
    const setItem = SecureStore.setItemAsync as jest.Mock;
    let finishWrite: () => void = () => undefined;
    // Only the first write is held back. Its value reaches the fake storage when `finishWrite` is
    // called, as with a slow device.
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureItems.set(key, value);
            resolve();
          };
        }),
    );
    const store = createUserStore();
    store.setUser(alice);
    store.logout();
    // Gives the sign-out every chance to delete before the write ends. A deletion that did not
    // wait would find nothing, and the write would then leave the token behind.
    await flush();
    finishWrite();
    await flush();
    expect(secureItems.has(AUTH_TOKEN_SECURE_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_USER_KEY)).toBeNull();
  });

  it('removes the device copies of the collections and photos and the offline places, so the next user never sees them', async () => {
    // Keys in the form the collections, the photos and the offline places use on the device,
    // filled in before the stores are built.
    const kept = [
      [`maps/${api.mapId}/favorites/geojson/`, '{"features":[1]}'],
      [`maps/${api.mapId}/visited/geojson/`, '{"features":[2]}'],
      [`maps/${api.mapId}/photos/`, '[{"url":"p"}]'],
      ['offlineSetting', 'true'],
      ['collectionsPlacesDetail', '[{"id":1}]'],
    ] as [string, string][];
    await AsyncStorage.multiSet(kept);
    const store = createUserStore();
    // The offline store reads its saved data in the background, so it gets time to load it.
    await flush();
    const { offlineModeStore } = store.rootStore;
    // Confirms that the place was really loaded; otherwise its absence at the end would prove
    // nothing.
    expect(offlineModeStore.getSavedPlace(1)).toBeDefined();
    store.setUser(alice);
    store.logout();
    await flush();
    // `multiGet` returns a pair with null for a missing key, so this compares the whole list at
    // once. The two checks after it cover the copies held in memory.
    expect(await AsyncStorage.multiGet(kept.map(([key]) => key))).toEqual(kept.map(([key]) => [key, null]));
    expect(offlineModeStore.useOfflineMode).toBe(false);
    expect(offlineModeStore.getSavedPlace(1)).toBeUndefined();
  });
});
