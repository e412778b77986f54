import { navigateTo, tabRoute, type TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'DiscoverScreen' },
  {
    name: 'SectionPlacesScreen',
    reach: ({ page }) => navigateTo(page, tabRoute('HomeTab', 'SectionPlacesScreen')),
  },
];
