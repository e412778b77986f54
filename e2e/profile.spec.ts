/*
 * Exercises the profile and the screens behind it for an account with collections, an account
 * without any and a visitor who is signed out. Signed-in tests place a stored user in the browser
 * before the app loads and so skip the sign-in form. Each test then walks from the profile into
 * other screens and back, so every step relies on the one before having returned to the right
 * screen. The stub is reset before each test because the first one removes a favourite there.
 */
import { expect, test, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

/**
 * Several screens can carry the same test id, such as the profile button in the header, so only
 * the one on display is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The stack header's back control of the list screens. */
const headerBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first();

// A granted position keeps the feeds' location prompt from covering the tabs.
test.use({ geolocation: { latitude: 49.1951, longitude: 16.6068 }, permissions: ['geolocation'] });

/** The web build keeps the signed-in user, token inside, under "userInfo": the app starts signed in. */
async function startSignedIn(page: Page, user: { id: number; auth_token: string; email: string }) {
  // Registered before startApp, as an init script affects only later page loads. It runs again on
  // each of them, so the user is also stored anew when the test opens the app a second time.
  await page.addInitScript((stored) => window.localStorage.setItem('userInfo', JSON.stringify(stored)), user);
  await startApp(page);
}

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

/**
 * Also used after a fresh start of the app, which begins on another tab.
 */
async function openProfileFromMapTab(page: Page) {
  await page.getByTestId('tab-MapTab').click();
  await visible(page, 'header-profile-button').click();
  await expect(visible(page, 'ProfileScreen')).toBeVisible();
}

/**
 * Id and token have to belong to accounts the stub knows; the counts and names expected below
 * depend on its data for them.
 */
const TESTER = { id: 1, auth_token: 'stub-token-tester', email: 'tester@lumbra.test' };
const EMPTY = { id: 2, auth_token: 'stub-token-empty', email: 'empty@lumbra.test' };

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('the tester’s profile: counts, badges and map; removing a favourite, refused and accepted; photos; signing out from the settings', async ({
  page,
  request,
}) => {
  await startSignedIn(page, TESTER);
  await openProfileFromMapTab(page);

  // Builds the locator from the card's name, so the same function serves before the removal, after
  // it and after signing out.
  const count = (card: string) => page.getByTestId(`profile-count-${card}-number`);
  // Three, two and five: a card that counted another list would show.
  await expect(count('favorites')).toHaveText('3');
  await expect(count('visited')).toHaveText('2');
  await expect(count('photos')).toHaveText('5');
  await expect(page.getByTestId('profile-name')).toHaveText('Tereza N.');
  await expect(page.getByTestId('profile-email')).toHaveText(TESTER.email);
  // Four places, one of them in both lists: four dots.
  await expect(page.locator('.profile-map-dot')).toHaveCount(4);
  await expect(page.getByTestId(/^badge-earned-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId(/^badge-to-earn-\d+$/)).toHaveCount(3);

  await page.getByTestId('profile-count-favorites').click();
  const favorites = visible(page, 'FavoritesScreen');
  await expect(favorites.getByTestId(/^place-list-card-\d+$/)).toHaveCount(3);

  // A refused removal brings the row back with the error toast.
  await request.post(`${STUB}/__stub/fault`, {
    data: { path: 'favorites/500003/', method: 'DELETE', status: 500, times: 1, ms: 300 },
  });
  // The row disappears before the server has answered, and returns once the refusal arrives. The
  // fault is limited to one use and to this place, so the next removal goes through.
  await favorites.getByTestId('place-list-card-500003').getByTestId('place-card-remove').click();
  await expect(favorites.getByTestId('place-list-card-500003')).toHaveCount(0);
  await expect(page.getByText('Error occured while removing place')).toBeVisible();
  await expect(favorites.getByTestId('place-list-card-500003')).toBeVisible();

  // An accepted one leaves at once and for good.
  await favorites.getByTestId('place-list-card-500050').getByTestId('place-card-remove').click();
  await expect(favorites.getByTestId('place-list-card-500050')).toHaveCount(0);
  // A fresh start of the app (a reload would reopen the favourites list itself).
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await openProfileFromMapTab(page);
  // Three less one: the accepted removal counts, the refused one does not. Reading it after a
  // fresh start shows that the server's list changed and not just the screen.
  await expect(count('favorites')).toHaveText('2');
  await page.getByTestId('profile-count-favorites').click();
  await expect(visible(page, 'FavoritesScreen').getByTestId(/^place-list-card-\d+$/)).toHaveCount(2);
  await expect(visible(page, 'FavoritesScreen').getByTestId('place-list-card-500050')).toHaveCount(0);
  // Back to the profile, where the next card is clicked.
  await headerBack(page).click();

  await visible(page, 'profile-count-photos').click();
  const photos = visible(page, 'UserPhotosScreen');
  await expect(photos.getByTestId('user-photo')).toHaveCount(5);
  await headerBack(page).click();

  await visible(page, 'profile-open-settings').click();
  const settings = visible(page, 'ProfileSettingsScreen');
  await expect(settings.getByTestId('user-avatar')).toBeVisible();
  await expect(settings.getByText('Tereza N.')).toBeVisible();
  await settings.getByTestId('profile-settings-logout').click();
  await expect(visible(page, 'profile-login-prompt')).toBeVisible();
  // The count had been two, so a zero shows that the former user's lists no longer feed the cards.
  await expect(count('favorites')).toHaveText('0');
  await visible(page, 'profile-open-login').click();
  // The form must not offer the address or password of the account that has just signed out.
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
});

test('an account without collections shows every list’s empty state', async ({ page }) => {
  await startSignedIn(page, EMPTY);
  await openProfileFromMapTab(page);
  await expect(page.getByTestId('profile-name')).toHaveText('ondra');
  // Each row names the card to click, the screen it opens and the empty state expected there.
  for (const [card, screen, empty] of [
    ['favorites', 'FavoritesScreen', 'favorites-empty-state'],
    ['visited', 'VisitedScreen', 'visited-empty-state'],
    ['photos', 'UserPhotosScreen', 'photos-empty-state'],
  ]) {
    await visible(page, `profile-count-${card}`).click();
    await expect(visible(page, screen).getByTestId(empty)).toBeVisible();
    await headerBack(page).click();
    // Confirms the return before the next round, which looks for its card on this screen.
    await expect(visible(page, 'ProfileScreen')).toBeVisible();
  }
});

test('signed out, the profile opens from every tab with its prompt, and its back returns to that tab', async ({
  page,
}) => {
  await startApp(page);
  // Each row holds a tab, the screen it shows and the button that leads from there to the profile;
  // Discover and More have buttons of their own.
  for (const [tab, screen, button] of [
    ['HomeTab', 'DiscoverScreen', 'discover-profile-button'],
    ['ActionsTab', 'ActionsScreen', 'header-profile-button'],
    ['ActivitiesTab', 'ActivitiesScreen', 'header-profile-button'],
    ['MapTab', 'MapScreen', 'header-profile-button'],
    ['MoreTab', 'MoreScreen', 'more-login-box-more'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(visible(page, screen)).toBeVisible();
    await visible(page, button).click();
    await expect(visible(page, 'profile-login-prompt')).toBeVisible();
    await expect(page.getByTestId('profile-count-favorites-number')).toHaveText('0');
    await visible(page, 'profile-back').click();
    // The profile has to be gone from the DOM, not merely hidden, before the tab's own screen is
    // checked and the next tab is opened.
    await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
    await expect(visible(page, screen)).toBeVisible();
  }
});
