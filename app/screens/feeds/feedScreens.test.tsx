import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import type { PlaceCategory, PlaceFeature, PlaceFilters } from '@/api/records';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { ActionsList } from './ActionsList';
import { ActivitiesList } from './ActivitiesList';
import { areActivitiesFiltersDeactivated } from './activitiesFilters';
import type { PlaceFeedListProps } from './PlaceFeedList';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories read outer variables
 * when the names begin with "mock". It is read inside the hook's function, at render time, when it
 * already has its value.
 */
const mockNavigate = jest.fn();
/**
 * Read at each call of the mocked useIsFocused, so a test can change it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useScrollToTop: () => undefined,
  useIsFocused: () => mockFocused,
}));

/**
 * The props of the latest render, so a check after act sees what the feed passed last.
 */
let feedProps: PlaceFeedListProps | undefined;
jest.mock('./PlaceFeedList', () => ({
  PlaceFeedList: (props: PlaceFeedListProps) => {
    feedProps = props;
    // Returning the children draws the header content with its tabs but no cards.
    return props.children;
  },
}));
// The pills have their own tests; here they would only reload the feeds at mount.
jest.mock('@/components/filters/SortByFilter', () => ({ SortByFilter: () => null }));

const feature = (id: number, category: number): PlaceFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id, name: `Place ${id}`, category },
});
/**
 * The two names differ, and getByText matches the whole text, so finding "Castles" proves the
 * English name is shown and not "Castles cs".
 */
const category = (id: number, en: string): PlaceCategory => ({ id, name: { en, cs: `${en} cs` } });

/**
 * Makes new stores at each call, so flags and filters set by one test do not reach the next.
 */
function quietStores() {
  const stores = new RootStore();
  const places = stores.placesStore;
  // The first five are replaced and do nothing but record. hideUserPermitonsModal is only watched
  // and still runs, which lets tests see the flag go down.
  const calls = {
    setActionTypeFilter: jest.spyOn(places, 'setActionTypeFilter').mockImplementation(() => undefined),
    setCategoryTypeFilter: jest.spyOn(places, 'setCategoryTypeFilter').mockImplementation(() => undefined),
    setSortBy: jest.spyOn(places, 'setSortBy').mockImplementation(() => undefined),
    loadMoreActions: jest.spyOn(places, 'loadMoreActions').mockResolvedValue(undefined),
    loadMoreActivities: jest.spyOn(places, 'loadMoreActivities').mockResolvedValue(undefined),
    hide: jest.spyOn(places, 'hideUserPermitonsModal'),
  };
  return { stores, places, calls };
}

const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');

// Clearing the props keeps a test from reading those of an earlier one if its own feed did not
// render.
beforeEach(() => {
  feedProps = undefined;
  logEvent.mockImplementation(() => undefined);
});

// Each row ties a screen to its own state field, list and paging method. The const assertion keeps
// the names as literal types, so they can index the store and the spies.
describe.each([
  ['events', ActionsList, 'stateActions', 'actionsList', 'loadMoreActions'],
  ['activities', ActivitiesList, 'stateActivities', 'activitiesList', 'loadMoreActivities'],
] as const)('the %s feed', (_, List, stateField, listField, loadMore) => {
  // The skeleton shows for a pending load or while the grace lasts, so both "true" rows have just
  // one of the two reasons. An error with the grace passed ends it just as success does.
  it.each([
    ['pending', true, true],
    ['done', false, true],
    ['done', true, false],
    ['error', true, false],
  ] as const)('in state %s with the grace passed %p is refreshing: %p', (state, gracePassed, refreshing) => {
    const { stores, places } = quietStores();
    places[stateField] = state;
    places.baseLoadingTimePassed = gracePassed;
    renderWithStores(<List />, stores);
    expect(feedProps?.refreshing).toBe(refreshing);
  });

  it('keeps the location prompt to itself while another tab is shown', () => {
    const { stores, places } = quietStores();
    places.showLocationPermitionsModal = true;
    // The store's flag is up, so only the missing focus can make the prop false.
    mockFocused = false;
    try {
      renderWithStores(<List />, stores);
      expect(feedProps?.userLocationError).toBe(false);
    } finally {
      // The variable is shared by the file; restoring it in finally keeps a failed expectation
      // from leaving later tests unfocused.
      mockFocused = true;
    }
  });

  it('hands the store list, the flags and the store actions to the feed list', () => {
    const { stores, places, calls } = quietStores();
    places[listField].setItems([feature(1, 10893)]);
    places.showLocationPermitionsModal = true;
    stores.reviewRatingCallStore.shouldShowAlreadyRated = true;
    renderWithStores(<List />, stores);
    // Compares by identity: the feed must pass on the store's own array, not a copy with equal
    // contents.
    expect(feedProps?.items).toBe(places[listField].items);
    expect(feedProps?.userLocationError).toBe(true);
    // The remote switch is off in the built-in configuration.
    expect(feedProps?.shouldShowReviewRatingCall).toBe(stores.reviewRatingCallStore.shouldShow);

    act(() => feedProps?.loadMore?.());
    expect(calls[loadMore]).toHaveBeenCalledTimes(1);
    act(() => feedProps?.onCloseModal());
    expect(places.showLocationPermitionsModal).toBe(false);
    // onCloseModal has just lowered the flag, so it is raised again; otherwise the last check
    // would pass without onReturnFromSettings doing anything.
    act(() => {
      places.showLocationPermitionsModal = true;
    });
    act(() => feedProps?.onReturnFromSettings());
    expect(calls.setSortBy).toHaveBeenCalledWith({ type: 'nearest', position: undefined });
    // Jest numbers calls across all mocks, so these numbers can be compared. The last hide belongs
    // to the return from settings, the earlier one to onCloseModal, and it must come after the
    // sort was set.
    expect(calls.hide.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      calls.setSortBy.mock.invocationCallOrder[0],
    );
    expect(places.showLocationPermitionsModal).toBe(false);
  });
});

describe('the event-type tabs', () => {
  it('log, filter and mark each press, the tab for all types with 0', () => {
    const { stores, calls } = quietStores();
    stores.attributeFiltersStore.attributeActionTypeFilterChoices = [
      { id: 'concert', title: 'Concert' },
      { id: 'market', title: 'Market' },
    ];
    renderWithStores(<ActionsList />, stores);
    // Pressing "Concert" twice shows that a second press repeats the log and the filter and does
    // not switch the choice off.
    for (const title of ['Concert', 'Concert', translate.get('filter_all')]) {
      fireEvent.press(screen.getByText(title));
    }
    // Filtered by name, so other logged events do not disturb the exact comparison.
    expect(logEvent.mock.calls.filter(([name]) => name === 'scrolling_tab_filter_actions')).toEqual([
      ['scrolling_tab_filter_actions', { id: 'concert' }],
      ['scrolling_tab_filter_actions', { id: 'concert' }],
      ['scrolling_tab_filter_actions', { id: 0 }],
    ]);
    expect(calls.setActionTypeFilter.mock.calls).toEqual([['concert'], ['concert'], [0]]);
    // getByRole fails on more than one match, so this also proves that a single tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(translate.get('filter_all'));
  });

  it('hold only the tab for all types while the map offers no event type', () => {
    const { stores } = quietStores();
    renderWithStores(<ActionsList />, stores);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });
});

describe('the activity category tabs', () => {
  it('leave out the events category and filter by the pressed one, all of them for the first tab', () => {
    const { stores, places, calls } = quietStores();
    stores.categoriesStore.saveCategoriesData([
      category(CATEGORY_ACTIONS_ID, 'Events'),
      category(10893, 'Museums'),
      category(10894, 'Castles'),
    ]);
    renderWithStores(<ActivitiesList />, stores);
    // Three saved categories less the events one, plus the tab for all, make 3.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(3);
    expect(screen.queryByText('Events')).toBeNull();

    fireEvent.press(screen.getByText('Castles'));
    // The filter takes a list even for one category, while the selected tab is kept as a bare id.
    expect(calls.setCategoryTypeFilter).toHaveBeenLastCalledWith([10894]);
    expect(places.activitesSelectedTabId).toBe(10894);
    fireEvent.press(screen.getByText(translate.get('filter_all')));
    // The tab for all sends every saved category id, including the events category that has no tab
    // of its own.
    expect(calls.setCategoryTypeFilter).toHaveBeenLastCalledWith([CATEGORY_ACTIONS_ID, 10893, 10894]);
    expect(logEvent.mock.calls.filter(([name]) => name === 'scrolling_tab_filter_activities')).toEqual([
      ['scrolling_tab_filter_activities', { id: 10894 }],
      ['scrolling_tab_filter_activities', { id: 0 }],
    ]);
    expect(places.activitesSelectedTabId).toBe(0);
    // The category filter is stubbed, so this shows that the tab presses themselves write nothing
    // to the map's filters.
    expect(places.mapActivatedFilters.categories).toBeUndefined();
  });

  // The second case has an attribute as well, yet keeps the tabs, because the events category
  // alone decides the first half of the condition. The last has no category, so the store's own
  // flag decides.
  it.each<[string, PlaceFilters, boolean]>([
    ['nothing chosen', {}, true],
    [
      'only the events category',
      { categories: [CATEGORY_ACTIONS_ID], attributes: [{ id: 1, value: 'x' }] },
      true,
    ],
    ['two activity categories', { categories: [10893, 10894] }, false],
    ['an attribute value alone', { attributes: [{ id: 16582, value: 'true' }] }, false],
  ])('with %s chosen in the filters screen, shows the tabs or the filters line', (_, filters, tabs) => {
    const { stores, places } = quietStores();
    places.mapActivatedFilters = filters;
    // Checks the rule by itself first, then the screen drawn from it, where the tabs and the
    // filters line must exclude each other.
    expect(areActivitiesFiltersDeactivated(filters, places.areFiltersDeactivated)).toBe(tabs);
    renderWithStores(<ActivitiesList />, stores);
    expect(screen.queryAllByRole('tab').length > 0).toBe(tabs);
    expect(screen.queryByTestId('filters-activated-line') !== null).toBe(!tabs);
  });

  it('leads from the filters line to the filters screen without the events category', () => {
    const { stores, places } = quietStores();
    // Two activity categories count as narrowing, which is what makes the line with its link
    // appear.
    places.mapActivatedFilters = { categories: [10893, 10894] };
    renderWithStores(<ActivitiesList />, stores);
    fireEvent.press(screen.getByTestId('filters-activated-link'));
    expect(mockNavigate).toHaveBeenCalledWith('FiltersModal', { excludeActions: true });
  });
});
