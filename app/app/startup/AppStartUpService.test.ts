/*
 * Drives the start-up service against a fake root store whose requests stay open until a test
 * settles them, so each point of the sequence can be held and inspected. Constructing the service
 * already starts everything: the stored language, the stored API address, then the data loads.
 * Tests therefore prepare storage and mocks first, construct, flush, settle the requests by name
 * and wait for the started promise. The API client is the real one with spies on it, so its
 * address carries over between tests unless it is put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';
import { api } from '@/api';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import type RootStore from '@/stores/RootStore';
import { remoteConfigService } from '@/platform/remoteConfigService';
import { AppStartUpService } from './AppStartUpService';

// The constructor calls these at once, so every service created below needs them mocked.
jest.mock('@/platform/firebaseMessagingService', () => ({
  firebaseMessagingService: {
    setupMessagingInApp: jest.fn(),
    requestUserPermission: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@/services/googleSignInService', () => ({ googleSignInService: { configure: jest.fn() } }));
jest.mock('@/platform/remoteConfigService', () => ({
  remoteConfigService: { fetchRemoteConfig: jest.fn(() => Promise.resolve(true)) },
}));
// The short code is fixed at "cs" whatever locale is stored, so the header and date checks below
// expect "cs" from here.
jest.mock('@/i18n/translate', () => ({
  translate: {
    setCurrentLocaleWithoutAsync: jest.fn(),
    getCurrentLocaleShortCode: jest.fn(() => 'cs'),
    loadCurrentTable: jest.fn(() => Promise.resolve()),
    get: (key: string) => key,
  },
}));

// The real client, watched: the start-up sets its address and language header.
const setApiUrl = jest.spyOn(api, 'setApiUrl');
const setClientHttpHeader = jest.spyOn(api, 'setClientHttpHeader');
/**
 * The client appends the path itself, so setApiUrl must be given the root without it.
 */
const builtInRoot = api.apiUrl.replace(/\/api\/v1\/$/, '');

const SERVER_DOWN = 'ERR_BAD_RESPONSE Request failed with status code 503';

type Deferred = { promise: Promise<unknown>; resolve: (v?: unknown) => void; reject: (e: unknown) => void };
/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
const deferred = (): Deferred => {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** A root whose start-up requests record their order and settle when the test says so. */
function fakeRoot() {
  const calls: string[] = [];
  const pending: Record<string, Deferred> = {};
  const request = (name: string) =>
    jest.fn((..._args: unknown[]) => {
      calls.push(name);
      // An entry exists only once its request was made, and a repeated call replaces it. Settling
      // by name before the call would throw, and after a second run it reaches the newer request.
      pending[name] = deferred();
      return pending[name].promise;
    });
  const root = {
    userStore: { loadUserFromStorage: request('loadUserFromStorage') },
    appInfoStore: { getFontScale: request('getFontScale') },
    reviewRatingCallStore: { init: request('reviewRatingCallStore.init') },
    popularSearchesStore: { fetchPlaces: request('popularSearches') },
    mapStore: { fetchMap: request('fetchMap') },
    attributeFiltersStore: { fetchAttributesFilters: request('fetchAttributesFilters') },
    searchStore: { fetchSearchCategories: request('fetchSearchCategories') },
    categoriesStore: { fetchCategories: request('fetchCategories'), categoriesIds: [1, 2] },
    placesStore: {
      fetchPlaces: request('fetchPlaces'),
      defaultFilters: { categories: [], attributes: [] },
      sortBy: 'nearest',
    },
  };
  // Only the stores that the start-up touches exist here, hence the cast. The places mock is
  // handed out separately, because the cast hides its mock type.
  return { root: root as unknown as RootStore, calls, pending, places: root.placesStore.fetchPlaces };
}

/**
 * A timer task runs after the promise callbacks already queued, so the start-up gets as far as it
 * can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

// This call passes through the spy too, so the "not called" checks rely on its calls being cleared
// between tests.
afterEach(() => api.setApiUrl(builtInRoot));

describe('start-up', () => {
  it('starts the loads in order and waits only for the search categories and the categories', async () => {
    const { root, calls, pending, places } = fakeRoot();
    // Remote configuration is no part of the fake root, so it records its own name to take its
    // place in the order.
    jest.mocked(remoteConfigService.fetchRemoteConfig).mockImplementationOnce(() => {
      calls.push('fetchRemoteConfig');
      return Promise.resolve(true);
    });
    const service = new AppStartUpService(root);
    await flush();
    expect(calls).toEqual([
      'loadUserFromStorage',
      'fetchRemoteConfig',
      'getFontScale',
      'reviewRatingCallStore.init',
      'popularSearches',
      'fetchMap',
      'fetchAttributesFilters',
      'fetchSearchCategories',
      // The feeds' load starts at once (it reads the position meanwhile); its filters wait.
      'fetchPlaces',
    ]);
    // The first argument is a promise of the filters, which lets the places' load begin before the
    // categories are known.
    const filters = places.mock.calls[0][0] as Promise<unknown>;
    const filtersSettled = jest.fn();
    void filters.then(filtersSettled);
    expect(places).toHaveBeenCalledWith(expect.any(Promise), 'nearest', true);
    pending.fetchSearchCategories.resolve();
    await flush();
    expect(calls.at(-1)).toBe('fetchCategories');
    expect(filtersSettled).not.toHaveBeenCalled();
    expect(service.state).toBe('pending');
    pending.fetchCategories.resolve();
    await service.started;
    // The default filters are spread first, then their empty categories are replaced by the
    // store's ids, 1 and 2.
    await expect(filters).resolves.toEqual({ categories: [1, 2], attributes: [] });
    // Neither the map nor the places had to answer for the start-up to be done.
    expect(service.state).toBe('done');
  });

  it('loads the data while the language table comes, and is done only once both are in', async () => {
    const table = deferred();
    jest.mocked(translate.loadCurrentTable).mockReturnValueOnce(table.promise as Promise<void>);
    const { root, calls, pending } = fakeRoot();
    const service = new AppStartUpService(root);
    await flush();
    expect(calls).toContain('fetchSearchCategories');
    pending.fetchSearchCategories.resolve();
    await flush();
    pending.fetchCategories.resolve();
    await flush();
    expect(calls.at(-1)).toBe('fetchCategories');
    // Both category requests are answered by now, so the language table alone holds the state
    // back.
    expect(service.state).toBe('pending');
    table.resolve();
    await service.started;
    expect(service.state).toBe('done');
  });

  it('applies a stored API address before the first request', async () => {
    await AsyncStorage.setItem('backendURI', 'http://10.0.2.2:8787');
    const { root } = fakeRoot();
    const order: string[] = [];
    // Notes the client's address at the moment of the call. Loading the user is the first step of
    // the data load, so a later address change would show up here as the built-in root.
    jest.mocked(root.userStore.loadUserFromStorage).mockImplementation(async () => {
      order.push(`first request to ${api.apiUrl}`);
    });
    new AppStartUpService(root);
    await flush();
    expect(setApiUrl).toHaveBeenCalledWith('http://10.0.2.2:8787');
    expect(order).toEqual(['first request to http://10.0.2.2:8787/api/v1/']);
  });

  it.each([
    ['a query that rewrites every request', 'https://platform.example.com?x=1', true],
    ['credentials', 'https://user:pw@evil.example.net', true],
    ['another scheme', 'javascript:alert(1)', true],
    ['plain http in a production build', 'http://evil.example.net', false],
  ])('keeps the built-in address over a stored root with %s', async (_case, stored, isDev) => {
    // The configuration object is shared and changed in place, so the old value must come back
    // even when an expectation throws.
    const wasDev = config.isDev;
    config.isDev = isDev;
    await AsyncStorage.setItem('backendURI', stored);
    try {
      new AppStartUpService(fakeRoot().root);
      // The fake requests stay open, so waiting for the started promise would hang; a flush is
      // enough to get past the address step.
      await flush();
      expect(setApiUrl).not.toHaveBeenCalled();
    } finally {
      config.isDev = wasDev;
    }
  });

  it('applies a stored https root in a production build', async () => {
    const wasDev = config.isDev;
    config.isDev = false;
    await AsyncStorage.setItem('backendURI', 'https://staging.example.com/');
    try {
      new AppStartUpService(fakeRoot().root);
      await flush();
      // The stored root ends in a slash, which is gone from what the client receives.
      expect(setApiUrl).toHaveBeenCalledWith('https://staging.example.com');
    } finally {
      config.isDev = wasDev;
    }
  });

  it('applies a stored locale to the translations, the Accept-Language header and the dates', async () => {
    await AsyncStorage.setItem('currentLocaleMoment', 'cs-CZ');
    const { root } = fakeRoot();
    const service = new AppStartUpService(root);
    // The constructor has already begun the same step; this second call is there for its return
    // value.
    await expect(service.loadCachedLanguage()).resolves.toBe('cs-CZ');
    expect(translate.setCurrentLocaleWithoutAsync).toHaveBeenCalledWith('cs-CZ');
    expect(setClientHttpHeader).toHaveBeenCalledWith('Accept-Language', 'cs');
    expect(moment.locale()).toBe('cs');
  });

  it('keeps the device locale and its header without a stored locale', async () => {
    const { root } = fakeRoot();
    const service = new AppStartUpService(root);
    await expect(service.loadCachedLanguage()).resolves.toBeUndefined();
    expect(translate.setCurrentLocaleWithoutAsync).not.toHaveBeenCalled();
    expect(setClientHttpHeader).not.toHaveBeenCalled();
  });

  it('goes on with the device locale and the built-in address when the device store cannot be read', async () => {
    const unreadable = new Error('storage unavailable');
    // The stored locale, then the stored address.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(unreadable)
      .mockRejectedValueOnce(unreadable);
    const { root, calls, pending } = fakeRoot();
    const service = new AppStartUpService(root);
    await flush();
    expect(calls).toContain('fetchSearchCategories');
    pending.fetchSearchCategories.resolve();
    await flush();
    pending.fetchCategories.resolve();
    await service.started;
    expect(setApiUrl).not.toHaveBeenCalled();
    expect(service.state).toBe('done');
    // Two reads mean that both prepared rejections were used up, one by the locale and one by the
    // address.
    expect(getItem).toHaveBeenCalledTimes(2);
    getItem.mockRestore();
  });

  it.each(['fetchMap', 'fetchAttributesFilters', 'fetchSearchCategories', 'fetchCategories', 'fetchPlaces'])(
    'ends in "error" when %s answers 503',
    async (name) => {
      const { root, pending } = fakeRoot();
      const service = new AppStartUpService(root);
      await flush();
      const settle = (step: string) =>
        step === name ? pending[step].reject(SERVER_DOWN) : pending[step].resolve();
      settle('fetchMap');
      settle('fetchAttributesFilters');
      settle('fetchSearchCategories');
      await flush();
      // This request exists even when the search categories failed, because their failure is
      // caught before the chain goes on to the categories.
      settle('fetchCategories');
      await service.started;
      // The start-up does not wait for the places, so here their failure arrives after "done" and
      // must still turn it into "error".
      settle('fetchPlaces');
      await flush();
      expect(service.state).toBe('error');
    },
  );

  it.each(['Network Error', 'ERR_BAD_REQUEST Request failed with status code 404', undefined])(
    'stays on course when a request fails with %j',
    async (failure) => {
      const { root, pending } = fakeRoot();
      const service = new AppStartUpService(root);
      await flush();
      pending.fetchMap.reject(failure);
      // Every load that the start-up waits for fails in this test, yet none of these failures
      // counts as server trouble.
      pending.fetchSearchCategories.reject(failure);
      await flush();
      pending.fetchCategories.reject(failure);
      await service.started;
      expect(service.state).toBe('done');
    },
  );

  it('turns "done" into "error" on a late server failure, and a later clean run brings "done" back', async () => {
    const { root, pending } = fakeRoot();
    const service = new AppStartUpService(root);
    await flush();
    pending.fetchSearchCategories.resolve();
    await flush();
    pending.fetchCategories.resolve();
    await service.started;
    expect(service.state).toBe('done');

    pending.fetchMap.reject(SERVER_DOWN);
    await flush();
    expect(service.state).toBe('error');

    const again = service.fetchDataInStore();
    await flush();
    // A new run clears the remembered failure but leaves the state alone, so "error" stays until
    // the run ends cleanly.
    expect(service.state).toBe('error');
    // These are the second run's requests. Its map request stays open, which does not keep "done"
    // from coming back.
    pending.fetchSearchCategories.resolve();
    await flush();
    pending.fetchCategories.resolve();
    await again;
    expect(service.state).toBe('done');
  });
});
