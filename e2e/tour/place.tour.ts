import { navigateTo, type TourShot } from './tour';

const castle = { properties: { id: 500003, name: 'Castle' }, geometry: { coordinates: [16.6068, 49.1951] } };

export const shots: TourShot[] = [
  { name: 'PlaceScreen', reach: ({ page }) => navigateTo(page, 'PlaceScreen', castle) },
  {
    name: 'GalleryScreen',
    reach: ({ page }) => navigateTo(page, 'GalleryScreen', { imagesUrl: [], selectedPhotoIndex: 0 }),
  },
  { name: 'ReportScreen', reach: ({ page }) => navigateTo(page, 'ReportScreen', { placeId: 500003 }) },
];
