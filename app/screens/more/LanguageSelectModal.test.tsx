/*
 * Covers the language dialog: which row is marked for a device's locale, and what happens between
 * a tap and the restart. The order expected is to store the language, write a signed-in user back
 * and then restart, with a failure in either write stopping short of the restart. The current
 * locale is global to the app, so tests set the one they need and the clean-up returns the
 * starting one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import { translate } from '@/i18n/translate';
import { restartApp } from '@/services/appRestart';
import { signedInUserStorage } from '@/services/deviceStorage';
import { remoteConfigService } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { LanguageSelectModal } from './LanguageSelectModal';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Read while the file loads, before a test has changed the locale, so the clean-up has the right
 * value to return to.
 */
const startLocale = translate.getCurrentLocale();
const restart = jest.mocked(restartApp);

/**
 * By default each dialog gets a fresh store with no user set by the test; those about a signed-in
 * user prepare their own and pass it in.
 */
function openModal(stores = new RootStore()) {
  const setIsVisible = jest.fn();
  renderWithStores(<LanguageSelectModal isVisible setIsVisible={setIsVisible} />, stores);
  return { setIsVisible, stores };
}

/**
 * Gives a list and not a single row, so comparing it with one name also fails when two rows are
 * marked at once.
 */
const markedLanguage = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID);

afterEach(() => {
  translate.setCurrentLocaleWithoutAsync(startLocale);
  jest.restoreAllMocks();
});

describe('LanguageSelectModal', () => {
  it('lists the four languages by their own names, in order', () => {
    openModal();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Čeština',
      'English',
      'Deutsch',
      'Українська',
    ]);
  });

  // The region does not matter: 'de-AT' marks German. Slovak goes to Czech, and a language that is
  // not offered, such as French, falls to English.
  it.each([
    ['cs-CZ', 'language-cs'],
    ['sk-SK', 'language-cs'],
    ['de-AT', 'language-de'],
    ['uk-UA', 'language-uk'],
    ['fr-FR', 'language-en'],
  ])('a device in %s marks %s', (locale, row) => {
    translate.setCurrentLocaleWithoutAsync(locale);
    openModal();
    expect(markedLanguage()).toEqual([row]);
  });

  it('takes a remote text for its title', () => {
    // Other keys answer undefined, so the mock changes the title alone.
    jest
      .spyOn(remoteConfigService, 'getText')
      .mockImplementation((key) => (key === 'more_language_select' ? 'Sprache wählen' : undefined));
    openModal();
    expect(screen.getByText('Sprache wählen')).toBeTruthy();
  });
});

describe('choosing a language', () => {
  it('signed out: stores the code, closes and restarts at once', async () => {
    translate.setCurrentLocaleWithoutAsync('en-US');
    const { setIsVisible } = openModal();
    await act(async () => fireEvent.press(screen.getByTestId('language-de')));
    expect(await AsyncStorage.getItem('currentLocaleMoment')).toBe('de');
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('signed in: writes the user back first, then restarts', async () => {
    translate.setCurrentLocaleWithoutAsync('en-US');
    const stores = new RootStore();
    stores.userStore.user = { auth_token: 'stub-token-tester', email: 'tester@lumbra.test' };
    // Emptied first, so that a user found in storage later must come from this choice of language.
    await AsyncStorage.removeItem('userInfo');
    // The check sits inside the restart, so storage is read at that moment and not after the whole
    // press has finished.
    restart.mockImplementation(async () => {
      expect(await stores.userStore.loadUserFromStorage()).toBeUndefined();
      expect(stores.userStore.user?.auth_token).toBe('stub-token-tester');
    });
    openModal(stores);
    await act(async () => fireEvent.press(screen.getByTestId('language-cs')));
    expect(restart).toHaveBeenCalledTimes(1);
    stores.userStore.removeUser();
  });

  it.each([
    ['the language already in use', 'en', () => undefined],
    [
      'a failed write of the language',
      'de',
      () => jest.spyOn(translate, 'setCurrentLocale').mockRejectedValue(undefined),
    ],
  ])('%s closes without a restart', async (_case, code, arrange) => {
    // Under 'en-US' the row 'en' is already the language in use, so there is nothing to store.
    // 'de' would be a real change, and there the rejected write is what holds the restart back.
    translate.setCurrentLocaleWithoutAsync('en-US');
    arrange();
    const { setIsVisible } = openModal();
    await act(async () => fireEvent.press(screen.getByTestId(`language-${code}`)));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it('signed in with a failed write of the user: the language is stored, no restart', async () => {
    translate.setCurrentLocaleWithoutAsync('en-US');
    const stores = new RootStore();
    stores.userStore.user = { auth_token: 'stub-token-tester' };
    // The language is written before the user, so this failure comes second: 'uk' stays stored
    // although the restart is called off.
    jest.spyOn(signedInUserStorage, 'write').mockRejectedValue(new Error('full'));
    openModal(stores);
    await act(async () => fireEvent.press(screen.getByTestId('language-uk')));
    expect(await AsyncStorage.getItem('currentLocaleMoment')).toBe('uk');
    expect(restart).not.toHaveBeenCalled();
  });
});
