/*
 * Runs the search store inside a real RootStore, with the search request and the analytics
 * replaced by spies and the clock under the tests' control. Most tests drive the store through
 * `setQuery`, which waits before searching, or through `fetchResults`, which searches at once, and
 * then read `results`, `state` and the recorded calls. Every test gets a new root and empty
 * storage, so history and timers start afresh. The later groups cover sorting by position, the
 * filter categories and the popular searches, which share that root.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../api';
import type { SearchLocationResult, SearchPoiResult, SearchResponse } from '../api/records';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import RootStore from './RootStore';
import { LAST_SEARCHED_STORAGE_KEY } from './SearchStore';
import { PERMISSION_DENIED } from './UserLocationStore';

const location = (n: number): SearchLocationResult => ({
  place_id: `loc-${n}`,
  description: `Town ${n}`,
  location: { lat: 49, lng: 16 },
  viewport: { northeast: { lat: 49.1, lng: 16.1 }, southwest: { lat: 48.9, lng: 15.9 } },
});

const poi = (n: number): SearchPoiResult => ({
  id: n,
  name: `Place ${n}`,
  point: { coordinates: [16, 49] },
  category: { id: 1, name: { en: 'Castles' } },
});

const answer = (places: number, pois: number): SearchResponse => ({
  results: {
    places: Array.from({ length: places }, (_, i) => location(i)),
    pois: Array.from({ length: pois }, (_, i) => poi(i)),
  },
});

/**
 * A promise answered by hand, for holding a request open while another overtakes it. The executor
 * runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let root: RootStore;
let search: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// The order matters: the store reads its history from storage while it is constructed, so storage
// is emptied first, and the fake clock is in place before any wait can begin.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  search = jest.spyOn(api, 'getSearchResults').mockResolvedValue(answer(1, 1));
  logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
  root = new RootStore();
});

afterEach(() => {
  jest.useRealTimers();
});

const searchedTexts = () => search.mock.calls.map((call) => call[0]);
/**
 * Gives whole argument lists, [name, parameters], so a test can check how often an event was
 * logged as well as what it carried.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter((call) => call[0] === name);

describe('the search delay', () => {
  it('sends one search for "ab" when "a" and "ab" are typed within 800 ms', async () => {
    const store = root.searchStore;
    store.setQuery('a');
    await jest.advanceTimersByTimeAsync(300);
    store.setQuery('ab');
    // 300 + 499 = 799 ms after "a", one short of the delay. The wait counts from the first
    // keystroke, so "ab" does not push it back; the next millisecond ends it and sends the text
    // held by then.
    await jest.advanceTimersByTimeAsync(499);
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(searchedTexts()).toEqual(['ab']);
    expect(store.state).toBe('done');
  });

  it('searches every 800 ms with the text typed by then while typing goes on', async () => {
    const store = root.searchStore;
    const text = 'brno castle';
    for (let i = 1; i <= text.length; i += 1) {
      store.setQuery(text.slice(0, i));
      await jest.advanceTimersByTimeAsync(200);
    }
    // The loop ends at 11 × 200 = 2200 ms, before the third wait is over at 2400 ms, so more time
    // is needed for the last search.
    await jest.advanceTimersByTimeAsync(800);
    // Keystrokes at 0, 200, … 2000 ms: waits run 0–800, 800–1600 and 1600–2400 ms, each ending
    // just before the keystroke due at that moment.
    expect(searchedTexts()).toEqual(['brno', 'brno cas', 'brno castle']);
  });

  it.each([[''], ['a']])('sends nothing for %j and shows no results', async (text) => {
    const store = root.searchStore;
    // Gives the store something to clear; with an empty list from the start, the last expectation
    // would prove nothing. An empty text falls back to `query`, which is empty here too, and "a"
    // is below the minimum of 2 characters.
    store.setResults([location(1)]);
    await store.fetchResults(text, undefined, false);
    expect(search).not.toHaveBeenCalled();
    expect(store.state).toBe('haventStarted');
    expect(store.results).toEqual([]);
  });
});

describe('a search', () => {
  it('keeps 4 locations followed by 300 places, each marked with its type', async () => {
    // More of both kinds than the store keeps: 10 locations are cut to 4 and 500 places to 300,
    // which makes 304. The place ids start at 0, so the last one kept is 299.
    search.mockResolvedValueOnce(answer(10, 500));
    const store = root.searchStore;
    await store.fetchResults('hrad', { categories: [3] }, false);

    expect(store.results).toHaveLength(304);
    expect(store.results.slice(0, 5).map((result) => result.type)).toEqual([
      'location',
      'location',
      'location',
      'location',
      'placeGeoJson',
    ]);
    expect(store.results.at(-1)).toMatchObject({ id: 299, type: 'placeGeoJson' });
    // The fourth argument holds the filters under the request's own names: `categories` goes out
    // as `categories_ids`, and the sort is "relevance" because none was chosen.
    expect(search.mock.calls[0][3]).toEqual({
      categories_ids: [3],
      attributes: undefined,
      sort: 'relevance',
    });
    expect(eventsNamed('search_query')).toEqual([['search_query', { query: 'hrad' }]]);
  });

  it('goes on without the boundaries when the map view cannot give them', async () => {
    // The store awaits the boundaries before it sends the search, so this rejection has to be
    // caught there or the search would never go out.
    jest.spyOn(root.mapStore, 'getMapBoundaries').mockRejectedValue(new Error('no view'));
    const store = root.searchStore;
    await store.fetchResults('hrad', undefined, false);
    expect(searchedTexts()).toEqual(['hrad']);
    expect(store.state).toBe('done');
  });

  it('shows a failure as "error" and keeps the results of the previous search', async () => {
    const store = root.searchStore;
    await store.fetchResults('hrad', undefined, false);
    const held = store.results;
    search.mockRejectedValueOnce(new Error('error, status: 500'));
    await store.fetchResults('zamek', undefined, false);
    expect(store.state).toBe('error');
    // Compares identity, not content: a failed search must not even replace the array, since
    // `results` is observed by reference.
    expect(store.results).toBe(held);
  });

  it.each([
    ['a longer text', 'hrad spilberk'],
    ['a text too short to search', 'h'],
  ])('drops a late answer to an older text once %s was searched', async (_name, newer) => {
    const late = deferred<SearchResponse>();
    // The first request stays open and the second is answered at once. With the text "h" the
    // second answer goes unused, because that search stops before the request; it still outdates
    // the older one, as each search registers itself before its length is checked.
    search.mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer(0, 2));
    const store = root.searchStore;
    const older = store.fetchResults('hrad', undefined, false);
    // Lets the first search get past its wait for the boundaries and send its request. Without
    // this the newer search would outdate it earlier, and the check made after the answer would go
    // untested.
    await jest.advanceTimersByTimeAsync(0);
    expect(searchedTexts()).toEqual(['hrad']);
    await store.fetchResults(newer, undefined, false);
    const shown = store.results;
    const state = store.state;
    late.resolve(answer(3, 3));
    await older;

    expect(store.results).toBe(shown);
    expect(store.state).toBe(state);
    // The event is logged only once an answer is accepted, so a dropped one must leave no trace in
    // the analytics either.
    expect(eventsNamed('search_query').map((call) => call[1])).not.toContainEqual({ query: 'hrad' });
  });
});

describe('filters applied elsewhere', () => {
  it("become the search's own, as copies, without a search", () => {
    const store = root.searchStore;
    const filters = { categories: [3], attributes: [{ id: 2, value: ['y'] }] };
    store.setAppliedFilters(filters);
    // Changes the caller's array after handing it over; the 4 would show up in the store if the
    // list were shared.
    filters.categories.push(4);
    expect(store.mapActivatedFilters).toEqual({ categories: [3], attributes: [{ id: 2, value: ['y'] }] });
    expect(store.areFiltersDeactivated).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the history', () => {
  // Puts a history in place, types a query and saves it as pressing a result would. Running the
  // pending timers lets the storage write finish before the caller reads the stored value.
  async function withHistory(history: string[], query: string): Promise<string[]> {
    const store = root.searchStore;
    store.lastSearched = history;
    store.setQuery(query);
    store.addCurrentToLastSearched();
    await jest.runOnlyPendingTimersAsync();
    return store.lastSearched;
  }

  // The query is first taken out of the list, and the others are cut only when more than 7 remain.
  // Eight others are cut to 6, giving 7 with the new text; seven others stay whole, giving 8. So
  // the history never grows past 8 and falls back to 7 when a ninth text arrives.
  it.each([
    ['moves a repeated text to the front', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['puts a new text in front', ['a'], 'z', ['z', 'a']],
    [
      'drops a full history of 8 to 7',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      'z',
      ['z', '1', '2', '3', '4', '5', '6'],
    ],
    [
      'keeps 7 others whole',
      ['1', '2', '3', '4', '5', '6', '7'],
      'z',
      ['z', '1', '2', '3', '4', '5', '6', '7'],
    ],
  ])('%s', async (_name, history, query, expected) => {
    expect(await withHistory(history, query)).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem(LAST_SEARCHED_STORAGE_KEY)) ?? 'null')).toEqual(expected);
  });

  it.each([[''], ['   ']])('does not save the empty query %j', async (query) => {
    expect(await withHistory(['a'], query)).toEqual(['a']);
    // Null shows that nothing was written at all, not merely that the old list was written again.
    expect(await AsyncStorage.getItem(LAST_SEARCHED_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['a stored list', JSON.stringify(['x', 'y']), ['x', 'y']],
    ['a broken value', '{not json', []],
    ['a value of another shape', JSON.stringify({ x: 1 }), []],
  ])('is read back at start from %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(LAST_SEARCHED_STORAGE_KEY, stored);
    // The history is read only during construction, so the value has to be stored before a second
    // root is made. Values that cannot be used leave the empty list the store starts with.
    const fresh = new RootStore();
    await jest.runOnlyPendingTimersAsync();
    expect(fresh.searchStore.lastSearched).toEqual(expected);
  });
});

describe('the written-text event', () => {
  // "br" is under the 3 characters needed and starts no timer. "brn" starts one, but "brno"
  // replaces it after 1000 ms, so the 1500 ms count again from there. The extra 5000 ms show that
  // the event does not repeat.
  it('is logged once for a text held 1500 ms, and never for one of 2 characters', async () => {
    const store = root.searchStore;
    store.setQuery('br');
    await jest.advanceTimersByTimeAsync(2000);
    store.setQuery('brn');
    await jest.advanceTimersByTimeAsync(1000);
    store.setQuery('brno');
    await jest.advanceTimersByTimeAsync(1499);
    expect(eventsNamed('search_place_write')).toEqual([]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(eventsNamed('search_place_write')).toEqual([['search_place_write', { searchString: 'brno' }]]);
  });

  it('is not logged for a text the search was reset from', async () => {
    const store = root.searchStore;
    store.setQuery('brno');
    // Still 500 ms short of the write event, so `reset` has a running timer to clear.
    await jest.advanceTimersByTimeAsync(1000);
    store.reset();
    await jest.advanceTimersByTimeAsync(5000);
    expect(eventsNamed('search_place_write')).toEqual([]);
    expect(store.previousTimeout).toBeUndefined();
  });
});

describe('the sort', () => {
  // A refusal ends `setSortBy` early, before the sort is stored or its event logged. Here the very
  // first refusal already opens the prompt, because the user chose "nearest" themselves.
  it('by nearest with the location refused keeps the sort and opens the prompt 500 ms later', async () => {
    jest
      .spyOn(root.userLocationStore, 'getUsersLocation')
      .mockRejectedValue({ message: 'no', code: PERMISSION_DENIED });
    const store = root.searchStore;
    await store.setSortBy({ type: 'nearest' });
    await jest.advanceTimersByTimeAsync(499);
    expect(store.showLocationPermitionsModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.showLocationPermitionsModal).toBe(true);
    expect(store.sortBy).toEqual({});
    expect(store.sortByChanged).toBe(false);
    expect(eventsNamed('filter_search_sort_by')).toEqual([]);
  });

  it('keeps the prompt shut when it is hidden before it opens', async () => {
    jest
      .spyOn(root.userLocationStore, 'getUsersLocation')
      .mockRejectedValue({ message: 'no', code: PERMISSION_DENIED });
    const store = root.searchStore;
    await store.setSortBy({ type: 'nearest' });
    await jest.advanceTimersByTimeAsync(300);
    store.hideUserPermitonsModal();
    // Reaches 1300 ms, well past the 500 ms at which the prompt would have opened had hiding it
    // not cancelled the wait.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.showLocationPermitionsModal).toBe(false);
  });

  it('by nearest with a position keeps it and searches again by distance', async () => {
    const position = { lat: 49.2, lng: 16.6 };
    jest.spyOn(root.userLocationStore, 'getUsersLocation').mockImplementation(async () => {
      // The store reads the position from `usersLocation` after the call and ignores the returned
      // value, so the mock has to set it as well.
      root.userLocationStore.setUsersLocation(position);
      return position;
    });
    const store = root.searchStore;
    store.query = 'hrad';
    await store.setSortBy({ type: 'nearest' });
    // `setSortBy` does not wait for the search it starts, so the request is given time to go out
    // before its arguments are read.
    await jest.runOnlyPendingTimersAsync();

    expect(store.location).toEqual(position);
    expect(store.sortByChanged).toBe(true);
    expect(search.mock.calls.at(-1)?.[3]).toMatchObject({ sort: 'distance' });
  });
});

describe('the search categories', () => {
  it('asks the attribute filters at the start and again after the categories', async () => {
    const attributes = jest.spyOn(api, 'getAdvanceFilterAttributes').mockResolvedValue([]);
    jest.spyOn(api, 'getCategories').mockResolvedValue([{ id: 4, name: { en: 'Museums' } }] as never);
    const store = root.searchStore;
    await expect(store.fetchSearchCategories()).resolves.toHaveLength(1);

    // The second request starts before `fetchSearchCategories` returns but is not awaited, so both
    // calls are already counted here.
    expect(attributes).toHaveBeenCalledTimes(2);
    expect(store.categoriesState).toBe('done');
    expect(store.categoriesSimplyfied).toEqual([{ id: 4, name: 'Museums' }]);
    expect(store.getCategoryById('4')?.id).toBe(4);
  });

  it('rejects with the request failure unchanged, and a failed attribute request ends in "error" unreported', async () => {
    const failure = new Error('ERR_BAD_RESPONSE Request failed with status code 503');
    jest.spyOn(api, 'getAdvanceFilterAttributes').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(api, 'getCategories').mockRejectedValue(failure);
    const store = root.searchStore;
    // The very same error object must come out, since callers read its status; a wrapped copy
    // would fail `toBe`.
    await expect(store.fetchSearchCategories()).rejects.toBe(failure);
    // Nobody awaits the attribute request, and its rejection is swallowed. Its state is "error"
    // because no attributes were held from before.
    await jest.runOnlyPendingTimersAsync();
    expect(store.categoriesState).toBe('error');
    expect(store.attribState).toBe('error');
  });
});

describe('the popular searches', () => {
  it('keep the texts answered, and a failure leaves them as they were', async () => {
    const request = jest
      .spyOn(api, 'getPopularSearchPlaces')
      .mockResolvedValueOnce({ results: [{ hit: 'hrad' }] });
    const store = root.popularSearchesStore;
    store.fetchPlaces();
    // The test does not await `fetchPlaces`, so the outcome is given time to reach `places`.
    await jest.runOnlyPendingTimersAsync();
    expect(store.places).toEqual([{ hit: 'hrad' }]);

    request.mockRejectedValueOnce(new Error('Network Error'));
    store.fetchPlaces();
    await jest.runOnlyPendingTimersAsync();
    expect(store.places).toEqual([{ hit: 'hrad' }]);
  });
});
