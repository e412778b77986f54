// The imports below run in the order the start-up relies on: configuration, remote
// configuration, translations, picker, device information, analytics, the REST client, the
// stores, navigation, error reporting, push messages and last the start-up itself.
import './config';
import './services/remoteConfigService';
import { translate } from './i18n/translate';
import './services/imagePicker';
import './services/deviceInfoService';
import { firebaseAnalyticsService } from './services/firebaseAnalyticsService';
import './api';
import { rootStore } from './app/singletons';
import { navigationService } from './services/navigationService';
import './services/sentryService';
import { firebaseMessagingService } from './services/firebaseMessagingService';
import { appStartUpService } from './services/appStartUpService';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NavigationState } from '@react-navigation/native';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { applyDateLocale } from './services/dateLocale';
import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from './services/toastConfig';
import { SkipToTabBar } from './components/SkipToTabBar';
import { ErrorBoundary } from './components/ErrorBoundary';
import { AppStartUpGate } from './components/startup/AppStartUpGate';
import { FunctionUnavailableModal } from './components/startup/FunctionUnavailableModal';
import { getActiveRouteName } from './navigation/getActiveRouteName';
import { RootNavigator } from './navigation/RootNavigator';
import { ThemedNavigationContainer } from './navigation/ThemedNavigationContainer';
import { toastService } from './services/toastService';
import { StoresProvider } from './stores/StoresContext';
import { ThemeContext, ThemeProvider } from './theme';

// Runs while the module loads, so that native screens are switched on before a navigator first
// renders.
enableScreens();
// Not awaited: the module goes on loading while the date locale is applied.
void applyDateLocale(translate.getCurrentLocaleShortCode());

/** Refresh the start-up data when the app comes back after longer than this away. */
export const FOREGROUND_REFRESH_THRESHOLD_MS = 300_000;

type Props = object;

/**
 * The class is exported by name so that its handlers can be called without the observer wrapper.
 * Only isDeviceConnectedToInternet is observable; a change to another field renders nothing by
 * itself, which is why the return to the foreground calls forceUpdate.
 */
export class AppRoot extends Component<Props> {
  static override contextType = ThemeContext;

  appState: AppStateStatus = AppState.currentState;
  /** The time of the last change to "background" or "inactive", despite the name. */
  lastAppBecameActiveTimeStamp = Date.now();
  /**
   * Starts empty, so the first named route differs from it and is logged as a screen event.
   */
  latestRouteName = '';
  /**
   * Starts true, so the start-up gate is not told of a lost connection before NetInfo has given
   * its first answer.
   */
  isDeviceConnectedToInternet = true;

  /**
   * Kept so that unmounting can remove the app-state listener.
   */
  private appStateSubscription?: NativeEventSubscription;

  constructor(props: Props) {
    super(props);
    // Must come after the field initialisers, as it does here, since MobX turns an existing
    // property into an observable one.
    makeObservable(this, { isDeviceConnectedToInternet: observable });
  }

  override componentDidMount(): void {
    this.checkNetworkStatus();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    firebaseMessagingService.unsubscribeFc();
    this.appStateSubscription?.remove();
  }

  /**
   * The one-off fetch sets the flag passed to the start-up gate, while the listener passes reports
   * to the offline store. A failed fetch leaves the flag at its last value.
   */
  checkNetworkStatus(): void {
    NetInfo.fetch()
      .then((state) => {
        // An unknown connection (null) counts as none here, as it does in
        // handleFirstConnectivityChange.
        this.isDeviceConnectedToInternet = state.isConnected ?? false;
      })
      .catch(() => undefined);
    NetInfo.addEventListener(this.handleFirstConnectivityChange);
  }

  /**
   * Runs on every report of the listener, not just the first, so each report without a connection
   * shows the toast again. It is an arrow property because it is handed over as a bare callback
   * and would lose "this" as a method.
   */
  handleFirstConnectivityChange = (state: NetInfoState): void => {
    const offline = !state.isConnected;
    rootStore.offlineModeStore.setIsDeviceOffline(offline);
    if (offline) toastService.show(translate.get('network_offline'), 'error');
  };

  /**
   * Works on the pair of previous and next state. Leaving stamps the time, and a move from
   * inactive or background to active compares against that stamp. Going inactive and then
   * background stamps twice, so the later one counts.
   */
  handleAppStateChange = (next: AppStateStatus): void => {
    if (next === 'background' || next === 'inactive') this.lastAppBecameActiveTimeStamp = Date.now();
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      if (Date.now() - this.lastAppBecameActiveTimeStamp > FOREGROUND_REFRESH_THRESHOLD_MS) {
        // Neither refresh is awaited, so the info bar and the re-render below do not wait for the
        // network.
        void appStartUpService.fetchDataInStore();
        void rootStore.reviewRatingCallStore.init();
      }
      // Outside the time check on purpose of the rule: even a one-second absence brings the info
      // bar back.
      rootStore.offlineModeStore.setIsInfoBarVisible(true);
      // The theme follows a colour scheme changed while the app was away.
      this.forceUpdate();
    }
    // Has to stay last, because the condition above still needs the previous state.
    this.appState = next;
  };

  /**
   * The call inside reaches the imported function of the same name, not this property, so it does
   * not recurse.
   */
  getActiveRouteName = (state: NavigationState | undefined) => getActiveRouteName(state);

  /**
   * A state without an active route is ignored and the last known name stays, so the next named
   * route is still compared with the right one.
   */
  handleNavigationStateChange = (state: NavigationState | undefined): void => {
    const current = this.getActiveRouteName(state);
    if (current === undefined) return;
    // Called even when the name is unchanged, and before latestRouteName is overwritten, since
    // that still holds the previous screen.
    navigationService.setPrevAndCurrentScreen(this.latestRouteName, current);
    if (this.latestRouteName !== current) firebaseAnalyticsService.setCurrentScreen(current);
    this.latestRouteName = current;
  };

  /**
   * The error boundary is outermost, so it covers errors thrown while the providers below it
   * render. Toast sits beside the gate, not within it, so showing a toast does not depend on what
   * the gate renders.
   */
  override render() {
    return (
      <ErrorBoundary name="app">
        <StoresProvider stores={rootStore}>
          <ThemeProvider>
            <SafeAreaProvider>
              <SkipToTabBar />
              <ActionSheetProvider>
                <AppStartUpGate hasInternetConnection={this.isDeviceConnectedToInternet}>
                  <ThemedNavigationContainer onStateChange={this.handleNavigationStateChange}>
                    <RootNavigator />
                    <FunctionUnavailableModal />
                  </ThemedNavigationContainer>
                </AppStartUpGate>
              </ActionSheetProvider>
              <Toast config={toastConfig} />
            </SafeAreaProvider>
          </ThemeProvider>
        </StoresProvider>
      </ErrorBoundary>
    );
  }
}

/**
 * The observer wrapper makes render follow the observable connection flag.
 */
export default observer(AppRoot);
