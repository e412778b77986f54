/*
 * Describes the tour's shots of the sign-in, profile and personal list screens, signed out, signed
 * in with content and signed in with empty lists. The signed-in state is written to the browser's
 * storage in `setUp`, and `reach` then navigates and waits for an element that belongs to the
 * wanted state. Shots that show one screen in several states have names of their own and give the
 * route in `screen`.
 */
import type { Page } from '@playwright/test';
import { navigateTo, type TourShot } from './tour';

const rootScreen = (name: string): TourShot => ({ name, reach: ({ page }) => navigateTo(page, name) });

/** The web build keeps the signed-in user, token inside, under "userInfo": the app starts signed in. */
const signedInAs =
  (id: number, token: string, email: string) =>
  async ({ page }: { page: Page }) => {
    // An init script takes effect from the next page load, so this has to run before the app
    // opens. It runs again on each load, which brings the user back even if the app has removed
    // it.
    await page.addInitScript((user) => window.localStorage.setItem('userInfo', JSON.stringify(user)), {
      id,
      auth_token: token,
      email,
    });
  };
/**
 * The two users separate the states: shots with the first wait for badges, cards or photos, those
 * with the second for an empty-state element.
 */
const signedInAsTester = signedInAs(1, 'stub-token-tester', 'tester@lumbra.test');
const signedInAsEmpty = signedInAs(2, 'stub-token-empty', 'empty@lumbra.test');

/** Opens a root screen and waits for what it shows once the signed-in user's lists have come. */
const reachShowing =
  (route: string, testId: string) =>
  async ({ page }: { page: Page }) => {
    await navigateTo(page, route);
    // A list may hold several elements with the same test id, and waiting on all of them at once
    // would be a strict-mode error, hence the first.
    await page.getByTestId(testId).first().waitFor();
  };

export const shots: TourShot[] = [
  rootScreen('LoginScreen'),
  {
    name: 'LoginScreen-errors',
    screen: 'LoginScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'LoginScreen');
      // The address has no dot after the @ and no password is filled in, so the form is submitted
      // incomplete.
      await page.getByTestId('login-email').fill('tester@lumbra');
      await page.getByTestId('login-submit').click();
    },
  },
  rootScreen('RegisterScreen'),
  rootScreen('ProfileScreen'),
  {
    name: 'ProfileScreen-signedIn',
    screen: 'ProfileScreen',
    setUp: signedInAsTester,
    reach: reachShowing('ProfileScreen', 'badge-earned-1'),
  },
  {
    name: 'ProfileScreen-badges',
    screen: 'ProfileScreen',
    setUp: signedInAsTester,
    reach: async ({ page }) => {
      // `reachShowing` returns a function, so it is called a second time with the page. The earned
      // badge is awaited before scrolling to one still to be earned.
      await reachShowing('ProfileScreen', 'badge-earned-1')({ page });
      await page.getByTestId('badge-to-earn-3').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'ProfileScreen-badgeHelp',
    screen: 'ProfileScreen',
    setUp: signedInAsTester,
    reach: async ({ page }) => {
      await reachShowing('ProfileScreen', 'badge-earned-1')({ page });
      await page.getByTestId('badge-to-earn-4-help').click();
      await page.getByTestId('badge-help-title').waitFor();
    },
  },
  { ...rootScreen('ProfileSettingsScreen'), setUp: signedInAsTester },
  {
    name: 'FavoritesScreen',
    setUp: signedInAsTester,
    reach: reachShowing('FavoritesScreen', 'place-list-card-500003'),
  },
  {
    name: 'FavoritesScreen-empty',
    screen: 'FavoritesScreen',
    setUp: signedInAsEmpty,
    reach: reachShowing('FavoritesScreen', 'favorites-empty-state'),
  },
  {
    name: 'VisitedScreen',
    setUp: signedInAsTester,
    reach: reachShowing('VisitedScreen', 'place-list-card-500055'),
  },
  {
    name: 'VisitedScreen-empty',
    screen: 'VisitedScreen',
    setUp: signedInAsEmpty,
    reach: reachShowing('VisitedScreen', 'visited-empty-state'),
  },
  {
    name: 'UserPhotosScreen',
    setUp: signedInAsTester,
    reach: reachShowing('UserPhotosScreen', 'user-photo'),
  },
  {
    name: 'UserPhotosScreen-empty',
    screen: 'UserPhotosScreen',
    setUp: signedInAsEmpty,
    reach: reachShowing('UserPhotosScreen', 'photos-empty-state'),
  },
];
