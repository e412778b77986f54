import { navigateTo, openTab, tabRoute, type TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'MoreScreen', reach: ({ page }) => openTab(page, 'MoreTab') },
  { name: 'AboutScreen', reach: ({ page }) => navigateTo(page, tabRoute('MoreTab', 'AboutScreen')) },
  { name: 'MoreItemScreen', reach: ({ page }) => navigateTo(page, tabRoute('MoreTab', 'MoreItemScreen')) },
];
