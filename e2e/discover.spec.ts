/*
 * Checks the Discover tab and the screens it leads to against the data the local server holds.
 * Most tests first fetch that data with the request fixture, then open the app and compare, so the
 * expectations follow the server's data instead of fixed names. Where the request itself matters,
 * recordQueries is attached before the page opens and its array fills up as the app works. Results
 * that arrive later are polled for, since they follow a press with some delay.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { isStubApiRequest, STUB_URL } from './localServers';

const MAP = `${STUB_URL}/api/v1/maps/3922`;
/**
 * The app gives this category no badge, so the tests leave it out when they work out what to
 * expect.
 */
const EVENTS_CATEGORY = 10695;
const BRNO = { latitude: 49.1951, longitude: 16.6068 };

type Section = { name: string; code: string; geos: { id: number; name: string }[] };
type Category = { id: number; name: { en: string } };

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * Values come out as strings, which is why the tests compare with '20' or String(id). A parameter
 * given twice keeps only its last value.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** The stand-in's requests of the page whose path ends with `ending`, as their queries, in order. */
function recordQueries(page: Page, ending: string): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  // The listener hears only requests sent after it is attached, so call this before page.goto.
  // Calls made through the request fixture or page.request do not raise this event and stay out of
  // the record.
  page.on('request', (request) => {
    if (isStubApiRequest(request.url()) && pathOf(request).endsWith(ending)) queries.push(queryOf(request));
  });
  // The array is live: it goes on growing after it is returned, which is what lets callers poll
  // it.
  return queries;
}

/**
 * Reads the cards present at this moment without waiting, so callers wrap it in a poll. The first
 * line of a card's text is its name.
 */
const cardNames = async (page: Page, scope: string) =>
  (
    await page
      .getByTestId(scope)
      .getByTestId(/^place-list-card-\d+$/)
      .allInnerTexts()
  ).map((text) => text.split('\n')[0]);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, context }) => {
  await request.post(`${STUB_URL}/__stub/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BRNO);
});

test('a cold start lands on Discover with the badges and sections of the platform', async ({
  page,
  request,
}) => {
  const sections = (await (await request.get(`${MAP}/section/`)).json()) as Section[];
  const categories = (await (await request.get(`${MAP}/public-categories/`)).json()) as Category[];
  await page.goto('/');
  const discover = page.getByTestId('DiscoverScreen');
  await expect(discover.getByTestId(`discover-carousel-${sections[0].code}`)).toBeVisible({
    timeout: 20_000,
  });

  const badges = categories
    .filter((category) => category.id !== EVENTS_CATEGORY)
    .map((category) => category.name.en);
  // Given an array, toHaveText checks the number and the order of the badges as well as their
  // texts.
  await expect(discover.getByTestId('category-badges').getByRole('button')).toHaveText(badges);
  for (const section of sections) {
    const carousel = discover.getByTestId(`discover-carousel-${section.code}`);
    await expect(carousel).toContainText(section.name);
    // A carousel stops at nine cards: a section of 12 places shows 9, one of 4 shows 4.
    await expect(carousel.getByTestId(/^section-place-card-/)).toHaveCount(Math.min(9, section.geos.length));
  }
  // The map card stands between the second and the third section.
  const order = await discover
    .locator('[data-testid^="discover-carousel-"], [data-testid="explore-surroundings-card"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The combined selector returns elements in document order. With sections a, b, c and d the
  // expected row is a, b, the map card, c, d.
  expect(order).toEqual([
    ...sections.slice(0, 2).map((section) => `discover-carousel-${section.code}`),
    'explore-surroundings-card',
    ...sections.slice(2).map((section) => `discover-carousel-${section.code}`),
  ]);
});

test('"load more" pressed twice in quick succession adds one page, without a card twice', async ({
  page,
}) => {
  const pages = recordQueries(page, '/pois-custom.geojson/');
  await page.goto('/');
  const more = page.getByTestId('discover-more-places').getByTestId('place-list-item');
  // One full page of 20 must be there first, so that the growth to 40 can be put down to the
  // button.
  await expect(more).toHaveCount(20, { timeout: 20_000 });
  const button = page.getByTestId('discover-load-more');
  await button.scrollIntoViewIfNeeded();
  // The second press must come while the first page is surely on its way.
  await page.request.post(`${STUB_URL}/__stub/delay`, { data: { ms: 800, path: 'pois-custom.geojson' } });
  await button.dblclick();
  // Two pages of 20. Had both presses loaded a page, the list could run on to 60 or repeat the
  // second page's cards.
  await expect(more).toHaveCount(40);
  // Waits until the button can be pressed again, so that the requests are compared after loading
  // has ended.
  await expect(button).toBeEnabled();
  // Other lists can use the same path, so only requests with this list's page size count. A second
  // request for page 2 would show up here as an extra entry.
  expect(pages.filter((query) => query.per_page === '20').map((query) => query.page)).toEqual(['1', '2']);
  const names = await more.allInnerTexts();
  // A set drops repeats, so 40 cards must give 40 different texts.
  expect(new Set(names).size).toBe(names.length);
});

test('see-all opens the section list, whose order modal re-sorts it and whose card opens the place', async ({
  page,
  request,
}) => {
  const [section] = (await (await request.get(`${MAP}/section/`)).json()) as Section[];
  await page.goto('/');
  const carousel = page.getByTestId(`discover-carousel-${section.code}`);
  await carousel.getByTestId('discover-section-see-all').scrollIntoViewIfNeeded();
  await carousel.getByTestId('discover-section-see-all-button').click();

  const list = page.getByTestId('SectionPlacesScreen');
  await expect(list.getByTestId('section-places-header')).toContainText(section.name);
  // Polled because the header can be there before the cards. Comparing three names is enough to
  // pin the order without relying on how many cards are drawn.
  await expect
    .poll(async () => (await cardNames(page, 'SectionPlacesScreen')).slice(0, 3))
    .toEqual(section.geos.map((place) => place.name).slice(0, 3));
  const relevance = section.geos.map((place) => place.name);

  await list.getByTestId('section-order-pill').click();
  await page.getByTestId('section-order-distance').click();
  await expect(page.getByTestId('section-order-modal')).toBeHidden();
  // Needs data in which the nearest place is not also the first by relevance; otherwise a correct
  // sort would leave the first card unchanged.
  await expect.poll(async () => (await cardNames(page, 'SectionPlacesScreen'))[0]).not.toBe(relevance[0]);

  const first = list.getByTestId(/^place-list-card-\d+$/).first();
  const name = (await first.innerText()).split('\n')[0];
  await first.click();
  await expect(
    page
      .getByTestId(/^PlaceScreen/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
});

test('a badge opens the Activities tab narrowed to its category', async ({ page, request }) => {
  const categories = (await (await request.get(`${MAP}/public-categories/`)).json()) as Category[];
  const category = categories.find((item) => item.id !== EVENTS_CATEGORY)!;
  // Attached before the page opens, so that the request caused by the badge cannot slip by.
  const lists = recordQueries(page, '/pois-custom.geojson/');
  await page.goto('/');
  await page.getByTestId(`category-badge-${category.id}`).click();
  const activities = page.getByTestId('ActivitiesScreen');
  await expect(activities).toBeVisible();
  // The marked tab carries the thicker underline.
  const tab = activities.getByRole('tab', { name: category.name.en, exact: true });
  await expect(tab).toHaveCSS('border-bottom-width', '2px');
  await expect.poll(() => lists.some((query) => query.categories === String(category.id))).toBe(true);
});

test('the explore block filters by region', async ({ page, request }) => {
  const explore = recordQueries(page, '/explore/');
  await page.goto('/');
  const block = page.getByTestId('discover-explore');
  await block.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await block.getByTestId('explore-region-pill').click();
  // nth() counts from 0, so this is the second row of the modal.
  const row = page.getByTestId('explore-region-modal').getByRole('radio').nth(1);
  const region = (await row.innerText()).split('\n')[0].trim();
  await row.click();
  await expect(block.getByTestId('explore-region-pill')).toContainText(region);
  // The latest request decides. Until one carries a region code the value is undefined, which is
  // falsy, and the poll goes on.
  await expect.poll(() => explore.at(-1)?.region_code).toBeTruthy();
  // The code is taken from the app's own request and sent to the server again, so both answers are
  // for the same region.
  const key = explore.at(-1)!.region_code;
  const answered = (await (await request.get(`${MAP}/explore/?region_code=${key}`)).json()) as {
    name: string;
  }[];
  // This waits until the filtered places have replaced the earlier ones; allInnerTexts below does
  // not wait by itself.
  await expect(block.getByTestId(/^explore-place-/)).toHaveCount(answered.length);
  for (const text of await block.getByTestId(/^explore-place-/).allInnerTexts())
    expect(text).toContain(region);
});
