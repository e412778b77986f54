/*
 * Turns the shots of the tour areas into Playwright tests, one test a shot, which bring the app
 * there and save a picture.
 */
import { test } from '@playwright/test';
import { join } from 'node:path';
import { reachShot } from './reachShot';
import { tourAreas } from './tourShots';
import { pictureName, TOUR_FOLDER } from './variants';

// Runs while the file loads, since Playwright must know its tests before it starts any.
for (const { area, shots } of tourAreas()) {
  test.describe(area, () => {
    for (const shot of shots) {
      test(shot.name, async ({ page, request }, testInfo) => {
        await reachShot(page, request, shot);
        await page.screenshot({
          path: join(TOUR_FOLDER, pictureName(shot.name, testInfo.project.name)),
          animations: 'disabled',
        });
      });
    }
  });
}
