/*
 * Renders the place page against a stubbed platform and checks what is drawn and what leaves the
 * page. The cases cover the sections shown, the error view with its retry, the hand-offs to the
 * map, the planner and the navigation chooser, and the scroll log. A test takes an unused place
 * from the stub, plants faults or answers where it needs them, renders, lets pending work settle
 * and then asserts. The place counter, the busy-hours switch and the scroll thresholds outlive a
 * single test, so the counter only moves forward while hooks set the other two back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Linking } from 'react-native';
import PopupBody from 'react-native-map-link/lib/components/popup/PopupBody';
import type { PlaceDetail } from '@/api/records';
import { buildPlaceDetail } from '@/api/testing/recordBuilders';
import { platformStub } from '../../../jest/renderScreen';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { appConfig } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { SCROLL_EVENT_MARGINS } from './scrollDepth';
import { PlaceMapSection } from './sections/PlaceMapSection';
import { giveTestDeviceId, renderPlaceScreen, settle } from './testing/renderPlaceScreen';

beforeAll(() => giveTestDeviceId());
// The busy-hours switch is changed by plain assignment, which restoreAllMocks does not undo, so it
// is put back by hand. Without this, the sections of later tests would lack the busy hours.
afterEach(() => {
  appConfig.showPlaceBusyHours = true;
  jest.restoreAllMocks();
});

// The client caches answers in memory, so each test opens a place no earlier test has opened.
let next = 0;
/**
 * The counter is shared by the whole file: in a full run the five section cases take indexes 0 to
 * 4 and the retry test takes 5. The stub's list needs at least as many places as there are calls,
 * since past its end this returns undefined and opening() throws.
 */
const seedPlace = () => platformStub().state.mainPlaces[next++];
/**
 * The page is opened with an id and a name alone, so other data it shows has to be loaded.
 */
const opening = (place: { id: number; name: string }) => ({ properties: { id: place.id, name: place.name } });

/**
 * The order matters: results are compared with toEqual, so moving a section on the page means
 * moving it here too.
 */
const SECTIONS = [
  'place-image-header',
  'place-title-block',
  'place-action-row',
  'place-section-attributes',
  'place-section-map',
  'place-separator',
  'place-nearby-section',
  'place-weather-section',
  'place-busy-hours-section',
  'place-interesting-section',
  'place-section-footer',
];

/** The page's sections in the order they are drawn. */
function shownSections(): string[] {
  // The walk visits a parent before its children and siblings from first to last, so ids are
  // collected in drawing order. An id met a second time is skipped.
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Text nodes arrive as plain strings and an empty render as null; neither has props to read.
    if (!node || typeof node === 'string') return;
    // toJSON gives an array when several host nodes stand at the root.
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    // A node without children has null here, not an empty array.
    (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return found;
}

/**
 * Filtering keeps the order of SECTIONS, so a case names only what is missing.
 */
const without = (...left: string[]) => SECTIONS.filter((id) => !left.includes(id));

describe('place page sections', () => {
  // The second column holds functions because the table is built while the file loads. Calling
  // failPath directly in it would plant the faults of all cases before the first test runs.
  it.each([
    ['a place with every kind of data', () => undefined, SECTIONS],
    [
      'no nearby services',
      () => platformStub().failPath('/pois.geojson/', 500),
      without('place-nearby-section'),
    ],
    ['no weather', () => platformStub().failPath('/weather/', 500), without('place-weather-section')],
    [
      'busy hours switched off',
      () => (appConfig.showPlaceBusyHours = false),
      without('place-busy-hours-section'),
    ],
    [
      'none of the optional data',
      () => {
        platformStub().failPath('/pois.geojson/', 500);
        platformStub().failPath('/weather/', 500);
        appConfig.showPlaceBusyHours = false;
      },
      without('place-nearby-section', 'place-weather-section', 'place-busy-hours-section'),
    ],
  ])('%s', async (_label, arrange, expected) => {
    // Faults go in before the render, because the page starts loading as soon as it is mounted.
    arrange();
    await renderPlaceScreen(opening(seedPlace()));
    // Comparing the whole list catches a missing section, an unexpected one and a wrong order
    // alike.
    expect(shownSections()).toEqual(expected);
  });
});

describe('a place that cannot be loaded', () => {
  it('shows an error with a retry, and the retry brings back the whole page', async () => {
    const place = seedPlace();
    // The network is down: every request of the place fails.
    platformStub().failPath(`/${place.id}/`, 503);
    await renderPlaceScreen(opening(place));
    expect(screen.getByTestId('place-load-error')).toHaveTextContent(/Failed to load the place\./);
    expect(screen.getByTestId('place-load-retry')).toHaveTextContent(/Try again/);
    expect(screen.queryByTestId('place-page')).toBeNull();
    // The way back stays on the page; a page without its record offers nothing to add to or share.
    expect(screen.getByTestId('place-back')).toBeTruthy();
    expect(screen.queryByTestId('place-add-photo')).toBeNull();
    expect(screen.queryByTestId('place-share')).toBeNull();

    // The faults are lifted so the retry can succeed, and the request log is emptied so that the
    // counts below leave out the failed first attempt.
    platformStub().clearFaults();
    platformStub().clearRequests();
    fireEvent.press(screen.getByTestId('place-load-retry'));
    await settle();
    expect(screen.queryByTestId('place-load-error')).toBeNull();
    expect(screen.getByTestId('place-category')).toHaveTextContent(/\w/);
    const asked = platformStub()
      .requests()
      .map((request) => request.path);
    // Exactly one request per part shows two things: the retry reloads the accompanying data along
    // with the record, and it asks for none of it twice.
    for (const part of ['/public-pois/', '/weather/', '/images/', '/nearby/', '/rating/'])
      expect(asked.filter((path) => path.includes(`${place.id}`) && path.includes(part))).toHaveLength(1);
    expect(screen.getByTestId('place-weather-section')).toBeTruthy();
    expect(screen.getByTestId('place-add-photo')).toBeTruthy();
    expect(screen.getByTestId('place-share')).toBeTruthy();
  });

  // Areas, routes and uncategorised places: what the page can draw without, it draws without.
  it.each([
    ['without a point', { point: undefined }],
    ['with a null point', { point: null }],
    ['without a category', { category: undefined }],
  ])('opens a place record %s', async (_name, parts) => {
    const place = seedPlace();
    // The overrides are spread last so they win over the builder's values. JSON.stringify then
    // drops keys that are undefined, so the first case sends a record with no point key at all,
    // while the second sends "point": null.
    const record = { ...buildPlaceDetail({ id: place.id, name: 'Loop trail' }), ...parts };
    platformStub().answerPath(`/public-pois/${place.id}/`, { body: JSON.stringify(record) });
    await renderPlaceScreen(opening(place));
    expect(screen.queryByTestId('place-load-error')).toBeNull();
    expect(screen.getByTestId('place-page')).toBeTruthy();
    expect(screen.getByTestId('place-name')).toHaveTextContent('Loop trail');
    platformStub().clearFaults();
  });

  it('shows the copy kept for offline use instead, and sends no show-on-map for a place at 0', async () => {
    const place = seedPlace();
    // Only the record's own request fails here, which leaves the copy in the offline store as the
    // source of the name.
    platformStub().failPath('/public-pois/', 503);
    // The latitude is 0, and the page's map handler treats a 0 coordinate as missing. The press
    // below therefore has to leave the route on PlaceScreen. The cast is needed because only a few
    // fields of a full record are given.
    const kept = {
      id: place.id,
      name: 'Kept copy',
      category: { id: place.categoryId, name: { en: 'Kept category' } },
      point: { coordinates: [17.1, 0] },
      attributes_values: [],
    } as unknown as PlaceDetail;
    const stores = new RootStore();
    // The spy sits on the very store instance that is handed to the render; a spy on another
    // RootStore would not be seen by the page.
    jest.spyOn(stores.offlineModeStore, 'getSavedPlace').mockReturnValue(kept);
    const { navigation } = await renderPlaceScreen(opening(place), { stores });
    expect(screen.queryByTestId('place-load-error')).toBeNull();
    expect(screen.getByTestId('place-name')).toHaveTextContent('Kept copy');
    fireEvent.press(screen.getByTestId('place-action-map'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PlaceScreen');
  });
});

describe('hand-offs', () => {
  it('shows the place on the detail map with its name, position and category look', async () => {
    const place = seedPlace();
    const { navigation } = await renderPlaceScreen(opening(place));
    fireEvent.press(screen.getByTestId('place-action-map'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DetailMapScreen');
    // The page falls back to an empty string for a missing colour or icon, and the pattern rejects
    // that, so both must really come from the category.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      name: place.name,
      coordinates: { longitude: place.lng, latitude: place.lat },
      color: expect.stringMatching(/\w/),
      icon: expect.stringMatching(/\w/),
    });
  });

  it('opens the planner window from the map section, logging it, and the planner at the place', async () => {
    const place = seedPlace();
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    // jest.mocked changes only the type, so openURL has to be a mock function already. It resolves
    // here so that no real link is opened.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    // The latitude placeholder appears twice to prove that each occurrence is replaced: latitude
    // 49.2 and longitude 16.6 would give "?to=49.2,16.6&again=49.2".
    appConfig.detailIdosLink = 'https://planner.example/?to=_LAT_,_LNG_&again=_LAT_';
    await renderPlaceScreen(opening(place));
    // The handler is called through the section's props, so the test does not depend on how the
    // section draws its button. It sets state, hence act.
    act(() => screen.UNSAFE_getByType(PlaceMapSection).props.openIdosModal());
    expect(logEvent).toHaveBeenCalledWith('place_detail_open_transportation_map', { open: 1 });
    fireEvent.press(screen.getByTestId('external-link-confirm'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://planner.example/?to=${place.lat},${place.lng}&again=${place.lat}`,
    );
    // The window stays open after the hand-over.
    expect(screen.getByTestId('external-link-modal')).toBeTruthy();
  });

  it('opens the navigation-apps chooser from the action row', async () => {
    await renderPlaceScreen(opening(seedPlace()));
    expect(screen.queryByTestId('navigation-apps-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('place-action-navigate'));
    expect(screen.getByTestId('navigation-apps-popup')).toBeTruthy();
    // The chooser asks the device which apps it has; it lists them before the test ends.
    await settle();
    // This looks at the library's inner component, because its isLoading flag tells when the list
    // of apps is ready.
    expect(screen.UNSAFE_getByType(PopupBody).props.isLoading).toBe(false);
  });

  it('opens a further place on a page of its own and keeps the first as it was', async () => {
    const [first, second] = [seedPlace(), seedPlace()];
    const { navigation } = await renderPlaceScreen(opening(first));
    // PUSH adds a second PlaceScreen to the stack, whereas navigating to the same route name could
    // reuse the page already open.
    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'PlaceScreen', params: opening(second) } }),
    );
    await settle();
    expect(screen.getByTestId('place-name')).toHaveTextContent(second.name);
    act(() => navigation.goBack());
    await settle();
    // Both pages stay mounted, each with its own store; with a shared one the second place's name
    // would still be shown here.
    expect(screen.getByTestId('place-name')).toHaveTextContent(first.name);
  });
});

describe('scroll depth', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('place-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  // Other events go through the same service, so the calls are narrowed to the scroll event and
  // reduced to their parameters.
  const logged = (logEvent: jest.SpyInstance) =>
    logEvent.mock.calls.filter(([name]) => name === 'place_detail_scroll_down').map(([, params]) => params);

  // The flags live at module level and stay set once a threshold has been logged. Without this
  // reset a case would find thresholds already used up by an earlier one.
  beforeEach(() => {
    for (const threshold of Object.keys(SCROLL_EVENT_MARGINS))
      SCROLL_EVENT_MARGINS[Number(threshold)] = false;
  });

  // The pair 300 and 301 pins the edge: a threshold is logged only once the offset is beyond it,
  // not when it is just reached.
  it.each([
    [1300, ['300', '600', '900', '1200']],
    [300, []],
    [301, ['300']],
  ])('an offset of %p logs %p', async (y, thresholds) => {
    const place = seedPlace();
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    await renderPlaceScreen(opening(place));
    scrollTo(y);
    expect(logged(logEvent)).toEqual(
      thresholds.map((scrollYOffset) => ({ scrollYOffset, placeId: place.id })),
    );
  });

  it('logs each threshold once per run, across detail pages', async () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    await renderPlaceScreen(opening(seedPlace()));
    // An offset of 700 passes 300 and 600 on the first page. The same scroll on the second page
    // adds nothing, since the flags survive the unmount.
    scrollTo(700);
    screen.unmount();
    await renderPlaceScreen(opening(seedPlace()));
    scrollTo(700);
    expect(logged(logEvent).map((params) => (params as { scrollYOffset: string }).scrollYOffset)).toEqual([
      '300',
      '600',
    ]);
  });
});
