import { expect, test, type APIRequestContext } from '@playwright/test';
import { isStubApiRequest, STUB_URL as STUB } from './localServers';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

/** A request as the page sent it: the browser's order is the order the app started them in. */
const asLogged = (url: string, method: string): LoggedRequest => {
  const parsed = new URL(url);
  return { method, path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
};

async function stubRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
}

/** A short name for each start-up request. */
function startUpSteps(requests: LoggedRequest[]): string[] {
  return requests
    .filter((entry) => entry.method === 'GET')
    .map((entry) => {
      const path = entry.path.replace(/^\/api\/v1\//, '');
      if (path === 'maps/3922/') return 'map';
      if (path.startsWith('maps/3922/attributes_for_filtering')) return 'filter attributes';
      if (path.startsWith('maps/3922/public-categories')) return 'categories';
      if (path.startsWith('maps/8045/public-categories')) return 'secondary categories';
      if (path.startsWith('maps/3922/search-stats')) return 'popular searches';
      if (path.includes('pois-custom.geojson')) {
        // Discover's own places to explore are asked by relevance in every category: no start-up step.
        if (entry.query.categories === undefined) return 'places to explore';
        return entry.query.categories === '10695' ? 'events' : 'activities';
      }
      return path;
    });
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('a cold start passes the gate and shows the tab shell with its headers', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');

  for (const tab of ['HomeTab', 'ActionsTab', 'ActivitiesTab', 'MapTab', 'MoreTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible({ timeout: 20_000 });
  }
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  await page.getByTestId('tab-MapTab').click();
  await expect(page.getByTestId('tab-screen-header').last()).toBeVisible();
  await expect(page.getByTestId('header-filters-button').last()).toBeVisible();
  await expect(page.getByTestId('header-search-button').last()).toBeVisible();
  await expect(page.getByTestId('header-profile-button').last()).toBeVisible();

  expect(errors).toEqual([]);
});

test('the tabs show in the bundled Roboto faces', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // A face comes in a file per script; it counts as loaded once one of them is.
    const loaded = new Set(
      [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/['"]/g, '')),
    );
    const known = new Set([...document.fonts].map((font) => font.family.replace(/['"]/g, '')));
    return ['Roboto', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'].map((face) =>
      loaded.has(face) ? 'loaded' : known.has(face) ? 'unloaded' : undefined,
    );
  });
  // The browser fetches a registered face when text first uses it: the tab labels use the medium.
  expect(faces).toEqual([expect.any(String), expect.any(String), 'loaded', expect.any(String)]);
  expect(faces[0]).toBe('loaded');
});

test('the start-up asks for each of its data once, in order', async ({ page, request }) => {
  // The stand-in's log shows what arrived (requests sent together may arrive in any order); the
  // page's own events show the order in which the app sent them.
  const sent: LoggedRequest[] = [];
  page.on('request', (r) => {
    if (isStubApiRequest(r.url())) sent.push(asLogged(r.url(), r.method()));
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () =>
        startUpSteps(await stubRequests(request)).filter((s) => s === 'events' || s === 'activities').length,
    )
    .toBe(2);

  const watched = ['popular searches', 'map', 'filter attributes', 'categories', 'events', 'activities'];
  const received = startUpSteps(await stubRequests(request));
  for (const step of watched)
    expect(
      received.filter((s) => s === step),
      step,
    ).toHaveLength(1);
  // Started in this order: the popular searches, the map and the filter attributes without
  // waiting; the search categories and the categories waited for; then the two feeds. The order is
  // that of each step's first send: what arrived, each once, is held above.
  const firstSends = [...new Set(startUpSteps(sent).filter((s) => watched.includes(s)))];
  expect(firstSends).toEqual(watched);
  // The feeds wait for the categories' answer, so the stand-in receives them after it whatever the
  // network does.
  for (const feed of ['events', 'activities'])
    expect(received.indexOf(feed), feed).toBeGreaterThan(received.indexOf('categories'));
});

test('the first screen, drawn hidden while the start-up waits, asks its own data only after the gate', async ({
  page,
  request,
}) => {
  await request.post(`${STUB}/__stub/delay`, { data: { ms: 600, path: 'public-categories' } });
  let categoriesAnsweredAt: number | undefined;
  const discoverSentAt: number[] = [];
  page.on('response', (response) => {
    if (/\/maps\/3922\/public-categories/.test(response.url())) categoriesAnsweredAt ??= Date.now();
  });
  page.on('request', (sent) => {
    if (/\/maps\/3922\/(section|explore)\//.test(sent.url())) discoverSentAt.push(Date.now());
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => discoverSentAt.length).toBeGreaterThanOrEqual(2);
  expect(categoriesAnsweredAt).toBeDefined();
  for (const sentAt of discoverSentAt)
    expect(sentAt).toBeGreaterThanOrEqual(categoriesAnsweredAt ?? Infinity);
});

test('a stored API address takes the start-up requests from the very first one', async ({ page }) => {
  // Every page of these tests already stores this run's stand-in as 127.0.0.1; this one stores the
  // same stand-in under another host name, and the build's own address is another port again, so
  // the origins of the page's API requests show which address the app used.
  const stored = STUB.replace('127.0.0.1', 'localhost');
  await page.addInitScript((address) => window.localStorage.setItem('backendURI', address), stored);
  const origins: string[] = [];
  page.on('request', (entry) => {
    if (new URL(entry.url()).pathname.startsWith('/api/v1/')) origins.push(new URL(entry.url()).origin);
  });

  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });

  expect(origins.length).toBeGreaterThan(0);
  expect(new Set(origins)).toEqual(new Set([stored]));
});

test('a server failure of the categories shows the server-down message', async ({ page, request }) => {
  await request.post(`${STUB}/__stub/fault`, { data: { path: 'maps/3922/public-categories/', status: 503 } });

  await page.goto('/');

  await expect(page.getByTestId('full-screen-message')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong, we are looking for a solution')).toBeVisible();
  await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0);
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the screens are drawn on the dark background', async ({ page }) => {
    await page.goto('/');
    const placeholder = page.getByTestId('DiscoverScreen');
    await expect(placeholder).toBeVisible({ timeout: 20_000 });
    const background = await placeholder.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });
    expect(background).toBe('rgb(18, 18, 18)');
  });
});
