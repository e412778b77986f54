import moment, { type Moment } from 'moment';
import type { DateRange } from '../api/records';
import { DATE_ISO_DATE_ONLY } from '../config/constants';
import { translate } from '../i18n/translate';

export { DATE_ISO_DATE_ONLY } from '../config/constants';
export type { DateRange } from '../api/records';

type DateInput = string | Date | Moment | null | undefined;

// A missing or empty day stands for today, as the named ranges are compared.
const toDay = (value: DateInput): Moment =>
  value === undefined || value === null || value === '' ? moment() : moment(value);

const sameDay = (first: DateInput, second: DateInput): boolean => toDay(first).isSame(toDay(second), 'day');

// moment's day() counts from Sunday whatever the locale's first weekday, as the event ranges need.
const rangeOfWeekDays = (from: number, to: number): DateRange => ({
  dateFrom: moment().day(from).format(DATE_ISO_DATE_ONLY),
  dateTo: moment().day(to).format(DATE_ISO_DATE_ONLY),
});

export const getTodayDateRange = (): DateRange => {
  const today = moment().format(DATE_ISO_DATE_ONLY);
  return { dateFrom: today, dateTo: today };
};

export const getTomorrowDateRange = (): DateRange => {
  const tomorrow = moment().add(1, 'day').format(DATE_ISO_DATE_ONLY);
  return { dateFrom: tomorrow, dateTo: tomorrow };
};

/** The coming (or current) Saturday and the Sunday after it; on a Sunday, the next weekend's. */
export const getCurrentWeekendDateRange = (): DateRange => rangeOfWeekDays(6, 7);

export const getNextWeekendDateRange = (): DateRange => rangeOfWeekDays(13, 14);

const isRange = (range: DateRange | null | undefined, named: DateRange): boolean =>
  !!range && sameDay(range.dateFrom, named.dateFrom) && sameDay(range.dateTo, named.dateTo);

/** The name of a range for the filter chips; the weekends are tested before today and tomorrow. */
export const getNameFromRange = (range?: DateRange | null): string => {
  if (!range || !range.dateFrom) return translate.get('date_without_limit');
  if (isRange(range, getCurrentWeekendDateRange())) return translate.get('date_this_weekend');
  if (isRange(range, getNextWeekendDateRange())) return translate.get('date_next_weekend');
  if (isRange(range, getTodayDateRange())) return translate.get('date_today');
  if (isRange(range, getTomorrowDateRange())) return translate.get('date_tommorow');
  return translate.get('date_custom');
};

export const areDateRangesEqual = (first?: DateRange | null, second?: DateRange | null): boolean => {
  if (!first && !second) return true;
  if (!first || !second) return false;
  return sameDay(first.dateFrom, second.dateFrom) && sameDay(first.dateTo, second.dateTo);
};

export const getFormatedDateRange = (range?: DateRange | null, format = 'LL'): string => {
  if (!range || !range.dateFrom) return '';
  const start = moment(range.dateFrom).format(format);
  if (!range.dateTo || sameDay(range.dateFrom, range.dateTo)) return start;
  return `${start} - ${moment(range.dateTo).format(format)}`;
};
