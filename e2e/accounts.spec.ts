/*
 * Drives the web build through signing in, signing out and registering, checking what the user
 * sees and, in the sign-in test, what the app sent. The tests reach the forms through startApp and
 * then openProfile, which needs the tab bar that startApp waits for. The server at STUB keeps a
 * log of requests, and the first test reads it back through stubRequests to follow the token from
 * sign-in to sign-out. Those checks compare positions in the log, so they rely on the reset posted
 * before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };

/**
 * Header names are read in lower case, as in headers.authorization. The body is unknown, so a
 * reader converts it first, as the upload check does with String().
 */
type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

async function stubRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  // The cast only informs the compiler: nothing checks the JSON at run time. The result is a
  // snapshot, so requests sent later need another call.
  return (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
}

/** From the Map tab's header, where the profile button stands. */
async function openProfile(page: Page) {
  await page.getByTestId('tab-MapTab').click();
  // Playwright refuses a click whose locator matches several elements; last() settles on the final
  // match in document order.
  await page.getByTestId('header-profile-button').last().click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

async function startApp(page: Page) {
  await page.goto('/');
  // The tab bar is the sign that the app has started. The first load gets 20 seconds of its own,
  // since the page has to boot before anything can be clicked.
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  // The sign-in test takes the second login in the log as the successful one, which holds only if
  // the log starts empty of other tests' logins.
  await request.post(`${STUB}/__stub/reset`);
});

test('signs in from the profile, stays signed in after a reload and signs out from the settings', async ({
  page,
  request,
}) => {
  await startApp(page);
  await openProfile(page);
  await page.getByTestId('profile-open-login').click();
  // This wait gives the absence checks below their meaning: a count of zero would also pass before
  // the form is drawn.
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // The web build offers no provider it cannot serve.
  await expect(page.getByTestId('login-facebook-button')).toHaveCount(0);
  await expect(page.getByTestId('login-providers-divider')).toHaveCount(0);

  await page.getByTestId('login-email').fill(TESTER.email);
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Error occured during login, please try again later.')).toBeVisible();
  // The failed attempt must leave the email in place; the second attempt fills in the password
  // alone and depends on it.
  await expect(page.getByTestId('login-email')).toHaveValue(TESTER.email);

  await page.getByTestId('login-password').fill(TESTER.password);
  await page.getByTestId('login-submit').click();
  // Back where the user came from, now signed in.
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // A count of zero asks that the element has left the DOM, which is stricter than being hidden
  // under another screen.
  await expect(page.getByTestId('profile-login-prompt')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

  // A reload keeps the profile open, and its user signed in.
  await page.reload();
  await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('profile-open-settings').click();
  await expect(page.getByTestId('ProfileSettingsScreen')).toBeVisible();
  // The search is scoped to the settings screen, so the same address shown elsewhere on the page
  // cannot satisfy it.
  await expect(page.getByTestId('ProfileSettingsScreen').getByText(TESTER.email)).toBeVisible();

  // A new picture from the browser's file picker goes up as the file itself.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this click and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  await page.getByTestId('profile-settings-change-photo').click();
  await (await chooser).setFiles('app/assets/img/app-icon.png');
  await expect(
    page.getByTestId('profile-settings-change-photo').getByTestId('user-avatar-image'),
  ).toBeVisible({
    timeout: 10_000,
  });
  const upload = (await stubRequests(request)).find((entry) => entry.method === 'PATCH');
  // The chosen file is app-icon.png, yet the part must be named image.jpg. If no PATCH was logged,
  // String() yields the text "undefined" and the check fails with a readable message.
  expect(String(upload?.body)).toContain('name="avatar"; filename="image.jpg"');

  await page.getByTestId('profile-settings-logout').click();
  await expect(page.getByTestId('profile-open-login')).toBeVisible();
  await page.getByTestId('profile-open-login').click();
  // Signing out must also clear the form: neither the email nor the password of the last user may
  // still be there.
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');

  // A new start after the sign-out asks the platform again, and stays signed out.
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await openProfile(page);
  await expect(page.getByTestId('profile-open-login')).toBeVisible();

  // Read only now, after the restart, so that the log also holds what the app sent once it was
  // signed out.
  const log = await stubRequests(request);
  // The positions used below count within this filtered list, not within the whole log.
  const api = log.filter((entry) => entry.path.startsWith('/api/v1/'));
  // The original position is attached before filtering, because filter() would otherwise renumber
  // the logins from 0.
  const signIns = api
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.method === 'POST' && entry.path.endsWith('/login/'));
  // Without a logout request this is -1, and the range check below then fails for any request that
  // carries a token.
  const signOut = api.findIndex((entry) => entry.method === 'POST' && entry.path === '/api/v1/auth/logout/');
  // Entry 0 is the attempt with the wrong password, entry 1 the one that succeeded. With logins at
  // positions 5 and 6 this gives 6, and a token is allowed from 7 on.
  const successfulSignIn = signIns[1].index;
  const withToken = api
    .map((entry, index) => ({ index, token: entry.headers.authorization }))
    .filter(({ token }) => token !== undefined);

  // every() is true for an empty list, so without this check the two below would pass even if no
  // token was ever sent.
  expect(withToken.length).toBeGreaterThan(0);
  expect(withToken.every(({ token }) => token === 'Token stub-token-tester')).toBe(true);
  // The token goes only with the requests after the sign-in, up to the platform's sign-out itself.
  expect(withToken.every(({ index }) => index > successfulSignIn && index <= signOut)).toBe(true);
  // At least one request must follow the logout, or the claim that none of them carries the token
  // would prove nothing. With the logout at 12, a list of 13 fails and one of 14 passes.
  expect(api.length - 1).toBeGreaterThan(signOut);
});

test('registers a new account and is signed in at once', async ({ page }) => {
  await startApp(page);
  await openProfile(page);
  await page.getByTestId('profile-open-register').click();
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();

  await page.getByTestId('register-firstname').fill('Nela');
  await page.getByTestId('register-lastname').fill('Horáková');
  await page.getByTestId('register-email').fill('nela@lumbra.test');
  // Five characters, one short of the minimum; the second attempt uses six, the shortest password
  // the form's message allows.
  await page.getByTestId('register-password').fill('12345');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Password must be at least 6 characters long.')).toBeVisible();

  // Only the password is filled in again, so the rejected attempt must have kept the names and the
  // email.
  await page.getByTestId('register-password').fill('123456');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await page.getByTestId('profile-open-settings').click();
  // The settings show the first name with the surname's initial: Nela Horáková becomes "Nela H."
  await expect(page.getByTestId('ProfileSettingsScreen').getByText('Nela H.')).toBeVisible();
});

test('Enter sends the login form, whose fields name what the browser may fill in', async ({ page }) => {
  await startApp(page);
  await openProfile(page);
  await page.getByTestId('profile-open-login').click();
  // The stack's back button draws the tab headers' chevron, not an arrow of its own.
  const back = page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first();
  await expect(back.locator('img')).toHaveAttribute('src', /back-chevron/);
  await expect(page.getByTestId('login-email')).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');

  await page.getByTestId('login-password').fill(TESTER.password);
  await page.getByTestId('login-email').fill(TESTER.email);
  // Enter is pressed in the email field, not the last field of the form, so sending must work from
  // there too.
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
});

test('Enter sends the registration form, whose password is a new one', async ({ page }) => {
  await startApp(page);
  await openProfile(page);
  await page.getByTestId('profile-open-register').click();
  await expect(page.getByTestId('register-email')).toHaveAttribute('autocomplete', 'email');
  // Password managers fill a saved password into current-password and offer a fresh one for
  // new-password, so the two forms must differ here.
  await expect(page.getByTestId('register-password')).toHaveAttribute('autocomplete', 'new-password');

  await page.getByTestId('register-firstname').fill('Nela');
  await page.getByTestId('register-email').fill('nela@lumbra.test');
  await page.getByTestId('register-password').fill('123456');
  // The surname is still empty. The required-field message therefore proves that Enter reached the
  // form's validation, and the Enter after filling it in completes the registration.
  await page.getByTestId('register-password').press('Enter');
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page.getByTestId('register-lastname').fill('Horáková');
  await page.getByTestId('register-lastname').press('Enter');
  await expect(page.getByTestId('profile-name')).toBeVisible();
});
