// Map measurement (not a test): the exported web build against the local platform stand-in
// seeded with BENCH_MAP_PLACES (10,000) more places. In Chromium it prints the time from the
// map's first request for its place set to pins on screen (this script's clock), then, on the
// page's clock (performance.now), from a zoom step that changes the clusters and from the end of
// a pan to the first frame that shows the new set of markers, with the markers in the page after
// each: clustered, they stay far fewer than the places.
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

/**
 * On the page's clock: from \`startAt\` (a performance.now value the page recorded) to the first
 * animation frame whose markers differ from \`before\`; null when they stay the same for 3 s.
 */
function untilMarkersChange(page, before) {
  return page.evaluate(
    async ({ before, selector }) => {
      // The marker ids, sorted and joined: the set of markers drawn.
      const ids = () =>
        [...document.querySelectorAll(selector)]
          .map((n) => n.dataset.testid)
          .sort()
          .join();
      const start = window.__gestureAt;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = ids();
        if (now !== before && now !== '')
          return { ms: Math.round(performance.now() - start), markers: now.split(',').length };
        if (performance.now() - start > 3000) return null;
      }
    },
    { before, selector: MARKERS },
  );
}

const markerSet = (page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((n) => n.dataset.testid)
        .sort()
        .join(),
    MARKERS,
  );

/** A zoom step by the map's + button, the first of up to four that changes the markers drawn. */
async function zoomStep(page) {
  for (let step = 1; step <= 4; step++) {
    const before = await markerSet(page);
    await page.evaluate(() => {
      window.__gestureAt = performance.now();
      document.querySelector('.leaflet-control-zoom-in').click();
    });
    const changed = await untilMarkersChange(page, before);
    if (changed) return { ...changed, step, before: before.split(',').length };
  }
  throw new Error('Four zoom steps left the same markers');
}

/** A drag of a third of the map's width; the time runs from the release of the button. */
async function pan(page) {
  await page.waitForTimeout(700);
  const before = await markerSet(page);
  const box = await page.locator('.leaflet-container').boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() =>
    document.addEventListener('mouseup', () => (window.__gestureAt = performance.now()), {
      once: true,
      capture: true,
    }),
  );
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.35, y, { steps: 8 });
  await page.mouse.up();
  const changed = await untilMarkersChange(page, before);
  if (!changed) throw new Error('The pan left the same markers');
  return { ...changed, before: before.split(',').length };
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

      const zoom = await zoomStep(page);
      const panned = await pan(page);
      results.push({ pins, zoom, pan: panned });
      await context.close();
    }
  } finally {
    await browser.close();
  }

  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`${PLACES} places beyond the seed's on the map, ${RUNS} runs (median)`);
  console.log('first request to pins: Date.now() of this script, until the markers stop changing for 600 ms');
  console.log(
    `first map request to pins on screen: ${median(results.map((r) => r.pins.ms))} ms, ` +
      `${median(results.map((r) => r.pins.markers))} markers in the page`,
  );
  console.log(
    `zoom step to new markers drawn:      ${median(results.map((r) => r.zoom.ms))} ms (page clock), ` +
      `${median(results.map((r) => r.zoom.before))} markers before, ${median(results.map((r) => r.zoom.markers))} after ` +
      `(step ${results.map((r) => r.zoom.step).join('/')} of the + button was the first to change them)`,
  );
  console.log(
    `pan (release) to new markers drawn:  ${median(results.map((r) => r.pan.ms))} ms (page clock), ` +
      `${median(results.map((r) => r.pan.before))} markers before, ${median(results.map((r) => r.pan.markers))} after`,
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
