/*
 * Checks that the events and activities feeds show what the server answers for the queries they
 * send. recordListQueries collects the page's list requests, untilQuery waits for the one a choice
 * should cause, and expectFeedOf sends that query again and compares the first cards with the
 * answer. The filter tests run once per look, and a separate test scrolls the events feed to its
 * end to check its paging. Recording has to start before the page opens, as the first request is
 * checked too.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { isStubApiRequest, STUB_URL } from './localServers';

/**
 * Kept as text, because query parameters are compared as strings.
 */
const EVENTS_CATEGORY = '10695';
const MUSEUMS_CATEGORY = '10893';
const BRNO = { latitude: 49.1951, longitude: 16.6068 };
/**
 * The same text ends the row's test id, is sent as the query value and appears on the pill, so it
 * must match in all three places.
 */
const REGION = 'Jihomoravský kraj';

type ListQuery = Record<string, string>;

const isPlaceList = (request: Request) =>
  isStubApiRequest(request.url()) && new URL(request.url()).pathname.endsWith('/pois-custom.geojson/');
const queryOf = (request: Request): ListQuery => Object.fromEntries(new URL(request.url()).searchParams);
const isEventsQuery = (query: ListQuery) => query.categories === EVENTS_CATEGORY;

/** Every place-list request the page sends, in order. */
function recordListQueries(page: Page): ListQuery[] {
  // Filled by the listener for as long as the page lives, so a caller sees later requests in the
  // same array.
  const queries: ListQuery[] = [];
  page.on('request', (request) => {
    if (isPlaceList(request)) queries.push(queryOf(request));
  });
  return queries;
}

type Answered = { features: { properties: { id: number; name: string } }[] };

/** What the stand-in answers for a query, in order. */
async function answered(page: Page, query: ListQuery): Promise<Answered['features']> {
  // Sent through page.request, which raises no request event on the page, so these checks never
  // add to the recorded queries. URLSearchParams encodes values such as the region's accents and
  // spaces.
  const url = `${STUB_URL}/api/v1/maps/3922/pois-custom.geojson/?${new URLSearchParams(query)}`;
  return ((await (await page.request.get(url)).json()) as Answered).features;
}
const answeredNames = async (page: Page, query: ListQuery) =>
  (await answered(page, query)).map((feature) => feature.properties.name);
const answeredIds = async (page: Page, query: ListQuery) =>
  (await answered(page, query)).map((feature) => feature.properties.id);

const feed = (page: Page, screen: string): Locator => page.getByTestId(screen);
const cardNames = async (scope: Locator): Promise<string[]> =>
  (await scope.getByTestId('place-list-item').allInnerTexts()).map((text) => text.split('\n')[0].trim());

/** The feed shows the first cards the stand-in answered for the last matching request. */
async function expectFeedOf(page: Page, scope: Locator, query: ListQuery) {
  const names = await answeredNames(page, query);
  // An empty answer is checked by the feed's empty state. Comparing with an empty list would also
  // pass while the cards are still loading.
  if (names.length === 0) {
    await expect(scope.getByTestId('feed-empty')).toBeVisible();
    return;
  }
  // Polled because the request is recorded when it is sent, before its cards are drawn. A shorter
  // answer is compared in full, since slice(0, 3) takes what there is.
  await expect.poll(async () => (await cardNames(scope)).slice(0, 3)).toEqual(names.slice(0, 3));
}

async function untilQuery(queries: ListQuery[], matches: (query: ListQuery) => boolean): Promise<ListQuery> {
  // A request already in the record counts as well, so the condition must rule out those sent
  // before the choice under test.
  await expect.poll(() => queries.some(matches), { message: 'the list request' }).toBe(true);
  // The copy keeps the record in order, since reverse() changes an array in place. The newest
  // match wins: if entries 2 and 5 both match, entry 5 is returned.
  return [...queries].reverse().find(matches) as ListQuery;
}

async function openTab(page: Page, tab: 'ActionsTab' | 'ActivitiesTab', screen: string): Promise<Locator> {
  await page.getByTestId(`tab-${tab}`).click();
  const scope = feed(page, screen);
  await expect(scope.getByTestId('place-list-item').first()).toBeVisible({ timeout: 20_000 });
  return scope;
}

test.beforeEach(async ({ request, context }) => {
  await request.post(`${STUB_URL}/__stub/reset`);
  // A known position: the feeds sort by distance and no permission modal stands in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BRNO);
});

/**
 * The constant assertion keeps values such as 'dark' as literal types, which the colorScheme
 * option requires; a plain string would not compile.
 */
const looks = [
  { name: 'light', colorScheme: 'light', locale: 'en-GB', thisWeekend: 'This weekend' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-GB', thisWeekend: 'This weekend' },
  { name: 'Czech', colorScheme: 'light', locale: 'cs-CZ', thisWeekend: 'Tento víkend' },
] as const;

// Three looks with two tests each make six tests, and the name in the title tells them apart.
for (const look of looks) {
  test.describe(`the feeds road (${look.name})`, () => {
    test.use({ colorScheme: look.colorScheme, locale: look.locale, viewport: { width: 390, height: 844 } });

    test('events: the default range, a date row, a region and a sort redraw the list; a card opens its place', async ({
      page,
    }) => {
      // Collects uncaught exceptions from the first load on; the list must still be empty when the
      // test ends.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const queries = recordListQueries(page);
      // No regions set remotely: the pill offers the built-in list, whose names the places carry.
      await page.goto('/');
      const events = await openTab(page, 'ActionsTab', 'ActionsScreen');

      // The pill's sort at mount: nearest first, from the position.
      const first = await untilQuery(queries, (q) => isEventsQuery(q) && q.center === '16.6068|49.1951');
      // The centre is written longitude first, the reverse of how BRNO lists its values. The
      // default range must send both date bounds.
      expect(first.attr16596lte).toBeTruthy();
      expect(first.attr16597gte).toBeTruthy();
      await expectFeedOf(page, events, first);
      await expect(events.getByTestId('date-pill')).toContainText(look.thisWeekend);

      await events.getByTestId('date-pill').click();
      await page.getByTestId('date-row-tomorrow').click();
      // A single day has equal bounds. The last condition keeps out the first request, should its
      // own bounds happen to be equal too.
      const tomorrow = await untilQuery(
        queries,
        (q) => isEventsQuery(q) && q.attr16596lte === q.attr16597gte && q.attr16596lte !== first.attr16596lte,
      );
      await expectFeedOf(page, events, tomorrow);

      await events.getByTestId('date-pill').click();
      await page.getByTestId('date-row-any').click();
      // With no date chosen the bound is left out altogether, not sent empty, so it reads as
      // undefined.
      const anyTime = await untilQuery(
        queries,
        (q) => isEventsQuery(q) && q.attr16596lte === undefined && q.page === '1',
      );
      await expectFeedOf(page, events, anyTime);

      await events.getByTestId('region-pill').click();
      await page.getByTestId(`region-row-${REGION}`).click();
      const region = await untilQuery(queries, (q) => isEventsQuery(q) && q.attr16589 === REGION);
      // Makes sure the region has places; otherwise expectFeedOf would be content with an empty
      // feed.
      expect((await answeredNames(page, region)).length).toBeGreaterThan(0);
      await expectFeedOf(page, events, region);
      await expect(events.getByTestId('region-pill')).toContainText(REGION);

      // The region is cleared before the sort changes, because the condition below accepts only a
      // request without one.
      await events.getByTestId('region-pill').click();
      await page.getByTestId('region-row-all').click();
      await events.getByTestId('sort-pill').click();
      await page.getByTestId('sort-option-relevance').click();
      // Sorting by relevance sends an ordering and no centre, which sets it apart from the earlier
      // requests sorted by distance.
      const relevance = await untilQuery(
        queries,
        (q) => isEventsQuery(q) && q.ordering !== undefined && q.center === undefined && !q.attr16589,
      );
      await expectFeedOf(page, events, relevance);

      // Read just before the click, as the list has been redrawn several times and an earlier name
      // could be out of date.
      const [name] = await cardNames(events);
      await events.getByTestId('place-list-item').first().click();
      const place = page.getByTestId('PlaceScreen');
      await expect(place).toBeVisible();
      await expect(place.getByText(name).first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('activities: a category tab narrows the list, and a date choice keeps the tab row', async ({
      page,
    }) => {
      const queries = recordListQueries(page);
      await page.goto('/');
      const events = await openTab(page, 'ActionsTab', 'ActionsScreen');
      // The date is chosen on the events feed before Activities is opened, so the checks there
      // show what that choice does to the other tab.
      await events.getByTestId('date-pill').click();
      await page.getByTestId('date-row-next-weekend').click();

      const activities = await openTab(page, 'ActivitiesTab', 'ActivitiesScreen');
      await expect(activities.getByRole('tab').first()).toBeVisible();
      // The wait for a tab above comes first, because a count of zero would also pass before the
      // screen is drawn.
      await expect(activities.getByTestId('filters-activated-line')).toHaveCount(0);

      const tabs = activities.getByRole('tab');
      // The English name is used for the Czech look too: the category names do not follow the
      // browser's language here.
      const museums = tabs.filter({ hasText: 'Museums' });
      await museums.click();
      const narrowed = await untilQuery(queries, (q) => q.categories === MUSEUMS_CATEGORY && q.page === '1');
      await expectFeedOf(page, activities, narrowed);
    });
  });
}

test('paging: scrolled to its end, the events feed asks each page once and shows no card twice', async ({
  page,
}) => {
  const queries = recordListQueries(page);
  await page.goto('/');
  const events = await openTab(page, 'ActionsTab', 'ActionsScreen');
  await events.getByTestId('date-pill').click();
  await page.getByTestId('date-row-any').click();
  const firstPage = await untilQuery(queries, (q) => isEventsQuery(q) && q.attr16596lte === undefined);
  await expectFeedOf(page, events, firstPage);
  // The later keys override those of firstPage, so the same query returns the whole list in one
  // answer, for up to 1000 places. Its ids are the order the scrolled feed must reproduce.
  const all = await answeredIds(page, { ...firstPage, page: '1', per_page: '1000' });

  const list = events.getByTestId('feed-list');
  const rowIds = () =>
    events
      .locator('[data-testid^="feed-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Gathers ids in the order they first appear, so rows that leave the DOM while scrolling still
  // count.
  const seen: string[] = [];
  // The limit ends the loop if the feed never finishes: 60 steps of 600 pixels reach 36,000 pixels
  // at most.
  for (let step = 0; step < 60; step += 1) {
    const shown = await rowIds();
    // Checked at each step, because a card drawn twice at once would be hidden by the collected
    // list, which skips repeats.
    expect(new Set(shown).size).toBe(shown.length);
    for (const id of shown) if (!seen.includes(id)) seen.push(id);
    // Both conditions are needed: the last row can be drawn before the feed has marked its end.
    if (seen.length >= all.length && (await events.getByTestId('feed-end-space').count()) > 0) break;
    await list.evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  // Turns "feed-row-123" into 123 and compares the full order, so a skipped or misplaced place
  // fails as well.
  expect(seen.map((id) => Number(id.replace('feed-row-', '')))).toEqual(all);

  // Keeps to the requests of the undated list with the same centre; the dated list also asked for
  // a page 1, which would look like a repeat.
  const pagesAsked = queries
    .filter((q) => isEventsQuery(q) && q.attr16596lte === undefined && q.center === firstPage.center)
    .map((q) => Number(q.page));
  // Allows one request beyond the last page with places: 45 places fill 3 pages, so page 4 is the
  // highest allowed.
  const lastPage = Math.ceil(all.length / 20) + 1;
  await expect.poll(() => pagesAsked.length).toBeGreaterThan(0);
  expect(new Set(pagesAsked).size).toBe(pagesAsked.length);
  expect(Math.max(...pagesAsked)).toBeLessThanOrEqual(lastPage);
});
