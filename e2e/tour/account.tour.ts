import type { Page } from '@playwright/test';
import { navigateTo, type TourShot } from './tour';

const rootScreen = (name: string): TourShot => ({ name, reach: ({ page }) => navigateTo(page, name) });

/** The web build keeps the signed-in user, token inside, under "userInfo": the app starts signed in. */
const signedInAsTester = async ({ page }: { page: Page }) => {
  await page.addInitScript(() => {
    const tester = { id: 1, auth_token: 'stub-token-tester', email: 'tester@lumbra.test' };
    window.localStorage.setItem('userInfo', JSON.stringify(tester));
  });
};

export const shots: TourShot[] = [
  rootScreen('LoginScreen'),
  {
    name: 'LoginScreen-errors',
    screen: 'LoginScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'LoginScreen');
      await page.getByTestId('login-email').fill('tester@lumbra');
      await page.getByTestId('login-submit').click();
    },
  },
  rootScreen('RegisterScreen'),
  rootScreen('ProfileScreen'),
  { ...rootScreen('ProfileSettingsScreen'), setUp: signedInAsTester },
  rootScreen('FavoritesScreen'),
  rootScreen('VisitedScreen'),
  rootScreen('UserPhotosScreen'),
];
