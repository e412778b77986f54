/*
 * Pictures the filter form in its two homes, the search screen and the modal, untouched and with
 * choices made. chooseSome works on both because it takes the test id of the root and looks up the
 * chips within it.
 */
import type { Page } from '@playwright/test';
import { navigateTo, openTab, type TourShot } from './tour';

const MUSEUMS_CATEGORY = 10893;
const FREE_ENTRANCE = 16582;
const SUITABLE_FOR = 16601;

/** A category and a yes/no attribute chosen, so that the picker of the category shows too. */
async function chooseSome(page: Page, screen: string): Promise<void> {
  const root = page.getByTestId(screen);
  await root.getByTestId(`category-chip-${MUSEUMS_CATEGORY}`).click();
  await root.getByTestId(`attribute-chip-${FREE_ENTRANCE}`).click();
  // This select isn't pressed; waiting for it makes sure the form has reacted to the category
  // before the picture is taken.
  await root.getByTestId(`form-select-${SUITABLE_FOR}`).waitFor();
}

export const shots: TourShot[] = [
  { name: 'SearchFilterScreen', reach: ({ page }) => navigateTo(page, 'SearchFilterScreen') },
  {
    name: 'SearchFilterScreen-chosen',
    screen: 'SearchFilterScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'SearchFilterScreen');
      await chooseSome(page, 'SearchFilterScreen');
    },
  },
  {
    name: 'FiltersModal',
    reach: async ({ page }) => {
      await openTab(page, 'ActivitiesTab');
      // Screens of other tabs may stay mounted with the same header button, and a click on several
      // matches throws, so hidden ones are filtered out.
      await page.getByTestId('header-filters-button').filter({ visible: true }).click();
    },
  },
  {
    name: 'FiltersModal-chosen',
    screen: 'FiltersModal',
    reach: async ({ page }) => {
      await navigateTo(page, 'FiltersModal', { excludeActions: false });
      await chooseSome(page, 'FiltersModal');
    },
  },
];
