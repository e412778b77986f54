import { openTab, type TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'ActionsScreen', reach: ({ page }) => openTab(page, 'ActionsTab') },
  { name: 'ActivitiesScreen', reach: ({ page }) => openTab(page, 'ActivitiesTab') },
];
