import '../config/mobxConfiguration';
import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import { makeObservable, observable, reaction } from 'mobx';
import { setDocumentLanguage } from './documentLanguage';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import { remoteConfigService } from '../services/remoteConfigService';
import { bundledTables, fetchTable } from './translationTables';
import type { TranslationKey } from './translations';

export const LOCALE_STORAGE_KEY = 'currentLocaleMoment' satisfies StoredKey;

export type ShortLocaleCode = 'cs' | 'de' | 'uk' | 'en';

/** Callers may also write keys with hyphens or en dashes; both stand for "_". */
export type TranslationKeyInput = TranslationKey;

const readDeviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? 'en-US';
  } catch {
    return 'en-US';
  }
};

/** Turns the hyphen and en-dash spellings of a key into the tables' snake case. */
export const normalizeTranslationKey = (key: string): string =>
  key.replace(/-/g, '_').replace(/\u2013/g, '_');

/**
 * Slovak speakers get Czech remote texts, dates and API answers, while the table lookup (which
 * goes by the full locale) finds no Slovak table and falls back to English.
 */
export const toShortLocaleCode = (locale: string): ShortLocaleCode => {
  if (locale.includes('cs') || locale.includes('sk')) return 'cs';
  if (locale.includes('de')) return 'de';
  if (locale.includes('uk')) return 'uk';
  return 'en';
};

const TABLE_LANGUAGES = ['en', 'cs', 'de', 'uk'];

/** The language of the table the texts come from: a locale without a table of its own reads English. */
export const tableLanguage = (locale: string): string => {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return TABLE_LANGUAGES.includes(language) ? language : 'en';
};

export class TranslateService {
  currentLocale: string;
  readonly i18n: I18n;
  /** Counts the tables fetched after the start, so that texts drawn before one came redraw. */
  private tablesFetched = 0;

  constructor(deviceLocale: string = readDeviceLocale()) {
    this.i18n = new I18n(
      { ...bundledTables },
      { defaultLocale: 'en-US', enableFallback: true, locale: deviceLocale },
    );
    this.currentLocale = deviceLocale;
    setDocumentLanguage(tableLanguage(deviceLocale));
    makeObservable<TranslateService, 'tablesFetched'>(this, {
      currentLocale: observable,
      tablesFetched: observable,
    });
    reaction(
      () => this.currentLocale,
      (locale) => {
        this.i18n.locale = locale;
        setDocumentLanguage(tableLanguage(locale));
      },
    );
  }

  get(key: TranslationKeyInput, options: TranslateOptions = {}): string {
    const normalized = normalizeTranslationKey(key);
    const remote = remoteConfigService.getText(normalized, this.getCurrentLocaleShortCode());
    if (typeof remote === 'string' && remote !== '') return remote;
    void this.tablesFetched;
    return this.i18n.t(normalized, options);
  }

  /**
   * Brings in the table of the current language where the build does not carry it (the web
   * page's first script holds English only). Never rejects: without its table a language reads
   * the English texts.
   */
  async loadCurrentTable(): Promise<void> {
    const language = tableLanguage(this.currentLocale);
    if (this.i18n.translations[language]) return;
    let table: object | undefined;
    try {
      table = await fetchTable(language);
    } catch {
      return;
    }
    if (!table || this.i18n.translations[language]) return;
    this.i18n.store({ [language]: table });
    this.tablesFetched += 1;
  }

  getWithFirstUpperCase(key: TranslationKeyInput): string {
    const text = this.get(key);
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  getWithFirstLowerCase(key: TranslationKeyInput): string {
    const text = this.get(key);
    return text.charAt(0).toLowerCase() + text.slice(1);
  }

  getUpperCase(key: TranslationKeyInput): string {
    return this.get(key).toUpperCase();
  }

  getCurrentLocale(): string {
    return this.currentLocale;
  }

  getCurrentLocaleShortCode(): ShortLocaleCode {
    return toShortLocaleCode(this.currentLocale);
  }

  /** Applies a code for this run only; the start-up uses it for the stored choice. */
  setCurrentLocaleWithoutAsync(code: string): void {
    this.currentLocale = code;
  }

  /**
   * Applies and stores the user's choice. Choosing the language already in use rejects, so the
   * caller skips the restart, yet the code is stored all the same.
   */
  setCurrentLocale(code: string): Promise<void> {
    const unchanged = code === this.getCurrentLocaleShortCode();
    this.currentLocale = code;
    return new Promise<void>((resolve, reject) => {
      if (unchanged) reject();
      deviceStorage.write(LOCALE_STORAGE_KEY, code).then(
        () => resolve(),
        () => reject(),
      );
    });
  }
}

export const translate = new TranslateService();
