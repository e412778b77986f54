// Map measurement (not a test): the exported web build against the local platform stand-in
// seeded with BENCH_MAP_PLACES (10,000) more places. In Chromium it prints the time from the
// map's first request for its place set to pins on screen, and for one zoom step, with the
// markers in the page after each: clustered, they stay far fewer than the places.
// Needs a fresh `npm run build:web` (`npm run bench:map` makes one).
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { startLocalServers } from './localServers.mjs';

const PLACES = Number(process.env.BENCH_MAP_PLACES ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MARKERS = '[data-testid^="marker-"]';
let stopAll = () => {};

/** Waits until the markers stop changing for a moment, and gives the time the last change came. */
async function markersSettled(page, since) {
  let last = await page.locator(MARKERS).evaluateAll((nodes) => nodes.map((n) => n.dataset.testid).join());
  let changedAt = Date.now();
  for (;;) {
    await page.waitForTimeout(25);
    const now = await page.locator(MARKERS).evaluateAll((nodes) => nodes.map((n) => n.dataset.testid).join());
    if (now !== last) {
      last = now;
      changedAt = Date.now();
    } else if (Date.now() - changedAt > 600 && now !== '') {
      return { ms: changedAt - since, markers: await page.locator(MARKERS).count() };
    }
    if (Date.now() - since > 60_000) throw new Error('The markers did not settle within a minute');
  }
}

async function main() {
  process.env.LUMBRA_STUB_EXTRA_PLACES = String(PLACES);
  const servers = await startLocalServers({ webPortName: 'bench' });
  stopAll = servers.stop;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${servers.stubURL}/__stub/reset`, { method: 'POST' });
      const context = await browser.newContext({
        storageState: servers.storageState,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.goto(servers.webURL);
      await page.getByTestId('tab-MapTab').waitFor({ timeout: 60_000 });
      // The map's place set: the one list request without a page.
      const first = page.waitForRequest(
        (request) =>
          request.url().includes('pois-custom.geojson') && !new URL(request.url()).searchParams.has('page'),
        { timeout: 60_000 },
      );
      await page.getByTestId('tab-MapTab').click();
      await first;
      const asked = Date.now();
      await page
        .locator('[data-testid^="marker-p"], [data-testid^="marker-c"]')
        .first()
        .waitFor({ timeout: 60_000 });
      const pins = await markersSettled(page, asked);

      const zoomed = Date.now();
      await page.locator('.leaflet-control-zoom-in').click();
      const zoom = await markersSettled(page, zoomed);
      results.push({ pins, zoom });
      await context.close();
    }
  } finally {
    await browser.close();
  }

  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`${PLACES} places beyond the seed's on the map, ${RUNS} runs (median)`);
  console.log(
    `first map request to pins on screen: ${median(results.map((r) => r.pins.ms))} ms, ` +
      `${median(results.map((r) => r.pins.markers))} markers in the page`,
  );
  console.log(
    `one zoom step:                       ${median(results.map((r) => r.zoom.ms))} ms, ` +
      `${median(results.map((r) => r.zoom.markers))} markers in the page`,
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
