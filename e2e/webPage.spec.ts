/*
 * Checks what a visitor gets from the page itself: the background colour for each scheme before
 * the app's scripts run, then the language and title once the app is up, in English and Czech.
 */
import { expect, test, type Page } from '@playwright/test';
import { translationsCs, translationsEn } from '../app/i18n/translations';

/** The page's background before any script of the app has run. */
async function backgroundBeforeTheApp(page: Page): Promise<string> {
  // The block must be in place before `goto`, or the scripts could load first. With them aborted,
  // the colour can't come from the app's bundle.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

test.describe('the web page before the app draws', () => {
  test.describe('in the dark scheme', () => {
    test.use({ colorScheme: 'dark' });
    test('is dark from the first paint', async ({ page }) => {
      expect(await backgroundBeforeTheApp(page)).toBe('rgb(18, 18, 18)');
    });
  });

  test.describe('in the light scheme', () => {
    test.use({ colorScheme: 'light' });
    test('is light', async ({ page }) => {
      expect(await backgroundBeforeTheApp(page)).toBe('rgb(245, 245, 245)');
    });
  });
});

for (const [locale, lang, texts] of [
  ['en-GB', 'en', translationsEn],
  ['cs-CZ', 'cs', translationsCs],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the page names its language and the screen in its title', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(`Lumbra – ${texts.tabname_discover}`);

      // The title must follow the tab without a reload; `toHaveTitle` keeps retrying until it
      // does.
      await page.getByTestId('tab-ActionsTab').click();
      await expect(page).toHaveTitle(`Lumbra – ${texts.screen_title_actions}`);
    });
  });
}
