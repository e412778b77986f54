import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

// What only a browser shows of the place page: sharing without a share sheet, the page's length,
// the travel-time box of a build without a routing key, and the report form's layout.

test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 49.1951, longitude: 16.6068 },
});

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STUB}/__stub/reset`);
  // Most desktop browsers have no share sheet; this one must not have one either.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
});

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

const shownPlace = (page: Page) => page.getByTestId('PlaceScreen').filter({ visible: true });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens the first place of the Events feed and waits for its full record. */
async function openPlace(page: Page) {
  await page.getByTestId('tab-ActionsTab').click();
  const card = page.getByTestId('place-list-item').filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  const place = shownPlace(page);
  await expect(place.getByTestId('place-category')).toHaveText(/\w/);
  await expect(place.getByTestId('place-attribute-value').first()).toBeVisible();
  return place;
}

test('the place page copies its address where the browser cannot share, and ends with its footer', async ({
  page,
}) => {
  await startApp(page);
  const place = await openPlace(page);

  await place.getByTestId('place-share').click();
  await expect(page.getByText('Copied to the clipboard for sharing.')).toBeVisible();
  expect(await clipboardText(page)).toMatch(/^https:\/\/portal\.example\/place\/\d+-\S+$/);

  // No routing key in this build: no travel time, and no lone glyph promising one.
  await expect(place.getByTestId('eta-button')).toHaveCount(0);

  // Scrolled to its end, the page stops at the footer, not 300 px of empty colour below it.
  const scroller = place.getByTestId('place-page');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const footer = await place.getByTestId('place-section-footer').boundingBox();
  const view = await scroller.boundingBox();
  expect(
    Math.abs((footer?.y ?? 0) + (footer?.height ?? 0) - ((view?.y ?? 0) + (view?.height ?? 0))),
  ).toBeLessThan(2);
});

test('"Recommend app" copies its text where the browser cannot share', async ({ page }) => {
  await startApp(page);
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('more-row-share').filter({ visible: true }).click();
  await expect(page.getByText('Copied to the clipboard for sharing.')).toBeVisible();
  expect(await clipboardText(page)).toMatch(/\S/);
});

test('the report form: a description field of several lines and a send button as wide as it', async ({
  page,
}) => {
  await startApp(page);
  const place = await openPlace(page);
  await place.getByTestId('place-report-link').click();
  const report = page.getByTestId('ReportScreen').filter({ visible: true });
  const description = await report.getByTestId('report-text').boundingBox();
  const email = await report.getByTestId('report-email').boundingBox();
  // The description is the last field; its frame is what the eye lines the button up with.
  const field = await report.getByTestId('form-input-item').last().boundingBox();
  const send = await report.getByTestId('report-send').boundingBox();
  expect(description?.height ?? 0).toBeGreaterThanOrEqual(2 * (email?.height ?? 0));
  expect(Math.abs((send?.x ?? 0) - (field?.x ?? 0))).toBeLessThan(2);
  expect(Math.abs((send?.width ?? 0) - (field?.width ?? 0))).toBeLessThan(2);
});
