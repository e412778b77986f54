// The phones carry every table in the app: a language switch needs nothing fetched.
import { translationsCs, translationsDe, translationsEn, translationsUk } from './translations';

/** The tables in the script from the start, by language. */
export const bundledTables: Record<string, object> = {
  en: translationsEn,
  cs: translationsCs,
  de: translationsDe,
  uk: translationsUk,
};

/** A table not bundled, fetched; here every table is bundled. */
export function fetchTable(_language: string): Promise<object | undefined> {
  return Promise.resolve(undefined);
}
