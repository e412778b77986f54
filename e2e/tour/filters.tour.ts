import { navigateTo, type TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'SearchFilterScreen', reach: ({ page }) => navigateTo(page, 'SearchFilterScreen') },
  { name: 'FiltersModal', reach: ({ page }) => navigateTo(page, 'FiltersModal', { excludeActions: false }) },
];
