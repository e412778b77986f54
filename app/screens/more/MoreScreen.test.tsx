/*
 * Exercises the More menu against a stubbed platform and real stores: loading, row order, what
 * each row opens, and the label of the offline row. A second group renders the header alone and
 * drives its tap counter with fake timers. Remote switches and the developer access digest are
 * shared module objects that the tests change, so each group restores what it touched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { platformStub, renderScreen } from '../../../jest/renderScreen';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { developerAccess } from '@/services/developerAccess/developerAccess';
import { appConfig } from '@/services/remoteConfigService';
import { developerAccessDigest } from '../../../tools/developerAccessDigest';
import * as links from '@/lib/links';
import RootStore from '@/stores/RootStore';
import { MoreScreen, SARVIK_APP } from './MoreScreen';
import { MoreScreenHeader } from './MoreScreenHeader';

// Only the launch of another app is replaced; the remaining link functions keep their real code,
// and tests watch them through Linking.
jest.mock('@/lib/links', () => ({
  ...jest.requireActual('@/lib/links'),
  openExternalApp: jest.fn(async () => undefined),
}));

/**
 * Reads the rows in drawing order by their accessibility label, so one comparison covers both
 * content and order.
 */
const rowNames = () =>
  screen.getAllByTestId(/^more-row-/).map((row) => row.props.accessibilityLabel as string);

/**
 * Waits until the rows have replaced the spinner, so callers can press a row at once.
 * MoreItemScreen is registered as a second route for the tests that navigate.
 */
async function openMenu(stores = new RootStore()) {
  const view = await renderScreen(MoreScreen, {
    route: 'MoreScreen',
    stores,
    otherRoutes: ['MoreItemScreen'],
  });
  await waitFor(() => expect(screen.getByTestId('more-rows')).toBeTruthy());
  return view;
}

afterEach(() => {
  // Assigning a property is not a spy, so restoring mocks would leave the switch on for later
  // tests.
  appConfig.happinessMeter = false;
  jest.restoreAllMocks();
});

describe('MoreScreen', () => {
  it('shows the spinner instead of every row until the pages answer, then the stand-in pages in place', async () => {
    // The delay holds the answer back long enough for the pending state to be seen.
    platformStub().setDelay(300, 'mobile-app-pages');
    // Rendered directly because openMenu would wait until the spinner had gone.
    await renderScreen(MoreScreen, { route: 'MoreScreen' });
    expect(screen.getByTestId('more-rows-pending')).toBeTruthy();
    expect(screen.queryByTestId('more-row-share')).toBeNull();
    // The login box does not depend on the pages and must be there while they load.
    expect(screen.getByTestId('more-login-box')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('more-rows')).toBeTruthy());
    const t = (key: Parameters<typeof translate.get>[0]) => translate.get(key);
    // A page can stand between built-in rows: "About the region" comes after sharing and before
    // offline mode, while the other pages follow the partner app.
    expect(rowNames()).toEqual([
      t('more_share'),
      'About the region',
      t('more_offline_mode'),
      t('more_language'),
      t('more_screen_sarvik'),
      'Travel tips',
      'Terms of use',
      'Partner website',
    ]);
  });

  it('shows the fixed rows alone when the pages fail, and the rate row when the remote switch is on', async () => {
    // A failed request must still end the pending state, or openMenu would wait in vain for the
    // rows.
    platformStub().failPath('mobile-app-pages', 500);
    appConfig.happinessMeter = true;
    await openMenu();
    expect(rowNames()).toEqual(
      ['review_app', 'more_share', 'more_offline_mode', 'more_language', 'more_screen_sarvik'].map((key) =>
        translate.get(key as never),
      ),
    );
    fireEvent.press(screen.getByTestId('more-row-rate'));
    expect(screen.getByTestId('store-review-modal')).toBeTruthy();
  });

  it('opens an html page in the app with the page selected, and a link page outside without a UTM source', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { stores, navigation } = await openMenu();
    // The link page goes first because it leaves the app on MoreScreen, where the next row can
    // still be pressed.
    await act(async () => fireEvent.press(screen.getByTestId('more-row-page-3')));
    expect(openURL).toHaveBeenCalledWith('https://partners.example/');
    expect(navigation.getCurrentRoute()?.name).toBe('MoreScreen');

    fireEvent.press(screen.getByTestId('more-row-page-1'));
    // Selection and route are checked together, since the page screen takes its content from the
    // store.
    expect(stores.moreScreenItemsStore.selectedItem?.name).toBe('Travel tips');
    expect(navigation.getCurrentRoute()?.name).toBe('MoreItemScreen');
  });

  it('shares the portal link, opens the partner app, and opens the offline and language modals', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { stores } = await openMenu();
    fireEvent.press(screen.getByTestId('more-row-share'));
    expect(share).toHaveBeenCalledWith({ title: '', message: ` ${appConfig.moreShareLink}` });

    fireEvent.press(screen.getByTestId('more-row-sarvik'));
    // The mock receives the exported object itself, which ties the row to that app description.
    expect(links.openExternalApp).toHaveBeenCalledWith(SARVIK_APP);

    fireEvent.press(screen.getByTestId('more-row-language'));
    expect(screen.getByTestId('language-select-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-row-offline'));
    expect(stores.offlineModeStore.isModalOpened).toBe(true);
    expect(screen.getByTestId('offline-mode-modal')).toBeTruthy();
  });

  it('labels the offline row "Activated" exactly while offline mode is on', async () => {
    const { stores } = await openMenu();
    expect(screen.queryByTestId('more-offline-activated')).toBeNull();
    // The setting is changed in the store after the render, so the chip must appear without the
    // menu being opened again.
    await act(async () => {
      stores.offlineModeStore.offlineSetting = true;
    });
    expect(screen.getByTestId('more-offline-activated')).toHaveTextContent(
      translate.get('more_offline_mode_activated'),
    );
    // The row's label stands for its texts on a screen reader, so it must carry the chip's word.
    expect(screen.getByTestId('more-row-offline').props.accessibilityLabel).toBe(
      `${translate.get('more_offline_mode')}, ${translate.get('more_offline_mode_activated')}`,
    );
    await act(async () => {
      stores.offlineModeStore.offlineSetting = false;
    });
    expect(screen.queryByTestId('more-offline-activated')).toBeNull();
    expect(screen.getByTestId('more-row-offline').props.accessibilityLabel).toBe(
      translate.get('more_offline_mode'),
    );
  });
});

describe('the logo tap counter', () => {
  // Taken before any test runs, so the original digest can be put back after each one.
  const savedDigest = config.developerAccessHash;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    config.developerAccessHash = savedDigest;
    // The access state lives in a module-level object and would otherwise carry wrong attempts
    // into the next test.
    developerAccess.reset();
  });

  // Time moves on after each press, including the last, so a series ends with one gap already
  // elapsed.
  const tap = (times: number, gapMs: number) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId('more-screen-header'));
      act(() => jest.advanceTimersByTime(gapMs));
    }
  };
  const developerShown = () => screen.queryByTestId('developer-settings') !== null;

  // Each series is a list of pairs, a number of taps and the gap after each; zero taps means
  // waiting only. Five taps at 900 ms spread over 3600 ms still count. After four taps the waits
  // add up to 900 + 1000 = 1900 ms, and the next tap does not open anything.
  it.each([
    ['five quick taps open it', 'abcdefg1', [[5, 900]], true],
    [
      'four quick taps, a pause of a second and one more do not',
      'abcdefg1',
      [
        [4, 900],
        [0, 1000],
        [1, 0],
      ],
      false,
    ],
    ['a build without an access code opens nothing', '', [[7, 100]], false],
  ] as const)('%s', (_case, code, series, expected) => {
    config.developerAccessHash = developerAccessDigest(code, Buffer.from('00ff00ff00ff00ff', 'hex'), 5);
    render(<MoreScreenHeader />);
    for (const [times, gap] of series) {
      // A zero entry needs its own branch because tap would loop zero times and advance no time.
      if (times === 0) act(() => jest.advanceTimersByTime(gap));
      else tap(times, gap);
    }
    expect(developerShown()).toBe(expected);
  });

  it('opens nothing in a run after five wrong codes', () => {
    config.developerAccessHash = developerAccessDigest('abcdefg1', Buffer.from('00ff00ff00ff00ff', 'hex'), 5);
    // The attempts are used up before the header is rendered, so the five quick taps that would
    // otherwise open the settings have no effect.
    for (let i = 0; i < 5; i++) developerAccess.check('wrongone');
    render(<MoreScreenHeader />);
    tap(5, 100);
    expect(developerShown()).toBe(false);
  });
});
