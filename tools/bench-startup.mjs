// Start-up measurement (not a test): the exported web build against the local platform stand-in.
// Prints apart, each as the median of BENCH_RUNS runs (5):
// - the boot: navigation to the app's first API request, with the stand-in answering at once;
//   with BENCH_BASELINE_DIST (the export of another build, e.g. today's main) the same for it;
// - the round trips, with every answer of the stand-in delayed by L ms (the API's, the preflights,
//   pictures, tiles and remote values): the first request to the start-up passing its gate (the
//   tab shell shows) and to the first events page drawn (its first row in the Events tab, which
//   the script opens as soon as the tab shell shows), as multiples of L, so that they compare with
//   the floor of the request chain whatever the machine's speed: the gate waits for one round trip
//   (the categories), the events page for a second one after it.
// Every time is read from the page's own clock (performance.now, from navigation). Needs a fresh
// `npm run build:web`.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { startLocalServers } from './localServers.mjs';

const L = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;

// Notes, on the page's clock, when the tab shell first shows and when the first events row does.
// Shows, not only is there: the app renders its screens hidden while the start-up runs, and shows
// them by a change of style.
const watchTabShell = () => {
  const shown = (selector) => document.querySelector(selector)?.checkVisibility() === true;
  const seen = () => {
    if (window.__tabShellAt === undefined && shown('[data-testid="tab-HomeTab"]')) {
      window.__tabShellAt = performance.now();
    }
    if (
      window.__eventsDrawnAt === undefined &&
      shown('[data-testid="ActionsScreen"] [data-testid^="feed-row-"]')
    ) {
      window.__eventsDrawnAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
};

/** One cold start: its times in ms from navigation, read from the page's resource timings. */
async function coldStart(browser, servers, delayMs, openEvents = true) {
  await fetch(`${servers.stubURL}/__stub/reset`, { method: 'POST' });
  if (delayMs > 0) {
    await fetch(`${servers.stubURL}/__stub/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: delayMs }),
    });
  }
  const context = await browser.newContext({ storageState: servers.storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTabShell);
    await page.goto(servers.webURL);
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 60_000 });
    if (openEvents) {
      await page.getByTestId('tab-ActionsTab').click();
      await page.waitForFunction(() => window.__eventsDrawnAt !== undefined, undefined, { timeout: 60_000 });
    }
    return await page.evaluate((apiRoot) => {
      const api = performance.getEntriesByType('resource').filter((entry) => entry.name.startsWith(apiRoot));
      return {
        firstRequest: Math.min(...api.map((entry) => entry.startTime)),
        done: window.__tabShellAt,
        events: window.__eventsDrawnAt,
      };
    }, `${servers.stubURL}/api/v1/`);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  // Servers of its own on free ports: resetting and delaying a stand-in that another run uses
  // would spoil that run.
  const servers = await startLocalServers({ webPortName: 'bench' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const bootsOf = async (served) => {
      // One start first, unmeasured: the static server's and the browser's first answers are slow.
      await coldStart(browser, served, 0, false);
      const boots = [];
      for (let run = 0; run < RUNS; run++)
        boots.push((await coldStart(browser, served, 0, false)).firstRequest);
      return median(boots);
    };
    const boot = await bootsOf(servers);
    let baselineBoot;
    if (BASELINE_DIST) {
      const baseline = await startLocalServers({ dist: BASELINE_DIST, webPortName: 'bench' });
      try {
        baselineBoot = await bootsOf(baseline);
      } finally {
        baseline.stop();
      }
    }
    const trips = [];
    for (let run = 0; run < RUNS; run++) {
      const times = await coldStart(browser, servers, L);
      trips.push({ done: times.done - times.firstRequest, events: times.events - times.firstRequest });
    }
    const done = median(trips.map((trip) => trip.done));
    const events = median(trips.map((trip) => trip.events));
    console.log(`${RUNS} runs each, medians`);
    console.log(`boot (navigation to the first request, no delay): ${ms(boot)}`);
    if (baselineBoot !== undefined) {
      console.log(
        `  the same for ${BASELINE_DIST}: ${ms(baselineBoot)} (this build ${((100 * (baselineBoot - boot)) / baselineBoot).toFixed(0)} % shorter)`,
      );
    }
    console.log(`round trips with every answer delayed by L = ${L} ms, from the first request:`);
    console.log(`  start-up done:     ${ms(done)} = ${(done / L).toFixed(2)} L (floor 1 L)`);
    console.log(`  first events page drawn: ${ms(events)} = ${(events / L).toFixed(2)} L (floor 2 L)`);
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
