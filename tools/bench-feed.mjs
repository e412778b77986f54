// Feed measurement (not a test): the exported web build against a stand-in seeded with 1,000
// events; the Events feed, with no date limit, scrolled to its end in Chromium. Prints the rows
// mounted after the first page and at the end (a virtualised list keeps the second within 3x the
// first), the page requests sent (each page once), and for every page the time from the end of its
// answer (the browser's resource timing) to the first of its rows in the page, all on the page's
// clock (performance.now): the median and how it grows with the list. Needs a fresh
// `npm run build:web`.
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { startLocalServers } from './localServers.mjs';

const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const EVENTS_CATEGORY = '10695';
const BRNO = { latitude: 49.1951, longitude: 16.6068 };
let stopAll = () => {};

const mountedRows = (page) => page.getByTestId('ActionsScreen').locator('[data-testid^="feed-row-"]').count();

async function main() {
  process.env.LUMBRA_STUB_EVENTS = String(EVENTS);
  const servers = await startLocalServers({ webPortName: 'bench' });
  stopAll = servers.stop;

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      storageState: servers.storageState,
      viewport: { width: 390, height: 844 },
      geolocation: BRNO,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    // When each row first shows, on the page's clock (performance.now), and room for the timing of
    // every request (the pictures of a thousand rows pass the browser's default of 250).
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(100_000);
      const seen = {};
      window.__feedRowsSeen = seen;
      new MutationObserver(() => {
        const now = performance.now();
        for (const row of document.querySelectorAll('[data-testid^="feed-row-"]')) {
          const id = row.getAttribute('data-testid');
          if (!(id in seen)) seen[id] = now;
        }
      }).observe(document, { childList: true, subtree: true });
    });

    await page.goto(servers.webURL);
    await page.getByTestId('tab-ActionsTab').click();
    const feed = page.getByTestId('ActionsScreen');
    await feed.getByTestId('place-list-item').first().waitFor({ timeout: 60_000 });

    // Every page of the feed with no date limit, as answered.
    const pages = [];
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/pois-custom.geojson/')) return;
      const query = url.searchParams;
      if (query.get('categories') !== EVENTS_CATEGORY || query.has('attr16596lte')) return;
      const body = await response.json().catch(() => ({ features: [] }));
      pages.push({
        page: Number(query.get('page')),
        url: response.url(),
        ids: body.features.map((f) => f.properties.id),
      });
    });

    await feed.getByTestId('date-pill').click();
    // Rows of the date-limited pages before count for nothing: the same events come again.
    await page.evaluate(() => {
      for (const id of Object.keys(window.__feedRowsSeen)) delete window.__feedRowsSeen[id];
    });
    await page.getByTestId('date-row-any').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="feed-row-"]').length > 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="feed-skeleton"]') === null,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(500);
    const firstRows = await mountedRows(page);

    const list = feed.getByTestId('feed-list');
    const started = Date.now();
    let quietSince = Date.now();
    let lastCount = 0;
    while (Date.now() - started < 180_000) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(100);
      if (pages.length !== lastCount) {
        lastCount = pages.length;
        quietSince = Date.now();
      }
      const ended = pages.some((answer) => answer.ids.length === 0);
      if (ended && Date.now() - quietSince > 1000) break;
    }
    await page.waitForTimeout(500);
    const endRows = await mountedRows(page);

    const asked = pages.map((answer) => answer.page).sort((a, b) => a - b);
    const repeated = asked.filter((n, i) => asked.indexOf(n) !== i);
    const seen = await page.evaluate(() => window.__feedRowsSeen);
    const answerEnds = await page.evaluate(() =>
      Object.fromEntries(
        performance.getEntriesByType('resource').map((entry) => [entry.name, entry.responseEnd]),
      ),
    );
    // Per page with rows: from the end of its answer to the first of its rows drawn.
    const perPage = pages
      .filter((answer) => answer.ids.length > 0 && answer.page > 1)
      .sort((a, b) => a.page - b.page)
      .map((answer) => {
        const drawn = Math.min(...answer.ids.map((id) => seen[`feed-row-${id}`] ?? Number.POSITIVE_INFINITY));
        return { page: answer.page, ms: drawn - (answerEnds[answer.url] ?? Number.NaN) };
      })
      .filter((entry) => Number.isFinite(entry.ms));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const quarter = Math.max(1, Math.floor(perPage.length / 4));
    const firstQuarter = median(perPage.slice(0, quarter).map((entry) => entry.ms));
    const lastQuarter = median(perPage.slice(-quarter).map((entry) => entry.ms));

    console.log(`events seeded:              ${EVENTS}`);
    console.log(`rows mounted after page 1:  ${firstRows}`);
    console.log(`rows mounted at the end:    ${endRows} (${(endRows / firstRows).toFixed(2)} x the first)`);
    console.log(
      `page requests sent:         ${asked.length} (pages ${asked[0]}-${asked.at(-1)}, ${repeated.length} repeated)`,
    );
    console.log(`clock: the page's performance.now; from a page's answer received to its first row drawn`);
    console.log(
      `answer to rows, median:     ${Math.round(median(perPage.map((entry) => entry.ms)))} ms over ${perPage.length} pages after the first`,
    );
    console.log(
      `as the list grows:          ${Math.round(firstQuarter)} ms (median of pages ${perPage[0]?.page}-${perPage[quarter - 1]?.page}), ` +
        `${Math.round(lastQuarter)} ms (median of pages ${perPage.at(-quarter)?.page}-${perPage.at(-1)?.page})`,
    );
    console.log(
      `per page (ms):              ${perPage.map((entry) => `${entry.page}:${Math.round(entry.ms)}`).join(' ')}`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
