import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { TOUR_VARIANTS } from './e2e/tour/variants';

// The screen tour (`npm run tour`): the end-to-end set-up (servers, browser, stored API address)
// at a phone's size, once per language and scheme. Not part of the checks: it only takes pictures.
export default defineConfig({
  ...base,
  testDir: './e2e/tour',
  testMatch: 'takeTour.ts',
  timeout: 90_000,
  reporter: [['list']],
  globalTeardown: './e2e/tour/writeIndex.ts',
  use: { ...base.use, viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  projects: TOUR_VARIANTS.map((variant) => ({
    name: variant.name,
    use: { locale: variant.locale, colorScheme: variant.scheme },
  })),
});
