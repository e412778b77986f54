import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
import { navigateTo, tabRoute } from './tour/tour';

async function openSearchFrom(page: Page, tab: string) {
  await page.goto('/');
  await expect(page.getByTestId(`tab-${tab}`)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId('header-search-button').filter({ visible: true }).first().click();
  await expect(page.getByTestId('SearchScreen').filter({ visible: true })).toBeVisible();
}

/**
 * The visible filter picks the field in front when another screen with the same test id is still
 * mounted.
 */
const searchField = (page: Page) => page.getByTestId('search-input').filter({ visible: true });

test.beforeEach(async ({ request, context }) => {
  await request.post(`${STUB}/__stub/reset`);
  // A refused position would open the feeds' permission modal over everything.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 49.1951, longitude: 16.6068 });
});

test('search from the Events tab lists a place after the delay and opens it; the history keeps it and ignores an empty submit', async ({
  page,
}) => {
  await openSearchFrom(page, 'ActionsTab');
  await searchField(page).fill('castle');
  const rows = page.getByTestId('place-list-item').filter({ visible: true });
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await expect(rows.first()).toContainText(/castle/i);
  await rows.first().click();
  await expect(page.getByTestId('PlaceScreen')).toBeVisible();

  // Goes back inside the app through the navigation object on the page's global. If that object is
  // absent the optional call does nothing, and the checks that follow have to show it.
  await page.evaluate(() =>
    (globalThis as { lumbraNavigation?: { goBack(): void } }).lumbraNavigation?.goBack(),
  );
  const search = page.getByTestId('SearchScreen').filter({ visible: true });
  await expect(search).toBeVisible();
  await search.getByTestId('search-clear').click();
  const history = search.getByTestId('search-last-searches');
  await expect(history).toContainText('castle');

  // The field was just cleared, so Enter submits an empty text. The history must still hold one
  // button, the "castle" entry; a stored empty search would make it two.
  await searchField(page).press('Enter');
  await expect(history.getByRole('button')).toHaveCount(1);
});

test('a locality searched from the Map tab lands on the map there', async ({ page }) => {
  await openSearchFrom(page, 'MapTab');
  await searchField(page).fill('Znojmo');
  // Matched by the prefix of the test id, so the test need not know which id the locality has.
  const location = page.locator('[data-testid^="search-location-"]').filter({ visible: true });
  await expect(location.first()).toBeVisible({ timeout: 10_000 });
  await location.first().click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await expect(page.getByTestId('SearchScreen')).toBeHidden();
});

test('the cluster list shows its places and a row opens the place', async ({ page, request }) => {
  const collection = (await (
    await request.get(`${STUB}/api/v1/maps/3922/pois-custom.geojson/?page=1`)
  ).json()) as { features: { properties: { id: number; name: string } }[] };
  // Three places are enough to check one row's text and press a different one: the first name is
  // looked for, the second row is opened.
  const places = collection.features.slice(0, 3);
  await page.goto('/');
  await expect(page.getByTestId('tab-MapTab')).toBeVisible({ timeout: 20_000 });
  await navigateTo(page, tabRoute('MapTab', 'ClusterPlacesListScreen'), { places });
  const list = page.getByTestId('ClusterPlacesListScreen');
  await expect(list.getByText(places[0].properties.name)).toBeVisible();
  await list.getByTestId(`cluster-place-${places[1].properties.id}`).click();
  await expect(page.getByTestId('PlaceScreen')).toBeVisible();
});

test('the section map frames its places and the detail map shows the place among the secondary points', async ({
  page,
  request,
}) => {
  const collection = (await (
    await request.get(`${STUB}/api/v1/maps/3922/pois-custom.geojson/?page=1`)
  ).json()) as {
    features: { geometry: { coordinates: [number, number] }; properties: { id: number; name: string } }[];
  };
  const places = collection.features.slice(0, 4);
  await page.goto('/');
  await expect(page.getByTestId('tab-MapTab')).toBeVisible({ timeout: 20_000 });
  // This screen takes the array itself as its parameters, whereas the cluster list takes it under
  // `places`.
  await navigateTo(page, 'SectionMapScreen', places);
  const section = page.getByTestId('SectionMapScreen');
  // The count has to come first: `all()` does not wait, so on a map still without markers the loop
  // below would run zero times and pass.
  await expect(section.locator('[data-testid^="marker-p"]')).toHaveCount(4, { timeout: 10_000 });
  for (const marker of await section.locator('[data-testid^="marker-p"]').all())
    await expect(marker).toBeInViewport();

  // GeoJSON puts longitude before latitude, the reverse of the usual spoken order; swapping them
  // would place the point elsewhere.
  const [longitude, latitude] = places[0].geometry.coordinates;
  await navigateTo(page, 'DetailMapScreen', {
    name: places[0].properties.name,
    coordinates: { longitude, latitude },
    color: '8e44ad',
    icon: 'castle',
  });
  const detail = page.getByTestId('DetailMapScreen');
  await expect(detail.getByTestId('detail-map-place')).toBeVisible();
  // These markers are not passed in above, so they need their own wait after the place itself
  // shows.
  await expect(detail.locator('[data-testid^="marker-secondaryPlace"]').first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText(places[0].properties.name).filter({ visible: true }).first()).toBeVisible();
});
