import { expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setRemoteValues, waitForRemoteValues } from '../remoteValues';
import { tourContext, type TourShot } from './tour';
import { pictureName, TOUR_FOLDER } from './variants';

// Every `*.tour.ts` beside this file lists the shots of one screen area; adding a file or a shot
// needs no change here.
const areas = readdirSync(__dirname)
  .filter((file) => file.endsWith('.tour.ts'))
  .sort();

for (const file of areas) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { shots } = require(join(__dirname, file)) as { shots: TourShot[] };
  test.describe(file.replace(/\.tour\.ts$/, ''), () => {
    for (const shot of shots) {
      test(shot.name, async ({ page, request }, testInfo) => {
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
        await page.screenshot({
          path: join(TOUR_FOLDER, pictureName(shot.name, testInfo.project.name)),
          animations: 'disabled',
        });
      });
    }
  });
}
