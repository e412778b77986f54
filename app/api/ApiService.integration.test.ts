/*
 * Runs the API client against a stub platform server over real HTTP and checks caching, device
 * copies, failure values, headers and query parameters from the server's side. Before each test
 * the stub is reset, the device storage is emptied and a new client with a settable clock is
 * pointed at the stub. The tests then call the client and read the stub's request log through
 * sent. A place id is fetched once and shared, and that request is cleared from the log so that it
 * does not disturb the counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import { startPlatformStub, type LoggedRequest, type PlatformStub } from '../../tools/platform-stub/server';
import { config } from '../config';
import { ApiService } from './ApiService';
import { api } from './index';
import type { PlaceFilters } from './records';
import { failureOf, waitUntil } from '../../jest/testHelpers';

const MAP = `/api/v1/maps/${config.mapId}/`;

let stub: PlatformStub;
let time: number;
let client: ApiService;

/**
 * Matches a part of the path, so MAP also finds the requests below it, such as its section list;
 * compare the whole path where only the map itself is meant.
 */
const sent = (pathPart: string): LoggedRequest[] =>
  stub.requests().filter((request) => request.path.includes(pathPart));

/**
 * The random e-mail gives each call its own account, so a test can sign up two users in a row. The
 * token has to be handed to the client here, since later calls depend on it.
 */
const signUp = async () => {
  const user = await client.authApi.register({
    firstname: 'Eva',
    lastname: 'Nová',
    email: `eva${Math.random().toString(16).slice(2)}@lumbra.test`,
    password: 'secret1',
  });
  client.setAuthToken(user.auth_token);
  return user;
};

// Copies are written after the answer is delivered; wait for that write to land.
const copiesWritten = () =>
  waitUntil(async () => (await AsyncStorage.getAllKeys()).some((key) => key.includes('pois-custom')), {
    what: 'the device copy of the answer',
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running in parallel do not collide.
  stub = await startPlatformStub({ port: 0 });
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  await AsyncStorage.clear();
  time = 5_000_000;
  // The cache reads its time from this function, so a test ages an entry by changing time instead
  // of waiting.
  client = new ApiService({ now: () => time, deviceUID: () => 'device-under-test' });
  client.setApiUrl(stub.url);
});

describe('response cache over HTTP', () => {
  // An entry is still used at an age of 299,999 ms and no longer at exactly 300,000 ms, which the
  // extra 1 ms reaches.
  it('reaches the server once within 300,000 ms and again after', async () => {
    await client.getMap();
    time += 299_999;
    await client.getMap();
    expect(sent(MAP).length).toBe(1);
    time += 1;
    await client.getMap();
    expect(sent(MAP).length).toBe(2);
  });

  // The calls are wrapped in functions because the table is built before client and placeId have
  // their values.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the place rating', 'rating/', () => client.getPlaceRating(placeId)],
    [
      'the device rating',
      'my-rating/',
      () => client.getUserRatingWithoutAuthorizationUsingDeviceUID(placeId),
    ],
    ['the profile', 'user/profile/', () => client.authApi.fetchProfile()],
  ])('always asks the server for %s', async (_name, path, call) => {
    await signUp();
    // Only the number of requests matters here, so a failed answer is ignored.
    await call().catch(() => undefined);
    await call().catch(() => undefined);
    expect(sent(path).length).toBe(2);
  });

  // The clock stands still, so the second GET can reach the server only if the post has dropped
  // the cached list.
  it('asks the photo list afresh after a photo is posted', async () => {
    await signUp();
    await client.authApi.fetchUsersPhotos();
    await client.authApi.uploadNewPhoto(new FormData()).catch(() => undefined);
    await client.authApi.fetchUsersPhotos();
    expect(sent('photos/').map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
  });

  // Both users ask for the same path at the same time on the clock. A second request with another
  // token shows that the first user's list was not reused.
  it("never answers one user's photos to the next", async () => {
    await signUp();
    await client.authApi.fetchUsersPhotos();
    await signUp();
    await client.authApi.fetchUsersPhotos();
    const tokens = sent('photos/').map((request) => request.headers.authorization);
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).not.toBe(tokens[1]);
  });
});

let placeId = 0;
// Hooks run in the order they are declared, so the client already exists here. Zero means that no
// id has been fetched yet; later tests reuse the first one.
beforeEach(async () => {
  if (!placeId) {
    const features = await client.getActivities({}, undefined, 1);
    placeId = features[0].properties.id;
    // Without this, the first test would find the list request in the log as well as its own.
    stub.clearRequests();
  }
});

describe('failure forms over HTTP', () => {
  it('fails a GET answered 401 with a text holding 401', async () => {
    stub.failPath('section/', 401);
    const failure = await failureOf(client.getHomePageSections());
    expect(typeof failure).toBe('string');
    expect(failure).toContain('401');
  });

  // A copy is stored under the path without its query. The Discover page therefore answers a
  // request for page 3 of the actions, which uses the same path, while the about pages have no
  // copy and fail.
  it('answers the copy of the path without network, whatever the query, else "Network Error"', async () => {
    const first = await client.getDiscoverMorePlaces(1, { type: 'relevance' });
    await copiesWritten();
    stub.dropPath('/');
    const offline = await client.getActions({ categories: [10695] }, undefined, 3);
    expect(offline.map((f) => f.properties.id)).toEqual(first.map((f) => f.properties.id));
    expect(await failureOf(client.getMapAboutPages())).toBe('Network Error');
  });

  // The value a call rejects with depends on the operation: a text, the whole Axios error, or
  // undefined. Callers have to handle the form of the operation they use. The DELETE gets 401
  // because no user is signed in.
  it.each<[string, () => Promise<unknown>, (failure: unknown) => void]>([
    [
      'a POST with the message',
      () => client.sendPlaceReport('', '', '', 999_999),
      (f) => expect(f).toMatch(/\d{3}/),
    ],
    [
      'a DELETE with the record',
      () => client.collectionsApi.removeFromCollection('favorites', 1),
      (f) => expect((f as AxiosError).response?.status).toBe(401),
    ],
    [
      'the device-id PATCH with no value',
      () => client.changeRatingWithoutAuthorizationUsingDeviceUID(3, placeId, 999_999),
      (f) => expect(f).toBeUndefined(),
    ],
  ])('fails %s', async (_name, call, check) => {
    check(await failureOf(call()));
  });

  it('fails a POST without network with "Network Error"', async () => {
    stub.dropPath('/');
    expect(await failureOf(client.sendMessageToMapOwner({ subject: 's', body: 'b', sender: 'x' }))).toBe(
      'Network Error',
    );
  });
});

describe('requests without an answer in time', () => {
  // Runs after the outer hooks, so the place id is still fetched by the client with the ordinary
  // time limit. This one gives up after 100 ms, well before the 1,000 ms delay set below.
  beforeEach(() => {
    client = new ApiService({ deviceUID: () => 'device-under-test', requestTimeoutMs: 100 });
    client.setApiUrl(stub.url);
  });

  it('answers a GET with its copy, or fails it with "Network Error", like one without network', async () => {
    const sections = await client.getHomePageSections();
    // The storage key is the path without the API prefix, and the write ends after the answer is
    // delivered, so it has to be waited for.
    await waitUntil(
      async () => (await AsyncStorage.getItem(`${MAP.slice('/api/v1/'.length)}section/`)) !== null,
      {
        what: 'the device copy of the sections',
      },
    );
    stub.setDelay(1000);
    await expect(client.getHomePageSections()).resolves.toEqual(sections);
    expect(await failureOf(client.getMapAboutPages())).toBe('Network Error');
  });

  // A timeout is reported with the same text as a lost connection, so a caller cannot tell the two
  // apart.
  it('fails a POST that gets no answer with "Network Error"', async () => {
    stub.setDelay(1000);
    expect(await failureOf(client.sendMessageToMapOwner({ subject: 's', body: 'b', sender: 'x' }))).toBe(
      'Network Error',
    );
  });
});

describe('headers over HTTP', () => {
  // The language is set before the sign-up and must survive the change of token.
  it('sends the language, the token after sign-in and none after sign-out', async () => {
    client.setClientHttpHeader('Accept-Language', 'cs');
    const user = await signUp();
    await client.getMap();
    client.removeAuthToken();
    await client.getAppInfo();
    // The exact comparison keeps requests for paths below the map out of the result.
    const [map] = sent(MAP).filter((r) => r.path === MAP);
    expect(map.headers['accept-language']).toBe('cs');
    expect(map.headers.authorization).toBe(`Token ${user.auth_token}`);
    expect(sent('platform/')[0].headers.authorization).toBeUndefined();
  });

  // The order matters: the rating is added first because its id is needed to change and remove it.
  // The last two calls are ordinary GETs and must not carry the header.
  it('sends x-authorization on the four device-id operations only', async () => {
    const mine = await client.addRatingWithoutAuthorizationUsingDeviceUID(4, placeId);
    await client.getUserRatingWithoutAuthorizationUsingDeviceUID(placeId);
    await client.changeRatingWithoutAuthorizationUsingDeviceUID(5, placeId, mine.id).catch(() => undefined);
    await client.removeRatingWithoutAuthorizationUsingDeviceUID(placeId, mine.id);
    await client.getPlaceRating(placeId);
    await client.getPlace(placeId);
    expect(stub.requests().map((r) => r.headers['x-authorization'] !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('moves the next request of the app client to a new root', async () => {
    const before = api.apiUrl;
    try {
      api.setApiUrl(stub.url);
      expect(api.apiUrl).toBe(`${stub.url}/api/v1/`);
      await api.pingServer().catch(() => undefined);
      expect(sent('ping/')).toHaveLength(1);
    } finally {
      // The app client is shared, so its old root is put back even when the test fails. The suffix
      // is cut off first because setApiUrl adds it again.
      api.setApiUrl(before.replace(/\/api\/v1\/$/, ''));
    }
  });
});

describe('list queries over HTTP', () => {
  const filters: PlaceFilters = {
    categories: [10695],
    attributes: [{ id: 16582, value: ['y'] }],
    dateRange: { dateFrom: '2026-06-13', dateTo: '2026-06-14' },
    location: { region: 'Jižní Morava' },
    actionType: 'T',
    distanceRange: { type: 'userLocation', distance: 5 },
  };
  // The position is sent with the longitude first: lat 49.19 and lng 16.6 become 16.6|49.19.
  const nearest = { type: 'nearest' as const, position: { lat: 49.19, lng: 16.6 } };
  // The range is crossed over: dateTo is the upper bound of attribute 16596 and dateFrom the lower
  // bound of 16597. The distance range has no pair, as it is not sent.
  const filterPairs = [
    ['categories', '10695'],
    ['attr16582', 'y'],
    ['attr16596lte', '2026-06-14'],
    ['attr16597gte', '2026-06-13'],
    ['attr16589', 'Jižní Morava'],
  ];

  // The pairs are compared as a list, so their order counts as well as their values. The nearby
  // search leaves out the region, and the secondary map takes only categories and attributes from
  // the filters, with its centre from the last argument.
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    [
      'getActions',
      () => client.getActions(filters, nearest, 1),
      'pois-custom.geojson/',
      [
        ['img', '500x300'],
        ['attrs', '16589,16591,16596,16597'],
        ...filterPairs,
        ['attr16534', 'T'],
        ['center', '16.6|49.19'],
        ['page', '1'],
      ],
    ],
    [
      'getActivities',
      () => client.getActivities(filters, { type: 'relevance' }, 2),
      'pois-custom.geojson/',
      [
        ['img', '500x300'],
        ['attrs', '16589,16591'],
        ...filterPairs,
        ['ordering', '16885,16887'],
        ['page', '2'],
      ],
    ],
    [
      'getMapPlaces',
      () => client.getMapPlaces(filters, nearest),
      'pois-custom.geojson/',
      [
        ['img', '500x300'],
        ...(Platform.OS === 'ios' ? [['attrs', '16596,16597']] : []),
        ...filterPairs,
        ['center', '16.6|49.19'],
      ],
    ],
    [
      'testNearbyPlaces',
      () => client.testNearbyPlaces(49.19, 16.6, filters),
      'pois-custom.geojson/',
      [
        ['attrs', '16596,16597'],
        ['img', '500x300'],
        ...filterPairs.slice(0, 4),
        ['center', '16.6|49.19'],
        ['page', '1'],
      ],
    ],
    [
      'getDiscoverMorePlaces',
      () => client.getDiscoverMorePlaces(1, { type: 'relevance' }),
      'pois-custom.geojson/',
      [
        ['img', '500x300'],
        ['attrs', '16589,16591'],
        ['page', '1'],
        ['ordering', '16885,16887'],
        ['per_page', '20'],
      ],
    ],
    [
      'the secondary map',
      () =>
        client.getSecondaryMapIdPlaces(filters, nearest, {
          center: '16.6|49.19',
          limit: 40,
          attrs: '41205,41206,41207,41891',
        }),
      'pois.geojson/',
      [
        ['img', '500x300'],
        ['categories', '10695'],
        ['attr16582', 'y'],
        ['center', '16.6|49.19'],
        ['limit', '40'],
        ['attrs', '41205,41206,41207,41891'],
      ],
    ],
  ])('%s', async (_name, call, path, pairs) => {
    await call();
    const [request] = sent(path);
    expect(Object.entries(request.query)).toEqual(pairs);
  });
});
