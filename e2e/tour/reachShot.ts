import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { setRemoteValues, waitForRemoteValues } from '../remoteValues';
import { tourContext, type TourShot } from './tour';

/**
 * Starts the app on a freshly reset stand-in and brings it to one shot of the tour, with its
 * pictures loaded and its transitions over: what the pictures and the accessibility check see.
 */
export async function reachShot(page: Page, request: APIRequestContext, shot: TourShot): Promise<void> {
  const tour = tourContext(page, request);
  await request.post(`${tour.stubUrl}/__stub/reset`);
  if (shot.location !== 'denied') {
    await page.context().setGeolocation({ latitude: 49.1951, longitude: 16.6068 });
    await page.context().grantPermissions(['geolocation']);
  }
  if (shot.remoteValues) await setRemoteValues(request, shot.remoteValues);
  await shot.setUp?.(tour);

  await page.goto('/');
  const screen = page
    .getByTestId(shot.screen ?? shot.name)
    .filter({ visible: true })
    .first();
  // A shot of a start-up message never reaches the tab bar.
  await expect(page.getByTestId('tab-HomeTab').or(screen).first()).toBeVisible({ timeout: 30_000 });
  if (shot.remoteValues) await waitForRemoteValues(page);
  await shot.reach?.(tour);
  await expect(screen).toBeVisible({ timeout: 15_000 });

  // Pictures still loading would show as empty boxes.
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  // Screen transitions and fades are animated in script, beyond `animations: 'disabled'`.
  await page.waitForTimeout(500);
}
