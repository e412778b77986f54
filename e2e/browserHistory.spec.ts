/*
 * Checks that the browser's back, forward and reload agree with the app's own navigation and its
 * addresses. Each test starts from the loaded tab bar, opens a screen through openTab, and then
 * moves through the history while comparing the address with the screen on top. Because covered
 * screens stay in the DOM, shown picks the visible copy, while a count of zero proves that a
 * screen was really removed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
import { navigateTo, tabRoute } from './tour/tour';

const BRNO = { latitude: 49.1951, longitude: 16.6068 };

/** Screens stay mounted under the one on top: the visible one is the screen the user sees. */
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true }).first();

/**
 * Asks the server directly, outside the page, for places in the same form the app receives them.
 */
async function stubPlaces(request: APIRequestContext): Promise<object[]> {
  const answer = await request.get(`${STUB}/api/v1/maps/3922/pois-custom.geojson/?page=1`);
  return ((await answer.json()) as { features: object[] }).features;
}

async function openTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(shown(page, screen)).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ page, request, context }) => {
  await request.post(`${STUB}/__stub/reset`);
  // Permission and position are set before the page opens, so the app finds both at its first
  // start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BRNO);
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 30_000 });
});

test('back from a place returns to the feed it was opened from, and forward opens it again', async ({
  page,
}) => {
  await openTab(page, 'ActionsTab', 'ActionsScreen');
  await expect(page).toHaveURL(/\/events$/);
  const card = shown(page, 'ActionsScreen').getByTestId('place-list-item').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  await expect(shown(page, 'PlaceScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/place\/\d+$/);
  // Kept to prove later that forward leads to the very same place, not just to some place screen.
  const placeUrl = page.url();

  await page.goBack();
  await expect(shown(page, 'ActionsScreen')).toBeVisible();
  // Going back must unmount the place. A visibility check alone could not tell that from a screen
  // left mounted underneath.
  await expect(page.getByTestId('PlaceScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/events$/);

  await page.goForward();
  await expect(shown(page, 'PlaceScreen')).toBeVisible();
  expect(page.url()).toBe(placeUrl);
});

test('back from the list of a group of places returns to the map; a reload there opens the tab shell', async ({
  page,
  request,
}) => {
  await openTab(page, 'MapTab', 'MapScreen');
  // The route is opened directly with four places as its parameters, which spares the test from
  // finding and pressing a group on the map.
  await navigateTo(page, tabRoute('MapTab', 'ClusterPlacesListScreen'), {
    places: (await stubPlaces(request)).slice(0, 4),
  });
  await expect(shown(page, 'ClusterPlacesListScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/map\/places$/);

  await page.goBack();
  await expect(shown(page, 'MapScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/map$/);

  // The list came from the map: the address alone cannot rebuild it.
  await page.goForward();
  // Forward within the same page load still has the places; the reload that follows is what loses
  // them.
  await expect(shown(page, 'ClusterPlacesListScreen')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'DiscoverScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ClusterPlacesListScreen')).toHaveCount(0);
});

test('a reload keeps the place shown, loaded by its id, with the tab shell to go back to', async ({
  page,
}) => {
  await openTab(page, 'ActionsTab', 'ActionsScreen');
  const card = shown(page, 'ActionsScreen').getByTestId('place-list-item').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The name is the first line of the card's text: "Castle\n2 km" would give "Castle". It is read
  // before the click, while the card is still on screen.
  const name = (await card.innerText()).split('\n')[0].trim();
  await card.click();
  await expect(shown(page, 'PlaceScreen').getByText(name).first()).toBeVisible();

  await page.reload();
  await expect(shown(page, 'PlaceScreen').getByText(name).first()).toBeVisible({ timeout: 30_000 });
  // The app's own back button, not the browser's: after the reload it must still find the tab
  // shell beneath the place.
  await page.getByTestId('place-back').click();
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
});
