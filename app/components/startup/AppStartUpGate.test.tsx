/*
 * Drives the start-up gate through its outcomes: still pending, done, server down and version too
 * old. Each test writes the remote values it needs into the shared appConfig record, renders the
 * gate with its own observable start-up state, then checks which content shows and whether the
 * splash was hidden. The record is restored after each test, because the gate reads it directly
 * and values would otherwise leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Platform, Text } from 'react-native';
import { translate } from '@/i18n/translate';
import { deviceInfoService } from '@/services/deviceInfoService';
import { openStoreLinkWithUtm, openURLWithUtm } from '@/services/links';
import { appConfig } from '@/services/remoteConfigService';
import { splashScreenService } from '@/services/splashScreenService';
import type { LoadState } from '@/stores/loadState';
import { AppStartUpGate } from './AppStartUpGate';

jest.mock('@/app/appStartUpService', () => ({ appStartUpService: { state: 'pending' } }));
jest.mock('@/lib/links', () => ({ openURLWithUtm: jest.fn(), openStoreLinkWithUtm: jest.fn() }));
jest.mock('@/platform/splashScreenService', () => ({ splashScreenService: { hide: jest.fn() } }));

/**
 * The gate picks its minimum version and store link by platform, so the tests write to the same
 * platform's keys and pass on either one.
 */
const minimumKey = Platform.OS === 'ios' ? 'lastAllowedVersionIos' : 'lastAllowedVersionAndroid';
const storeKey = Platform.OS === 'ios' ? 'appStoreLink' : 'googlePlayLink';
/**
 * A shallow copy is enough, since the tests replace whole values and never change one in place.
 */
const saved = { ...appConfig };

/**
 * Fixes the installed version before rendering, because the gate reads it during render. The
 * default 2.3.1 lies below the 9.0 minimums used further down.
 */
function renderGate(state: LoadState, installed = '2.3.1') {
  jest.spyOn(deviceInfoService, 'versionNumber', 'get').mockReturnValue(installed);
  // Observable, so that the gate, a MobX observer, renders again when a test changes the state
  // later.
  const startUp = observable({ state });
  render(
    <AppStartUpGate startUp={startUp}>
      <Text>the app</Text>
    </AppStartUpGate>,
  );
  return startUp;
}

afterEach(() => {
  // Writes back into the same object, as the gate holds a reference to it and would not see a
  // replacement.
  Object.assign(appConfig, saved);
});

describe('AppStartUpGate', () => {
  it('renders nothing while the start-up runs and leaves the splash up', () => {
    renderGate('pending');
    expect(screen.toJSON()).toBeNull();
    expect(splashScreenService.hide).not.toHaveBeenCalled();
  });

  it('shows the app once the start-up is done, following the state', () => {
    const startUp = renderGate('pending');
    // The action changes the state and act flushes the render it causes, so the next line can
    // query at once.
    act(() => runInAction(() => (startUp.state = 'done')));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('shows the server-down message over a too old version, with its link button', () => {
    // With 2.3.1 installed, a minimum of 9.0.0 would block too. Both conditions hold, which proves
    // that the error state is decided before the version.
    Object.assign(appConfig, { serverDownLink: 'https://status.example.com', [minimumKey]: '9.0.0' });
    renderGate('error');
    expect(screen.getByText(translate.get('server_down_screen_title'))).toBeTruthy();
    expect(screen.queryByText(translate.get('old_version_screen_title'))).toBeNull();
    fireEvent.press(screen.getByText(translate.get('server_down_screen_button')));
    expect(openURLWithUtm).toHaveBeenCalledWith('https://status.example.com');
    expect(splashScreenService.hide).toHaveBeenCalled();
  });

  // Parts must compare as numbers: 1.10.0 passes a minimum of 1.9.9 because 10 is above 9, while a
  // text comparison would block it. Rows with two parts, such as 2.0 against 1.9.9, cover versions
  // of unequal length.
  it.each([
    ['2.3.1', '2.4.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '1.9.9', false],
    ['2.10.0', '3.0.0', true],
    ['1.9', '1.8.5', false],
  ])('installed %s against minimum %s blocks: %s', (installed, minimum, blocked) => {
    Object.assign(appConfig, { [minimumKey]: minimum, [storeKey]: 'https://store.example.com/lumbra' });
    renderGate('done', installed);
    expect(screen.queryByText(translate.get('old_version_screen_title')) !== null).toBe(blocked);
    // The app and the message exclude each other: exactly one of them is on screen for every row.
    expect(screen.queryByText('the app') !== null).toBe(!blocked);
    // A set minimum hides the splash even when the version passes.
    expect(splashScreenService.hide).toHaveBeenCalled();
  });

  // Both a web address and a market link must reach the opener unchanged.
  it.each(['https://store.example.com/lumbra', 'market://details?id=cz.lumbra'])(
    'opens the store link %s from the old-version message',
    (link) => {
      Object.assign(appConfig, { [minimumKey]: '3.0', [storeKey]: link });
      renderGate('done', '2.0');
      fireEvent.press(screen.getByText(translate.get('old_version_screen_button')));
      expect(openStoreLinkWithUtm).toHaveBeenCalledWith(link);
    },
  );

  // Remote values are not checked against their declared types. Both samples are truthy and so get
  // as far as the version comparison, which must let them pass instead of throwing or blocking.
  it.each([300, { ios: '3.0' }])('shows the app when the minimum version is %j', (minimum) => {
    Object.assign(appConfig, { [minimumKey]: minimum });
    renderGate('done', '2.0');
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each(['error', 'old version'])('draws no button on the %s message without its link', (which) => {
    // Empty links give the message no action, and without an action no button is drawn. The
    // minimum matters only for the old-version case, as the error case returns earlier.
    Object.assign(appConfig, { serverDownLink: '', [storeKey]: '', [minimumKey]: '9.0' });
    renderGate(which === 'error' ? 'error' : 'done');
    expect(screen.getByTestId('full-screen-message')).toBeTruthy();
    expect(
      screen.queryByText(
        translate.get(which === 'error' ? 'server_down_screen_button' : 'old_version_screen_button'),
      ),
    ).toBeNull();
  });

  it('leaves the splash to the tab navigator without a minimum version', () => {
    // An empty minimum is falsy, so the gate skips the whole version branch, including its call
    // that hides the splash.
    Object.assign(appConfig, { [minimumKey]: '' });
    renderGate('done');
    expect(screen.getByText('the app')).toBeTruthy();
    expect(splashScreenService.hide).not.toHaveBeenCalled();
  });
});
