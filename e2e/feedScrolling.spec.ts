import { expect, test, type Locator, type Page } from '@playwright/test';
import { STUB_URL } from './localServers';

const BRNO = { latitude: 49.1951, longitude: 16.6068 };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, context }) => {
  await request.post(`${STUB_URL}/__stub/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BRNO);
});

async function openFeed(page: Page, tab: 'ActionsTab' | 'ActivitiesTab', screen: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId(`tab-${tab}`).click();
  const feed = page.getByTestId(screen);
  await expect(feed.getByTestId('place-list-item').first()).toBeVisible({ timeout: 20_000 });
  // The feed loads again once the position is read, and a reload starts the list at its top.
  await page.waitForTimeout(2500);
  return feed;
}

/** The header's vertical translation, as the browser draws it. */
const headerY = (feed: Locator) =>
  feed.getByTestId('feed-header').evaluate((header) => new DOMMatrix(getComputedStyle(header).transform).m42);

test('the pills header stays out once a scroll down has ended', async ({ page }) => {
  const feed = await openFeed(page, 'ActionsTab', 'ActionsScreen');
  const list = feed.getByTestId('feed-list');
  // A scroll that lasts longer than the header's slide.
  for (let step = 0; step < 12; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 50));
    await page.waitForTimeout(80);
  }
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  expect(await headerY(feed)).toBe(-200);
  // The browser's own event as the scroll ends, at the same offset, comes 100 ms later.
  await page.waitForTimeout(1200);
  expect(await headerY(feed)).toBe(-200);

  await list.evaluate((element) => element.scrollBy(0, -60));
  await expect.poll(() => headerY(feed)).toBe(0);
});

test('the pills bar drops its end fade after a quick swipe to its end', async ({ page }) => {
  // A narrow phone: the pills do not fit.
  await page.setViewportSize({ width: 260, height: 700 });
  const feed = await openFeed(page, 'ActionsTab', 'ActionsScreen');
  const bar = feed.getByTestId('filter-pills-bar');
  const row = bar.locator('div').first();
  const room = await row.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(room).toBeGreaterThan(0);
  await expect(bar.getByTestId('filter-pills-bar-fade')).toHaveCount(1);

  // A swipe: several reports inside one 300 ms window, the last at the end.
  for (const share of [0.3, 0.6, 1]) {
    // The page's own scrollTo of a list element takes the toolkit's arguments: set the offset itself.
    await row.evaluate((element, left) => (element.scrollLeft = left), Math.ceil(room * share));
    await page.waitForTimeout(20);
  }
  await expect(bar.getByTestId('filter-pills-bar-fade')).toHaveCount(0);

  await row.evaluate((element) => (element.scrollLeft = 0));
  await expect(bar.getByTestId('filter-pills-bar-fade')).toHaveCount(1);
});

test('a tab row keeps a chosen tab that is in view where it is, and fades its cut edge', async ({ page }) => {
  const feed = await openFeed(page, 'ActivitiesTab', 'ActivitiesScreen');
  const tabRow = feed.getByTestId('scrolling-tab-filter');
  const scroller = tabRow.locator('div').first();
  await expect(tabRow.getByTestId('scrolling-tab-filter-fade')).toHaveCount(1);
  // Past the late scroll the row makes a second after it appeared.
  await page.waitForTimeout(1200);
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(0);

  const tabs = tabRow.getByRole('tab');
  await tabs.nth(1).click();
  await page.waitForTimeout(700);
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(0);
  await expect(tabs.first()).toBeInViewport({ ratio: 1 });

  // A tab cut at the right edge comes in by that edge, and the first tab stays as much as fits.
  const rowBox = await scroller.boundingBox();
  let cut = 2;
  while (cut < (await tabs.count())) {
    const box = await tabs.nth(cut).boundingBox();
    if (box && rowBox && box.x + box.width > rowBox.x + rowBox.width) break;
    cut += 1;
  }
  await tabs.nth(cut).click();
  await expect(tabs.nth(cut)).toBeInViewport({ ratio: 1 });
});
