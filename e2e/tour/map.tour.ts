import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { navigateTo, openTab, tabRoute, type TourShot } from './tour';

/** A page of the stand-in's places, as the lists hand them to the map screens. */
async function stubPlaces(request: APIRequestContext, stubUrl: string): Promise<object[]> {
  const answer = await request.get(`${stubUrl}/api/v1/maps/3922/pois-custom.geojson/?page=1`);
  return ((await answer.json()) as { features: object[] }).features;
}

/** The Map tab with its pins or bubbles (the tour's position moves the map to Brno). */
async function openMap(page: Page) {
  await openTab(page, 'MapTab');
  // The prefix covers both `marker-p` and `marker-c`, so the map counts as ready whichever kind
  // shows first.
  await expect(page.locator('[data-testid^="marker-"]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
}

/** A pressed pin with the carousel of the places near it. */
async function openCarousel(page: Page) {
  await openMap(page);
  const pins = page.locator('[data-testid^="marker-p"]');
  // Presses a `marker-c` until some `marker-p` shows, ten times at most. `count()` doesn't wait,
  // hence the pause after each press. If none has shown by then, the click after the loop waits
  // for one and fails the shot.
  for (let press = 0; press < 10 && (await pins.count()) === 0; press += 1) {
    await page.locator('[data-testid^="marker-c"]').first().click();
    await page.waitForTimeout(700);
  }
  await pins.first().click();
  // Index 2 is the third card, so the carousel needs at least three places before the picture is
  // taken.
  await expect(page.locator('[data-testid^="map-place-card-"]').nth(2)).toBeVisible();
  await page.waitForTimeout(600);
}

export const shots: TourShot[] = [
  { name: 'MapScreen', reach: ({ page }) => openMap(page) },
  { name: 'MapScreen-carousel', screen: 'MapScreen', reach: ({ page }) => openCarousel(page) },
  {
    name: 'ClusterPlacesListScreen',
    reach: async ({ page, request, stubUrl }) =>
      navigateTo(page, tabRoute('MapTab', 'ClusterPlacesListScreen'), {
        places: (await stubPlaces(request, stubUrl)).slice(0, 8),
      }),
  },
  {
    name: 'SectionMapScreen',
    reach: async ({ page, request, stubUrl }) => {
      // This route takes the array of places itself as its params, while ClusterPlacesListScreen
      // takes an object with a `places` key.
      await navigateTo(page, 'SectionMapScreen', (await stubPlaces(request, stubUrl)).slice(0, 6));
      await expect(page.locator('[data-testid^="marker-p"]').first()).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'DetailMapScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'DetailMapScreen', {
        name: 'Brno Castle',
        coordinates: { longitude: 16.6068, latitude: 49.1951 },
        color: '8e44ad',
        icon: 'im-sand-castle',
      });
      await expect(page.locator('[data-testid^="marker-secondaryPlace"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForTimeout(800);
    },
  },
];
