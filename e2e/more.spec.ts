/*
 * Walks the More tab and what opens from it, from the platform's pages and the language choice to
 * offline mode and the developer settings. The tests start the app, press the tab, and judge the
 * result by what is on screen, by keys in localStorage or by the requests that leave the page. The
 * language, the offline setting and the API root outlast a single view, so the tests look at
 * storage directly or load the app again within one test.
 */
import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
import { navigateTo, tabRoute } from './tour/tour';

const TESTER = { auth_token: 'stub-token-tester', email: 'tester@lumbra.test', first_name: 'Tereza' };
/** The developer screen exists only in a build given an access code; the checks' build gets one. */
const DEVELOPER_CODE = process.env.LUMBRA_DEVELOPER_ACCESS_CODE ?? '';

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

async function openMore(page: Page) {
  await page.getByTestId('tab-MoreTab').click();
  await expect(page.getByTestId('more-rows')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('the More tab lists the map pages; one opens with its HTML and its button, About shows the map', async ({
  page,
}) => {
  await startApp(page);
  await openMore(page);
  // evaluateAll does not wait for rows, so an early call may return an empty list; the poll
  // repeats it until names and order both match.
  const rowNames = () =>
    page.getByTestId(/^more-row-/).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  await expect
    .poll(rowNames)
    .toEqual([
      'Recommend app',
      'About the region',
      'Offline Mode',
      'Language',
      'Sarvik app',
      'Travel tips',
      'Terms of use',
      'Partner website',
    ]);

  // Answers for the outside site, so the test needs no network. The route is set on the context
  // because one set on the page would not cover the popup.
  await page
    .context()
    .route('https://region.example/**', (route) => route.fulfill({ body: 'Plan your trip' }));
  // Started before the press and awaited after it; a popup that opened before the wait began would
  // be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('more-row-page-0').click();
  await expect(page.getByTestId('MoreItemScreen')).toBeVisible();
  await expect(page.getByText('Castles, caves, vineyards and lakes', { exact: false })).toBeVisible();
  await page.getByText('Plan your trip').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://region.example/plan-your-trip?utm_source=lmbapp');
  await popup.close();

  await navigateTo(page, tabRoute('MoreTab', 'AboutScreen'));
  const about = page.getByTestId('AboutScreen');
  await expect(about.getByText('Lumbra – places and events')).toBeVisible();
  await expect(about.getByText(/made by the regional tourism board/)).toBeVisible();
  await expect(about.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+/);
});

test('page HTML from the platform cannot run script in the page', async ({ page, request }) => {
  // Four ways for HTML to run script: a script element, an error handler, a javascript: link and a
  // click handler. Each writes its own number to one global, so a value of 3 would point to the
  // link.
  const hostile = [
    {
      name: 'Hostile page',
      page_type: 'html',
      icon: null,
      text:
        '<p>Hello</p><script>window.lumbraPwned = 1</script><img src="x" onerror="window.lumbraPwned = 2">' +
        '<a href="javascript:window.lumbraPwned = 3">tap</a><p onclick="window.lumbraPwned = 4">press</p>',
    },
  ];
  await request.post(`${STUB}/__stub/fault`, {
    data: { path: 'mobile-app-pages', body: JSON.stringify(hostile) },
  });
  await startApp(page);
  await openMore(page);
  await page.getByTestId('more-row-page-0').click();
  await expect(page.getByText('Hello')).toBeVisible();
  // The link and the paragraph act only when pressed, unlike the script and the image.
  await page.getByText('tap').click();
  await page.getByText('press').click();
  // Events such as the image's error arrive later, so the global is read after a pause.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (globalThis as { lumbraPwned?: number }).lumbraPwned)).toBeUndefined();
  // Looks at inline scripts only, as those with a src are loaded from files.
  expect(await page.locator('script:not([src])').filter({ hasText: 'lumbraPwned' }).count()).toBe(0);
});

test('switching to Deutsch reloads the app in German, and back to English', async ({ page }) => {
  await startApp(page);
  await openMore(page);
  await page.getByTestId('more-row-language').click();
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-checked', 'false');
  // The wait for the load is registered before the press, so a quick reload cannot slip past it,
  // and the checks below read the new page, not the old one.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('language-de').click()]);
  await expect(page.getByTestId('tab-HomeTab')).toContainText('Entdecken', { timeout: 20_000 });
  await expect(page.getByTestId('tab-MoreTab')).toContainText('Mehr');
  await openMore(page);
  await expect(page.getByTestId('more-row-language')).toContainText('Sprache');

  await page.getByTestId('more-row-language').click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('language-en').click()]);
  await expect(page.getByTestId('tab-MoreTab')).toContainText('More', { timeout: 20_000 });
});

test('offline mode, signed in with favourites, turns on with its spinner and success, and off again', async ({
  page,
}) => {
  // An init script runs again on each load of the page; the condition keeps a user record that is
  // already stored from being overwritten.
  await page.addInitScript((user) => {
    if (!localStorage.getItem('userInfo')) localStorage.setItem('userInfo', JSON.stringify(user));
  }, TESTER);
  await startApp(page);
  await openMore(page);
  await page.getByTestId('more-row-offline').click();
  const modal = page.getByTestId('offline-mode-modal');
  await modal.getByTestId('offline-activate').click();
  await expect(modal.getByTestId('offline-spinner')).toBeVisible();
  await expect(modal.getByText('Operation Successfull')).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByTestId('offline-turn-off')).toBeVisible();
  await expect(page.getByTestId('more-offline-activated')).toHaveText('Activated');
  expect(await page.evaluate(() => localStorage.getItem('offlineSetting'))).toBe('true');

  await modal.getByTestId('offline-turn-off').click();
  await expect(modal.getByTestId('offline-activate')).toBeVisible();
  await expect(modal.getByText('Operation Successfull')).toBeVisible();
  await expect(page.getByTestId('more-offline-activated')).toHaveCount(0);
  // getItem gives null only for a missing key, so turning offline mode off must remove the
  // entries, not store 'false' or an empty list.
  expect(await page.evaluate(() => localStorage.getItem('offlineSetting'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('collectionsPlacesDetail'))).toBeNull();
});

test('the developer settings refuse a malformed API root and move the requests to a valid one', async ({
  page,
}) => {
  test.skip(DEVELOPER_CODE === '', 'this build has no developer access code');
  const otherRoot = STUB.replace('127.0.0.1', 'localhost');
  await startApp(page);
  await openMore(page);
  // The settings come up after five presses on the screen's header.
  for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('more-screen-header').click();
  const settings = page.getByTestId('developer-settings');
  await settings.getByTestId('developer-code-input').fill(DEVELOPER_CODE);
  await settings.getByTestId('developer-code-confirm').click();

  const input = settings.getByTestId('developer-root-input');
  await expect(input).toHaveValue(STUB);
  // A plain URL parse would accept this text, reading localhost: as the protocol, so refusing it
  // takes more than checking that it parses.
  await input.fill('localhost:1234/api');
  await settings.getByTestId('developer-root-confirm').click();
  await expect(settings.getByText(/^Neplatná adresa/)).toBeVisible();
  // The refused text must leave the stored root as it was.
  expect(await page.evaluate(() => localStorage.getItem('backendURI'))).toBe(STUB);

  await input.fill(otherRoot);
  await settings.getByTestId('developer-root-confirm').click();
  await expect(settings.getByText('Adresa byla úspěšně změněna')).toBeVisible();
  // The wait begins before the press that causes the request. The slash after the root keeps a
  // longer port from matching, as 40001 would match 4000.
  const fetched = page.waitForRequest((request) => request.url().startsWith(`${otherRoot}/`));
  await settings.getByTestId('developer-remote-fetch').click();
  await fetched;
  await expect(settings.getByText('Nové hodnoty byly úspěšně staženy.')).toBeVisible();

  // Later starts keep the new root.
  const requests: string[] = [];
  // Added only after the root has changed, so earlier requests to the old root are not in the
  // list.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/')) requests.push(request.url());
  });
  await startApp(page);
  // every() is true for an empty array, so at least one request must be seen before the check
  // below means anything.
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  expect(requests.every((url) => url.startsWith(`${otherRoot}/api/v1/`))).toBe(true);
});
