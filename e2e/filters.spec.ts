/*
 * Drives the filters of the activities list and of the search at a phone's width, and judges them
 * largely by the requests the page sends to the stub server. A listener set up before the first
 * navigation collects the queries of one endpoint, and the tests poll that growing array for a
 * query of the wanted shape. The first test also puts the recorded question to the stub itself and
 * compares the answer with the cards drawn. Both tests go the same round: no filter, a saved
 * filter, then a reset, with the badge or dot checked at each stage.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { isStubApiRequest, STUB_URL } from './localServers';

const EVENTS_CATEGORY = '10695';
const MUSEUMS_CATEGORY = '10893';
const FREE_ENTRANCE = '16582';
const BRNO = { latitude: 49.1951, longitude: 16.6068 };
const REGION = 'Jihomoravský kraj';

type Query = Record<string, string>;

/**
 * Only the pathname is compared, so the query string plays no part; the test for the stub's API
 * keeps out other addresses that happen to end alike.
 */
const pathEndsWith = (request: Request, end: string) =>
  isStubApiRequest(request.url()) && new URL(request.url()).pathname.endsWith(end);
/**
 * A name that occurs twice keeps its last value only, because Object.fromEntries overwrites.
 */
const queryOf = (request: Request): Query => Object.fromEntries(new URL(request.url()).searchParams);

/** Every request of the given endpoint the page sends, in order. */
function record(page: Page, end: string): Query[] {
  const queries: Query[] = [];
  // The array is returned while still empty and this listener goes on filling it, so call record
  // before page.goto or the start-up's requests are missed.
  page.on('request', (request) => {
    if (pathEndsWith(request, end)) queries.push(queryOf(request));
  });
  return queries;
}

async function untilQuery(queries: Query[], matches: (query: Query) => boolean): Promise<Query> {
  // Older queries count too: a match recorded before the call ends the wait at once.
  await expect.poll(() => queries.some(matches), { message: 'the request' }).toBe(true);
  // Searches a reversed copy, so the newest match wins while the shared array keeps its order. The
  // cast holds because the poll has just found a match.
  return [...queries].reverse().find(matches) as Query;
}

type Answered = { features: { properties: { name: string; category: number } }[] };
async function answeredNames(page: Page, query: Query): Promise<string[]> {
  // Repeats a recorded query through Playwright's own request client, which raises no 'request'
  // event on the page, so this call does not end up in the recorded list.
  const url = `${STUB_URL}/api/v1/maps/3922/pois-custom.geojson/?${new URLSearchParams(query)}`;
  return ((await (await page.request.get(url)).json()) as Answered).features.map((f) => f.properties.name);
}

/**
 * A query without any categories passes as an activities query too.
 */
const isActivities = (query: Query) => query.categories !== EVENTS_CATEGORY;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const modal = (page: Page) => page.getByTestId('FiltersModal');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first();

test.beforeEach(async ({ request, context }) => {
  // The stub outlives a single test, so its state is put back before the page is opened.
  await request.post(`${STUB_URL}/__stub/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BRNO);
});

test.use({ viewport: { width: 390, height: 844 } });

test('the filters narrow the activities; an abandoned edit stays out; reset clears them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lists = record(page, '/pois-custom.geojson/');
  await page.goto('/');
  await page.getByTestId('tab-ActivitiesTab').click();
  const activities = page.getByTestId('ActivitiesScreen');
  await expect(activities.getByTestId('place-list-item').first()).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'header-filters-badge')).toHaveCount(0);

  await visible(page, 'header-filters-button').click();
  await expect(modal(page).getByTestId(`category-chip-${EVENTS_CATEGORY}`)).toHaveCount(0);
  await modal(page).getByTestId(`category-chip-${MUSEUMS_CATEGORY}`).click();
  await modal(page).getByTestId(`attribute-chip-${FREE_ENTRANCE}`).click();
  await modal(page).getByTestId('filters-save').click();

  // Both choices must travel in one query: categories=10893 together with attr16582=y.
  const saved = await untilQuery(
    lists,
    (q) => isActivities(q) && q.categories === MUSEUMS_CATEGORY && q[`attr${FREE_ENTRANCE}`] === 'y',
  );
  const names = await answeredNames(page, saved);
  expect(names.length).toBeGreaterThan(0);
  const cardsStartWith = async (expected: string[]) => {
    // The length check matters while the list is still loading: every() is true for an empty
    // array, so with three names expected and no card drawn the result would otherwise be true.
    const texts = (await activities.getByTestId('place-list-item').allInnerTexts()).slice(0, expected.length);
    return (
      texts.length === expected.length && texts.every((text, at) => text.trim().startsWith(expected[at]))
    );
  };
  await expect.poll(() => cardsStartWith(names.slice(0, 3))).toBe(true);
  await expect(visible(page, 'header-filters-badge')).toHaveCount(1);

  // Changed and left without saving: the next region choice sends the saved filters only.
  await visible(page, 'header-filters-button').click();
  // The reopened modal shows the saved choice, so the next press on the chip switches it off, not
  // on.
  await expect(modal(page).getByTestId(`attribute-chip-${FREE_ENTRANCE}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await modal(page).getByTestId(`attribute-chip-${FREE_ENTRANCE}`).click();
  await back(page).click();
  await expect(modal(page)).toHaveCount(0);
  const before = lists.length;
  await visible(page, 'region-pill').click();
  await page.getByTestId(`region-row-${REGION}`).click();
  const region = await untilQuery(lists, (q) => isActivities(q) && q.attr16589 === REGION);
  expect(lists.length).toBeGreaterThan(before);
  expect(region[`attr${FREE_ENTRANCE}`]).toBe('y');
  expect(region.categories).toBe(MUSEUMS_CATEGORY);

  await visible(page, 'header-filters-button').click();
  // No press on save follows: the reset alone must send the new request and clear the badge.
  await modal(page).getByTestId('filters-reset').click();
  await untilQuery(
    lists,
    (q) => isActivities(q) && q.categories !== MUSEUMS_CATEGORY && !(`attr${FREE_ENTRANCE}` in q),
  );
  await expect(visible(page, 'header-filters-badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the advanced search filters narrow the results and the red dot follows', async ({ page }) => {
  const searches = record(page, '/search/');
  await page.goto('/');
  await page.getByTestId('tab-ActivitiesTab').click();
  await visible(page, 'header-search-button').click();
  await visible(page, 'search-input').fill('hrad');
  // Searches carry their categories as categories_ids, and a missing or empty value counts as
  // unfiltered.
  await untilQuery(searches, (q) => !q.categories_ids);
  await expect(visible(page, 'advanced-search-dot')).toHaveCount(0);

  await visible(page, 'advanced-search-button').click();
  const filters = page.getByTestId('SearchFilterScreen');
  await filters.getByTestId(`category-chip-${MUSEUMS_CATEGORY}`).click();
  await filters.getByTestId('filters-save').click();
  await untilQuery(searches, (q) => q.categories_ids === MUSEUMS_CATEGORY);
  await expect(filters).toHaveCount(0);
  await expect(visible(page, 'advanced-search-dot')).toHaveCount(1);

  await visible(page, 'advanced-search-button').click();
  await page.getByTestId('SearchFilterScreen').getByTestId('filters-reset').click();
  await expect(visible(page, 'advanced-search-dot')).toHaveCount(0);
});
