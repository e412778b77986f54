// Start-up measurement (not a test): the exported web build against the local platform stand-in
// with every answer delayed by L ms. Prints the time from navigation to the start-up passing its
// gate (the tab shell shows) and to the first events page reaching the app, as multiples of L.
// Needs a fresh `npm run build:web`.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { startLocalServers } from './localServers.mjs';

const L = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
let stopAll = () => {};

async function main() {
  // Servers of its own on free ports: resetting and delaying a stand-in that another run uses
  // would spoil that run.
  const servers = await startLocalServers({ webPortName: 'bench' });
  stopAll = servers.stop;
  const STUB = servers.stubURL;

  const browser = await chromium.launch({ executablePath: findChromium() });
  const results = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${STUB}/__stub/reset`, { method: 'POST' });
      await fetch(`${STUB}/__stub/delay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ms: L }),
      });
      const context = await browser.newContext({ storageState: servers.storageState });
      const page = await context.newPage();
      const eventsPage = page.waitForResponse(
        (response) =>
          response.url().includes('pois-custom.geojson') && /categories=10695(&|$)/.test(response.url()),
        { timeout: 60_000 },
      );
      const t0 = Date.now();
      await page.goto(servers.webURL);
      await page.getByTestId('tab-HomeTab').waitFor({ timeout: 60_000 });
      const done = Date.now() - t0;
      await (await eventsPage).finished();
      const events = Date.now() - t0;
      results.push({ done, events });
      await context.close();
    }
  } finally {
    await browser.close();
  }

  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const done = median(results.map((r) => r.done));
  const events = median(results.map((r) => r.events));
  console.log(`L = ${L} ms, ${RUNS} runs (median)`);
  console.log(`start-up done:     ${done} ms = ${(done / L).toFixed(2)} L`);
  console.log(`first events page: ${events} ms = ${(events / L).toFixed(2)} L`);
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
