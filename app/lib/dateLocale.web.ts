import moment from 'moment';

// The web page's first script carries moment's English only; another language's date texts come
// as a chunk of their own, fetched with that language's translation table.
const LOCALES: Record<string, () => Promise<unknown>> = {
  cs: () => import('moment/locale/cs'),
  de: () => import('moment/locale/de'),
  uk: () => import('moment/locale/uk'),
};

/** The language asked last: a locale that arrives after another was asked is not applied. */
let wanted = '';

/**
 * Dates and durations in the app's language, once its locale data is in (until then, and for a
 * language moment has no data for, they read English). Never rejects.
 */
export async function applyDateLocale(shortCode: string): Promise<void> {
  wanted = shortCode;
  try {
    await LOCALES[shortCode]?.();
  } catch {
    // Without its locale data the language keeps the English dates.
  }
  if (wanted === shortCode) moment.locale(shortCode);
}
