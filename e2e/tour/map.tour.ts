import { navigateTo, openTab, tabRoute, type TourShot } from './tour';

export const shots: TourShot[] = [
  { name: 'MapScreen', reach: ({ page }) => openTab(page, 'MapTab') },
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
