/*
 * Tests the explore block through the real stores and a stubbed platform: what it shows, what it
 * logs and which queries it sends. Most tests build stores with known categories and regions,
 * render the block, fetch the places and wait for them, then press pills and rows by test id. The
 * results are read from the modals' radio rows, from the store, from the recorded requests and
 * from two spies. The last test calls exploreRegionNames directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { platformStub, renderScreen } from '../../../../jest/renderScreen';
import { untilCallsSettle, waitUntil } from '../../../../jest/testHelpers';
import { api } from '@/api';
import type { FilterAttribute } from '@/api/records';
import { buildPlaceCategory } from '@/api/testing/recordBuilders';
import { CATEGORY_ACTIONS_ID, REGION_ATTRIB_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { DiscoverExploreSection } from './DiscoverExploreSection';
import { exploreRegionNames } from './exploreOptions';

/**
 * Shared by all tests, so beforeEach clears its calls; otherwise the exact call lists checked
 * below would contain events of earlier tests.
 */
const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
/**
 * Spied on without a replacement, so the real method still runs and its requests reach the
 * platform stub.
 */
const explorePlaces = jest.spyOn(api, 'getDiscoverExplorePlaces');
/** The all-rows choice asks again; its answer lands before the test ends, as in the app. */
const answersLanded = () => act(() => untilCallsSettle(explorePlaces));

const regionAttribute = (choices: Record<string, string>): FilterAttribute => ({
  id: REGION_ATTRIB_ID,
  name: { en: 'Region' },
  attribute_type: 'select',
  settings: {
    choices: Object.fromEntries(Object.entries(choices).map(([key, en]) => [key, { en, cs: `${en} (cs)` }])),
  },
});

// The stand-in filters by the choice keys; the names are these tests' own.
function preparedStores(
  regions: Record<string, string> = { vys: 'Zlínský kraj', stc: 'Ústecký kraj', jmk: 'Jihomoravský kraj' },
) {
  const stores = new RootStore();
  // Both names differ between English and Czech, so a test can tell which language a row was drawn
  // in.
  stores.categoriesStore.saveCategoriesData([
    buildPlaceCategory({ id: CATEGORY_ACTIONS_ID, name: { en: 'Events', cs: 'Akce' } }),
    buildPlaceCategory({ id: 10894, name: { en: 'Castles', cs: 'Hrady' } }),
  ]);
  // Must be set before rendering, because the region pill takes its names only once, when it first
  // shows.
  stores.attributeFiltersStore.attributeFilters = [regionAttribute(regions)];
  return stores;
}

function Host() {
  return <DiscoverExploreSection />;
}

/**
 * Resolves once at least one place is in the store. The block renders nothing until then, so its
 * pills can be pressed only after this.
 */
async function renderExplore(stores: RootStore) {
  const rendered = await renderScreen(Host as never, { stores, otherRoutes: ['PlaceScreen'] });
  // Called by hand because the block does not start the fetch itself.
  stores.discoverExploreStore.fetchPlaces();
  await act(() => waitUntil(() => stores.discoverExploreStore.places.length > 0));
  return rendered;
}

/**
 * Titles of the modal's rows from top to bottom, read from their accessibility labels.
 */
const rowTitles = (modal: string) =>
  within(screen.getByTestId(modal))
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);
const markedRows = (modal: string) =>
  within(screen.getByTestId(modal))
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The queries of all explore requests the stub has recorded, in the order it lists them.
 */
const exploreQueries = () =>
  platformStub()
    .requests()
    .filter((request) => request.path.endsWith('/explore/'))
    .map((request) => request.query);

// The locale is global to the translate object; without this reset the test that switches to Czech
// would change the texts of those after it.
afterEach(() => translate.setCurrentLocaleWithoutAsync('en'));

beforeEach(() => {
  logEvent.mockClear();
  // Keeps the real analytics method from running; the calls are still recorded.
  logEvent.mockImplementation(() => undefined);
});

describe('the explore block', () => {
  it('shows nothing, not even its pills, while the platform answers no places', async () => {
    platformStub().answerPath('/explore/', { body: '[]' });
    const stores = preparedStores();
    await renderScreen(Host as never, { stores });
    stores.discoverExploreStore.fetchPlaces();
    await act(() => waitUntil(() => exploreQueries().length > 0));
    // The request being recorded does not mean its answer has been handled. This gives pending
    // work a turn, so the block is checked after the empty answer rather than merely before it.
    await act(async () => undefined);
    expect(screen.queryByTestId('discover-explore')).toBeNull();
    expect(screen.queryByText(translate.get('discover_explored_pois'))).toBeNull();
  });

  it('opens a place, then logs it', async () => {
    const stores = preparedStores();
    const { navigation } = await renderExplore(stores);
    // Safe to index, since renderExplore waited for a first place.
    const place = stores.discoverExploreStore.places[0];
    fireEvent.press(screen.getByTestId(`explore-place-${place.id}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceScreen',
      params: { properties: place },
    });
    expect(logEvent).toHaveBeenCalledWith('explore_discovered_by_users_place', { place: place.name });
  });

  it('offers every category in English, the events too, and narrows by the one chosen', async () => {
    // With the app in Czech, rows reading 'Events' and 'Castles' rather than 'Akce' and 'Hrady'
    // show that the names stay English, while the title of the all row follows the locale.
    translate.setCurrentLocaleWithoutAsync('cs');
    const stores = preparedStores();
    await renderExplore(stores);
    fireEvent.press(screen.getByTestId('explore-activity-pill'));
    expect(rowTitles('explore-activity-modal')).toEqual([
      translate.get('screen_title_activities'),
      'Events',
      'Castles',
    ]);
    // Nothing is selected yet, so the all row alone is marked.
    expect(markedRows('explore-activity-modal')).toEqual([translate.get('screen_title_activities')]);

    fireEvent.press(screen.getByTestId('activity-row-10894'));
    // Compares the whole call list, so an extra event would fail the test as well as a missing
    // one.
    expect(logEvent.mock.calls).toEqual([['explore_discovered_by_users_category', { category: 'Castles' }]]);
    expect(screen.getByTestId('explore-activity-pill')).toHaveTextContent('Castles', { exact: false });
    // The id is the number 10894 in the category but a string in the recorded query.
    await act(() => waitUntil(() => exploreQueries().some((query) => query.category_id === '10894')));

    fireEvent.press(screen.getByTestId('explore-activity-pill'));
    expect(markedRows('explore-activity-modal')).toEqual(['Castles']);
    fireEvent.press(screen.getByTestId('activity-row-all'));
    // Still the single event from 'Castles': choosing all activities logs nothing.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('explore-activity-pill')).toHaveTextContent(
      translate.get('filters_discovered_by_type'),
      { exact: false },
    );
    await answersLanded();
    // With both arguments undefined, the last fetch is narrowed by neither region nor activity.
    expect(explorePlaces).toHaveBeenLastCalledWith(undefined, undefined);
  });

  it('lists the regions in code-unit order and narrows by the key of the one chosen', async () => {
    const stores = preparedStores();
    await renderExplore(stores);
    fireEvent.press(screen.getByTestId('explore-region-pill'));
    const all = translate.get('filters_select_all_regions');
    // 'Ú' is U+00DA and 'Z' is U+005A, so 'Ústecký kraj' comes last, although a Czech alphabetical
    // order would place it before 'Zlínský kraj'.
    expect(rowTitles('explore-region-modal')).toEqual([
      all,
      'Jihomoravský kraj',
      'Zlínský kraj',
      'Ústecký kraj',
    ]);

    fireEvent.press(screen.getByTestId('region-row-Zlínský kraj'));
    // The press passes only the name; the key vys was looked up from the choices, and it is what
    // the query below carries.
    expect(stores.discoverExploreStore.selectedRegion).toEqual({ key: 'vys', name: 'Zlínský kraj' });
    expect(screen.getByTestId('explore-region-pill')).toHaveTextContent('Zlínský kraj', { exact: false });
    await act(() => waitUntil(() => exploreQueries().some((query) => query.region_code === 'vys')));
    fireEvent.press(screen.getByTestId('explore-region-pill'));
    expect(markedRows('explore-region-modal')).toEqual(['Zlínský kraj']);

    fireEvent.press(screen.getByTestId('region-row-all'));
    // Two events, one for each press: going back to all regions is logged too, with region
    // undefined.
    expect(logEvent.mock.calls).toEqual([
      ['explore_discovered_by_users_region', { region: 'Zlínský kraj' }],
      ['explore_discovered_by_users_region', { region: undefined }],
    ]);
    expect(screen.getByTestId('explore-region-pill')).toHaveTextContent(
      translate.get('filters_discovered_by_region'),
      { exact: false },
    );
    await answersLanded();
    expect(explorePlaces).toHaveBeenLastCalledWith(undefined, undefined);
  });

  it('offers no all-regions row when the map names no region', async () => {
    // The region attribute is there but has no choices, so the list of names is empty.
    const stores = preparedStores({});
    await renderExplore(stores);
    fireEvent.press(screen.getByTestId('explore-region-pill'));
    expect(rowTitles('explore-region-modal')).toEqual([]);
  });

  it('disappears, pills included, when a region has no places', async () => {
    const stores = preparedStores({ nowhere: 'Kraj bez míst' });
    await renderExplore(stores);
    fireEvent.press(screen.getByTestId('explore-region-pill'));
    fireEvent.press(screen.getByTestId('region-row-Kraj bez míst'));
    // renderExplore has already seen places, so an empty list here is the result of the choice and
    // not the state before the first answer.
    await act(() => waitUntil(() => stores.discoverExploreStore.places.length === 0));
    expect(screen.queryByTestId('discover-explore')).toBeNull();
    expect(screen.queryByTestId('explore-region-pill')).toBeNull();
  });
});

it('exploreRegionNames reads the English names of the region attribute only', () => {
  // Same shape as the region attribute but with another id, and put first below, so a lookup that
  // ignored the id would return 'Other'.
  const other: FilterAttribute = { ...regionAttribute({ x: 'Other' }), id: 1 };
  expect(exploreRegionNames([other, regionAttribute({ a: 'Praha', b: 'Brno' })])).toEqual(['Brno', 'Praha']);
  // Without a region attribute the choices fall back to an empty object, which gives an empty list
  // and no error.
  expect(exploreRegionNames([other])).toEqual([]);
});
