import { expect, test, type Locator, type Page } from '@playwright/test';
import { translationsCs, translationsDe, translationsEn, translationsUk } from '../app/i18n/translations';
import { STUB_URL as STUB } from './localServers';
import { navigateTo } from './tour/tour';

// The short texts that sit beside others in one row and must show whole at a phone's width in
// every language: a cut word there reads as another word, or as nothing.
const TABLES = {
  'en-GB': translationsEn,
  'cs-CZ': translationsCs,
  'de-DE': translationsDe,
  'uk-UA': translationsUk,
};

const TESTER = { id: 1, auth_token: 'stub-token-tester', email: 'tester@lumbra.test' };
const RICH_PLACE = { properties: { id: 500001, name: 'Jazz Night Brno' } };

test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 49.1951, longitude: 16.6068 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * How far a text runs past its box, in fractional pixels (a rounded scrollWidth lets a 68.3 px
 * text in a 68 px box pass), and on how many lines it is laid out.
 */
function measure(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return {
      overflow: range.getBoundingClientRect().width - element.getBoundingClientRect().width,
      lines: lines.size,
    };
  });
}

async function startApp(page: Page) {
  await page.addInitScript((user) => window.localStorage.setItem('userInfo', JSON.stringify(user)), TESTER);
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

for (const [locale, table] of Object.entries(TABLES)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the favourite card’s remove action, the place footer’s link and the search placeholder show whole', async ({
      page,
    }) => {
      await startApp(page);

      await navigateTo(page, 'FavoritesScreen');
      const remove = visible(page, 'place-card-remove');
      await expect(remove).toHaveText(table.remove);
      // Every card, the one with the longest category line too.
      for (const card of await page.getByTestId('place-card-remove').filter({ visible: true }).all()) {
        const fit = await measure(card);
        expect(fit.overflow, `"${table.remove}" cut`).toBeLessThanOrEqual(0.01);
      }

      await navigateTo(page, 'PlaceScreen', RICH_PLACE);
      const report = visible(page, 'place-report-link');
      await report.scrollIntoViewIfNeeded();
      expect(await measure(report), `"${table.report_button_title}"`).toMatchObject({ lines: 1 });
      const banner = visible(page, 'place-banner-link');
      expect((await measure(banner)).lines, 'the banner wraps although the row has room').toBe(1);

      await page.goto('/');
      await page.getByTestId('tab-ActionsTab').click();
      await visible(page, 'header-search-button').click();
      const field = visible(page, 'search-input');
      await expect(field).toHaveAttribute('placeholder', table.search_placeholder);
      const placeholder = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return { overflow: Infinity };
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { overflow: context.measureText(input.placeholder).width - room };
      });
      expect(placeholder.overflow, `"${table.search_placeholder}" cut`).toBeLessThanOrEqual(0.01);
    });
  });
}
