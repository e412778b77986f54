/*
 * Describes the tour's shots of Discover at several scroll positions and with another region
 * chosen, plus the list of one section's places, which is reached by pressing its button.
 */
import type { TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'DiscoverScreen' },
  {
    name: 'DiscoverScreen-sections',
    screen: 'DiscoverScreen',
    reach: async ({ page }) => {
      await page.getByTestId('explore-surroundings-card').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'DiscoverScreen-explore',
    screen: 'DiscoverScreen',
    reach: async ({ page }) => {
      const explore = page.getByTestId('discover-explore');
      await explore.scrollIntoViewIfNeeded();
      await explore.getByTestId('explore-region-pill').click();
      // `nth` counts from zero, so this picks the third region.
      await page.getByTestId('explore-region-modal').getByRole('radio').nth(2).click();
      // The modal must be gone before the shot, or it would cover the section; the pill is then
      // scrolled back into view.
      await page.getByTestId('explore-region-modal').waitFor({ state: 'hidden' });
      await explore.getByTestId('explore-region-pill').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'DiscoverScreen-more',
    screen: 'DiscoverScreen',
    reach: async ({ page }) => {
      await page.getByTestId('discover-load-more').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'SectionPlacesScreen',
    reach: async ({ page }) => {
      await page.getByTestId('discover-section-more').first().click();
    },
  },
];
