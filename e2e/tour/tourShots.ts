import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TourShot } from './tour';

/**
 * Every `*.tour.ts` beside this file lists the shots of one screen area; adding a file or a shot
 * needs no change elsewhere.
 */
export function tourAreas(): { area: string; shots: TourShot[] }[] {
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.tour.ts'))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { shots } = require(join(__dirname, file)) as { shots: TourShot[] };
      return { area: file.replace(/\.tour\.ts$/, ''), shots };
    });
}
