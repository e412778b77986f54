/*
 * Holds the date range functions to fixed days: the quick ranges, the name given to a range, the
 * comparison of two ranges and their printed form. Several of those functions read the present
 * through moment(), so a test whose result depends on it sets Jest's fake clock before the call,
 * and the hook after each test brings the real clock back.
 */
import { translate } from '../i18n/translate';
import {
  areDateRangesEqual,
  getCurrentWeekendDateRange,
  getFormatedDateRange,
  getNameFromRange,
  getNextWeekendDateRange,
  getTodayDateRange,
  getTomorrowDateRange,
} from './dates';

// Each lookup answers with its own key, so the expected names hold whatever the language.
jest.spyOn(translate, 'get').mockImplementation((key) => key);

// Jest hands tests a copy of the environment, so TZ cannot be pinned from here: every clock is
// set in the machine's local time instead, which is what the ranges are built in.
const at = (localDateTime: string) => jest.useFakeTimers({ now: new Date(localDateTime) });

afterEach(() => jest.useRealTimers());

describe('quick ranges', () => {
  // Sunday 9 June 2024 opens the week; weeks begin on Sunday whatever the language.
  it.each([
    ['Sunday', '2024-06-09T10:00:00'],
    ['Monday', '2024-06-10T10:00:00'],
    ['Wednesday', '2024-06-12T10:00:00'],
    ['Friday', '2024-06-14T23:59:00'],
    ['Saturday', '2024-06-15T00:30:00'],
  ])('on %s the weekends are the coming Saturday–Sunday and the one after', (_day, now) => {
    // Counted from Sunday 9 June, day(6) and day(7) give 15 and 16 June, day(13) and day(14) give
    // 22 and 23. On the Sunday itself the range is therefore the weekend ahead, not the one just
    // ending.
    at(now);
    expect(getCurrentWeekendDateRange()).toEqual({ dateFrom: '2024-06-15', dateTo: '2024-06-16' });
    expect(getNextWeekendDateRange()).toEqual({ dateFrom: '2024-06-22', dateTo: '2024-06-23' });
  });

  it('takes today and tomorrow as local days, also just past local midnight', () => {
    // Months count from zero here, so 5 is June. At 00:30 a day taken in UTC would still be 14
    // June in zones an hour or more ahead of it.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 0, 30) });
    expect(getTodayDateRange()).toEqual({ dateFrom: '2024-06-15', dateTo: '2024-06-15' });
    expect(getTomorrowDateRange()).toEqual({ dateFrom: '2024-06-16', dateTo: '2024-06-16' });
  });

  it('rolls tomorrow over a month end', () => {
    at('2024-02-29T12:00:00');
    expect(getTomorrowDateRange()).toEqual({ dateFrom: '2024-03-01', dateTo: '2024-03-01' });
  });
});

describe('getNameFromRange', () => {
  // A missing dateTo counts as the current day, so a range with only dateFrom 12 June is named
  // today under that day's clock. On Saturday 15 June, the range 15 to 15 fails the weekend test
  // on its end, 16 June, and goes on to match today.
  it.each([
    ['no range', '2024-06-12T10:00:00', undefined, 'date_without_limit'],
    ['today', '2024-06-12T10:00:00', { dateFrom: '2024-06-12', dateTo: '2024-06-12' }, 'date_today'],
    ['tomorrow', '2024-06-12T10:00:00', { dateFrom: '2024-06-13', dateTo: '2024-06-13' }, 'date_tommorow'],
    [
      'this weekend',
      '2024-06-12T10:00:00',
      { dateFrom: '2024-06-15', dateTo: '2024-06-16' },
      'date_this_weekend',
    ],
    [
      'next weekend',
      '2024-06-12T10:00:00',
      { dateFrom: '2024-06-22', dateTo: '2024-06-23' },
      'date_next_weekend',
    ],
    [
      'a custom range',
      '2024-06-12T10:00:00',
      { dateFrom: '2024-06-12', dateTo: '2024-06-20' },
      'date_custom',
    ],
    [
      'today to tomorrow on a Saturday',
      '2024-06-15T10:00:00',
      { dateFrom: '2024-06-15', dateTo: '2024-06-16' },
      'date_this_weekend',
    ],
    [
      'today to today on a Saturday',
      '2024-06-15T10:00:00',
      { dateFrom: '2024-06-15', dateTo: '2024-06-15' },
      'date_today',
    ],
    ['today without an end', '2024-06-12T10:00:00', { dateFrom: '2024-06-12' }, 'date_today'],
  ])('names %s', (_what, now, range, key) => {
    at(now);
    expect(getNameFromRange(range)).toBe(key);
  });
});

describe('areDateRangesEqual', () => {
  it.each([
    [undefined, undefined, true],
    [undefined, { dateFrom: '2024-06-12', dateTo: '2024-06-12' }, false],
    [
      { dateFrom: '2024-06-12', dateTo: '2024-06-13' },
      { dateFrom: '2024-06-12', dateTo: '2024-06-13' },
      true,
    ],
    [
      { dateFrom: '2024-06-12', dateTo: '2024-06-13' },
      { dateFrom: '2024-06-12', dateTo: '2024-06-14' },
      false,
    ],
    [
      { dateFrom: '2024-06-12', dateTo: '2024-06-13' },
      { dateFrom: '2024-06-11', dateTo: '2024-06-13' },
      false,
    ],
  ])('%j and %j: %s', (first, second, equal) => {
    expect(areDateRangesEqual(first, second)).toBe(equal);
  });
});

describe('getFormatedDateRange', () => {
  // An undefined format falls back to 'LL', whose expected text needs moment to be in English. An
  // empty dateTo prints the start alone.
  it.each([
    [undefined, 'D.M.YYYY', ''],
    [{ dateFrom: '2024-06-12', dateTo: '2024-06-12' }, 'D.M.YYYY', '12.6.2024'],
    [{ dateFrom: '2024-06-12', dateTo: '' }, 'D.M.YYYY', '12.6.2024'],
    [{ dateFrom: '2024-06-12', dateTo: '2024-06-20' }, 'D.M.YYYY', '12.6.2024 - 20.6.2024'],
    [{ dateFrom: '2024-06-12', dateTo: '2024-06-20' }, undefined, 'June 12, 2024 - June 20, 2024'],
  ])('prints %j with %s as %j', (range, format, text) => {
    expect(getFormatedDateRange(range, format)).toBe(text);
  });
});
