/*
 * Drives the map tab through its tiles, pins, place cards, location button, error box, layers and
 * banner. The tests read the map from the document, where the test ids of single pins begin with
 * marker-p and those of clusters with marker-c. Faults and remote values are set on the stub
 * before the app is opened, because the start-up is what fetches them; the opening helper waits
 * for the remote values only when asked to.
 */
import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
import { setRemoteValues, waitForRemoteValues } from './remoteValues';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

const pins = (page: Page) => page.locator('[data-testid^="marker-p"]');
const clusters = (page: Page) => page.locator('[data-testid^="marker-c"]');

/**
 * Each call is a full page load, so a test can call it twice to see what outlives a restart. Pass
 * remoteValues when the test has set some, so that the tab is pressed only after the wait for
 * them.
 */
async function openMap(page: Page, { remoteValues = false } = {}) {
  await page.goto('/');
  await expect(page.getByTestId('tab-MapTab')).toBeVisible({ timeout: 20_000 });
  if (remoteValues) await waitForRemoteValues(page);
  await page.getByTestId('tab-MapTab').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
}

/** Presses the first cluster until single pins show. */
async function zoomUntilPins(page: Page) {
  // Does nothing if a pin already shows, and gives up after ten presses, when the expectation
  // below reports the failure. The pause gives the map time to redraw; a count taken straight
  // after the press could still see the old markers.
  for (let press = 0; press < 10 && (await pins(page).count()) === 0; press += 1) {
    await clusters(page).first().click();
    await page.waitForTimeout(700);
  }
  await expect(pins(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('the map shows the stand-in’s tiles and clustered pins; a cluster press zooms in until pins show', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openMap(page);

  await expect(page.locator('img.leaflet-tile-loaded[src*="/tiles/standard/"]').first()).toBeVisible();
  await expect(clusters(page).first()).toBeVisible();
  const bubbles = await clusters(page).count();
  // A bubble's text is the number of places it stands for: bubbles of 30 and 25 with one single
  // pin would make 56 places.
  const inBubbles = (await clusters(page).allInnerTexts()).map(Number).reduce((a, b) => a + b, 0);
  // The stand-in's 130 places stand for themselves in far fewer bubbles.
  expect(bubbles).toBeLessThan(20);
  expect(inBubbles + (await pins(page).count())).toBeGreaterThan(50);

  await zoomUntilPins(page);
  expect(errors).toEqual([]);
});

test('a pin press opens the carousel with the pressed place first, and a card opens the place', async ({
  page,
}) => {
  await openMap(page);
  await zoomUntilPins(page);
  const pin = pins(page).first();
  const testId = (await pin.getAttribute('data-testid')) ?? '';
  // Takes just the digits after the prefix: marker-p123 gives 123, whatever follows them in the
  // test id.
  const placeId = /^marker-p(\d+)/.exec(testId)?.[1];
  await pin.click();

  const carousel = page.getByTestId('map-place-carousel');
  await expect(carousel).toBeVisible();
  // The close buttons' test ids begin like those of the cards, so they must be left out or they
  // would count as cards.
  const cards = carousel.locator('[data-testid^="map-place-card-"]:not([data-testid$="-close"])');
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  await expect(cards.first()).toHaveAttribute('data-testid', `map-place-card-${placeId}`);
  // The selected place's pin is drawn highlighted, once.
  await expect(page.locator(`[data-testid="${testId}"]`)).toHaveCount(1);

  // The map's own controls stand above the cards, and go back down once the cards close.
  const carouselTop = async () => (await carousel.boundingBox())?.y ?? 0;
  const controlBottoms = async () =>
    Promise.all(
      ['.leaflet-control-zoom', '.leaflet-control-attribution'].map(async (selector) => {
        const box = await page.locator(selector).boundingBox();
        // NaN marks a control that has no box yet; Number.isFinite rejects it, so the poll below
        // waits until both controls are laid out.
        return box ? box.y + box.height : Number.NaN;
      }),
    );
  await expect.poll(async () => (await controlBottoms()).every(Number.isFinite)).toBe(true);
  // Kept in a variable because the comparison after closing needs this height when the carousel
  // itself is gone.
  const top = await carouselTop();
  // Page coordinates grow downwards, so a bottom edge no greater than the carousel's top lies
  // above the cards; one pixel is allowed for rounding.
  for (const bottom of await controlBottoms()) expect(bottom).toBeLessThanOrEqual(top + 1);
  await page.getByTestId('map-place-card-close').first().click();
  await expect(carousel).toHaveCount(0);
  for (const bottom of await controlBottoms()) expect(bottom).toBeGreaterThan(top + 1);
  await pin.click();
  await expect(cards.first()).toBeVisible();

  await cards.first().click();
  await expect(page.getByTestId('PlaceScreen')).toBeVisible();
});

test.describe('with the location granted at a set position', () => {
  test.use({ geolocation: { latitude: 49.1951, longitude: 16.6068 }, permissions: ['geolocation'] });

  test('the location button moves the map there', async ({ page, request }) => {
    await openMap(page);
    // Lets the requests of the map's opening go out before the log is emptied, so that they are
    // not taken for the one the button causes.
    await page.waitForTimeout(1000);
    await request.delete(`${STUB}/__stub/requests`);
    await page.getByTestId('map-location-button').click();
    // At the user's zoom the secondary points load around the map's new centre.
    await expect
      .poll(async () => {
        const log = (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
        const centre = log.find((entry) => entry.path.includes('/maps/8045/') && entry.query.center)?.query
          .center;
        // The centre is written as longitude|latitude. Two decimals absorb small shifts: 16.6068
        // becomes 16.61 and 49.1951 becomes 49.20. With no such request logged the value is
        // undefined and the poll goes on.
        return centre?.split('|').map((part) => Number(part).toFixed(2));
      })
      .toEqual(['16.61', '49.20']);
  });
});

test('a refused location opens the permission modal', async ({ page }) => {
  await openMap(page);
  await page.getByTestId('map-location-button').click();
  await expect(page.getByText('Allow the application to access your location')).toBeVisible();
});

test('a reload whose map request fails shows the error box, and its retry recovers', async ({
  page,
  request,
}) => {
  // Not a server-down status, so the start-up goes on; a failed answer is not kept in the cache,
  // so the reload asks the stand-in again.
  await request.post(`${STUB}/__stub/fault`, { data: { path: '/maps/3922/(\\?|$)/', status: 404 } });
  await openMap(page);
  // The start-up has met the 404 as well, but the box belongs to the later reload only.
  await expect(page.getByTestId('error-retry-box')).toHaveCount(0);
  // Repeats the loading inside the running page through a global service. Where that global is
  // missing, the ?. makes this do nothing, and the check for the box then fails.
  await page.evaluate(() =>
    (
      globalThis as { lumbraMapService?: { initMapCategoriesPlacesStores(): Promise<unknown> } }
    ).lumbraMapService?.initMapCategoriesPlacesStores(),
  );
  await expect(page.getByTestId('error-retry-box')).toBeVisible();
  await expect(page.getByText('Failed to fetch places')).toBeVisible();

  // The fault must be lifted before the retry is pressed, or the retry would get the 404 again.
  await request.delete(`${STUB}/__stub/faults`);
  await page.getByTestId('error-retry-button').click();
  await expect(page.getByTestId('error-retry-box')).toHaveCount(0);
});

test('the layers button offers the remote layers, and a chosen one changes the tiles', async ({
  page,
  request,
}) => {
  // The web takes the Android list.
  await setRemoteValues(request, {
    map_layers: {
      ios: [{ name: 'map_layer_standard', code: 'standard' }],
      android: [
        { name: 'map_layer_standard', code: 'standard' },
        { name: 'map_layer_satellite', code: 'satellite' },
      ],
    },
  });
  await openMap(page, { remoteValues: true });
  await expect(page.locator('img.leaflet-tile-loaded[src*="/tiles/standard/"]').first()).toBeVisible();

  await page.getByTestId('map-layers-button').click();
  await expect(page.getByText('Map layers', { exact: true })).toBeVisible();
  await expect(page.getByText('Basic', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
  await page.getByText('Satellite', { exact: true }).click();

  await expect(page.locator('img.leaflet-tile-loaded[src*="/tiles/satellite/"]').first()).toBeVisible();
  // This selector leaves out the loaded class, so standard tiles that are still loading count too:
  // the old layer must be gone, not just covered.
  await expect(page.locator('img.leaflet-tile[src*="/tiles/standard/"]')).toHaveCount(0);
});

test('the remote banner shows on the map and stays closed after closing it', async ({ page, request }) => {
  await setRemoteValues(request, {
    mapBannerConfig: {
      isEnabled: true,
      text: 'Road works in the old town this week',
      buttonText: 'Details',
      link: 'https://www.example.com/road-works',
    },
  });
  await openMap(page, { remoteValues: true });
  await expect(page.getByTestId('map-banner')).toContainText('Road works in the old town this week');

  await page.getByTestId('map-banner-close').click();
  await expect(page.getByTestId('map-banner')).toHaveCount(0);

  // The stub still offers the banner on this second load, so the closing must have been remembered
  // across the restart.
  await openMap(page, { remoteValues: true });
  await expect(page.getByTestId('places-map-view')).toBeVisible();
  // A count of zero would pass at once, so the pause gives an unwanted banner time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('map-banner')).toHaveCount(0);
});
