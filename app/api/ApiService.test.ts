/*
 * Tests the API client in memory, with a fake Axios adapter or a fake fetch in place of the
 * network. Most cases take a client, its recorded calls and a clock from setup, make some requests
 * and then compare what was sent or what the promise gave. The cases cover the response cache,
 * failure values, copies kept on the device, headers, query order, sign-in and the requests that
 * use fetch directly. Device storage is shared by all clients, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { ApiService } from './ApiService';
import { createFakeTransport, type FakeReply } from './testing/fakeTransport';
import type { PlaceFilters } from './records';
import { failureOf } from '../../jest/testHelpers';

/**
 * The clock starts at 1,000,000 and moves only through advance, so cached answers do not expire by
 * themselves during a test. Map id 7 is what appears in the expected paths.
 */
const setup = (reply?: Parameters<typeof createFakeTransport>[0]) => {
  let time = 1_000_000;
  const transport = createFakeTransport(reply);
  const client = new ApiService({ transport: transport.adapter, now: () => time });
  client.setMapId(7);
  return {
    client,
    transport,
    advance: (ms: number) => {
      time += ms;
    },
  };
};

/**
 * Called without ids it gives a valid collection with an empty features list, which is not the
 * same as an empty answer.
 */
const collection = (...ids: number[]) => ({
  type: 'FeatureCollection',
  features: ids.map((id) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [14, 50] },
    properties: { id, name: `p${id}`, category: 1 },
  })),
});

// Copies outlive the client that wrote them; one left by an earlier test could answer a request
// that is meant to fail.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('response cache', () => {
  // The second call comes at an age of 299,999 ms and is answered from memory; 1 ms later the
  // entry has reached the limit and the server is asked again.
  it('answers a repeated GET from memory until 300,000 ms have passed', async () => {
    const { client, transport, advance } = setup();
    await client.requestGet('maps/7/section/', { a: 1 });
    advance(299_999);
    await client.requestGet('maps/7/section/', { a: 1 });
    expect(transport.calls).toHaveLength(1);
    advance(1);
    await client.requestGet('maps/7/section/', { a: 1 });
    expect(transport.calls).toHaveLength(2);
  });

  // The third call differs from the second only in its language header, so it is answered from
  // memory and just two addresses are requested.
  it('keys by path and query, not by headers', async () => {
    const { client, transport } = setup();
    await client.requestGet('maps/7/section/', { a: 1 });
    await client.requestGet('maps/7/section/', { a: 2 });
    client.setClientHttpHeader('Accept-Language', 'de');
    await client.requestGet('maps/7/section/', { a: 2 });
    expect(transport.urls()).toEqual(['maps/7/section/?a=1', 'maps/7/section/?a=2']);
  });

  // Setting the same root again keeps the cache, so the second call sends nothing. Only the change
  // to another root causes the second request.
  it('serves nothing cached from one API root once the app moves to another', async () => {
    const { client, transport } = setup();
    client.setApiUrl('http://one.example');
    await client.requestGet('maps/7/section/');
    client.setApiUrl('http://one.example');
    await client.requestGet('maps/7/section/');
    client.setApiUrl('http://two.example');
    await client.requestGet('maps/7/section/');
    expect(transport.calls).toHaveLength(2);
  });

  it.each([
    ['the place rating', (c: ApiService) => c.getPlaceRating(3)],
    ['the device rating', (c: ApiService) => c.getUserRatingWithoutAuthorizationUsingDeviceUID(3)],
    ['the profile', (c: ApiService) => c.authApi.fetchProfile()],
    ['the favourites', (c: ApiService) => c.collectionsApi.fetchCollection('favorites')],
    ['the visited places', (c: ApiService) => c.collectionsApi.fetchCollection('visited')],
  ])('always sends %s to the server', async (_name, call) => {
    // The clock does not move between the two calls, so a cached answer would show as a single
    // request.
    const { client, transport } = setup((config) => ({
      status: 200,
      data: config.url?.endsWith('/rating/') ? { average: 4, count: 2 } : collection(1),
    }));
    await call(client);
    await call(client);
    expect(transport.calls).toHaveLength(2);
  });

  // With the clock standing still, the third request is sent only because the post dropped the
  // list stored for that path.
  it('drops the cached photo list when a photo is posted to the same path', async () => {
    const { client, transport } = setup(() => ({ status: 200, data: [] }));
    await client.authApi.fetchUsersPhotos();
    await client.authApi.uploadNewPhoto(new FormData());
    await client.authApi.fetchUsersPhotos();
    expect(transport.calls.map((c) => c.method)).toEqual(['get', 'post', 'get']);
    expect(transport.header(1, 'Content-Type')).toBe('multipart/form-data');
  });

  // Covers a list that was requested before a change and arrives after it. The call made after the
  // change must not join the old request, and the late answer must not end up in the cache.
  it.each<[string, (c: ApiService) => Promise<unknown>]>([
    ['a photo is posted', (c) => c.authApi.uploadNewPhoto(new FormData())],
    ['the token changes', async (c) => c.setAuthToken('next-user')],
  ])('neither shares nor keeps a photo list that was under way when %s', async (_name, change) => {
    let release = () => {};
    // Holds back the first answer until release is called, which sets the order in which the two
    // lists arrive.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const photo = (url: string) => ({ url });
    let photos = [photo('old')];
    const methods: string[] = [];
    const transport: AxiosAdapter = async (config) => {
      methods.push(config.method ?? '');
      // The first list is read on the server before the change, and arrives after it.
      const data = config.method === 'get' ? [...photos] : {};
      // Only the first request finds a single entry in methods, so only that one waits. Its list
      // was copied above, before the wait, and so stays the old one.
      if (methods.length === 1) await gate;
      if (config.method === 'post') photos = [photo('new'), photo('old')];
      return { data, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
    };
    const client = new ApiService({ transport, now: () => 1 });
    const early = client.authApi.fetchUsersPhotos();
    await change(client);
    // In the token case no post has changed the list, so the new state of the server is set here
    // for both cases.
    photos = [photo('new'), photo('old')];
    await new Promise((resolve) => setImmediate(resolve));
    const after = client.authApi.fetchUsersPhotos();
    // Released only after the second list has been requested, so both requests are under way at
    // once.
    setTimeout(release, 10);
    await expect(after).resolves.toEqual([photo('new'), photo('old')]);
    // The early caller still gets the answer to its own request, old as it is.
    await expect(early).resolves.toEqual([photo('old')]);
    // This would give the old list if the late answer had been stored over the newer one.
    await expect(client.authApi.fetchUsersPhotos()).resolves.toEqual([photo('new'), photo('old')]);
  });

  // The first pair shares one request. The token change separates the second pair, although path
  // and query are equal, so two more requests make three.
  it('lets overlapping GETs of one key share one request, but not across a token change', async () => {
    const { client, transport } = setup(() => ({ status: 200, data: { ok: true } }));
    const first = client.requestGet('maps/7/attributes_for_filtering/');
    const second = client.requestGet('maps/7/attributes_for_filtering/');
    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: true }, { ok: true }]);
    expect(transport.calls).toHaveLength(1);

    const before = client.requestGet('maps/7/section/');
    client.setAuthToken('next-user');
    const after = client.requestGet('maps/7/section/');
    await Promise.all([before, after]);
    expect(transport.calls).toHaveLength(3);
  });

  // If the failure had been stored, the second call would not reach the server and could not
  // resolve with 200.
  it('never answers a failed request from memory', async () => {
    let status = 500;
    const { client, transport } = setup(() => ({ status, data: { ok: status } }));
    await expect(client.requestGet('maps/7/')).rejects.toContain('500');
    status = 200;
    await expect(client.requestGet('maps/7/')).resolves.toEqual({ ok: 200 });
    expect(transport.calls).toHaveLength(2);
  });

  // Cached answers may belong to the user who was signed in, so both setting and removing the
  // token empty the cache.
  it.each([
    ['set', (c: ApiService) => c.setAuthToken('other-user')],
    ['removed', (c: ApiService) => c.removeAuthToken()],
  ])('forgets every cached answer when the token is %s', async (_name, change) => {
    const { client, transport } = setup(() => ({ status: 200, data: [{ url: 'mine.jpg' }] }));
    await client.authApi.fetchUsersPhotos();
    change(client);
    await client.authApi.fetchUsersPhotos();
    expect(transport.calls).toHaveLength(2);
  });
});

describe('failure forms', () => {
  // A failed GET rejects with a plain text, the Axios code and message joined by a space, and not
  // with an Error object. Code that looks for the status has to search that text.
  it('fails a GET with the code and a message holding the status', async () => {
    const { client } = setup(() => ({ status: 401 }));
    const failure = await failureOf(client.requestGet('maps/7/'));
    expect(failure).toBe('ERR_BAD_REQUEST Request failed with status code 401');
  });

  // The other methods do not share one form. Plain POST and PATCH give the message, the device-id
  // PATCH gives undefined, and the remaining ones here give the Axios error with its response.
  // Changing one of them changes what its callers receive.
  it.each<[string, (c: ApiService) => Promise<unknown>, (failure: unknown) => void]>([
    [
      'POST with the message',
      (c) => c.requestPost('x/', {}),
      (f) => expect(f).toBe('Request failed with status code 400'),
    ],
    [
      'PATCH with the message',
      (c) => c.requestPatch('x/', {}),
      (f) => expect(f).toBe('Request failed with status code 400'),
    ],
    [
      'DELETE with the record',
      (c) => c.requestDelete('x/'),
      (f) => expect((f as AxiosError).response?.status).toBe(400),
    ],
    [
      'device-id GET with the record',
      (c) => c.requestGetWithDeviceUid('x/'),
      (f) => expect(f).toBeInstanceOf(AxiosError),
    ],
    [
      'device-id POST with the record',
      (c) => c.requestPostWithDeviceUid('x/', {}),
      (f) => expect(f).toBeInstanceOf(AxiosError),
    ],
    [
      'device-id DELETE with the record',
      (c) => c.requestDeleteWithDeviceUid('x/'),
      (f) => expect(f).toBeInstanceOf(AxiosError),
    ],
    [
      'multipart POST with the record',
      (c) => c.requestPostMultiPart('x/', new FormData()),
      (f) => expect(f).toBeInstanceOf(AxiosError),
    ],
    [
      'device-id PATCH with no value',
      (c) => c.requestPatchWithDeviceUid('x/', {}),
      (f) => expect(f).toBeUndefined(),
    ],
  ])('fails a %s', async (_name, call, check) => {
    // Every call meets the same status 400, so the differences come from the request method alone.
    const { client } = setup(() => ({ status: 400 }));
    check(await failureOf(call(client)));
  });

  it('fails a POST without network with "Network Error"', async () => {
    const { client } = setup(() => 'no-network');
    expect(await failureOf(client.requestPost('x/', {}))).toBe('Network Error');
  });
});

describe('device copies', () => {
  it('answers the copy of the path without network, whatever the query', async () => {
    let reply: FakeReply = { status: 200, data: collection(1, 2) };
    // The function reads reply anew for each request, so assigning the variable later switches the
    // network off for the same client.
    const { client } = setup(() => reply);
    await client.getDiscoverMorePlaces(1, { type: 'relevance' });
    // The copy is written after the answer has been delivered; this gives the write time to finish
    // before the network goes.
    await new Promise((resolve) => setImmediate(resolve));
    reply = 'no-network';
    // Asks for another page and category than the stored answer, yet gets ids 1 and 2, because the
    // copy is found by its path alone.
    const actions = await client.getActions({ categories: [10695] }, undefined, 2);
    expect(actions.map((f) => f.properties.id)).toEqual([1, 2]);
  });

  it('fails with "Network Error" when no copy exists', async () => {
    const { client } = setup(() => 'no-network');
    expect(await failureOf(client.getMap())).toBe('Network Error');
  });

  // Since the key holds no page number, a stored second page would later be served offline as if
  // it were the first.
  it('keeps a copy only for the first Discover page', async () => {
    const { client } = setup(() => ({ status: 200, data: collection(5) }));
    await client.getDiscoverMorePlaces(2, { type: 'relevance' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('maps/7/pois-custom.geojson/')).toBeNull();
  });

  // A read gives a pair of value and status. An empty list is not written, so [1] survives it,
  // while a record replaces it. For an unknown key the caller's own default and status come back.
  it('leaves the older copy when an answer is an empty list, replaces it with a record', async () => {
    const { client } = setup();
    await client.setValueToDeviceStore('k', [1]);
    await client.setValueToDeviceStore('k', []);
    expect(await client.getValueFromDeviceStore('k')).toEqual([[1], 'done']);
    await client.setValueToDeviceStore('k', { a: 1 });
    expect(await client.getValueFromDeviceStore('k')).toEqual([{ a: 1 }, 'done']);
    expect(await client.getValueFromDeviceStore('missing', 3, 'error')).toEqual([3, 'error']);
  });

  // An emptied collection is still a record with a features list, so the rule that skips empty
  // lists does not apply and the copy is replaced.
  it('replaces the copy of a collection by an emptied one, so removed favourites stay removed offline', async () => {
    let reply: FakeReply = { status: 200, data: collection(1) };
    const { client } = setup(() => reply);
    await client.collectionsApi.fetchCollection('favorites');
    reply = { status: 200, data: collection() };
    await client.collectionsApi.fetchCollection('favorites');
    await new Promise((resolve) => setImmediate(resolve));
    reply = 'no-network';
    const offline = await client.collectionsApi.fetchCollection('favorites');
    expect(offline.features).toEqual([]);
  });

  // The answer belongs to the user who asked for it. Written after the change, it would show that
  // user's favourites to the next one when offline.
  it.each<[string, (c: ApiService) => void]>([
    ['a sign-out', (c) => c.removeAuthToken()],
    ['a change of user', (c) => c.setAuthToken('tok-b')],
  ])('keeps no copy of a collection answered after %s', async (_case, change) => {
    let answer: () => void = () => undefined;
    const { adapter } = createFakeTransport(() => ({ status: 200, data: collection(1) }));
    const slow: AxiosAdapter = (config) =>
      new Promise((resolve) => {
        // The request hangs until the test calls answer, so the change of token falls between
        // request and answer.
        answer = () => resolve(adapter(config));
      });
    const client = new ApiService({ transport: slow });
    client.setMapId(7);
    client.setAuthToken('tok-a');
    const asked = client.collectionsApi.fetchCollection('favorites');
    // Lets the request reach the transport; until then answer is still the function that does
    // nothing, and calling it would leave the request hanging.
    await new Promise((resolve) => setImmediate(resolve));
    change(client);
    answer();
    await asked;
    // Gives a late write the time to happen, so that finding no copy means that none was written.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('maps/7/favorites/geojson/')).toBeNull();
  });
});

describe('headers', () => {
  // The header belongs to the client's state and not to a call: request 0 is sent with the token,
  // request 1 after its removal without it.
  it('sends authorization from setAuthToken until removeAuthToken, and records the login status', async () => {
    const spy = jest.spyOn(firebaseAnalyticsService, 'setUserProperty');
    const { client, transport } = setup();
    client.setAuthToken('abc');
    await client.requestPost('a/', {});
    client.removeAuthToken();
    await client.requestPost('b/', {});
    expect(transport.header(0, 'authorization')).toBe('Token abc');
    expect(transport.header(1, 'authorization')).toBeUndefined();
    expect(spy).toHaveBeenCalledWith('login_status', 'logged_in');
  });

  // The calls are listed by position: the first four work with the device id, the last two are the
  // ordinary rating calls and must go without it.
  it('sends x-authorization on the four device-id operations only', async () => {
    const { client, transport } = setup(() => ({ status: 200, data: { average: 4, count: 2 } }));
    await client.getUserRatingWithoutAuthorizationUsingDeviceUID(1);
    await client.addRatingWithoutAuthorizationUsingDeviceUID(4, 1);
    await client.changeRatingWithoutAuthorizationUsingDeviceUID(5, 1, 9);
    await client.removeRatingWithoutAuthorizationUsingDeviceUID(1, 9);
    await client.getPlaceRating(1);
    await client.addRating(3, 1);
    const sent = transport.calls.map((_c, i) => transport.header(i, 'x-authorization') !== undefined);
    expect(sent).toEqual([true, true, true, true, false, false]);
    expect(transport.header(0, 'Accept')).toBe('application/json');
  });

  // The id is read when it is first needed and not in the constructor, where it would still be
  // empty. After that it is kept, so the second request repeats the first id although the function
  // now returns another.
  it('picks up a device id that arrives after the client was created', async () => {
    let deviceId = '';
    const transport = createFakeTransport();
    const client = new ApiService({ transport: transport.adapter, deviceUID: () => deviceId });
    deviceId = 'ios-vendor-id';
    await client.addRatingWithoutAuthorizationUsingDeviceUID(4, 1);
    deviceId = 'changed';
    await client.addRatingWithoutAuthorizationUsingDeviceUID(4, 1);
    expect([transport.header(0, 'x-authorization'), transport.header(1, 'x-authorization')]).toEqual([
      'ios-vendor-id',
      'ios-vendor-id',
    ]);
  });

  // The root is given without the API prefix, which the client adds, and it reaches the adapter as
  // the base address of each later request.
  it('moves later requests to a new root', async () => {
    const { client, transport } = setup(() => ({ status: 200, data: { name: 'Map' } }));
    client.setApiUrl('http://other:9');
    await client.getMap();
    expect(client.apiUrl).toBe('http://other:9/api/v1/');
    expect(transport.calls[0].baseURL).toBe('http://other:9/api/v1/');
  });
});

describe('list requests send their parameters in order', () => {
  // Attribute 16534 is given twice on purpose, in the attribute list and as actionType, to show
  // which of the two a request uses. The distance range appears in none of the expected addresses.
  const filters: PlaceFilters = {
    categories: [10695],
    attributes: [
      { id: 16582, value: ['y'] },
      { id: 16534, value: 'from-attributes' },
    ],
    dateRange: { dateFrom: '2024-05-04', dateTo: '2024-05-05' },
    location: { region: 'R' },
    actionType: 'T',
    distanceRange: { type: 'userLocation', distance: 3 },
  };
  const nearest = { type: 'nearest' as const, position: { lat: 50.1, lng: 14.4 } };
  // Getting the parameters in this order matters to the comparison, which is made on the whole
  // address. The dates are crossed over: 2024-05-05 is the upper bound of 16596 and 2024-05-04 the
  // lower bound of 16597.
  const filterQuery =
    'categories=10695&attr16582=y&attr16534=from-attributes&attr16596lte=2024-05-05&attr16597gte=2024-05-04&attr16589=R';

  // In getActions the action type T replaces the attribute's value but keeps its place in the
  // query; the other lists leave the attribute as given. The nearby search falls back to a fixed
  // list of categories when the filters have none, and the secondary map uses its own map id
  // instead of 7. Sorting by nearest without a position sends neither a centre nor an ordering.
  it.each<[string, (c: ApiService) => Promise<unknown>, string]>([
    [
      'getActions',
      (c) => c.getActions(filters, nearest, 1),
      `maps/7/pois-custom.geojson/?img=500x300&attrs=16589,16591,16596,16597&${filterQuery.replace('from-attributes', 'T')}&center=14.4%7C50.1&page=1`,
    ],
    [
      'getActivities',
      (c) => c.getActivities(filters, { type: 'relevance' }, 2),
      `maps/7/pois-custom.geojson/?img=500x300&attrs=16589,16591&${filterQuery}&ordering=16885,16887&page=2`,
    ],
    [
      'testNearbyPlaces',
      (c) => c.testNearbyPlaces(50.1, 14.4, filters),
      'maps/7/pois-custom.geojson/?attrs=16596,16597&img=500x300&categories=10695&attr16582=y&attr16534=from-attributes&attr16596lte=2024-05-05&attr16597gte=2024-05-04&center=14.4%7C50.1&page=1',
    ],
    [
      'testNearbyPlaces without categories',
      (c) => c.testNearbyPlaces(50.1, 14.4, {}),
      'maps/7/pois-custom.geojson/?attrs=16596,16597&img=500x300&categories=10695,10894,10893,10892,10891,10889,10890,10888,10886,10887&center=14.4%7C50.1&page=1',
    ],
    [
      'getDiscoverMorePlaces',
      (c) => c.getDiscoverMorePlaces(1, { type: 'relevance' }),
      'maps/7/pois-custom.geojson/?img=500x300&attrs=16589,16591&page=1&ordering=16885,16887&per_page=20',
    ],
    [
      'getSecondaryMapIdPlaces',
      (c) =>
        c.getSecondaryMapIdPlaces(filters, nearest, {
          center: '1|2',
          limit: 40,
          attrs: '41205,41206,41207,41891',
        }),
      'maps/8045/pois.geojson/?img=500x300&categories=10695&attr16582=y&attr16534=from-attributes&center=1%7C2&limit=40&attrs=41205,41206,41207,41891',
    ],
    [
      'getActions with nearest and no position',
      (c) => c.getActions({}, { type: 'nearest' }, 1),
      'maps/7/pois-custom.geojson/?img=500x300&attrs=16589,16591,16596,16597&page=1',
    ],
  ])('%s', async (_name, call, expected) => {
    const { client, transport } = setup(() => ({ status: 200, data: collection() }));
    await call(client);
    expect(transport.urls()).toEqual([expected]);
  });

  // Only iOS asks for the two date attributes in the map set; the rest of the query is the same on
  // both platforms.
  it.each([
    ['ios', 'img=500x300&attrs=16596,16597&'],
    ['android', 'img=500x300&'],
  ])('asks the map set for the dates only on %s', async (os, head) => {
    const previous = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const { client, transport } = setup(() => ({ status: 200, data: collection() }));
      await client.getMapPlaces(filters, nearest);
      expect(transport.urls()).toEqual([
        `maps/7/pois-custom.geojson/?${head}${filterQuery}&center=14.4%7C50.1`,
      ]);
    } finally {
      // Platform is shared by the whole test file, so the value is put back even when the
      // comparison fails.
      Platform.OS = previous;
    }
  });

  // Left as it is, the "&" in the region would end the value and start a new parameter; encoded,
  // "a b&c" arrives as one value.
  it('encodes an outside category or region in the explore path', async () => {
    const { client, transport } = setup(() => ({ status: 200, data: [] }));
    await client.getDiscoverExplorePlaces(3, 'a b&c');
    expect(transport.urls()).toEqual(['maps/7/explore/?category_id=3&region_code=a%20b%26c']);
  });
});

describe('account requests', () => {
  // The two kinds of sign-in share one call, and the argument that is undefined must not appear in
  // the body as a key.
  it.each<[string, Parameters<ApiService['authApi']['login']>, object]>([
    ['an e-mail sign-in has no user_data', ['a@b.c', 'pw', undefined], { username: 'a@b.c', password: 'pw' }],
    [
      'a provider sign-in has no password',
      ['googleid_t', undefined, { email: 'a@b.c' }],
      { username: 'googleid_t', user_data: { email: 'a@b.c' } },
    ],
  ])('%s', async (_name, args, body) => {
    const { client, transport } = setup(() => ({ status: 200, data: { auth_token: 't' } }));
    await client.authApi.login(...args);
    expect(transport.calls[0].url).toBe('maps/7/login/');
    // Axios has already turned the body into JSON text when the adapter receives it, so it is
    // parsed before the comparison.
    expect(JSON.parse(transport.calls[0].data as string)).toEqual(body);
  });

  // The empty key list shows that nothing was written to plain storage. The later request shows
  // that the client also uses the token at once, without reading it back.
  it('keeps the token of the legacy sign-in in secure storage, never under a plain key', async () => {
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const { client, transport } = setup(() => ({ status: 200, data: { auth_token: 'secret' } }));
    await expect(client.login('a@b.c', 'pw')).resolves.toEqual({ auth_token: 'secret' });
    expect(setItem).toHaveBeenCalledWith(expect.any(String), 'secret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await client.requestPost('x/', {});
    expect(transport.header(1, 'authorization')).toBe('Token secret');
  });

  // The token is applied to the client whether or not it can be stored, so the session works while
  // the result is undefined. This answer names its field token, where the e-mail sign-in has
  // auth_token.
  it('still signs in but resolves with nothing when the legacy token cannot be kept', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('locked'));
    const { client, transport } = setup(() => ({ status: 200, data: { token: 'fb' } }));
    await expect(client.registerUserFacebook('access', true)).resolves.toBeUndefined();
    await client.requestPost('x/', {});
    expect(transport.header(1, 'authorization')).toBe('Token fb');
  });
});

describe('plain fetches', () => {
  // Each call builds a new Response, because the body of one can be read only once.
  const respond = (body: string, status = 200) =>
    jest.fn((_url: string) =>
      Promise.resolve(new Response(body, { status, statusText: status === 200 ? 'OK' : 'Bad Gateway' })),
    );
  // These requests go through fetch and not through the Axios adapter, so they need a client of
  // their own with the map id and root set.
  const withFetch = (fetch: ReturnType<typeof respond>) => {
    const client = new ApiService({ fetch: fetch as unknown as typeof globalThis.fetch });
    client.setMapId(7);
    client.setApiUrl('http://h');
    return client;
  };

  // Each feature holds a name of 300 characters, so 400 of them make a body of more than 120,000
  // and force several slices. Equal ids in equal order show that no feature is lost, doubled or
  // cut at a boundary.
  it('reads the whole place list in slices at feature boundaries', async () => {
    const features = Array.from({ length: 400 }, (_v, i) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [14, 50] },
      properties: { id: i, name: 'x'.repeat(300), category: 1 },
    }));
    const body = JSON.stringify({ type: 'FeatureCollection', features });
    const fetch = respond(body);
    const client = withFetch(fetch);
    const parse = jest.spyOn(client, 'parseJson');
    const result = await client.getPlaces([{ id: 16589, value: ['a b', 'c'] }]);
    expect(result.features.map((f) => f.properties.id)).toEqual(features.map((f) => f.properties.id));
    expect(parse.mock.calls.length).toBeGreaterThan(1);
    // The last slice holds whatever is left and may be shorter, so it is not measured.
    parse.mock.calls.slice(0, -1).forEach(([text]) => expect(text.length).toBeGreaterThanOrEqual(50_002));
    expect(fetch.mock.calls[0][0]).toBe(
      'http://h/api/v1/maps/7/pois-custom.geojson/?attr16589=a%20b,c&img=500x300&attrs=16589,16591&ordering=16756,16764',
    );
  });

  // The empty body is never of use here: the status decides, and the error carries the status
  // text.
  it('fails the place list with the status text', async () => {
    const client = withFetch(respond('', 502));
    await expect(client.getPlaces([])).rejects.toThrow('Bad Gateway');
  });

  // Here the commas are encoded too, in the text as well as between the category ids, unlike in
  // the place list above. The two undefined arguments leave no trace in the address.
  it('sends the search query encoded and fails with the status', async () => {
    const fetch = respond('{"results":{"places":[],"pois":[]}}');
    await withFetch(fetch).getSearchResults('café, Praha', undefined, undefined, {
      categories_ids: [1, 2],
      attributes: [{ id: 5, value: ['a'] }],
    });
    expect(fetch.mock.calls[0][0]).toBe(
      'http://h/api/v1/maps/7/search/?q=caf%C3%A9%2C%20Praha&categories_ids=1%2C2&attr5=a',
    );
    await expect(withFetch(respond('', 500)).getSearchResults('x', null, null, {})).rejects.toThrow(
      'error, status: 500',
    );
  });

  // A locality is accepted only from a successful answer that holds a JSON string. "Server Error"
  // with status 500 is valid JSON text, so checking the type alone would pass it off as a place
  // name. In the other cases the promise resolves with undefined and does not reject.
  it.each([
    ['a locality text', '"Brno"', 200, 'Brno'],
    ['a server error page', '<html>502</html>', 502, undefined],
    ['an error answer that is JSON text', '"Server Error"', 500, undefined],
    ['an answer of another shape', '{"detail":"x"}', 200, undefined],
  ])('resolves the locality from %s', async (_name, body, status, expected) => {
    const fetch = respond(body, status);
    await expect(withFetch(fetch).getLocality(14.4, 50.1)).resolves.toBe(expected);
    expect(fetch.mock.calls[0][0]).toBe('http://h/api/v1/maps/7/reverse_geocode/?center=14.4%7C50.1');
  });

  // This fetch settles only when its signal is aborted, so the case would hang if the client did
  // not pass one. After 50 ms the client aborts it and replaces the "Aborted" error with "Network
  // Error".
  it('gives up on a fetch that gets no answer in time, failing like one without network', async () => {
    const silent = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const client = new ApiService({ fetch: silent as unknown as typeof fetch, requestTimeoutMs: 50 });
    await expect(client.getSearchResults('x', null, null, {})).rejects.toThrow('Network Error');
  });

  // Unlike the search, the locality does not pass a lost connection on to its caller: the
  // rejection becomes undefined.
  it('resolves the locality with nothing when no answer comes', async () => {
    const client = new ApiService({ fetch: () => Promise.reject(new TypeError('offline')) });
    await expect(client.getLocality(1, 2)).resolves.toBeUndefined();
  });
});
