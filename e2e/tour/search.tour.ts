/*
 * Pictures the search screen, opened from the header of the Actions tab, before anything is typed
 * and with results.
 */
import { expect } from '@playwright/test';
import { openTab, type TourShot } from './tour';

export const shots: TourShot[] = [
  {
    name: 'SearchScreen',
    reach: async ({ page }) => {
      await openTab(page, 'ActionsTab');
      await page.getByTestId('header-search-button').filter({ visible: true }).first().click();
      await expect(page.getByTestId('search-start-view').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'SearchScreen-results',
    screen: 'SearchScreen',
    reach: async ({ page }) => {
      await openTab(page, 'ActionsTab');
      await page.getByTestId('header-search-button').filter({ visible: true }).first().click();
      await page.getByTestId('search-input').filter({ visible: true }).fill('castle');
      // The filter for visible items matters, because the feed underneath uses the same
      // `place-list-item` id and may stay mounted with its cards hidden.
      await expect(page.getByTestId('place-list-item').filter({ visible: true }).first()).toBeVisible({
        timeout: 10_000,
      });
    },
  },
];
