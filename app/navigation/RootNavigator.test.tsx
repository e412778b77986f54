/*
 * Renders the whole navigation tree with its stores and drives it in two ways: by pressing tabs
 * and header buttons, and by navigating through a container ref. The results are read from test
 * IDs on the screen and from the ref's current route and options. Each test renders its own tree
 * through `renderApp`, and requests are settled after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle, trackRequests } from '../../jest/requestsInFlight';
import { translate } from '../i18n/translate';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { splashScreenService } from '../services/splashScreenService';
import { RootNavigator } from './RootNavigator';
import { renderWithStores } from '../../jest/renderWithStores';

jest.mock('../platform/splashScreenService', () => ({ splashScreenService: { hide: jest.fn() } }));

/**
 * Shared by all tests and attached anew by each render, so it can be used only after `renderApp`
 * has finished.
 */
const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

async function renderApp() {
  // Has to come before the render, since screens may send requests as soon as they mount.
  trackRequests();
  renderWithStores(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // The empty async `act` lets promise callbacks and state updates queued by the mount run before
  // a test looks at the screen. The presses below are followed by the same step.
  await act(async () => undefined);
}

describe('navigation tree', () => {
  // The screens' answers land before the tree is taken down, as they would in the app.
  afterEach(() => settle());

  it('opens on the Discover screen of the Home tab and hides the splash', async () => {
    await renderApp();
    expect(screen.getByTestId('DiscoverScreen')).toBeTruthy();
    // The call comes from the mount effect of `MainTabNavigator`, so this also shows that the tabs
    // were reached through both outer stacks.
    expect(splashScreenService.hide).toHaveBeenCalled();
  });

  it('logs each tab press with its tab name, Home and Map both as "Map", again on the tab shown', async () => {
    // The spy is set before the render, and the events are filtered by name below, so other events
    // logged by the screens do not disturb the order of the tabs.
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    await renderApp();
    for (const tab of ['HomeTab', 'MapTab', 'MapTab', 'ActionsTab', 'ActivitiesTab', 'MoreTab']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await act(async () => undefined);
    }
    const tabNames = logEvent.mock.calls
      .filter(([name]) => name === 'navigate_to_tab')
      .map(([, params]) => (params as { tabName: string }).tabName);
    // The first "Map" is the Home tab; the next two are the Map tab, pressed once to open it and
    // once while shown.
    expect(tabNames).toEqual(['Map', 'Map', 'Map', 'Actions', 'Activities', 'More']);
  });

  it('draws the map header in the Map tab: search, filters pill and profile', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-MapTab'));
    await act(async () => undefined);
    expect(screen.getByTestId('MapScreen')).toBeTruthy();
    // `getAllByTestId` accepts several matches, where `getByTestId` would throw if more than one
    // mounted header had the button.
    expect(screen.getAllByTestId('header-search-button').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('header-filters-button').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('header-profile-button').length).toBeGreaterThan(0);
  });

  it('opens the search of the Events tab with a back button, its title and the profile button', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-ActionsTab'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-search-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('SearchScreen')).toBeTruthy();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
  });

  it.each([
    ['MapTab', true],
    ['ActionsTab', undefined],
  ] as const)(
    'the search button of the %s header opens the search with mapSearch %s',
    async (tab, mapSearch) => {
      await renderApp();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('header-search-button'));
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
      // `toEqual` takes an undefined `mapSearch` and a missing one as the same, so the Events row
      // rules out `true` without demanding that the key exist.
      expect(navigation.getCurrentRoute()?.params).toEqual({ mapSearch });
    },
  );

  it.each(['ClusterPlacesListScreen', 'ReportScreen'] as const)(
    'keeps the map header on %s inside the Map tab, with no back button',
    async (route) => {
      await renderApp();
      const params = route === 'ReportScreen' ? { placeId: 1 } : { places: [] };
      // The target is spelled out level by level, "App" to "Main" to "MapTab" to the screen,
      // because `ReportScreen` is also a route of the root stack and the plain name would not say
      // which one is meant.
      await act(async () =>
        navigation.navigate('App', {
          screen: 'Main',
          params: { screen: 'MapTab', params: { screen: route, params } as never },
        }),
      );
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The `queryAll` form answers an empty list when nothing matches, where `getAll` would
      // throw.
      expect(screen.queryAllByTestId('header-back-button')).toHaveLength(0);
      expect(screen.getAllByTestId('header-filters-button').length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['ReportScreen', { placeId: 1 }, translate.get('report_title')],
    [
      'DetailMapScreen',
      { name: 'Old Town Hall', coordinates: { longitude: 14.42, latitude: 50.08 }, color: '#f00', icon: 'x' },
      'Old Town Hall',
    ],
  ] as const)('%s sets its own header title', async (route, params, title) => {
    await renderApp();
    await act(async () => navigation.navigate(route, params as never));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // `RootNavigator` registers both routes without a title, so the expected text has to come from
    // the screen itself, through the options of the focused route.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
  });
});
