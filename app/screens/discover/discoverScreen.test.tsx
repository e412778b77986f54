/*
 * Renders the whole Discover page with real stores against a stubbed platform and checks its block
 * order, navigation, analytics, paging and account requests. Each test builds its own RootStore
 * through quietStores, arranges the stub's answers before rendering, since the page fetches at
 * mount, and then waits on store state instead of fixed times. The analytics spy, the explore spy
 * and the api object are shared by the whole file, so calls are cleared before each test and a
 * token that was set is removed again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { platformStub, renderScreen } from '../../../jest/renderScreen';
import { untilCallsSettle, waitUntil } from '../../../jest/testHelpers';
import { api } from '@/api';
import { PlaceListItem, type PlaceListItemProps } from '@/components/PlaceListItem';
import { buildPlaceCategory, buildUserInfo } from '@/api/testing/recordBuilders';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { DiscoverScreen } from './DiscoverScreen';

const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
/**
 * No replacement is given, so the real request still runs; the spy only lets allAnswersLanded see
 * when its calls have settled.
 */
const explorePlaces = jest.spyOn(api, 'getDiscoverExplorePlaces');
/**
 * The pages that presses lead to must exist in the test's navigator, or the navigation would go
 * nowhere and the current route could not be checked.
 */
const OTHER_ROUTES = ['SectionPlacesScreen', 'PlaceScreen', 'ActivitiesTab', 'ProfileScreen', 'SearchScreen'];

function quietStores() {
  // New stores for each test keep sections, paging and the signed-in user from leaking into the
  // next one.
  const stores = new RootStore();
  // No position in these tests: the page must load without one.
  jest.spyOn(stores.userLocationStore, 'getUsersLocation').mockRejectedValue({ code: 1 });
  return stores;
}

const renderDiscover = (stores = quietStores()) =>
  renderScreen(DiscoverScreen as never, { route: 'DiscoverScreen', stores, otherRoutes: OTHER_ROUTES });

/**
 * Anchored at both ends, so test ids that merely contain one of these names, such as those of
 * cards inside a carousel, do not count as blocks.
 */
const BLOCK =
  /^(discover-header|discover-carousel(-.+)?|explore-surroundings-card|discover-explore|discover-more-places|discover-more-spinner|discover-load-more)$/;

/** The page's blocks top to bottom, a loading section as "loading". */
function blockOrder(): string[] {
  // Only host nodes have a string as their type. A component and the native view it renders can
  // carry the same testID, so without this check a block could be listed twice. The tree is walked
  // in depth-first order, which here is the order from top to bottom.
  return screen.root
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && BLOCK.test(node.props.testID ?? ''),
    )
    .map((node) => {
      const id: string = node.props.testID;
      // A carousel is named by its section: 'discover-carousel-weekend' becomes 'weekend', unless
      // a shimmer inside shows that it is still loading. Other blocks keep their full id.
      if (!id.startsWith('discover-carousel')) return id;
      return within(node).queryAllByTestId('shimmer').length > 0
        ? 'loading'
        : id.replace('discover-carousel-', '');
    });
}

/**
 * Reads the props handed to the rows rather than their texts, so a test can check the category
 * record itself and the ids.
 */
const shownMorePlaces = () =>
  screen.UNSAFE_getAllByType(PlaceListItem).map((node) => (node.props as PlaceListItemProps).item);
/**
 * Returns a condition and not a value, because waitUntil has to ask again until the sections have
 * left the pending state.
 */
const sectionsLoaded = (stores: RootStore) => () => stores.discoverSectionsStore.state !== 'pending';
/** A test that checks the page before its answers land still lets them land before it ends. */
async function allAnswersLanded(stores: RootStore) {
  // The sections and the last section's places finish separately, so both are awaited; the explore
  // request is awaited after them.
  await waitUntil(
    () => sectionsLoaded(stores)() && stores.discoverSectionsStore.lastSectionState !== 'pending',
  );
  await act(() => untilCallsSettle(explorePlaces));
}
const morePlacesShown = () => screen.queryAllByTestId('place-list-item').length;
/**
 * Pages are compared as texts, since they come from the query string of the request.
 */
const pagesAsked = () =>
  platformStub()
    .requests()
    .filter((request) => request.path.includes('/pois-custom.geojson/'))
    .map((request) => request.query.page);

// The spy lives as long as the file, so earlier calls have to go before a test counts its own. The
// empty implementation keeps events from reaching the real service.
beforeEach(() => {
  logEvent.mockClear();
  logEvent.mockImplementation(() => undefined);
});

describe('the Discover page', () => {
  it('shows loading sections around the map card before any answer, then the platform sections', async () => {
    // The delay holds back every answer long enough for the first check to see the page in its
    // loading state.
    platformStub().setDelay(400);
    const stores = quietStores();
    await renderDiscover(stores);
    // Four loading sections stand in for the unknown ones, two above the map card and two below
    // it, as the page splits them. The explore block is absent because it has no places yet.
    expect(blockOrder()).toEqual([
      'discover-header',
      'loading',
      'loading',
      'explore-surroundings-card',
      'loading',
      'loading',
      'discover-more-places',
      'discover-more-spinner',
      'discover-load-more',
    ]);
    expect(morePlacesShown()).toBe(0);

    await act(() =>
      waitUntil(
        () =>
          stores.discoverSectionsStore.lastSectionState === 'done' &&
          stores.discoverExploreStore.places.length > 0,
      ),
    );
    expect(blockOrder()).toEqual([
      'discover-header',
      'weekend',
      'castles',
      'explore-surroundings-card',
      'wine',
      'families',
      'discover-explore',
      'discover-more-places',
      'discover-load-more',
    ]);
    // One page holds 20 places; the first one is loaded without pressing the button.
    expect(morePlacesShown()).toBe(20);
  });

  it.each([
    [[], ['discover-header', 'explore-surroundings-card']],
    [[{ name: 'Only one', code: 'one', geos: [] }], ['discover-header', 'one', 'explore-surroundings-card']],
  ])('with the sections %j draws %j above the lists', async (sections, top) => {
    // The answers are set before rendering because the page asks for them as soon as it mounts.
    // The empty explore answer removes that block, so the list of more places follows the top part
    // directly.
    platformStub().answerPath('/section/', { body: JSON.stringify(sections) });
    platformStub().answerPath('/explore/', { body: '[]' });
    const stores = quietStores();
    await renderDiscover(stores);
    await act(() => waitUntil(sectionsLoaded(stores)));
    // One block beyond the expected top is compared: with no sections the slice has 3 entries, the
    // header, the map card and the list. This proves that nothing stands between them, and leaves
    // out the spinner, which may or may not be showing.
    expect(blockOrder().slice(0, top.length + 1)).toEqual([...top, 'discover-more-places']);
  });

  it('shows nine cards of a long section, opens a card and the section with its index', async () => {
    const stores = quietStores();
    const { navigation } = await renderDiscover(stores);
    await act(() => waitUntil(sectionsLoaded(stores)));
    const store = stores.discoverSectionsStore;
    const place = store.sections[1].geos![0];
    // Thirty copies of a real place with ids 900 to 929, since every place needs its own id for
    // the cards to be told apart.
    const geos = Array.from({ length: 30 }, (_, i) => ({ ...place, id: 900 + i }));
    // The store is changed directly, and act lets the observers redraw before the page is read
    // again.
    act(() => {
      store.sections = [store.sections[0], { name: 'Long', code: 'long', geos }];
    });
    const section = screen.getByTestId('discover-carousel-long');
    expect(within(section).getAllByTestId(/^section-place-card-/)).toHaveLength(9);

    // Id 903 was made with i = 3, so the opened place has to be geos[3].
    fireEvent.press(within(section).getByTestId('section-place-card-903'));
    expect(logEvent).toHaveBeenCalledWith('discover_open_place_of_section', {
      sectionName: 'Long',
      sectionCode: 'long',
      placeName: place.name,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceScreen',
      params: { properties: geos[3] },
    });

    act(() => navigation.goBack());
    fireEvent.press(
      within(screen.getByTestId('discover-carousel-long')).getByTestId('discover-section-more'),
    );
    // The long section is second in the list, so its index is 1.
    expect(store.selectedSectionIndex).toBe(1);
    expect(logEvent).toHaveBeenCalledWith('discover_open_section', {
      sectionName: 'Long',
      sectionCode: 'long',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('SectionPlacesScreen');
    // The section page gets all 30 places; the limit of nine applies to the carousel only.
    expect(store.selectedPlaces).toHaveLength(30);
  });

  it.each([
    ['MORE link', 'discover-section-more'],
    ['see-all card', 'discover-section-see-all-button'],
  ])('opens each section from its %s, those below the map card too', async (_name, control) => {
    const stores = quietStores();
    const { navigation } = await renderDiscover(stores);
    await act(() => waitUntil(sectionsLoaded(stores)));
    const store = stores.discoverSectionsStore;
    const codes = store.sections.map((section) => section.code);
    // Fixes the order the loop relies on: 'wine' and 'families' have indexes 2 and 3 and lie below
    // the map card, where the page has to add 2 to the index within its slice.
    expect(codes).toEqual(['weekend', 'castles', 'wine', 'families']);

    // From the last up, so that no index is right by being the one chosen before.
    for (const [index, code] of [...codes.entries()].reverse()) {
      // Cleared in each round, so the exact comparison below also proves that one press logs a
      // single event.
      logEvent.mockClear();
      fireEvent.press(within(screen.getByTestId(`discover-carousel-${code}`)).getByTestId(control));
      expect(navigation.getCurrentRoute()?.name).toBe('SectionPlacesScreen');
      expect(store.selectedSectionIndex).toBe(index);
      expect(store.selectedSection?.code).toBe(code);
      expect(logEvent.mock.calls).toEqual([
        ['discover_open_section', { sectionName: store.sections[index].name, sectionCode: code }],
      ]);
      act(() => navigation.goBack());
    }
  });

  it('logs each scroll milestone once per run, in ascending order, and the mount event at each mount', async () => {
    const first = await renderDiscover();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('discover-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // One jump to 2500 passes all the milestones at once, so each must be logged, lowest first.
    // Going back to 100 and down again may add nothing.
    scroll(2500);
    scroll(100);
    scroll(2500);
    first.unmount();
    const stores = quietStores();
    await renderDiscover(stores);
    // The milestones belong to the app's run and not to the page, so a second mount does not log
    // them again.
    scroll(2500);
    const offsets = logEvent.mock.calls
      .filter(([name]) => name === 'discover_scroll_down')
      .map(([, params]) => (params as { scrollYOffset: unknown }).scrollYOffset);
    // The numbers 0 at both ends are the two mounts; the texts between them are the milestones,
    // logged during the first mount only.
    expect(offsets).toEqual([0, '300', '600', '900', '1200', '1500', '2000', 0]);
    await allAnswersLanded(stores);
  });

  it('gives the more places their category records; an unknown category gives none', async () => {
    const stores = quietStores();
    const known = buildPlaceCategory({ id: 10894, name: { en: 'Castles' } });
    // Saved before rendering; only this one category is known, so places of other categories must
    // come out without a record.
    stores.categoriesStore.saveCategoriesData([known]);
    await renderDiscover(stores);
    await act(() => waitUntil(() => stores.discoverSectionsStore.lastSectionState === 'done'));
    const categories = shownMorePlaces().map(({ properties }) => properties.category);
    // The expectation is built from the store's raw places in their order, so a record given to
    // the wrong row would fail too. The two checks below make sure that the data holds both kinds
    // of place.
    const castles = stores.discoverSectionsStore.lastSectionPlaces.map(
      ({ properties }) => properties.category === 10894,
    );
    expect(castles).toContain(true);
    expect(castles).toContain(false);
    expect(categories).toEqual(castles.map((isCastle) => (isCastle ? known : undefined)));
  });
});

describe('load more', () => {
  it('asks one page at a time, stays enabled, and never shows a place twice', async () => {
    const stores = quietStores();
    await renderDiscover(stores);
    await act(() => waitUntil(() => stores.discoverSectionsStore.lastSectionState === 'done'));
    // Set after the first page has landed and for this path only, so just the next pages are slow
    // enough to be caught while pending.
    platformStub().setDelay(200, 'pois-custom.geojson');
    const button = screen.getByTestId('discover-load-more');
    // Both presses happen before the answer can arrive. The second must be ignored while a page is
    // loading, which is why only pages 1 and 2 are asked and not 3.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeEnabled();
    expect(screen.getByTestId('discover-more-spinner')).toBeTruthy();
    await act(() => waitUntil(() => stores.discoverSectionsStore.lastSectionState === 'done'));
    expect(pagesAsked()).toEqual(['1', '2']);
    // The next page answers places already shown: none is added twice.
    platformStub().answerPath('pois-custom.geojson', {
      body: JSON.stringify({
        type: 'FeatureCollection',
        features: stores.discoverSectionsStore.lastSectionPlaces.slice(0, 5),
      }),
    });
    fireEvent.press(button);
    // The state alone is not enough, as 'done' may still be that of the page before; the third
    // request shows that the press was handled.
    await act(() =>
      waitUntil(() => pagesAsked().length === 3 && stores.discoverSectionsStore.lastSectionState === 'done'),
    );
    const ids = shownMorePlaces().map(({ properties }) => properties.id);
    // Two pages of 20 make 40. The five repeated places of the third answer add nothing.
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
  });
});

describe('the profile at mount', () => {
  // Keeps only requests about the account and cuts each path up to the map's number, so a path
  // ending in '/maps/1/user/profile/' becomes 'user/profile/'.
  const accountRequests = () =>
    platformStub()
      .requests()
      .filter((request) => /user\/profile|photos|auth\/logout|favorites|visited/.test(request.path))
      .map((request) => request.path.replace(/^.*\/maps\/\d+\//, ''));

  it('is not read while nobody is signed in, so no sign-out is sent for nobody', async () => {
    const stores = quietStores();
    await renderDiscover(stores);
    await act(() => waitUntil(sectionsLoaded(stores)));
    // The page calls both collections and the profile at mount in any case, so an empty list shows
    // that the stores themselves stop when nobody is signed in.
    expect(accountRequests()).toEqual([]);
  });

  it('is read with the collections while a user is signed in', async () => {
    const stores = quietStores();
    // No login runs here, so both of its effects are set by hand: the user in the store and the
    // token on the api object.
    stores.userStore.user = buildUserInfo({ auth_token: 'stub-token-tester' });
    api.setAuthToken('stub-token-tester');
    await renderDiscover(stores);
    await act(() => waitUntil(() => accountRequests().includes('user/profile/')));
    expect(accountRequests()).toEqual(
      expect.arrayContaining(['favorites/geojson/', 'visited/geojson/', 'user/profile/']),
    );
    expect(accountRequests()).not.toContain('auth/logout/');
    // The token may go only after the remaining answers have landed. It sits on the shared api
    // object, so it must be gone before the next test.
    await allAnswersLanded(stores);
    api.removeAuthToken();
  });
});

describe('the category badges', () => {
  it('leave out the events category and open the activities of the pressed one', async () => {
    const stores = quietStores();
    // The filter call is only recorded and does nothing, while the spy on the tab below still runs
    // the real method.
    const setCategoryTypeFilter = jest
      .spyOn(stores.placesStore, 'setCategoryTypeFilter')
      .mockImplementation(() => undefined);
    const setTab = jest.spyOn(stores.placesStore, 'setActivitiesSelectedTabId');
    // The events category is saved beside an ordinary one, so its missing badge is a choice of the
    // page and not a lack of data.
    stores.categoriesStore.saveCategoriesData([
      buildPlaceCategory({ id: CATEGORY_ACTIONS_ID, name: { en: 'Events' } }),
      buildPlaceCategory({ id: 10894, name: { en: 'Castles', cs: 'Hrady' } }),
    ]);
    const { navigation } = await renderDiscover(stores);
    expect(screen.queryByTestId(`category-badge-${CATEGORY_ACTIONS_ID}`)).toBeNull();
    fireEvent.press(screen.getByText('Castles'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ActivitiesTab',
      params: { screen: 'ActivitiesScreen' },
    });
    expect(setCategoryTypeFilter).toHaveBeenCalledWith([10894]);
    expect(setTab).toHaveBeenCalledWith(10894);
    // The call order numbers run across all mocks, so they can be compared between two of them:
    // the filter has to be set before the tab is selected.
    expect(setCategoryTypeFilter.mock.invocationCallOrder[0]).toBeLessThan(
      setTab.mock.invocationCallOrder[0],
    );
    await allAnswersLanded(stores);
  });
});
