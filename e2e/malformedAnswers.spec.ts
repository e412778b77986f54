/*
 * Checks that the app still opens when its start-up requests get answers of the wrong kind, and
 * that the good data on the device is not overwritten by them. The one test starts the app
 * normally until the copies are written, plants a bad answer for each start-up path, reloads, and
 * compares the copies with those taken before.
 */
import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

// The start-up's requests; each keeps its device copy under its path, except the lists and searches.
const START_UP_PATHS = [
  '/maps\\/3922\\/(\\?|$)/',
  'maps/3922/public-categories/',
  'maps/3922/attributes_for_filtering/',
  'maps/3922/search-stats/',
  'maps/3922/pois-custom.geojson/',
];
const COPIES = ['maps/3922/', 'maps/3922/public-categories/', 'maps/3922/attributes_for_filtering/'];

const storedCopies = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), COPIES);

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('a start-up answered with an HTML page and with junk still opens, and keeps the good device copies', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  // A key that is not yet written reads as null, so this waits until the three copies all hold
  // text.
  await expect.poll(async () => (await storedCopies(page)).every(Boolean), { timeout: 10_000 }).toBe(true);
  const good = await storedCopies(page);

  for (const [index, path] of START_UP_PATHS.entries()) {
    // Positions 0, 2 and 4 get a page that is not JSON, 1 and 3 get JSON that parses but holds
    // useless entries, so one start meets both kinds of failure.
    const body = index % 2 === 0 ? '<!doctype html><h1>Maintenance</h1>' : '[null, 7, {"id": "x"}]';
    await request.post(`${STUB}/__stub/fault`, {
      data: { path, body, contentType: index % 2 === 0 ? 'text/html' : 'application/json' },
    });
  }
  await page.reload();

  for (const tab of ['HomeTab', 'ActionsTab', 'ActivitiesTab', 'MapTab', 'MoreTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible({ timeout: 20_000 });
  }
  await page.getByTestId('tab-ActionsTab').click();
  await page.getByTestId('tab-MapTab').click();
  expect(await storedCopies(page)).toEqual(good);
  expect(errors).toEqual([]);
});
