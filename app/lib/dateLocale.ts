import moment from 'moment';
import 'moment/locale/cs';
import 'moment/locale/de';
import 'moment/locale/uk';

/**
 * Dates and durations in the app's language. The locale data must be loaded for moment to know
 * it: without it moment silently keeps English.
 */
export function applyDateLocale(shortCode: string): Promise<void> {
  moment.locale(shortCode);
  return Promise.resolve();
}
