/*
 * Checks how a locale leads to a short code and a table, how a text is looked up, and how the
 * language is switched, stored and fetched. Tests build their own service over four tiny mocked
 * tables. In a lookup a non-empty remote text wins over the current table, and English fills what
 * that table lacks. The remote source is a spy shared by the tests, while the last group loads the
 * module afresh with a fake fetcher.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { remoteConfigService } from '../services/remoteConfigService';
import { LOCALE_STORAGE_KEY, TranslateService, tableLanguage, toShortLocaleCode } from './translate';
import type { TranslationKey } from './translations';

// The tables have gaps on purpose: only_in_english exists in English alone, so reading it in
// another language exercises the fallback.
jest.mock('./translations', () => ({
  translationsEn: {
    screen_title_actions: 'Events',
    only_in_english: 'English only',
    accessibility: { my_profile: 'My profile' },
  },
  translationsCs: { screen_title_actions: 'Akce', accessibility: { my_profile: 'Můj profil' } },
  translationsDe: { screen_title_actions: 'Veranstaltungen' },
  translationsUk: { screen_title_actions: 'Події' },
}));

const remoteText = jest.spyOn(remoteConfigService, 'getText');

beforeEach(() => {
  // A value set with mockReturnValue stays until replaced, so without this reset a remote text
  // from one test would win over the tables in the next.
  remoteText.mockReturnValue(undefined);
});

describe('short locale code', () => {
  // Slovak shares the Czech code, languages without a table of their own get "en", and a bare "de"
  // works without a region.
  it.each([
    ['cs-CZ', 'cs'],
    ['sk-SK', 'cs'],
    ['de-AT', 'de'],
    ['uk-UA', 'uk'],
    ['pl-PL', 'en'],
    ['en-US', 'en'],
    ['de', 'de'],
  ])('%s gives %s', (locale, code) => {
    expect(toShortLocaleCode(locale)).toBe(code);
    expect(new TranslateService(locale).getCurrentLocaleShortCode()).toBe(code);
  });
});

describe('the language of the texts (the web page is marked with it)', () => {
  // Slovak is where the two mappings part: its short code is "cs", yet its texts come from the
  // English table. One function can therefore not replace the other.
  it.each([
    ['cs-CZ', 'cs'],
    ['sk-SK', 'en'],
    ['de-AT', 'de'],
    ['uk-UA', 'uk'],
    ['pl-PL', 'en'],
    ['en_GB', 'en'],
  ])('%s reads its texts from the %s table', (locale, language) => {
    expect(tableLanguage(locale)).toBe(language);
    // Comparing real lookups ties tableLanguage to the table that get actually reads, so the two
    // cannot drift apart unnoticed.
    const text = (service: TranslateService) => service.get('screen_title_actions');
    expect(text(new TranslateService(locale))).toBe(text(new TranslateService(language)));
  });
});

describe('get', () => {
  // Hyphens and the en dash (U+2013) are turned into underscores before the lookup, so the three
  // spellings reach the same entry.
  it.each(['screen_title_actions', 'screen-title-actions', 'screen\u2013title\u2013actions'])(
    'finds %j in the table of the device locale',
    (key) => {
      expect(new TranslateService('cs-CZ').get(key as TranslationKey)).toBe('Akce');
    },
  );

  it.each([
    ['de-AT', 'Veranstaltungen'],
    ['sk-SK', 'Events'],
    ['pl-PL', 'Events'],
    ['uk-UA', 'Події'],
  ])('resolves the table for %s', (locale, text) => {
    expect(new TranslateService(locale).get('screen_title_actions')).toBe(text);
  });

  it('falls back to English for a key the current table lacks', () => {
    expect(new TranslateService('uk-UA').get('only_in_english' as TranslationKey)).toBe('English only');
  });

  it('reads the nested accessibility group by its dotted key', () => {
    expect(new TranslateService('cs-CZ').get('accessibility.my_profile')).toBe('Můj profil');
  });

  it('lets a non-empty remote text win, asked by normalised key and short code', () => {
    remoteText.mockReturnValue('Akce z dálky');
    // The remote source is asked with the short code "cs", although the table for this locale
    // would have given the English "Events".
    expect(new TranslateService('sk-SK').get('screen-title-actions')).toBe('Akce z dálky');
    expect(remoteText).toHaveBeenCalledWith('screen_title_actions', 'cs');
  });

  it('keeps the table text when the remote text is empty', () => {
    remoteText.mockReturnValue('');
    expect(new TranslateService('cs-CZ').get('screen_title_actions')).toBe('Akce');
  });

  it('changes case on demand', () => {
    const t = new TranslateService('en-US');
    expect(t.getUpperCase('screen_title_actions')).toBe('EVENTS');
    expect(t.getWithFirstLowerCase('screen_title_actions')).toBe('events');
    // The table text already starts with a capital, so a lower-case remote text is needed to make
    // the change visible.
    remoteText.mockReturnValue('events');
    expect(t.getWithFirstUpperCase('screen_title_actions')).toBe('Events');
  });
});

describe('current locale', () => {
  it('switches the tables and notifies observers when the locale changes', () => {
    const t = new TranslateService('en-US');
    const seen: string[] = [];
    // autorun runs once straight away and again only when something observable it read has
    // changed. The second entry in `seen` therefore proves that get depends on the observable
    // locale.
    const stop = autorun(() => seen.push(t.get('screen_title_actions')));
    t.setCurrentLocaleWithoutAsync('de');
    stop();
    expect(seen).toEqual(['Events', 'Veranstaltungen']);
    expect(t.getCurrentLocale()).toBe('de');
  });

  it('stores a new choice and resolves', async () => {
    const t = new TranslateService('en-US');
    await expect(t.setCurrentLocale('cs')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('cs');
    expect(t.get('screen_title_actions')).toBe('Akce');
  });

  it('rejects a choice of the language in use, yet stores it', async () => {
    // The previous test stored the same "cs", so the key is removed first; otherwise the check
    // below could pass on that leftover.
    await AsyncStorage.removeItem(LOCALE_STORAGE_KEY);
    const t = new TranslateService('cs-CZ');
    // Going from "cs-CZ" to "cs" is no change of language, hence the rejection, but the current
    // locale still takes the new spelling.
    await expect(t.setCurrentLocale('cs')).rejects.toBeUndefined();
    // Gives pending promise callbacks a turn before the storage is read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('cs');
    expect(t.getCurrentLocale()).toBe('cs');
  });

  it('rejects when the choice cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const t = new TranslateService('en-US');
    // The rejection here does not mean that the language stayed: the service is already on "de",
    // and only the storing failed.
    await expect(t.setCurrentLocale('de')).rejects.toBeUndefined();
    expect(t.getCurrentLocale()).toBe('de');
  });
});

describe('a table fetched when the start-up needs it (the web page carries English only)', () => {
  function serviceWithFetchedTables(fetchTable: jest.Mock) {
    let Service!: typeof TranslateService;
    // A separate module registry makes translate load again with the mocked tables. doMock is not
    // lifted to the top as jest.mock is, so it can use the fetchTable argument, but it has to run
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('./translationTables', () => ({
        bundledTables: { en: { screen_title_actions: 'Events', only_in_english: 'English only' } },
        fetchTable,
      }));
      Service = require('./translate').TranslateService;
    });
    return new Service('de-AT');
  }

  it('reads English until the table is in, then redraws in the language, fetching it once', async () => {
    const fetchTable = jest.fn(async () => ({ screen_title_actions: 'Veranstaltungen' }));
    const t = serviceWithFetchedTables(fetchTable);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(t.get('screen_title_actions')));
    // Two loads in a row must lead to a single fetch and a single redraw, which the two entries in
    // `seen` and the one recorded call confirm.
    await t.loadCurrentTable();
    await t.loadCurrentTable();
    stop();
    expect(seen).toEqual(['Events', 'Veranstaltungen']);
    expect(fetchTable.mock.calls).toEqual([['de']]);
    // The fetched German table lacks this key, so the bundled English one still has to answer
    // after the switch.
    expect(t.get('only_in_english' as TranslationKey)).toBe('English only');
  });

  it('keeps the English texts when the table cannot be fetched, and resolves all the same', async () => {
    // The failed fetch must not reach the caller, so that a start-up awaiting the table can go on
    // in English.
    const t = serviceWithFetchedTables(jest.fn(() => Promise.reject(new Error('chunk failed'))));
    await expect(t.loadCurrentTable()).resolves.toBeUndefined();
    expect(t.get('screen_title_actions')).toBe('Events');
  });
});
