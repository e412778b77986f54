// Feed measurement (not a test): the exported web build against a stand-in seeded with 1,000
// events; the Events feed, with no date limit, scrolled to its end in Chromium. Prints the rows
// mounted after the first page and at the end (a virtualised list keeps the second within 3x the
// first), the page requests sent (each page once), and the time from the last page's answer to
// its rows on screen. Needs a fresh `npm run build:web`.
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
    // When each row first shows, on the page's clock (epoch milliseconds, as Date.now here).
    await page.addInitScript(() => {
      const seen = {};
      window.__feedRowsSeen = seen;
      new MutationObserver(() => {
        const now = performance.timeOrigin + performance.now();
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
      const answeredAt = Date.now();
      const body = await response.json().catch(() => ({ features: [] }));
      pages.push({
        page: Number(query.get('page')),
        answeredAt,
        ids: body.features.map((f) => f.properties.id),
      });
    });

    await feed.getByTestId('date-pill').click();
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
    const lastFull = [...pages].filter((answer) => answer.ids.length > 0).sort((a, b) => b.page - a.page)[0];
    const seen = await page.evaluate(() => window.__feedRowsSeen);
    const shownAt = Math.max(...lastFull.ids.map((id) => seen[`feed-row-${id}`] ?? Number.NaN));

    console.log(`events seeded:              ${EVENTS}`);
    console.log(`rows mounted after page 1:  ${firstRows}`);
    console.log(`rows mounted at the end:    ${endRows} (${(endRows / firstRows).toFixed(2)} x the first)`);
    console.log(
      `page requests sent:         ${asked.length} (pages ${asked[0]}-${asked.at(-1)}, ${repeated.length} repeated)`,
    );
    console.log(
      `last page (${lastFull.page}) answer to rows: ${Number.isFinite(shownAt) ? `${Math.round(shownAt - lastFull.answeredAt)} ms` : 'not all shown'}`,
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
