/*
 * Runs the filters modal inside a navigator with real stores and checks what a save, a reset or a
 * plain close leaves in the places store, the search store and the route. Most tests replace the
 * places reload with a stub that applies the filters it is given; the late-ending cases keep the
 * real reload and hold back the user's position instead. A save starts its reload from a
 * zero-delay timer, so those tests switch to fake timers after the modal has rendered and before
 * the press, then let the timer run through settle().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction, toJS } from 'mobx';
import type { PlaceFilters } from '@/api/records';
import { CATEGORY_ACTIONS_ID, FREE_ENTRANCE_ATTRIB_ID } from '@/config/constants';
import { renderScreen } from '../../../jest/renderScreen';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { FiltersModal } from './FiltersModal';

/**
 * The chips' and selects' test IDs are built from these ids, so the loaded categories and
 * attributes must contain them.
 */
const CASTLES = 10894;
const MUSEUMS = 10893;
const SUITABLE_FOR = 16601;
const WEEKEND = { dateFrom: '2026-01-03', dateTo: '2026-01-04' };

/** A root with the stand-in's categories and attributes, whose reload records its filters at once. */
async function loadedStores(applied: PlaceFilters = {}) {
  // Categories and attributes are fetched before the modal opens because it copies the category
  // list once, on its first render.
  const stores = new RootStore();
  await stores.categoriesStore.fetchCategories();
  await stores.attributeFiltersStore.fetchAttributesFilters();
  const places = stores.placesStore;
  places.setMapActivatedFilters(applied);
  // A reset clears the choice only when the feeds are not pending, so the tests start from a
  // finished load.
  places.state = 'done';
  // Writing the filters back puts them in force as a reload would, without a request. The await
  // accepts both plain filters and a promise of them.
  const fetchPlaces = jest.spyOn(places, 'fetchPlaces').mockImplementation(async (filters) => {
    places.setMapActivatedFilters(await filters);
  });
  return { stores, places, fetchPlaces };
}

/**
 * The App route has to be registered because the modal leaves by popping back to it.
 */
const openModal = (stores: RootStore, excludeActions: boolean) =>
  renderScreen(FiltersModal, {
    route: 'FiltersModal',
    params: { excludeActions },
    stores,
    otherRoutes: ['App'],
  });

const isChecked = (testId: string) => screen.getByTestId(testId).props.accessibilityState.checked as boolean;
/**
 * The async act also waits for promise work started by the press, so a reset's reload through the
 * stub has ended when it returns.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Fires only the timers already queued and needs fake timers to be on; the act around it then lets
 * the awaited reload finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
});
// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('opening the filters', () => {
  it('from the activities hides the events category and its choice', async () => {
    const { stores, fetchPlaces } = await loadedStores({ categories: [CATEGORY_ACTIONS_ID] });
    await openModal(stores, true);
    expect(screen.queryByTestId(`category-chip-${CATEGORY_ACTIONS_ID}`)).toBeNull();
    expect(isChecked(`category-chip-${CASTLES}`)).toBe(false);
    jest.useFakeTimers();
    await press('filters-save');
    await settle();
    // The events category was the only one applied and was dropped on opening, so the save hands
    // on an empty list and not the hidden id.
    expect((fetchPlaces.mock.calls[0][0] as PlaceFilters).categories).toEqual([]);
  });

  it('from a tab header offers the events category like any other', async () => {
    const { stores } = await loadedStores({ categories: [MUSEUMS] });
    await openModal(stores, false);
    expect(isChecked(`category-chip-${MUSEUMS}`)).toBe(true);
    await press(`category-chip-${CATEGORY_ACTIONS_ID}`);
    expect(isChecked(`category-chip-${CATEGORY_ACTIONS_ID}`)).toBe(true);
  });

  it('shows the applied attribute values, and a category toggle puts edited ones back', async () => {
    const { stores } = await loadedStores({
      categories: [CASTLES],
      attributes: [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }],
    });
    await openModal(stores, false);
    expect(isChecked(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`)).toBe(true);
    expect(screen.getByTestId(`form-select-${SUITABLE_FOR}`)).toBeTruthy();
    // Switches the applied value off without saving. The category toggle below rebuilds the form
    // from the filters in force, which turns the chip on again.
    await press(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`);
    expect(isChecked(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`)).toBe(false);
    await press(`category-chip-${MUSEUMS}`);
    expect(isChecked(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`)).toBe(true);
  });
});

describe('saving', () => {
  it('reloads once with the four filters, returns to the tabs and hands the choice to the search', async () => {
    // The event type and distance are applied here only to show that a save drops them, while the
    // date range and location pass through.
    const { stores, places, fetchPlaces } = await loadedStores({
      categories: [MUSEUMS],
      dateRange: WEEKEND,
      location: { region: 'jihomoravsky' },
      actionType: 'concert',
      distanceRange: { type: 'userLocation', distance: 5 } as PlaceFilters['distanceRange'],
    });
    const view = await openModal(stores, false);
    jest.useFakeTimers();
    await press(`category-chip-${CASTLES}`);
    await press(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`);
    await press('filters-save');
    // The second press comes before the timer has fired. It is stopped by the pending ref, so no
    // second timer is set and the reload below still runs once.
    await press('filters-save');
    expect(fetchPlaces).not.toHaveBeenCalled();
    expect(screen.getByTestId('filters-pending')).toBeTruthy();
    await settle();

    // The category already applied comes first and the one toggled on follows it.
    const chosen = {
      categories: [MUSEUMS, CASTLES],
      attributes: [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }],
    };
    expect(fetchPlaces).toHaveBeenCalledTimes(1);
    expect(fetchPlaces).toHaveBeenCalledWith(
      { ...chosen, dateRange: WEEKEND, location: { region: 'jihomoravsky' } },
      places.sortBy,
      false,
    );
    // The event is logged before the pending check, so both presses count even though only one
    // reloads.
    expect(logEvent.mock.calls.filter(([name]) => name === 'filters_apply')).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledWith('filters_apply', {
      categories: JSON.stringify(chosen.categories),
      attributes: JSON.stringify(chosen.attributes),
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('App');
    // The search receives categories and attributes alone, without the date range and location
    // sent to the feeds.
    expect(stores.searchStore.mapActivatedFilters).toEqual(chosen);
  });
});

describe('leaving without saving', () => {
  it('from the activities changes none of the filters in force, for the next pill either', async () => {
    // An attribute of the castles held while the only category in force is the events category.
    const applied = {
      categories: [CATEGORY_ACTIONS_ID],
      attributes: [{ id: SUITABLE_FOR, value: ['kids'] }],
    };
    const { stores, places, fetchPlaces } = await loadedStores(applied);
    // Unlike the stand-in's, this events category offers no "suitable for".
    const categories = stores.categoriesStore;
    // Only the events category is copied with its attribute list shortened. Ids go through Number
    // because the comparison is strict and they may arrive as strings.
    runInAction(() => {
      categories.categories = categories.categories.map((category) =>
        Number(category.id) === CATEGORY_ACTIONS_ID
          ? { ...category, attributes: category.attributes?.filter((id) => Number(id) !== SUITABLE_FOR) }
          : category,
      );
    });
    const view = await openModal(stores, true);
    await press(`category-chip-${CASTLES}`);
    await press(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`);
    // Closes the modal with both edits unsaved.
    view.unmount();
    expect(toJS(places.mapActivatedFilters)).toEqual(applied);
    // Setting a region starts a reload of its own, whose last recorded filters must still be the
    // applied ones and not the edits.
    places.setRegionFilter('jihomoravsky');
    expect(fetchPlaces.mock.calls.at(-1)?.[0]).toMatchObject(applied);
  });
});

describe('a save or reset that ends after the modal closed', () => {
  it.each([
    ['save', 'filters-save'],
    ['reset', 'filters-reset'],
  ])('%s applies the filters and leaves the page opened since', async (_case, button) => {
    // Builds the root by hand instead of through loadedStores(), since the stubbed reload would
    // finish without waiting for the position.
    const stores = new RootStore();
    await stores.categoriesStore.fetchCategories();
    await stores.attributeFiltersStore.fetchAttributesFilters();
    stores.placesStore.setMapActivatedFilters({ categories: [MUSEUMS] });
    stores.placesStore.state = 'done';
    // Holds the resolver of the position promise, so the test decides when the reload may go on.
    let givePosition: (position: { lat: number; lng: number }) => void = () => undefined;
    jest.spyOn(stores.userLocationStore, 'getUsersLocation').mockReturnValue(
      new Promise((resolve) => {
        givePosition = resolve;
      }),
    );
    const moveMap = jest.spyOn(stores.mapStore, 'moveMapToUsersLocation').mockImplementation(() => undefined);
    const view = await renderScreen(FiltersModal, {
      route: 'FiltersModal',
      params: { excludeActions: false },
      stores,
      otherRoutes: ['App', 'PlaceScreen'],
    });
    jest.useFakeTimers();
    await press(`category-chip-${CASTLES}`);
    await press(button);
    // Needed for the save, whose reload has not started until its timer runs; the reset has
    // already begun its own.
    await settle();
    // The header's back button, then a place opened from the tabs.
    await act(async () =>
      view.navigation.reset({ index: 1, routes: [{ name: 'App' }, { name: 'PlaceScreen' }] } as never),
    );
    // Real timers return before the position arrives, so that nothing in the rest of the reload
    // waits on a faked clock.
    jest.useRealTimers();
    await act(async () => givePosition({ lat: 49.2, lng: 16.6 }));

    // A save ends with 10893 followed by 10894, a reset with no categories at all.
    const saved = button === 'filters-save' ? [MUSEUMS, CASTLES] : [];
    expect(stores.placesStore.mapActivatedFilters.categories).toEqual(saved);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PlaceScreen');
    expect(moveMap).not.toHaveBeenCalled();
    // Only a save passes its filters to the search once the reload is over; a reset deals with the
    // search before reloading.
    if (button === 'filters-save') {
      expect(stores.searchStore.mapActivatedFilters.categories).toEqual(saved);
    }
  });
});

describe('reset', () => {
  it('clears the choice, reloads, returns to the tabs and searches again without categories', async () => {
    const applied = [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }];
    const { stores, fetchPlaces } = await loadedStores({ categories: [CASTLES], attributes: applied });
    const search = stores.searchStore;
    const fetchResults = jest.spyOn(search, 'fetchResults').mockResolvedValue(undefined);
    // The search needs a category of its own here, because a reset runs it again only if it had
    // some and otherwise just stores the filters.
    search.setAppliedFilters({ categories: [CASTLES], attributes: applied });
    const view = await openModal(stores, false);
    await press('filters-reset');

    expect(fetchPlaces).toHaveBeenCalledTimes(1);
    expect(fetchPlaces.mock.calls[0][0]).toMatchObject({ categories: [], attributes: [] });
    // The search loses its categories but keeps its attributes, unlike the feeds, which lose both.
    expect(fetchResults).toHaveBeenCalledWith(false, { categories: [], attributes: applied });
    expect(logEvent).toHaveBeenCalledWith('filters_reset');
    expect(view.navigation.getCurrentRoute()?.name).toBe('App');
  });

  it('while the feeds load keeps the choice and reloads with it', async () => {
    const { stores, places, fetchPlaces } = await loadedStores({ categories: [CASTLES] });
    await openModal(stores, false);
    await press(`attribute-chip-${FREE_ENTRANCE_ATTRIB_ID}`);
    // Set after the choice was made and before the reset, so the handler skips its clearing step
    // and reloads with the filters as chosen.
    places.state = 'pending';
    await press('filters-reset');
    expect(fetchPlaces.mock.calls[0][0]).toMatchObject({
      categories: [CASTLES],
      attributes: [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }],
    });
    // Still undefined because that skipped step is also the one that would have written the
    // search's filters.
    expect(stores.searchStore.mapActivatedFilters.categories).toBeUndefined();
  });
});
