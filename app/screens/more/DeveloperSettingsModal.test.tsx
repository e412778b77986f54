/*
 * Drives the developer dialog through its inputs and buttons, against the app's shared API client,
 * config and stores. Before each test the config gets a digest whose code is known here, and
 * `unlock` types that code to reach the part behind the prompt. The access state, the API root and
 * the signed-in user outlive a rendered dialog, so the clean-up after each test puts them back;
 * without it one test's root or wrong codes would carry over into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '@/api';
import { config } from '@/config';
import { buildSettings } from '@/config/buildSettings';
import { developerAccess } from '@/services/developerAccess/developerAccess';
import { remoteConfigService } from '@/services/remoteConfigService';
import { developerAccessDigest } from '../../../tools/developerAccessDigest';
import { rootStore } from '@/app/singletons';
import { DeveloperSettingsModal } from './DeveloperSettingsModal';

const CODE = 'abcdefg1';
/**
 * Derived from `CODE` instead of being written out, so the two cannot drift apart when the code is
 * changed.
 */
const DIGEST = developerAccessDigest(CODE, Buffer.from('0123456789abcdef', 'hex'), 10);
const savedDigest = config.developerAccessHash;
/**
 * Read once while the file loads, before a test can move the root. Dropping the 8 characters of
 * '/api/v1/' leaves the bare root, which is what `setApiUrl` is given in the clean-up and what the
 * input is expected to show.
 */
const startRoot = api.apiUrl.slice(0, -'/api/v1/'.length);

beforeEach(() => {
  config.developerAccessHash = DIGEST;
});
afterEach(() => {
  config.developerAccessHash = savedDigest;
  // Wrong codes are counted outside the component, so a new render alone would not reopen the way
  // in after the test that enters five of them.
  developerAccess.reset();
  api.setApiUrl(startRoot);
  rootStore.userStore.removeUser();
  // Tests with fake timers do not switch back themselves; left on, they would stall later tests
  // that wait for real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The `hideModal` mock is not handed back, so a test that watches the closing renders the dialog
 * itself.
 */
function openModal() {
  return render(<DeveloperSettingsModal isVisible hideModal={jest.fn()} />);
}

/**
 * Rests on the digest set in `beforeEach`, and works only while the way in has not been closed by
 * wrong codes.
 */
function unlock() {
  openModal();
  fireEvent.changeText(screen.getByTestId('developer-code-input'), CODE);
  fireEvent.press(screen.getByTestId('developer-code-confirm'));
}

describe('the access code', () => {
  it.each([
    ['the exact code', CODE, true],
    ['another case', 'ABCDEFG1', false],
    ['a trailing blank', `${CODE} `, false],
    ['nothing', '', false],
  ])('%s unlocks: %s', (_case, typed, unlocks) => {
    openModal();
    fireEvent.changeText(screen.getByTestId('developer-code-input'), typed);
    fireEvent.press(screen.getByTestId('developer-code-confirm'));
    // Both signs are tied to the same outcome: the root input is there exactly when the code was
    // right, the error text exactly when it was not. 'ABCDEFG1' must therefore give the error and
    // no input.
    expect(!!screen.queryByTestId('developer-root-input')).toBe(unlocks);
    expect(!!screen.queryByText('Špatně zadané heslo')).toBe(!unlocks);
  });

  it('closes after the fifth wrong code, and the right code then opens nothing', () => {
    const hideModal = jest.fn();
    render(<DeveloperSettingsModal isVisible hideModal={hideModal} />);
    const confirmWith = (typed: string) => {
      fireEvent.changeText(screen.getByTestId('developer-code-input'), typed);
      fireEvent.press(screen.getByTestId('developer-code-confirm'));
    };
    // Four wrong codes must leave the dialog open, so the limit is pinned from both sides: no call
    // after the fourth, one after the fifth.
    for (let i = 0; i < 4; i++) confirmWith('wrongone');
    expect(hideModal).not.toHaveBeenCalled();
    confirmWith('wrongone');
    expect(hideModal).toHaveBeenCalledTimes(1);
    // `isVisible` is fixed to true in this render, so the dialog is still there after it asked to
    // be hidden and can be given the right code.
    confirmWith(CODE);
    expect(screen.queryByTestId('developer-root-input')).toBeNull();
  });

  it('keeps the typed code hidden', () => {
    openModal();
    expect(screen.getByTestId('developer-code-input').props.secureTextEntry).toBe(true);
  });
});

describe('the API root', () => {
  it('starts from the root in use; the two presets only fill the input until "Potvrdit"', async () => {
    // The spy watches without replacing: writes still go through, which lets the test read the
    // stored root back at the end.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    unlock();
    const input = screen.getByTestId('developer-root-input');
    expect(input.props.value).toBe(startRoot);

    fireEvent.press(screen.getByTestId('developer-root-production'));
    expect(screen.getByTestId('developer-root-input').props.value).toBe(buildSettings.productionDomain);
    fireEvent.press(screen.getByTestId('developer-root-development'));
    expect(screen.getByTestId('developer-root-input').props.value).toBe(buildSettings.developmentDomain);
    // Two presets have been pressed by now, yet requests still go to the starting root and nothing
    // was stored: the buttons touch the input alone.
    expect(api.apiUrl).toBe(`${startRoot}/api/v1/`);
    expect(write).not.toHaveBeenCalledWith('backendURI', expect.anything());

    fireEvent.press(screen.getByTestId('developer-root-production'));
    // Awaiting `act` lets the promises started by the press settle before the storage is read.
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(api.apiUrl).toBe(`${buildSettings.productionDomain}/api/v1/`);
    expect(await AsyncStorage.getItem('backendURI')).toBe(buildSettings.productionDomain);
    expect(screen.getByText('Adresa byla úspěšně změněna')).toBeTruthy();
  });

  it.each([
    ['an empty root', ''],
    ['a malformed root', 'platform.example.com/api'],
  ])('refuses %s with a Czech error and changes nothing', async (_case, typed) => {
    // The clean-up after each test leaves this key alone, so a root stored by another test is
    // dropped first; otherwise the null check at the end could fail on that leftover.
    await AsyncStorage.removeItem('backendURI');
    unlock();
    fireEvent.changeText(screen.getByTestId('developer-root-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(screen.getByText(/^Neplatná adresa/)).toBeTruthy();
    expect(screen.queryByText('Adresa byla úspěšně změněna')).toBeNull();
    expect(api.apiUrl).toBe(`${startRoot}/api/v1/`);
    expect(await AsyncStorage.getItem('backendURI')).toBeNull();
  });

  it('signs the user out with the old server before the requests move to another', async () => {
    rootStore.userStore.setUser({ auth_token: 'old-server-token' });
    const order: string[] = [];
    // Notes the API URL at the very moment of the logout. Had the root moved first, the entry
    // would name other.example, and the old server would not hear of the logout. The user is still
    // removed, as the last expectation wants no authorization left.
    jest.spyOn(rootStore.userStore, 'logout').mockImplementation(() => {
      order.push(`logout at ${api.apiUrl}`);
      rootStore.userStore.removeUser();
    });
    unlock();
    fireEvent.changeText(screen.getByTestId('developer-root-input'), 'https://other.example');
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(order).toEqual([`logout at ${startRoot}/api/v1/`]);
    expect(api.apiUrl).toBe('https://other.example/api/v1/');
    expect(api.authorization).toBeUndefined();
  });

  it('keeps the user signed in when the same root is confirmed again', async () => {
    rootStore.userStore.setUser({ auth_token: 'same-server-token' });
    unlock();
    // Nothing is typed: the input starts from the root in use, so this confirms the very same
    // root.
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(rootStore.userStore.isLoggedIn).toBe(true);
  });

  it('shows the success text for 3000 ms from the first of two quick confirmations', async () => {
    jest.useFakeTimers();
    unlock();
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    // The first press counts as 0 and the second comes at 2000; the 1000 added afterwards reach
    // 3000 from the first. If the second press restarted the timer, the text would stay until 5000
    // and the last expectation would fail.
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(screen.getAllByText('Adresa byla úspěšně změněna')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Adresa byla úspěšně změněna')).toBeNull();
  });

  it('an invalid root confirmed while the success text shows replaces it with the error', async () => {
    unlock();
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    // Lacks a scheme, so it is refused. No time is advanced in this test: the success text has to
    // go because of the new result, not because it faded.
    fireEvent.changeText(screen.getByTestId('developer-root-input'), 'platform.example.com');
    await act(async () => fireEvent.press(screen.getByTestId('developer-root-confirm')));
    expect(screen.getByText(/^Neplatná adresa/)).toBeTruthy();
    expect(screen.queryByText('Adresa byla úspěšně změněna')).toBeNull();
  });
});

describe('the forced remote-configuration fetch', () => {
  it('fetches without a minimum interval and shows its success text for 3000 ms', async () => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(remoteConfigService, 'fetchRemoteConfig').mockResolvedValue(true);
    unlock();
    await act(async () => fireEvent.press(screen.getByTestId('developer-remote-fetch')));
    // The argument is the part that matters: `true` asks for a fetch regardless of the minimum
    // interval.
    expect(fetch).toHaveBeenCalledWith(true);
    expect(screen.getByText('Nové hodnoty byly úspěšně staženy.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Nové hodnoty byly úspěšně staženy.')).toBeNull();
  });

  it.each([
    [
      'the later fails',
      [true, 'failed'],
      'Nové hodnoty se nepodařilo stáhnout.',
      'Nové hodnoty byly úspěšně staženy.',
    ],
    [
      'the later succeeds',
      ['failed', true],
      'Nové hodnoty byly úspěšně staženy.',
      'Nové hodnoty se nepodařilo stáhnout.',
    ],
  ] as const)(
    "of two overlapping fetches only the later one's result shows, when %s",
    async (_case, outcomes, shown, hidden) => {
      // Collects one settle function per call, in the order of the presses, so the test decides
      // which fetch answers first.
      const answers: ((outcome: boolean | 'failed') => void)[] = [];
      jest
        .spyOn(remoteConfigService, 'fetchRemoteConfig')
        .mockImplementation(
          () =>
            new Promise<boolean>((resolve, reject) =>
              answers.push((outcome) => (outcome === 'failed' ? reject(new Error('no')) : resolve(outcome))),
            ),
        );
      unlock();
      fireEvent.press(screen.getByTestId('developer-remote-fetch'));
      fireEvent.press(screen.getByTestId('developer-remote-fetch'));
      // The earlier fetch answers last: it must not bring its own text back.
      await act(async () => answers[1](outcomes[1]));
      // In the first row the second fetch has already failed, so the error text shows. The first
      // now resolves with true, and its success text must stay away because a later fetch was
      // asked.
      await act(async () => answers[0](outcomes[0]));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('shows its error text when the fetch rejects, and no success text', async () => {
    // A rejection must end in the dialog's error text; left unhandled, it would give the user no
    // sign of the failure.
    jest.spyOn(remoteConfigService, 'fetchRemoteConfig').mockRejectedValue(new Error('fetch failed'));
    unlock();
    await act(async () => fireEvent.press(screen.getByTestId('developer-remote-fetch')));
    expect(screen.getByText('Nové hodnoty se nepodařilo stáhnout.')).toBeTruthy();
    expect(screen.queryByText('Nové hodnoty byly úspěšně staženy.')).toBeNull();
  });
});
