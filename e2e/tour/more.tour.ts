/*
 * Pictures the More tab, two modals opened from its rows, and two screens reached from it.
 */
import { navigateTo, openTab, tabRoute, type TourShot } from './tour';

/**
 * The parameter type is taken from `reach`, so this serves both as a shot's `reach` and as the
 * first step of others.
 */
const openMore = ({ page }: Parameters<NonNullable<TourShot['reach']>>[0]) => openTab(page, 'MoreTab');

export const shots: TourShot[] = [
  { name: 'MoreScreen', reach: openMore },
  {
    name: 'MoreScreen-languageModal',
    screen: 'MoreScreen',
    reach: async (tour) => {
      await openMore(tour);
      await tour.page.getByTestId('more-row-language').click();
      // `screen` is MoreScreen here, which is on show before the row is pressed, so reachShot's
      // own wait wouldn't notice a modal that is still missing.
      await tour.page.getByTestId('language-select-modal').waitFor();
    },
  },
  {
    name: 'MoreScreen-offlineModal',
    screen: 'MoreScreen',
    reach: async (tour) => {
      await openMore(tour);
      await tour.page.getByTestId('more-row-offline').click();
      await tour.page.getByTestId('offline-mode-modal').waitFor();
    },
  },
  { name: 'AboutScreen', reach: ({ page }) => navigateTo(page, tabRoute('MoreTab', 'AboutScreen')) },
  {
    name: 'MoreItemScreen',
    reach: async (tour) => {
      await openMore(tour);
      await tour.page.getByTestId('more-row-page-0').click();
    },
  },
];
