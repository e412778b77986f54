/*
 * Drives the root component as a plain class instance that is never mounted, and checks how its
 * handlers turn app-state, navigation and network reports into calls on the stores and services.
 * Most cases take a root from makeRoot, which fixes the clock, and some then move the clock with
 * at, so the time spent away is exact to the millisecond. The handlers keep the previous app state
 * and route on the instance, so the order of calls within a case matters.
 */
import type { NavigationState } from '@react-navigation/native';
import { AppState } from 'react-native';
import { AppRoot, FOREGROUND_REFRESH_THRESHOLD_MS } from './AppRoot';
import { appStartUpService } from './services/appStartUpService';
import { firebaseAnalyticsService } from './services/firebaseAnalyticsService';
import { navigationService } from './services/navigationService';
import { translate } from './i18n/translate';
import { toastService } from './services/toastService';
import { rootStore } from './app/singletons';

jest.mock('./app/appStartUpService', () => ({
  appStartUpService: { state: 'done', fetchDataInStore: jest.fn(() => Promise.resolve()) },
}));

/**
 * The clock has to be fixed before the constructor runs, because a field initialiser of AppRoot
 * reads Date.now() as the first time stamp.
 */
function makeRoot(start = 1_000_000) {
  jest.spyOn(Date, 'now').mockReturnValue(start);
  jest.spyOn(rootStore.reviewRatingCallStore, 'init').mockResolvedValue(undefined);
  jest.spyOn(rootStore.offlineModeStore, 'setIsInfoBarVisible');
  const root = new AppRoot({});
  // The instance is not mounted, so React has nothing to re-render; the mock takes the call and
  // lets a case count it.
  root.forceUpdate = jest.fn();
  root.appState = 'active';
  return root;
}

const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

describe('return to the foreground', () => {
  // The limit itself does not count as too long: 300,000 ms away leaves the data alone, 300,001 ms
  // fetches it again.
  it.each([
    [FOREGROUND_REFRESH_THRESHOLD_MS, false],
    [FOREGROUND_REFRESH_THRESHOLD_MS + 1, true],
  ])('after %i ms away refreshes: %s', (away, refreshes) => {
    const root = makeRoot();
    root.handleAppStateChange('background');
    at(1_000_000 + away);
    root.handleAppStateChange('active');
    expect(jest.mocked(appStartUpService.fetchDataInStore).mock.calls.length).toBe(refreshes ? 1 : 0);
    expect(jest.mocked(rootStore.reviewRatingCallStore.init).mock.calls.length).toBe(refreshes ? 1 : 0);
  });

  // Inactive comes at 1,000,000, background at 1,200,000 and active at 1,500,000. Counted from
  // background that is exactly 300,000 ms, so nothing is fetched; counted from inactive it would
  // be 500,000 ms and would refresh.
  it('counts from the last change to inactive or background', () => {
    const root = makeRoot();
    root.handleAppStateChange('inactive');
    at(1_000_000 + 200_000);
    root.handleAppStateChange('background');
    at(1_000_000 + 200_000 + FOREGROUND_REFRESH_THRESHOLD_MS);
    root.handleAppStateChange('active');
    expect(appStartUpService.fetchDataInStore).not.toHaveBeenCalled();
  });

  it('shows the offline info bar again and re-renders on every return, refresh or not', () => {
    const root = makeRoot();
    root.handleAppStateChange('inactive');
    root.handleAppStateChange('active');
    expect(rootStore.offlineModeStore.setIsInfoBarVisible).toHaveBeenCalledWith(true);
    expect(root.forceUpdate).toHaveBeenCalledTimes(1);
    expect(appStartUpService.fetchDataInStore).not.toHaveBeenCalled();
  });

  // The previous state is active, so the handler skips the whole return branch, although 3,000,000
  // ms have passed since the last stamp.
  it('never refreshes while the app stays active', () => {
    const root = makeRoot();
    at(1_000_000 + 10 * FOREGROUND_REFRESH_THRESHOLD_MS);
    root.handleAppStateChange('active');
    expect(appStartUpService.fetchDataInStore).not.toHaveBeenCalled();
    expect(root.forceUpdate).not.toHaveBeenCalled();
  });
});

describe('navigation reports', () => {
  // Each level's index picks the route to descend into, down to the screen. The cast is needed
  // because the literal leaves out fields that NavigationState requires.
  const state = (tab: string, screen: string, params?: object) =>
    ({
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: {
                  index: 0,
                  routes: [{ name: tab, state: { index: 0, routes: [{ name: screen, params }] } }],
                },
              },
            ],
          },
        },
      ],
    }) as unknown as NavigationState;

  // The second report differs in its params only, so the route name is unchanged and no second
  // event is logged.
  it('logs the screen event only when the deepest route changes, and always updates the service', () => {
    const root = makeRoot();
    const setCurrentScreen = jest.spyOn(firebaseAnalyticsService, 'setCurrentScreen');
    root.handleNavigationStateChange(state('HomeTab', 'DiscoverScreen'));
    root.handleNavigationStateChange(state('HomeTab', 'DiscoverScreen', { again: true }));
    root.handleNavigationStateChange(state('MapTab', 'MapScreen'));
    expect(setCurrentScreen.mock.calls).toEqual([['DiscoverScreen'], ['MapScreen']]);
    expect(navigationService.prevScreen).toBe('DiscoverScreen');
    expect(navigationService.currentScreen).toBe('MapScreen');
  });
});

describe('network reports', () => {
  // A null isConnected means the state is unknown, and it is treated like false: offline, with a
  // toast.
  it('marks the device offline and shows the toast on each report without a connection', () => {
    const root = makeRoot();
    const show = jest.spyOn(toastService, 'show');
    const setOffline = jest.spyOn(rootStore.offlineModeStore, 'setIsDeviceOffline');
    const report = (isConnected: boolean | null) =>
      root.handleFirstConnectivityChange({ isConnected } as Parameters<
        AppRoot['handleFirstConnectivityChange']
      >[0]);
    report(false);
    report(null);
    report(true);
    expect(show.mock.calls).toEqual([
      [translate.get('network_offline'), 'error'],
      [translate.get('network_offline'), 'error'],
    ]);
    expect(setOffline.mock.calls).toEqual([[true], [true], [false]]);
  });
});

// Built without makeRoot, which would overwrite appState.
it('starts from the app state at construction', () => {
  expect(new AppRoot({}).appState).toBe(AppState.currentState);
});
