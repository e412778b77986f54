// Start-up measurement (not a test): the exported web build against the local platform stand-in
// with every answer delayed by L ms. Prints the time from navigation to the start-up passing its
// gate (the tab shell shows) and to the first events page reaching the app, as multiples of L.
// Needs a fresh `npm run build:web`.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const L = Number(process.env.BENCH_DELAY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WEB_PORT = 8091;
const STUB_PORT = 8787;
const STUB = `http://127.0.0.1:${STUB_PORT}`;

const children = [];
const start = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  return child;
};
const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`${url} did not come up`);
}

async function isUp(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function main() {
  // The bench resets the stand-in and delays its answers: it must never do that to a stand-in (or a
  // web server) that another run is using.
  for (const url of [`${STUB}/__stub/health`, `http://127.0.0.1:${WEB_PORT}/`]) {
    if (await isUp(url)) throw new Error(`${new URL(url).host} is already in use; stop what holds it first`);
  }
  start('npx', ['tsx', 'tools/platform-stub/main.ts'], { PORT: String(STUB_PORT) });
  start('node', ['tools/serve-static.mjs', 'dist', String(WEB_PORT)]);
  await waitFor(`${STUB}/__stub/health`);
  await waitFor(`http://127.0.0.1:${WEB_PORT}/`);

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
      const context = await browser.newContext();
      const page = await context.newPage();
      const eventsPage = page.waitForResponse(
        (response) =>
          response.url().includes('pois-custom.geojson') && /categories=10695(&|$)/.test(response.url()),
        { timeout: 60_000 },
      );
      const t0 = Date.now();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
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
  .finally(stopAll);
