// The web page's first script holds the English table only (every other language falls back to
// it); the table of another language is fetched as its own chunk when a start-up uses it.
import { translationsEn } from './translations/en';

/** The tables in the script from the start, by language. */
export const bundledTables: Record<string, object> = { en: translationsEn };

const CHUNKS: Record<string, () => Promise<object>> = {
  cs: () => import('./translations/cs').then((module) => module.translationsCs),
  de: () => import('./translations/de').then((module) => module.translationsDe),
  uk: () => import('./translations/uk').then((module) => module.translationsUk),
};

/** A table not bundled, fetched; undefined for a language without a table of its own. */
export function fetchTable(language: string): Promise<object | undefined> {
  return CHUNKS[language]?.() ?? Promise.resolve(undefined);
}
