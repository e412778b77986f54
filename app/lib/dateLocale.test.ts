import moment from 'moment';
import { applyDateLocale } from './dateLocale';

afterAll(() => applyDateLocale('en'));

describe('applyDateLocale', () => {
  it.each([
    ['cs', 'sobota'],
    ['de', 'Samstag'],
    ['uk', 'субота'],
    ['en', 'Saturday'],
  ])('names the days in %s', (code, saturday) => {
    applyDateLocale(code);
    expect(moment.locale()).toBe(code);
    expect(moment('2026-12-26').format('dddd')).toBe(saturday);
  });
});
