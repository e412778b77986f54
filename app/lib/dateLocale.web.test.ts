import moment from 'moment';
import { applyDateLocale } from './dateLocale.web';

afterAll(() => applyDateLocale('en'));

describe('applyDateLocale in the browser', () => {
  it('applies a language once its data is in', async () => {
    await applyDateLocale('uk');
    expect(moment('2026-12-26').format('dddd')).toBe('субота');
  });

  it("keeps the language asked last when an earlier one's data comes after it", async () => {
    const earlier = applyDateLocale('cs');
    const last = applyDateLocale('en');
    await Promise.all([earlier, last]);
    expect(moment.locale()).toBe('en');
  });

  it('keeps English for a language without date data', async () => {
    await applyDateLocale('en');
    await applyDateLocale('xx');
    expect(moment('2026-12-26').format('dddd')).toBe('Saturday');
  });
});
