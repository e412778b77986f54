import { expect, type Page } from '@playwright/test';
import { navigateTo, openTab, tabRoute, type TourShot } from './tour';

/** The Map tab with its pins or bubbles (the tour's position moves the map to Brno). */
async function openMap(page: Page) {
  await openTab(page, 'MapTab');
  await expect(page.locator('[data-testid^="marker-"]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
}

/** A pressed pin with the carousel of the places near it. */
async function openCarousel(page: Page) {
  await openMap(page);
  const pins = page.locator('[data-testid^="marker-p"]');
  for (let press = 0; press < 10 && (await pins.count()) === 0; press += 1) {
    await page.locator('[data-testid^="marker-c"]').first().click();
    await page.waitForTimeout(700);
  }
  await pins.first().click();
  await expect(page.locator('[data-testid^="map-place-card-"]').nth(2)).toBeVisible();
  await page.waitForTimeout(600);
}

export const shots: TourShot[] = [
  { name: 'MapScreen', reach: ({ page }) => openMap(page) },
  { name: 'MapScreen-carousel', screen: 'MapScreen', reach: ({ page }) => openCarousel(page) },
  {
    name: 'ClusterPlacesListScreen',
    reach: ({ page }) => navigateTo(page, tabRoute('MapTab', 'ClusterPlacesListScreen'), { places: [] }),
  },
  { name: 'SectionMapScreen', reach: ({ page }) => navigateTo(page, 'SectionMapScreen') },
  {
    name: 'DetailMapScreen',
    reach: ({ page }) =>
      navigateTo(page, 'DetailMapScreen', {
        name: 'Castle',
        coordinates: { longitude: 16.6068, latitude: 49.1951 },
        color: '8e44ad',
        icon: 'castle',
      }),
  },
];
