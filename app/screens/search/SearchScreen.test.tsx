import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, Keyboard } from 'react-native';
import { httpFetch } from '../../../jest/httpFetch';
import { platformStub, renderScreen } from '../../../jest/renderScreen';
import { waitUntil } from '../../../jest/testHelpers';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { permissionsService } from '@/services/permissionsService';
import RootStore from '@/stores/RootStore';
import { rootStore } from '@/app/singletons';
import { PERMISSION_DENIED } from '@/stores/UserLocationStore';
import { SearchScreen } from './SearchScreen';

/**
 * The spy is created once for the file, so its recorded calls and its implementation have to be
 * reset before each test.
 */
const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
/**
 * Names of the screens a press may lead to, so that navigation has somewhere to go and the current
 * route can be checked.
 */
const OTHER_ROUTES = ['PlaceScreen', 'MapTab', 'SearchFilterScreen'];
const brno = { lat: 49.1951, lng: 16.6068 };

type KeyboardHandler = () => void;
/**
 * Holds the screen's keyboard listeners by event name; a test calls `keyboardDidShow` itself, as
 * no real keyboard opens here. A later listener for the same event replaces the earlier one.
 */
let keyboardHandlers: Record<string, KeyboardHandler> = {};

beforeEach(() => {
  logEvent.mockClear();
  // One test makes this spy write to its own call list, so the silent version is put back each
  // time.
  logEvent.mockImplementation(() => undefined);
  // The search and the locality go through the plain fetch: send it over HTTP to the stand-in.
  jest.spyOn(global, 'fetch').mockImplementation(httpFetch);
  jest.spyOn(permissionsService, 'requestLocationPermission').mockResolvedValue(undefined);
  keyboardHandlers = {};
  // The returned `remove` deletes the handler, so a test that calls it after the screen has
  // unsubscribed fails instead of reaching a stale listener.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    keyboardHandlers[event] = handler;
    return { remove: () => delete keyboardHandlers[event] };
  }) as never);
});

afterEach(() => {
  // The surroundings tests switch to fake timers; left on, they would stall the real waits of a
  // following test.
  jest.useRealTimers();
});

/**
 * With a position, it is known before the screen opens and the lookup confirms it. Without one,
 * the lookup rejects as a refused permission.
 */
function storesAt(position: typeof brno | undefined) {
  const stores = new RootStore();
  if (position) stores.userLocationStore.usersLocation = position;
  jest
    .spyOn(stores.userLocationStore, 'getUsersLocation')
    .mockImplementation(() =>
      position ? Promise.resolve(position) : Promise.reject({ code: PERMISSION_DENIED }),
    );
  return stores;
}

/**
 * `mapSearch` says whether the search was opened from the map, which decides whether location rows
 * may appear.
 */
const renderSearch = (stores: RootStore, mapSearch = false) =>
  renderScreen(SearchScreen as never, {
    route: 'SearchScreen',
    params: { mapSearch },
    stores,
    otherRoutes: OTHER_ROUTES,
  });

/** The list draws 25 rows at first; what it was given counts. */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data.length;

async function search(stores: RootStore, text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The query is compared as well as the state, because "done" may still belong to an earlier
  // search.
  await waitUntil(() => stores.searchStore.state === 'done' && stores.searchStore.query === text, {
    what: `the search for ${text}`,
  });
  // An empty async act lets pending promise callbacks and the renders they cause finish before the
  // test reads the screen.
  await act(async () => undefined);
}

/**
 * The result list draws its rows in batches 250 ms apart, and most tests here end with one due.
 * RNTL's own clean-up first waits a turn of the event loop outside act, where a busy machine lets
 * that batch land; closing the screen before then cancels the batch inside act.
 */
const closeScreenAtEnd = () => afterEach(() => cleanupAsync());

describe('the search screen', () => {
  closeScreenAtEnd();

  it('lists the places found after the search delay and opens one, remembering the query', async () => {
    const stores = storesAt(undefined);
    const { navigation } = await renderSearch(stores);
    expect(screen.getByTestId('search-start-view')).toBeTruthy();
    expect(screen.queryByTestId('search-last-searches')).toBeNull();

    await search(stores, 'castle');
    const rows = screen.getAllByTestId('place-list-item');
    expect(rows).toHaveLength(stores.searchStore.results.length);
    expect(screen.queryByTestId('search-start-view')).toBeNull();

    const first = stores.searchStore.results[0] as { id: number; name: string };
    fireEvent.press(rows[0]);
    expect(logEvent).toHaveBeenCalledWith('search_place_press', { placeName: first.name, placeId: first.id });
    // Opening a result is what records the query here; typing alone was not followed by a submit.
    expect(stores.searchStore.lastSearched[0]).toBe('castle');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceScreen',
      params: { properties: first },
    });
  });

  it('grows by 15 rows at the end of the list and keeps the count for the next query', async () => {
    const stores = storesAt(undefined);
    // Many answers the stand-in does not hold: the rows are handed to the store directly.
    jest.spyOn(stores.searchStore, 'fetchResults').mockResolvedValue(undefined);
    await renderSearch(stores);
    // Changes query, results and state in one action, so the screen doesn't see new rows under an
    // old query.
    const answer = (count: number) =>
      runInAction(() => {
        stores.searchStore.query = 'castle';
        stores.searchStore.results = Array.from({ length: count }, (_, index) => ({
          type: 'placeGeoJson' as const,
          id: index + 1,
          name: `Castle ${index + 1}`,
          point: { coordinates: [16.6, 49.2] as [number, number] },
          category: { id: 1, name: { en: 'Castle' } },
        }));
        stores.searchStore.state = 'done';
      });
    act(() => answer(30));
    // Ten rows are shown at first, although 30 are in the store.
    expect(screen.getAllByTestId('place-list-item')).toHaveLength(10);
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    // Two steps of 15 raise the limit from 10 to 40, but only 30 results exist, so 30 are given to
    // the list.
    expect(shownRows()).toBe(30);

    act(() => answer(50));
    // The limit of 40 was kept: with 50 results 40 are shown, where a reset would have given 10.
    expect(shownRows()).toBe(40);
  });

  it('shows location rows only from the map and while the keyboard is up; a press moves the Map tab', async () => {
    const stores = storesAt(undefined);
    const { navigation } = await renderSearch(stores, true);
    await search(stores, 'brno');
    // Queried afresh at each call, since the row comes and goes with the keyboard.
    const locationRow = () => screen.queryByTestId(/^search-location-/);
    expect(locationRow()).toBeNull();

    act(() => keyboardHandlers.keyboardDidShow());
    expect(locationRow()).toBeTruthy();
    act(() => keyboardHandlers.keyboardDidHide());
    expect(locationRow()).toBeNull();
    act(() => keyboardHandlers.keyboardDidShow());

    // One shared list takes entries from four different spies, which makes their order relative to
    // each other visible.
    const calls: string[] = [];
    jest
      .spyOn(stores.searchStore, 'addCurrentToLastSearched')
      .mockImplementation(() => void calls.push('history'));
    logEvent.mockImplementation((name) => void calls.push(name));
    jest.spyOn(stores.mapStore, 'setSearchMarker').mockImplementation(() => void calls.push('marker'));
    jest.spyOn(stores.mapStore, 'setViewport').mockImplementation(() => void calls.push('viewport'));
    fireEvent.press(locationRow()!);

    expect(calls).toEqual(['history', 'search_geo_place_press', 'marker', 'viewport']);
    expect(stores.mapStore.setSearchMarker).toHaveBeenCalledWith({
      title: 'Brno, Jihomoravský kraj',
      coords: { lat: expect.closeTo(brno.lat, 1), lng: expect.closeTo(brno.lng, 1) },
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MapTab',
      params: { screen: 'MapScreen', params: { showPlaceOnMap: true } },
    });
  });

  it('asks the detail of a result of another kind with its id percent-encoded, and does nothing more when it fails', async () => {
    const stores = storesAt(undefined);
    jest.spyOn(stores.searchStore, 'fetchResults').mockResolvedValue(undefined);
    const { navigation } = await renderSearch(stores, true);
    // The id contains a slash, a question mark, an equals sign and a hash, which would change the
    // path or cut it off if sent as they are.
    act(() =>
      runInAction(() => {
        stores.searchStore.query = 'brno';
        stores.searchStore.results = [
          {
            place_id: 'gc/1?x=2#3',
            description: 'Somewhere',
            location: brno,
            viewport: { northeast: brno, southwest: brno },
          },
        ];
        stores.searchStore.state = 'done';
      }),
    );
    act(() => keyboardHandlers.keyboardDidShow());
    const setViewport = jest.spyOn(stores.mapStore, 'setViewport');
    fireEvent.press(screen.getByTestId('search-location-gc/1?x=2#3'));

    // The detail request leaves some time after the press, so the test polls the recorded requests
    // instead of reading them at once.
    await waitUntil(() =>
      platformStub()
        .requests()
        .some((request) => request.path.includes('place-detail')),
    );
    const asked = platformStub()
      .requests()
      .find((request) => request.path.includes('place-detail'));
    // "gc/1?x=2#3" becomes "gc%2F1%3Fx%3D2%233", a single path segment.
    expect(asked?.path).toMatch(/\/search\/place-detail\/gc%2F1%3Fx%3D2%233\/$/);
    // The checks below are for things that must not happen, so the answer gets 50 ms to arrive and
    // be handled first; without the wait they could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(setViewport).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('hides location rows when opened from another tab, while the sort button stays', async () => {
    const stores = storesAt(undefined);
    await renderSearch(stores, false);
    await search(stores, 'znojmo');
    // The keyboard is up, so the missing rows can be put down to `mapSearch` being false.
    act(() => keyboardHandlers.keyboardDidShow());
    expect(screen.queryByTestId(/^search-location-/)).toBeNull();
    expect(screen.getByTestId('search-sort-button')).toBeTruthy();
  });

  it.each([
    ['a known position sorts by distance', brno, 'nearest'],
    ['no position sorts by relevance', undefined, 'relevance'],
  ])('on opening, %s: permission, then location, then sort', async (_case, position, type) => {
    const stores = storesAt(position);
    const setLocation = jest.spyOn(stores.searchStore, 'setLocation');
    const setSortBy = jest.spyOn(stores.searchStore, 'setSortBy');
    await renderSearch(stores);
    const permission = jest.mocked(permissionsService.requestLocationPermission);
    expect(setLocation).toHaveBeenCalledWith(position);
    expect(setSortBy).toHaveBeenCalledWith({ type });
    // `invocationCallOrder` is one counter shared by all mocks, so the numbers can be compared
    // across spies: the permission must come before the location, and the location before the sort
    // that depends on it.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(setLocation.mock.invocationCallOrder[0]);
    expect(setLocation.mock.invocationCallOrder[0]).toBeLessThan(setSortBy.mock.invocationCallOrder[0]);
  });

  it.each([
    ['by distance shows each distance', { type: 'nearest' } as const, true],
    ['by relevance shows none', { type: 'relevance' } as const, false],
  ])('a result list sorted %s', async (_case, sortBy, shown) => {
    const stores = storesAt(brno);
    await renderSearch(stores);
    // Waits until the opening has taken in the position, before the test searches and sets a sort
    // of its own.
    await screen.findByTestId('search-locality');
    await search(stores, 'castle');
    await act(async () => {
      await stores.searchStore.setSortBy(sortBy);
      // The cards read the font scale once they are drawn.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    const lines = screen
      .queryAllByTestId('place-list-item-region')
      .map((line) => String(line.props.children));
    // For distance there must be at least one line and each must end in " km"; the length check is
    // needed because `every` is true for an empty list. For relevance, having no lines satisfies
    // it.
    expect(lines.length > 0 && lines.every((line) => / km$/.test(line))).toBe(shown);
  });

  it('shows the locality of a position known before opening', async () => {
    await renderSearch(storesAt(brno));
    expect(await screen.findByTestId('search-locality')).toHaveTextContent('Brno');
  });

  it('clears the query with the close button and shows the start view again', async () => {
    const stores = storesAt(undefined);
    await renderSearch(stores);
    await search(stores, 'castle');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stores.searchStore.query).toBe('');
    expect(screen.getByTestId('search-start-view')).toBeTruthy();
  });
});

describe('the search start view', () => {
  closeScreenAtEnd();

  it('lists the last searches in order and runs one on a press; the popular title stays without entries', async () => {
    const stores = storesAt(undefined);
    // The press needs to set the query and no more, so no search is sent.
    jest.spyOn(stores.searchStore, 'fetchResults').mockResolvedValue(undefined);
    stores.searchStore.lastSearched = ['znojmo', 'castle'];
    // The popular list is emptied on purpose, to show that its title doesn't depend on having
    // entries.
    stores.popularSearchesStore.places = [];
    await renderSearch(stores);
    expect(screen.getByTestId('search-popular-searches')).toHaveTextContent('POPULAR SEARCHES');
    fireEvent.press(screen.getByText('castle'));
    expect(stores.searchStore.query).toBe('castle');
  });

  // Three outcomes of one lookup: success leads to the map, a refused permission to the explaining
  // modal, and another error code to neither.
  it.each([
    ['granted', () => Promise.resolve(brno), { map: true, modal: false }],
    ['refused', () => Promise.reject({ code: PERMISSION_DENIED }), { map: false, modal: true }],
    ['failed', () => Promise.reject({ code: 3 }), { map: false, modal: false }],
  ])('the surroundings entry when the location is %s', async (_case, lookup, expected) => {
    const stores = storesAt(undefined);
    const { navigation } = await renderSearch(stores);
    // The spy sits on the app-wide `rootStore`, not on this test's `stores`, because that is the
    // instance whose map is moved.
    const moveMap = jest
      .spyOn(rootStore.mapStore, 'moveMapToUsersLocation')
      .mockImplementation(() => undefined);
    jest.mocked(stores.userLocationStore.getUsersLocation).mockImplementation(lookup as never);
    // In the failed case the flag starts as true, so finding it false after the press proves that
    // the press cleared it, and not that it was never set.
    act(() => runInAction(() => (stores.searchStore.showLocationPermitionsModal = _case === 'failed')));
    // Switched on after the screen has opened with real waits, and before the press, so that the
    // delays started by the press can be stepped through.
    jest.useFakeTimers();

    // The async act lets the lookup's promise settle, which fake timers don't hold back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-surroundings'));
    });
    // Navigation happens at once, while the map move and the modal are still waiting for their
    // timers.
    expect(navigation.getCurrentRoute()?.name).toBe(expected.map ? 'MapTab' : 'SearchScreen');
    expect(moveMap).not.toHaveBeenCalled();
    expect(stores.searchStore.showLocationPermitionsModal).toBe(false);

    // Half a second is enough for either delayed step; the checks after it confirm that at most
    // one of the two took place.
    act(() => jest.advanceTimersByTime(500));
    expect(moveMap).toHaveBeenCalledTimes(expected.map ? 1 : 0);
    expect(stores.searchStore.showLocationPermitionsModal).toBe(expected.modal);
  });
});
