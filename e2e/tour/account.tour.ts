import { navigateTo, type TourShot } from './tour';

const rootScreen = (name: string): TourShot => ({ name, reach: ({ page }) => navigateTo(page, name) });

export const shots: TourShot[] = [
  rootScreen('LoginScreen'),
  rootScreen('RegisterScreen'),
  rootScreen('ProfileScreen'),
  rootScreen('ProfileSettingsScreen'),
  rootScreen('FavoritesScreen'),
  rootScreen('VisitedScreen'),
  rootScreen('UserPhotosScreen'),
];
