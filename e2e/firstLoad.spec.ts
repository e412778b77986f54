import { expect, test, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { STUB_URL as STUB } from './localServers';

const KIB = 1024;
/** The chunks of screens opened later (map, place, profile; the platform pages and their renderer). */
const LATER_CHUNKS =
  /\/(mapScreens|platformPages|feedScreens|MoreScreen|SearchScreen|FiltersModal|LoginScreen)-[0-9a-f]+\.js$/;

interface Fetched {
  url: string;
  bytes: Buffer;
}

/** Every script and font the page fetches, with its body. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\.(js|ttf|otf|woff2?)(\?|$)/.test(url)) return;
    const bytes = await response.body().catch(() => Buffer.alloc(0));
    fetched.push({ url, bytes });
  });
  return fetched;
}

const total = (files: Fetched[]) => files.reduce((sum, file) => sum + file.bytes.length, 0);

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

for (const locale of ['en-GB', 'cs-CZ', 'uk-UA']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the Discover home draws with its own script (450 KiB in English) and at most 250 KiB of fonts', async ({
      page,
    }) => {
      const fetched = recordFetches(page);
      await page.goto('/');
      await expect(page.getByTestId('discover-scroll')).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);

      const scripts = fetched.filter((file) => file.url.endsWith('.js'));
      const fonts = fetched.filter((file) => !file.url.endsWith('.js'));
      const scriptGzipped = scripts.reduce((sum, file) => sum + gzipSync(file.bytes, { level: 9 }).length, 0);
      test.info().annotations.push({
        type: 'first screen',
        description: `script ${(scriptGzipped / KIB).toFixed(1)} KiB gzipped, fonts ${(total(fonts) / KIB).toFixed(1)} KiB in ${fonts.length} files`,
      });

      expect(scripts.map((file) => file.url).filter((url) => LATER_CHUNKS.test(url))).toEqual([]);
      // The app's own script; another language's table and date texts come on top of it.
      if (locale === 'en-GB') expect(scriptGzipped).toBeLessThanOrEqual(450 * KIB);
      expect(total(fonts)).toBeLessThanOrEqual(250 * KIB);
    });
  });
}

test('a stored German start fetches only the German chunks and draws its first screen in German', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('currentLocaleMoment', 'de'));
  const fetched = recordFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('discover-scroll')).toBeVisible({ timeout: 20_000 });
  // Read at once, not awaited: the gate opens only once the table is in.
  expect(await page.getByTestId('tab-HomeTab').textContent()).toContain('Entdecken');
  expect(await page.getByTestId('tab-MoreTab').textContent()).toContain('Mehr');
  // A language's chunks (its table, its date texts) bear its code.
  const languages = fetched
    .map((file) => /\/(cs|de|uk)-[0-9a-f]+\.js$/.exec(file.url)?.[1])
    .filter((language) => language !== undefined);
  expect(new Set(languages)).toEqual(new Set(['de']));
  // The dates are German too: the events' days in the German form (day.month.year).
  await page.getByTestId('tab-ActionsTab').click();
  await expect(page.getByTestId('ActionsScreen').locator('[data-testid^="feed-row-"]').first()).toContainText(
    /\d{2}\.\d{2}\.\d{4}/,
    {
      timeout: 20_000,
    },
  );
});

test('a screen whose chunk does not arrive shows the error with a retry, which then opens it', async ({
  page,
}) => {
  await page.route(/\/MoreScreen-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
  await page.goto('/');
  await expect(page.getByTestId('tab-MoreTab')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-MoreTab').click();

  const error = page.getByTestId('screen-chunk-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Sorry, something went wrong.');
  // The tab bar stays: the failure is inside the screen's frame.
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();

  await page.unroute(/\/MoreScreen-[0-9a-f]+\.js$/);
  await page.getByTestId('screen-chunk-retry').click();
  await expect(page.getByTestId('MoreScreen')).toBeVisible();
  await expect(error).toHaveCount(0);
});
