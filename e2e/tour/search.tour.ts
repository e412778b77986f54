import { openTab, type TourShot } from './tour';

export const shots: TourShot[] = [
  {
    name: 'SearchScreen',
    reach: async ({ page }) => {
      await openTab(page, 'ActionsTab');
      await page.getByTestId('header-search-button').filter({ visible: true }).first().click();
    },
  },
];
