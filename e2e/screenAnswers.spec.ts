import { expect, test, type Page } from '@playwright/test';
import { STUB_URL } from './localServers';

const MAP = 'maps/3922/';
const MANY = 20_000;
const many = <T>(entry: (index: number) => T): T[] =>
  Array.from({ length: MANY }, (_, index) => entry(index));

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB_URL}/__stub/reset`);
});

/** Every main-thread task of the page longer than 50 ms, from the time the page opened. */
async function watchLongTasks(page: Page) {
  // An init script runs before the page's own scripts, so the observer is there from the start.
  // The list hangs on window because a later evaluate can reach the page's globals but not this
  // closure.
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // `since` is on the page's performance clock, like each entry's startTime. A task that began
  // before it is left out even if it ran on past it.
  return (since: number) =>
    page.evaluate(
      (from) =>
        (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
          .filter((task) => task.start >= from)
          .map((task) => Math.round(task.duration)),
      since,
    );
}

test('Discover with 20,000 sections, explored places and recommended places answers a press at once', async ({
  page,
  request,
}) => {
  const fault = (path: string, body: unknown) =>
    request.post(`${STUB_URL}/__stub/fault`, { data: { path, body: JSON.stringify(body), ms: 2500 } });
  // The three lists take separate id ranges (sections from 900,000, explored from 800,000,
  // recommended from 700,000, each 20,000 long), so no place appears in two of them.
  await fault(
    `${MAP}section/`,
    many((index) => ({
      name: `Section ${index}`,
      code: `s${index}`,
      geos: [{ id: 900_000 + index, name: `P${index}` }],
    })),
  );
  await fault(
    `${MAP}explore/`,
    many((index) => ({ id: 800_000 + index, name: `Explored ${index}` })),
  );
  await fault(`${MAP}pois-custom.geojson/?img`, {
    type: 'FeatureCollection',
    features: many((index) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [16.6, 49.2] },
      properties: { id: 700_000 + index, name: `More ${index}`, category: 10894 },
    })),
  });
  const longTasksSince = await watchLongTasks(page);

  await page.goto('/');
  const discover = page.getByTestId('DiscoverScreen');
  await expect(discover).toBeVisible({ timeout: 20_000 });
  // Taken once the screen shows, so that start-up tasks begun earlier do not count against the
  // limit on long tasks below.
  const answersAsked = await page.evaluate(() => performance.now());
  await expect(discover.getByTestId('discover-carousel-s0')).toBeVisible({ timeout: 20_000 });
  await expect(discover.getByTestId('explore-place-800000')).toBeAttached({ timeout: 20_000 });

  // This clock runs in the test process, so the 1000 ms also cover Playwright's own click and
  // visibility check.
  const started = Date.now();
  await page.getByTestId('tab-MoreTab').click();
  await expect(page.getByTestId('MoreScreen')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(1000);
  // Of the 20,000 sections just 20 carousels may be mounted. The count takes in hidden elements
  // too, so it still works with the More tab in front.
  await expect(discover.getByTestId(/^discover-carousel-s\d+$/)).toHaveCount(20);
  // No task of the page after the answers came held it longer than a press may wait.
  expect(Math.max(0, ...(await longTasksSince(answersAsked)))).toBeLessThan(200);
});

test('a picture that fails in the browser falls back to the placeholder, with no device address', async ({
  page,
  request,
}) => {
  await request.post(`${STUB_URL}/__stub/fault`, {
    data: {
      path: `${MAP}section/`,
      body: JSON.stringify([
        {
          name: 'Broken',
          code: 'broken',
          geos: [{ id: 41, name: 'Castle', image: { image: { medium: `${STUB_URL}/missing/41.jpg` } } }],
        },
      ]),
    },
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /file:/.test(message.text())) refused.push(message.text());
  });
  page.on('request', (sent) => {
    if (sent.url().startsWith('file:')) refused.push(sent.url());
  });

  await page.goto('/');
  const card = page.getByTestId('DiscoverScreen').getByTestId('discover-carousel-broken');
  await expect(card.getByText('Castle')).toBeVisible({ timeout: 20_000 });
  // The card's text is awaited first, because a count of 0 would also hold before the card is
  // drawn.
  await expect(card.getByTestId('place-card-image')).toHaveCount(0, { timeout: 10_000 });
  expect(refused).toEqual([]);
});
