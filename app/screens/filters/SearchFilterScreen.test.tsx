/*
 * Drives the rendered filter screen over real stores and checks what a save and a reset do to the
 * search, the place feeds and the navigation. Each test builds its stores with loadedStores, opens
 * the screen, then presses chips and buttons by test id. The result and feed fetches are replaced
 * by spies, so the tests look at the filters handed on and not at loaded results. The stores are
 * new in each test, whereas the attribute form is a module-level object that the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FREE_ENTRANCE_ATTRIB_ID } from '@/config/constants';
import { searchFilterAttributesForm } from '@/forms/FilterAttributesForm';
import { renderScreen } from '../../../jest/renderScreen';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { SearchFilterScreen } from './SearchFilterScreen';

const CASTLES = 10894;
const MUSEUMS = 10893;
const FREE = [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }];
/**
 * Given to the feeds only. The screen has no control for dates here, so finding this range after a
 * save or reset shows that the feeds' filters were merged and not replaced.
 */
const WEEKEND = { dateFrom: '2026-01-03', dateTo: '2026-01-04' };

/** A root with the search's categories and attributes from the stand-in; no request leaves it. */
async function loadedStores() {
  const stores = new RootStore();
  const search = stores.searchStore;
  await search.fetchSearchCategories();
  await search.fetchAttributesFilters();
  // The search starts with CASTLES and the feeds with MUSEUMS, so a later value tells which of the
  // two it came from.
  search.setAppliedFilters({ categories: [CASTLES], attributes: FREE });
  const places = stores.placesStore;
  places.setMapActivatedFilters({ categories: [MUSEUMS], dateRange: WEEKEND });
  return {
    stores,
    search,
    places,
    fetchResults: jest.spyOn(search, 'fetchResults').mockResolvedValue(undefined),
    fetchPlaces: jest.spyOn(places, 'fetchPlaces').mockResolvedValue(undefined),
  };
}

const open = (stores: RootStore) =>
  renderScreen(SearchFilterScreen, { route: 'SearchFilterScreen', stores, otherRoutes: ['SearchScreen'] });
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Hidden elements count because a reset navigates to SearchScreen, and a test still reads a chip
 * of the filter screen after that.
 */
const isChecked = (testId: string) =>
  screen.getByTestId(testId, { includeHiddenElements: true }).props.accessibilityState.checked as boolean;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it("opens with the search's applied categories and values", async () => {
  const { stores } = await loadedStores();
  await open(stores);
  expect(isChecked(`category-chip-${CASTLES}`)).toBe(true);
  expect(isChecked(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`)).toBe(true);
});

describe('saving', () => {
  it('searches once with the choice, returns to the search and narrows the feeds the same way', async () => {
    const { stores, places, fetchResults, fetchPlaces } = await loadedStores();
    const view = await open(stores);
    // Faked only once the screen is open, so that loading runs on real timers. From here the
    // save's 0 ms timeout waits until the test runs it.
    jest.useFakeTimers();
    await press(`category-chip-${MUSEUMS}`);
    await press('filters-save');
    // Comes before the timer has run. The pending ref stops a second search, but the event is
    // logged ahead of that check: one fetch, two log entries.
    await press('filters-save');
    expect(fetchResults).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());

    const chosen = { categories: [CASTLES, MUSEUMS], attributes: FREE };
    expect(fetchResults).toHaveBeenCalledTimes(1);
    expect(fetchResults).toHaveBeenCalledWith(false, chosen);
    expect(view.navigation.getCurrentRoute()?.name).toBe('SearchScreen');
    // The feeds' own [MUSEUMS] gives way to the search's [CASTLES, MUSEUMS], while the date range
    // is carried over.
    expect(places.mapActivatedFilters).toEqual({ ...chosen, dateRange: WEEKEND });
    expect(fetchPlaces).toHaveBeenCalledWith({ ...chosen, dateRange: WEEKEND }, places.sortBy, false);
    expect(logEvent.mock.calls.filter(([name]) => name === 'search_filters_apply')).toHaveLength(2);
  });

  it('with nothing chosen clears the filters of the search and the feeds', async () => {
    const { stores, places, fetchResults } = await loadedStores();
    await open(stores);
    jest.useFakeTimers();
    await press(`category-chip-${CASTLES}`);
    await press(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`);
    await press('filters-save');
    await act(async () => jest.runOnlyPendingTimers());
    // Both lists are logged as JSON text, so an empty choice arrives as '[]' and not as an array.
    expect(logEvent).toHaveBeenCalledWith('search_filters_apply', { categories: '[]', attributes: '[]' });
    expect(fetchResults).toHaveBeenCalledWith(false, { categories: [], attributes: [] });
    expect(places.areFiltersDeactivated).toBe(true);
  });
});

describe('reset', () => {
  it('clears the choice and the search, and reloads the feeds without categories', async () => {
    const { stores, search, fetchPlaces } = await loadedStores();
    // Set first, so that the empty query checked below can only come from the reset.
    search.query = 'hrad';
    const view = await open(stores);
    await press('filters-reset');
    expect(fetchPlaces).toHaveBeenCalledTimes(1);
    expect(fetchPlaces.mock.calls[0][0]).toMatchObject({ categories: [], dateRange: WEEKEND });
    expect(search.query).toBe('');
    expect(search.mapActivatedFilters).toEqual({ categories: undefined, attributes: undefined });
    expect(searchFilterAttributesForm.attributesVal()).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('filters_reset');
    expect(view.navigation.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('while the search loads keeps the categories of both, and still resets the search', async () => {
    const { stores, search, places, fetchPlaces } = await loadedStores();
    await open(stores);
    // A pending search makes the reset skip clearing the choice and reloading the feeds, but not
    // searchStore.reset() or the way back.
    search.state = 'pending';
    await press('filters-reset');
    expect(isChecked(`category-chip-${CASTLES}`)).toBe(true);
    expect(places.mapActivatedFilters.categories).toEqual([MUSEUMS]);
    expect(fetchPlaces).not.toHaveBeenCalled();
    expect(search.state).toBe('haventStarted');
    // The screen did not clear the form itself in this case: the reset drops the applied values,
    // and the form reaction then rebuilds the fields without any.
    expect(searchFilterAttributesForm.attributesVal()).toEqual([]);
  });
});
