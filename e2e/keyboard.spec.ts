/*
 * Checks how the app behaves under the keyboard: where the Tab key stops, in which order, and what
 * ring is drawn around the stop. Two tests press keys from a freshly loaded Discover home and read
 * the active element through one helper; the third reads the computed style of the search field
 * and its frame. The set-up waits for a place card, since skipping the cards proves something only
 * once there are cards to skip.
 */
import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

/**
 * Compared with a computed colour as plain text, so it must keep the browser's rgb() form, spaces
 * included.
 */
const BRAND_BLUE = 'rgb(37, 169, 250)';

/** What has the keyboard's focus: its test id, role and name, and the ring drawn around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // All values are read in one call inside the page, so they describe the same element.
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    // The ?? fallbacks give way to null only: an empty aria-label stays as the name. Without a
    // role attribute the tag name stands in, such as 'a' for a link.
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? null,
      outlineStyle: style?.outlineStyle,
      outlineWidth: parseFloat(style?.outlineWidth ?? '0'),
      outlineColor: style?.outlineColor,
    };
  });

test.beforeEach(async ({ page, request, context }) => {
  await request.post(`${STUB}/__stub/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 49.1951, longitude: 16.6068 });
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="section-place-card-"]').first()).toBeVisible({ timeout: 20_000 });
});

test('from the top of Discover the first key stop leads to the tab bar, past every card', async ({
  page,
}) => {
  await page.keyboard.press('Tab');
  const first = await focused(page);
  expect(first.testId).toBe('skip-to-tab-bar');
  expect(first.name).toBe('Skip to the tab bar');
  // Having the focus does not prove that the link can be seen, hence the check against the
  // viewport.
  await expect(page.getByTestId('skip-to-tab-bar')).toBeInViewport();

  await page.keyboard.press('Enter');
  // Read once, without polling: the focus must have moved by the time the key press resolves.
  expect((await focused(page)).testId).toBe('tab-HomeTab');
  // From the chosen tab on, the next keys walk the bar.
  await page.keyboard.press('Tab');
  expect((await focused(page)).testId).toBe('tab-ActionsTab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ActionsScreen').filter({ visible: true })).toBeVisible();
});

test('every key stop shows a ring of 2 px or more in the theme colour, and no hidden toast takes one', async ({
  page,
}) => {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    // Gathers all 25 stops before judging them; each check then names its stop in the message.
    stops.push(await focused(page));
  }
  for (const stop of stops) {
    expect(stop.outlineStyle, `${stop.testId ?? stop.name}`).toBe('solid');
    expect(stop.outlineWidth, `${stop.testId ?? stop.name}`).toBeGreaterThanOrEqual(2);
    expect(stop.outlineColor, `${stop.testId ?? stop.name}`).toBe(BRAND_BLUE);
  }
  expect(stops.filter((stop) => stop.testId?.startsWith('toast-'))).toEqual([]);
  // The toast that was never shown, or is gone, is drawn out of sight: it is neither focusable nor read.
  for (const toast of await page.locator('[data-testid^="toast-"]').all()) {
    await expect(toast).not.toHaveAttribute('tabindex', '0');
    await expect(toast).toHaveAttribute('aria-hidden', 'true');
  }
});

test('the search field shows one ring around its rounded frame, not a square one inside it', async ({
  page,
}) => {
  await page.getByTestId('discover-search-pill').click();
  const input = page.getByTestId('search-input').filter({ visible: true });
  await expect(input).toBeFocused();
  expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  // Without a marked ancestor the style would be undefined and the width 0, so the comparison
  // below would fail.
  const frame = await input.evaluate((element) => {
    const box = element.closest('[data-focus-frame]') as HTMLElement | null;
    const style = box ? getComputedStyle(box) : null;
    return {
      style: style?.outlineStyle,
      width: parseFloat(style?.outlineWidth ?? '0'),
      radius: style?.borderRadius,
    };
  });
  expect(frame).toEqual({ style: 'solid', width: 2, radius: '26px' });
});
