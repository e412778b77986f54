/*
 * Pairs each request in `ROADS` with the bodies in `MALFORMED` that are bad for it and runs every
 * pair as its own test. A test loads twice through the same stores: first with the platform stub's
 * normal answers, then with the bad body on that path. What the stores and the device hold
 * afterwards is compared with what the first load left. The order matters: device storage is
 * emptied before each test, and the client's cache between the two loads. The last block covers
 * stores that hold nothing yet, whose load has to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../api';
import { config } from '../config';
import { untilCallsSettle } from '../../jest/testHelpers';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import type { PathMatcher } from '../../tools/platform-stub/server';
import { PlaceStore } from './PlaceStore';
import RootStore from './RootStore';

/**
 * Each request of the start-up and of the main screens, answered by a working server with a body
 * that is no good. Whatever the body, the store ends in its failure path with its last good data,
 * and the device copy keeps its last good value.
 */

const platformStub = connectApiToPlatformStub();
/**
 * Serves both as the start of request paths and as the start of the AsyncStorage keys under which
 * the device copies are read back.
 */
const MAP = `maps/${config.mapId}/`;

/**
 * A status left out counts as 200 in the test's last check.
 */
interface MalformedBody {
  body: string;
  status?: number;
  contentType?: string;
}

/**
 * Valid JSON made of lists only: `nested(2)` gives "[[]]".
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * The names are more than test titles: `emptyListIsNews` and `anyRecordIsOne` pick bodies by these
 * exact texts. A name changed here but not there brings a skipped case back.
 */
const MALFORMED: [string, MalformedBody][] = [
  ['an HTML page with status 200', { body: '<!doctype html><h1>Maintenance</h1>', contentType: 'text/html' }],
  ['plain text', { body: 'OK', contentType: 'text/plain' }],
  ['an empty body', { body: '' }],
  ['status 204 without a body', { body: '', status: 204, contentType: '' }],
  ['null', { body: 'null' }],
  ['a number', { body: '42' }],
  ['a text', { body: '"done"' }],
  ['a list where a record belongs, and a record where a list does', { body: '[]' }],
  ['a record of nothing usable', { body: '{"detail": "ok"}' }],
  ['null entries', { body: '[null, null]' }],
  ['fields of the wrong type', { body: '{"id": null, "name": 7, "results": 7, "features": {"id": 1}}' }],
  ['deep nesting', { body: nested(5000) }],
  ['a record with a deep field', { body: `{"id": 1, "name": "Deep", "extra": ${nested(20_000)}}` }],
  ['a truncated answer', { body: '[{"id": 1, "name": {"en": "Castl' }],
  ['20,000 entries that are no records', { body: JSON.stringify(Array.from({ length: 20_000 }, () => 0)) }],
];

interface Road {
  /** The stand-in's matcher of this request. */
  path: PathMatcher;
  /** The request methods the store calls, of the client or of one of its groups. */
  requests: string[];
  /**
   * Where the request methods live when they are not on the client itself; `loadThrough` spies on
   * that object.
   */
  group?: 'authApi' | 'collectionsApi';
  /** Runs as a signed-in user. */
  signedIn?: boolean;
  /** The device copy the request keeps. */
  copy?: string;
  /**
   * May return a promise or not, and may reject; `loadThrough` awaits it and swallows the
   * rejection.
   */
  load(root: RootStore, place: PlaceStore, placeId: number): unknown;
  /**
   * Read after each of the two loads; the second reading has to equal the first.
   */
  held(root: RootStore, place: PlaceStore): unknown;
  /**
   * Left out for a store whose state is not checked; `failed` is then not looked at either.
   */
  state?(root: RootStore, place: PlaceStore): unknown;
  /** The state after a failure over data held. */
  failed?: unknown;
}

// A list answer of "[]" is a good, empty answer, so a few rows above differ by road: those listed
// here are skipped for the roads that take an empty list as news.
const emptyListIsNews = new Set(['a list where a record belongs, and a record where a list does']);
// Every field of a profile is optional and the rest is kept whole, so any record is one.
const anyRecordIsOne = new Set(['a record of nothing usable', 'fields of the wrong type']);

/**
 * The two flags decide which bodies a road skips: `listAnswer` goes with `emptyListIsNews`,
 * `looseRecord` with `anyRecordIsOne`. A road that takes "[]" as a good answer needs `listAnswer`,
 * or its test would expect the old entries to stay.
 */
const ROADS: [string, Road & { listAnswer?: boolean; looseRecord?: boolean }][] = [
  [
    'the map',
    {
      path: new RegExp(`/${MAP}(\\?|$)`),
      requests: ['getMap'],
      copy: MAP,
      load: (root) => root.mapStore.fetchMap(),
      held: (root) => root.mapStore.map,
      state: (root) => root.mapStore.state,
      failed: 'error',
    },
  ],
  [
    'the categories',
    {
      path: `${MAP}public-categories/`,
      requests: ['getCategories'],
      copy: `${MAP}public-categories/`,
      listAnswer: true,
      load: (root) => root.categoriesStore.fetchCategories(),
      held: (root) => root.categoriesStore.categories,
      // With entries held, this store is expected to stand at "done" after a failure; with none,
      // the last block expects "error".
      state: (root) => root.categoriesStore.state,
      failed: 'done',
    },
  ],
  [
    'the filter attributes',
    {
      path: `${MAP}attributes_for_filtering/`,
      requests: ['getAdvanceFilterAttributes'],
      copy: `${MAP}attributes_for_filtering/`,
      listAnswer: true,
      load: (root) => root.attributeFiltersStore.fetchAttributesFilters(),
      held: (root) => root.attributeFiltersStore.attributeFilters,
      // Ends like the categories: "done" over data held, "error" without.
      state: (root) => root.attributeFiltersStore.state,
      failed: 'done',
    },
  ],
  [
    'the search categories',
    {
      path: `${MAP}public-categories/`,
      requests: ['getCategories'],
      copy: `${MAP}public-categories/`,
      listAnswer: true,
      // Same path and device key as the categories above, but the search store holds its own list
      // and is expected to end in "error".
      load: (root) => root.searchStore.fetchSearchCategories(),
      held: (root) => root.searchStore.categories,
      state: (root) => root.searchStore.categoriesState,
      failed: 'error',
    },
  ],
  [
    'the popular searches',
    {
      path: `${MAP}search-stats/`,
      requests: ['getPopularSearchPlaces'],
      load: (root) => root.popularSearchesStore.fetchPlaces(),
      // No state is given, so this road is judged by its data alone.
      held: (root) => root.popularSearchesStore.places,
    },
  ],
  [
    'the events and activities',
    {
      path: `${MAP}pois-custom.geojson/`,
      requests: ['getActions', 'getActivities'],
      listAnswer: true,
      // Once the ids are known the categories are not fetched again, so the second load goes
      // straight to the feeds, the path that then answers badly.
      load: async (root) => {
        // As at start-up: the feeds are asked for once the categories are known.
        if (root.categoriesStore.categoriesIds.length === 0) await root.categoriesStore.fetchCategories();
        const { placesStore } = root;
        return placesStore.fetchPlaces(
          { ...placesStore.defaultFilters, categories: root.categoriesStore.categoriesIds },
          placesStore.sortBy,
          true,
        );
      },
      // Two lists in one array: `isFilled` looks into each, so one empty feed after the good load
      // fails the test.
      held: (root) => [root.placesStore.actionsPlaces, root.placesStore.activitiesPlaces],
      // A pair in the same order as the lists above, which is why `failed` is a pair too.
      state: (root) => [root.placesStore.stateActions, root.placesStore.stateActivities],
      failed: ['error', 'error'],
    },
  ],
  [
    'the map set',
    {
      path: `${MAP}pois-custom.geojson/`,
      requests: ['getMapPlaces'],
      listAnswer: true,
      // Uses the same path as the events and activities, but through another client method and
      // into another list.
      load: (root) => root.placesStore.fetchMapPlaces({}),
      held: (root) => root.placesStore.places,
      state: (root) => root.placesStore.stateMapPlaces,
      failed: 'error',
    },
  ],
  [
    'the points of the secondary map',
    {
      path: 'pois.geojson/',
      requests: ['getSecondaryMapIdPlaces'],
      listAnswer: true,
      load: (root) => root.secondaryMapPlacesStore.fetchSecondaryMapPlaces({}, { type: 'relevance' }),
      held: (root) => root.secondaryMapPlacesStore.places,
      state: (root) => root.secondaryMapPlacesStore.state,
      failed: 'error',
    },
  ],
  [
    'the Discover sections',
    {
      path: `${MAP}section/`,
      requests: ['getHomePageSections'],
      copy: `${MAP}section/`,
      listAnswer: true,
      load: (root) => root.discoverSectionsStore.fetchSections(),
      held: (root) => root.discoverSectionsStore.sections,
      // Another store that is expected to stay at "done" while it holds entries.
      state: (root) => root.discoverSectionsStore.state,
      failed: 'done',
    },
  ],
  [
    'the More pages',
    {
      path: `${MAP}mobile-app-pages/`,
      requests: ['getMapAboutPages'],
      copy: `${MAP}mobile-app-pages/`,
      listAnswer: true,
      load: (root) => root.moreScreenItemsStore.fetchMoreScreenAttributes(),
      held: (root) => root.moreScreenItemsStore.listItems,
      state: (root) => root.moreScreenItemsStore.state,
      failed: 'error',
    },
  ],
  [
    'the platform versions',
    {
      path: `${MAP}platform/`,
      requests: ['getAppInfo'],
      listAnswer: true,
      load: (root) => root.appInfoStore.getAppInfo(),
      held: (root) => root.appInfoStore.appInfo,
    },
  ],
  [
    'the favourites',
    {
      path: `${MAP}favorites/geojson/`,
      group: 'collectionsApi',
      requests: ['fetchCollection'],
      copy: `${MAP}favorites/geojson/`,
      listAnswer: true,
      signedIn: true,
      // The request needs the user and the token that the test sets before its first load.
      load: (root) => root.favoritesStore.getPlaces(),
      held: (root) => root.favoritesStore.places,
      state: (root) => root.favoritesStore.state,
      failed: 'error',
    },
  ],
  [
    "the user's photos",
    {
      path: `${MAP}photos/`,
      group: 'authApi',
      requests: ['fetchUsersPhotos'],
      listAnswer: true,
      signedIn: true,
      load: (root) => root.userStore.uploadedPhotosStore.getUsersPhotos(),
      held: (root) => root.userStore.uploadedPhotosStore.photos,
      state: (root) => root.userStore.uploadedPhotosStore.state,
      failed: 'error',
    },
  ],
  [
    'the profile',
    {
      path: `${MAP}user/profile/`,
      group: 'authApi',
      requests: ['fetchProfile'],
      signedIn: true,
      looseRecord: true,
      load: (root) => root.userStore.getUserData(),
      // A record, not a list, so `isFilled` only asks that there is one.
      held: (root) => root.userStore.userData,
    },
  ],
  [
    'the weather of a place',
    {
      path: /\/weather\/$/,
      requests: ['getPlaceWeather'],
      // The path is matched by its ending, so the table needs no place id. The id comes from
      // `loadThrough`, which reads the stub's places only when a test runs.
      load: (_root, place, placeId) => place.weatherStore.fetchWeather(placeId),
      held: (_root, place) => place.weatherStore.placeWeather,
      state: (_root, place) => place.weatherStore.state,
      failed: 'error',
    },
  ],
  [
    'the busy hours of a place',
    {
      path: /\/occupancy\/$/,
      requests: ['getPlaceBusyHours'],
      listAnswer: true,
      load: (_root, place, placeId) => place.busyHoursStore.fetchBusyHours(placeId),
      held: (_root, place) => place.busyHoursStore.busyHours,
      state: (_root, place) => place.busyHoursStore.state,
      failed: 'error',
    },
  ],
  [
    'the photos of a place',
    {
      path: /\/images\/$/,
      requests: ['getPlacePhotos'],
      listAnswer: true,
      load: (_root, place, placeId) => place.placeGaleryStore.fetchGallery(placeId),
      held: (_root, place) => place.placeGaleryStore.gallery,
      state: (_root, place) => place.placeGaleryStore.state,
      failed: 'error',
    },
  ],
  [
    'the interesting places near a place',
    {
      path: /\/nearby\/(\?|$)/,
      requests: ['getPlaceInterestingPlaces'],
      listAnswer: true,
      // Unlike the place roads above, the pattern of this one also allows a query after the last
      // slash.
      load: (_root, place, placeId) => place.interestingPlacesStore.fetchInterestingPlaces(placeId),
      held: (_root, place) => place.interestingPlacesStore.interestingPlaces,
      state: (_root, place) => place.interestingPlacesStore.state,
      failed: 'error',
    },
  ],
  [
    'the place detail',
    {
      path: `${MAP}public-pois/`,
      requests: ['getPlace'],
      // Here the PlaceStore itself loads and holds the data, not one of the stores inside it.
      load: (_root, place, placeId) => place.fetchPlace(placeId),
      held: (_root, place) => place.placeDetail,
      state: (_root, place) => place.state,
      failed: 'error',
    },
  ],
];

/**
 * The map runs against all 15 bodies, the categories against 14, as "[]" is a good answer there,
 * and the profile against 13. `as const` keeps each row a tuple, so the test's parameters keep
 * their own types.
 */
const cases = ROADS.flatMap(([road, roadCase]) =>
  MALFORMED.filter(
    ([body]) =>
      !(roadCase.listAnswer && emptyListIsNews.has(body)) &&
      !(roadCase.looseRecord && anyRecordIsOne.has(body)),
  ).map(([body, answer]) => [road, body, roadCase, answer] as const),
);

/** Data a good load left: a list with entries (each list, for several), or a record. */
const isFilled = (held: unknown): boolean =>
  Array.isArray(held)
    ? held.length > 0 && held.every((entry) => !Array.isArray(entry) || isFilled(entry))
    : !!held;

async function loadThrough(roadCase: Road, root: RootStore, place: PlaceStore): Promise<void> {
  // The cast allows methods to be looked up by the names in the table. A misspelled name is not
  // caught by the types, but `jest.spyOn` throws on a method that does not exist.
  const target = (roadCase.group ? api[roadCase.group] : api) as unknown as Record<string, () => unknown>;
  // Without a mock implementation a spy calls through, so the real request still reaches the stub.
  // The spies have to be in place before the load starts.
  const spies = roadCase.requests.map((name) => jest.spyOn(target, name));
  try {
    await roadCase.load(root, place, platformStub().state.mainPlaces[0].id);
  } catch {
    // The start-up's own requests reject; what the store kept is what counts here.
  }
  // A load may return or reject before its requests are done; waiting on the spies keeps the
  // comparison from running too early.
  for (const spy of spies) {
    await untilCallsSettle(spy);
    // The second load spies on the same methods again. Left in place, the old spy would be handed
    // back with the first load's calls still in it.
    spy.mockRestore();
  }
}

// A copy left by an earlier case could otherwise satisfy the check that the good load wrote one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it.each(cases)(
  '%s answered with %s: the store keeps its last good data',
  async (_road, _body, roadCase, answer) => {
    const root = new RootStore();
    // The position request rejects, so the loads run without a user location.
    jest.spyOn(root.userLocationStore, 'getUsersLocation').mockRejectedValue({ code: 2, message: 'none' });
    const place = new PlaceStore(root);
    if (roadCase.signedIn) {
      // Signed in by hand: the user is set on the store and the token on the client, both before
      // the first load.
      root.userStore.user = { auth_token: 'stub-token-tester' };
      api.setAuthToken('stub-token-tester');
    }

    await loadThrough(roadCase, root, place);
    const good = roadCase.held(root, place);
    // Keeps the later comparison from passing on nothing: an empty list would equal an empty list
    // after any failure.
    expect(isFilled(good)).toBe(true);
    // Taken before the bad answer is set up; later the stored text has to match it character for
    // character.
    const copy = roadCase.copy ? await AsyncStorage.getItem(roadCase.copy) : null;
    if (roadCase.copy) expect(copy).toBeTruthy();

    // The next answer must reach the stand-in rather than the client's cache.
    api.responseCache.clear();
    // Set only after the good load, so the first answer on this path is a normal one.
    platformStub().answerPath(roadCase.path, answer);
    // Runs on the same root and place, which still hold the good data that the bad body must not
    // replace.
    await loadThrough(roadCase, root, place);

    expect(roadCase.held(root, place)).toEqual(good);
    // `toEqual` rather than `toBe`, as the events and activities compare a pair of states.
    if (roadCase.state) expect(roadCase.state(root, place)).toEqual(roadCase.failed);
    if (roadCase.copy) expect(await AsyncStorage.getItem(roadCase.copy)).toBe(copy);
    // The stub's own record has to show a request with the status of this body, such as 204 for
    // the one without content.
    expect(
      platformStub()
        .requests()
        .some((request) => request.status === (answer.status ?? 200)),
    ).toBe(true);
  },
);

// These loads are called directly, not through `loadThrough`, which would swallow the rejection
// checked here.
describe('stores without data yet', () => {
  it.each<[string, string, (root: RootStore) => Promise<unknown>, (root: RootStore) => unknown]>([
    [
      'the categories',
      'public-categories/',
      (root) => root.categoriesStore.fetchCategories(),
      (root) => root.categoriesStore.state,
    ],
    [
      'the secondary map categories',
      'public-categories/',
      (root) => root.secondaryMapCategoriesStore.fetchCategories(),
      (root) => root.secondaryMapCategoriesStore.state,
    ],
    [
      'the filter attributes',
      'attributes_for_filtering/',
      (root) => root.attributeFiltersStore.fetchAttributesFilters(),
      (root) => root.attributeFiltersStore.state,
    ],
    [
      "the search store's filter attributes",
      'attributes_for_filtering/',
      (root) => root.searchStore.fetchAttributesFilters(),
      (root) => root.searchStore.attribState,
    ],
  ])(
    'end in "error" when %s cannot be read, and reject for the start-up',
    async (_name, path, load, state) => {
      // A new root over emptied storage: neither memory nor the device has a value to fall back
      // on.
      const root = new RootStore();
      // Valid JSON and a list, so the body gets past parsing and the list check; it is the entry
      // that is no record.
      platformStub().answerPath(path, { body: '[null]' });
      // The rejection is a plain string, not an Error, so it is compared with `toBe`, and a change
      // of its wording fails this test.
      await expect(load(root)).rejects.toBe(
        'ERR_BAD_RESPONSE The answer does not have the shape of its record',
      );
      // Read only after the rejection has arrived, when the load is over.
      expect(state(root)).toBe('error');
    },
  );
});
