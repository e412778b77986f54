/*
 * Checks in the browser that a remote text replaces a built-in title and that an empty one does
 * not. Each test sets its values before the page opens, since the app reads them at its start,
 * then waits for that read before it looks at the tab's header.
 */
import { expect, test } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';
import { setRemoteValues, waitForRemoteValues } from './remoteValues';

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

const headerTitle = (page: import('@playwright/test').Page) =>
  page.getByTestId('tab-screen-header').filter({ visible: true }).first();

test('the web build takes the remote values that the stand-in serves', async ({ page, request }) => {
  await setRemoteValues(request, { screen_title_actions: { en: 'Happenings' } });

  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await waitForRemoteValues(page);

  await page.getByTestId('tab-ActionsTab').click();
  await expect(headerTitle(page)).toContainText('Happenings');
});

test('an empty remote text keeps the built-in one', async ({ page, request }) => {
  await setRemoteValues(request, { screen_title_actions: { en: '' } });
  await page.goto('/');
  // Without this wait the built-in title could pass simply because the remote values had not been
  // read yet.
  await waitForRemoteValues(page);
  await page.getByTestId('tab-ActionsTab').click();
  await expect(headerTitle(page)).toContainText('Events');
});
