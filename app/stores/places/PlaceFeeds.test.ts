/*
 * Runs the events and activities feeds through a real `RootStore` whose API calls go to a platform
 * stub, and judges them by the queries the stub logged and the lists the store shows. A typical
 * test builds the stores, runs the start-up load, clears the request log, acts on the store and
 * waits until both feeds have left "pending". Repeated queries may be answered from a cache, so
 * tests drop it where a request has to reach the stub. Delays and faults set on the stub, or a
 * position held back, decide which load finishes first.
 */
import { toJS, when } from 'mobx';
import type { LoggedRequest } from '../../../tools/platform-stub/server';
import { connectApiToPlatformStub } from '../../../tools/platform-stub/connectApiToPlatformStub';
import { untilCallsSettle, waitUntil } from '../../../jest/testHelpers';
import { api } from '@/api';
import type { PlaceFeature } from '@/api/records';
import { FREE_ENTRANCE_ATTRIB_ID } from '@/config/constants';
import { filterAttributesForm } from '@/forms/FilterAttributesForm';
import { getCurrentWeekendDateRange } from '@/services/dates';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { CATEGORY_ACTIONS_ID, type PlacesStore } from '../PlacesStore';
import RootStore from '../RootStore';
import { PERMISSION_DENIED } from '../UserLocationStore';

const USER_POSITION = { lat: 49.1951, lng: 16.6068 };

const platformStub = connectApiToPlatformStub();

type LocationOutcome = 'found' | 'refused' | 'unavailable';

/**
 * The position lookup is mocked before any load can ask for it. A refusal and a plain failure both
 * reject and differ only in `code`, which is what the store has to tell them apart by.
 */
async function createStores(location: LocationOutcome = 'found'): Promise<RootStore> {
  const root = new RootStore();
  const spy = jest.spyOn(root.userLocationStore, 'getUsersLocation');
  if (location === 'found') spy.mockResolvedValue(USER_POSITION);
  else
    spy.mockRejectedValue({
      message: 'no position',
      code: location === 'refused' ? PERMISSION_DENIED : 2,
    });
  await root.categoriesStore.fetchCategories();
  // Removes the categories request from the log, so that a test sees only the requests of its own
  // steps.
  platformStub().clearRequests();
  return root;
}

/** Resolves once both feeds have their answer for the load that is running. */
const listsSettled = (store: PlacesStore) =>
  when(() => store.stateActions !== 'pending' && store.stateActivities !== 'pending');

const listRequests = (): LoggedRequest[] =>
  platformStub()
    .requests()
    .filter((request) => request.path.endsWith('pois-custom.geojson/'));
/**
 * The events feed asks for its one category alone, so the feeds are told apart by comparing the
 * whole `categories` text. Other requests on this path, such as one for the map set, fall under
 * `activityRequests`.
 */
const eventRequests = () => listRequests().filter((r) => r.query.categories === String(CATEGORY_ACTIONS_ID));
const activityRequests = () =>
  listRequests().filter((r) => r.query.categories !== String(CATEGORY_ACTIONS_ID));

const categoriesOf = (features: PlaceFeature[]) => new Set(features.map((f) => f.properties.category));
const idsOf = (features: PlaceFeature[]) => features.map((f) => f.properties.id);

/**
 * Leaves a store with both first pages answered and the response cache dropped, so the same query
 * sent next reaches the stub. The log still holds the start-up requests; tests that count requests
 * clear it themselves.
 */
async function startUpLoad(root: RootStore): Promise<PlacesStore> {
  const store = root.placesStore;
  await store.fetchPlaces(
    { ...store.defaultFilters, categories: root.categoriesStore.categoriesIds },
    store.sortBy,
    true,
  );
  await listsSettled(store);
  forgetCachedAnswers();
  return store;
}

/** Polls the stand-in's log, for a request that goes out after a step the test cannot await. */
function untilRequested(matches: (request: LoggedRequest) => boolean): Promise<void> {
  return waitUntil(() => platformStub().requests().some(matches), { what: 'the request' });
}

/** The response cache would answer a repeated query without asking the stand-in. */
const forgetCachedAnswers = () => api.removeAuthToken();

describe('the start-up load', () => {
  it('asks the events of this weekend and every other category for the activities', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    const weekend = getCurrentWeekendDateRange();

    const [events] = eventRequests();
    // The bounds are crossed on purpose: an event overlaps the weekend when it starts no later
    // than the last day and ends no earlier than the first. For a weekend of the 1st and 2nd, an
    // event from the 30th to the 1st matches. `center` puts the longitude first.
    expect(events.query).toMatchObject({
      attr16596lte: weekend.dateTo,
      attr16597gte: weekend.dateFrom,
      center: `${USER_POSITION.lng}|${USER_POSITION.lat}`,
    });
    const [activities] = activityRequests();
    // The query is compared as one text, so the order of `categoriesIds` has to be kept when the
    // events category is taken out.
    const expected = root.categoriesStore.categoriesIds.filter((id) => id !== CATEGORY_ACTIONS_ID);
    expect(activities.query.categories).toBe(expected.join(','));
    expect(activities.query).not.toHaveProperty('attr16596lte');
    expect(activities.query).not.toHaveProperty('attr16597gte');

    expect(store.stateActions).toBe('done');
    expect(store.stateActivities).toBe('done');
    expect([...categoriesOf(store.actionsPlaces)]).toEqual([CATEGORY_ACTIONS_ID]);
    expect(store.activites.length).toBeGreaterThan(0);
    expect(categoriesOf(store.activites).has(CATEGORY_ACTIONS_ID)).toBe(false);
    // The categories passed in at start-up do not count as the user's choice, and neither does the
    // weekend range: both leave the filters "deactivated".
    expect(store.mapActivatedFilters.categories).toBeUndefined();
    expect(store.mapActivatedFilters.attributes).toEqual([]);
    expect(store.mapActivatedFilters.dateRange).toEqual(weekend);
    expect(store.areFiltersDeactivated).toBe(true);
    expect(store.sortBy).toEqual({ type: 'nearest', position: USER_POSITION });
  });

  // Only a refusal changes the sort to relevance. When the position is merely unavailable the sort
  // stays "nearest" without a point, and the query then carries neither `center` nor `ordering`.
  it.each([
    ['refused', { type: 'relevance', position: undefined }, { ordering: '16885,16887' }],
    ['unavailable', { type: 'nearest', position: undefined }, {}],
  ] as const)('a %s position gives the sort %j', async (outcome, sortBy, sortQuery) => {
    const root = await createStores(outcome);
    const store = await startUpLoad(root);

    expect(store.sortBy).toEqual(sortBy);
    for (const request of listRequests()) {
      expect(request.query).not.toHaveProperty('center');
      expect(request.query.ordering).toBe((sortQuery as { ordering?: string }).ordering);
    }
  });

  it('reads the position while its filters are still coming, and asks only once they are in', async () => {
    const root = await createStores();
    const store = root.placesStore;
    // The filters are a promise the test settles itself, which keeps the load waiting at that
    // step.
    let giveFilters: (filters: { categories: number[] }) => void = () => undefined;
    const filters = new Promise<{ categories: number[] }>((resolve) => (giveFilters = resolve));

    const load = store.fetchPlaces(filters, store.sortBy, true);
    // One microtask is enough to show that the position lookup does not wait for the filters.
    await Promise.resolve();
    expect(root.userLocationStore.getUsersLocation).toHaveBeenCalledTimes(1);
    // By now the mocked position has arrived, so the missing filters are the one thing holding the
    // requests back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listRequests()).toEqual([]);

    giveFilters({ categories: root.categoriesStore.categoriesIds });
    await load;
    await listsSettled(store);
    expect(eventRequests()).toHaveLength(1);
    expect(activityRequests()).toHaveLength(1);
  });

  it('sets both list states to "done" at once when the map set is loaded too', async () => {
    const root = await createStores();
    const store = root.placesStore;
    const initClusterer = jest.spyOn(root.clustersStore, 'initClusterer');
    store.enableFetchingMapPlaces();

    const load = store.fetchPlaces({ location: { region: 'Jihomoravský kraj' } }, store.sortBy);
    await load;
    // Read right after the load, without waiting for the feeds: with the map set enabled, both
    // states must already be "done" here.
    expect(store.stateActions).toBe('done');
    expect(store.stateActivities).toBe('done');
    await when(() => store.stateMapPlaces === 'done');

    // The map set is not paged, so its request is the one without `page`. The region given to the
    // load must not narrow it.
    const mapRequest = listRequests().find((r) => !('page' in r.query));
    expect(mapRequest?.query).not.toHaveProperty('attr16589');
    expect(store.places.length).toBeGreaterThan(0);
    // The clusterer gets copies numbered 0, 1, 2 and so on in the order of `places`; the features
    // kept in the store must stay free of that number.
    const copies = initClusterer.mock.calls[0][0];
    expect(copies.map((feature) => feature.arrayIndex)).toEqual(store.places.map((_, i) => i));
    expect(store.places[0]).not.toHaveProperty('arrayIndex');
  });

  it('keeps each list as it was and reports "error" when its request fails', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    const events = store.actionsPlaces;
    // Fails the events query alone, because the activities query leaves that category out.
    platformStub().failPath(/categories=10695/, 500);

    await store.fetchPlaces(store.mapActivatedFilters, store.sortBy);
    await listsSettled(store);

    expect(store.stateActions).toBe('error');
    // `toBe` asks for the very same array: a failed load must not even replace the list with an
    // equal one.
    expect(store.actionsPlaces).toBe(events);
    expect(store.stateActivities).toBe('done');
  });
});

describe('location refusals', () => {
  beforeEach(() => {
    // Promises and the stub's input and output need these three to stay real; faking them would
    // stall the loads while the test moves the timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opens the permission modal 500 ms after a refusal, but not after the first one', async () => {
    const root = await createStores('refused');
    const store = root.placesStore;

    await store.fetchPlaces({}, store.sortBy);
    // Goes well past the 500 ms, to show that the first refusal schedules no modal at all and not
    // just a later one.
    jest.advanceTimersByTime(1000);
    expect(store.showLocationPermitionsModal).toBe(false);

    await store.fetchPlaces({}, store.sortBy);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(store.showLocationPermitionsModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.showLocationPermitionsModal).toBe(true);
    // Waits for the feeds, so that no request of this test is still running when the next one
    // starts.
    await listsSettled(store);
  });

  it('keeps the feeds loading for the first 100 ms of every load', async () => {
    const root = await createStores();
    const store = root.placesStore;

    const load = store.fetchPlaces({}, store.sortBy);
    // Checked before the load is awaited: the flag has to drop as soon as the call is made, or the
    // feeds would flash their old state.
    expect(store.baseLoadingTimePassed).toBe(false);
    await load;
    // The same boundary check as for the modal: 99 ms is too early, and the 100th ends the base
    // loading time.
    jest.advanceTimersByTime(99);
    expect(store.baseLoadingTimePassed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.baseLoadingTimePassed).toBe(true);
    await listsSettled(store);
  });
});

describe('filter setters', () => {
  // A fixed range, so the expected query values can be written out in the table.
  const weekend = { dateFrom: '2030-06-01', dateTo: '2030-06-02' };

  // Each row gives a setter, the analytics event it logs and the query values expected from each
  // feed. A value of `undefined` means that the parameter must be absent, and an empty object
  // lists nothing to compare. The rows show that some filters belong to one feed: the date range
  // and the action type reach only the events.
  it.each([
    {
      name: 'setSortBy',
      apply: (s: PlacesStore) => s.setSortBy({ type: 'relevance' }),
      event: ['filter_sort_by', { filterSortBy: { type: 'relevance' } }],
      events: { ordering: '16885,16887' },
      activities: { ordering: '16885,16887' },
    },
    {
      name: 'setDateRangeFilter',
      apply: (s: PlacesStore) => s.setDateRangeFilter(weekend),
      event: ['filter_date_range', { filterDateRange: weekend }],
      events: { attr16596lte: '2030-06-02', attr16597gte: '2030-06-01' },
      activities: { attr16596lte: undefined },
    },
    {
      name: 'setRegionFilter',
      apply: (s: PlacesStore) => s.setRegionFilter('Jihomoravský kraj'),
      event: ['filter_region', { filterRegion: 'Jihomoravský kraj' }],
      events: { attr16589: 'Jihomoravský kraj' },
      activities: { attr16589: 'Jihomoravský kraj' },
    },
    {
      name: 'setCityFilter',
      // A city narrows the activities only; the events query must carry neither a city nor a
      // region.
      apply: (s: PlacesStore) => s.setCityFilter('Brno'),
      event: ['filter_city', { filterCity: 'Brno' }],
      events: { attr16591: undefined, attr16589: undefined },
      activities: { attr16591: 'Brno' },
    },
    {
      name: 'setActionTypeFilter',
      apply: (s: PlacesStore) => s.setActionTypeFilter('concert'),
      event: ['filter_action_type', { actionType: 'concert' }],
      events: { attr16534: 'concert' },
      activities: { attr16534: undefined },
    },
    {
      name: 'setActionTypeFilter with the "all" tab',
      // 0 is the value of the "all" tab: it is logged as it is but must not be sent as a filter.
      apply: (s: PlacesStore) => s.setActionTypeFilter(0),
      event: ['filter_action_type', { actionType: 0 }],
      events: { attr16534: undefined },
      activities: {},
    },
    {
      name: 'setCategoryTypeFilter',
      apply: (s: PlacesStore) => s.setCategoryTypeFilter([10893]),
      event: ['filter_category_type', { categoryTypes: [10893] }],
      events: {},
      activities: { categories: '10893' },
    },
    {
      name: 'setDistanceRangeFilter',
      apply: (s: PlacesStore) =>
        s.setDistanceRangeFilter({ type: 'userLocation', distance: 5, position: USER_POSITION }),
      event: [
        'filter_distance_range',
        { filterDistanceRange: { type: 'userLocation', distance: 5, position: USER_POSITION } },
      ],
      events: {},
      activities: {},
    },
  ])('$name logs its event and reloads both lists', async ({ apply, event, events, activities }) => {
    const root = await createStores();
    const store = await startUpLoad(root);
    // Without this the start-up requests would come first in the log and be compared in place of
    // the new ones.
    platformStub().clearRequests();
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');

    apply(store);
    // `when` resolves at once if neither feed is "pending", so this wait depends on the setter
    // marking the feeds before it returns.
    await listsSettled(store);

    expect(logEvent).toHaveBeenCalledWith(...event);
    const [eventsRequest] = eventRequests();
    const [activitiesRequest] = activityRequests();
    for (const [name, value] of Object.entries(events)) expect(eventsRequest.query[name]).toBe(value);
    for (const [name, value] of Object.entries(activities)) {
      expect(activitiesRequest.query[name]).toBe(value);
    }
  });

  it('shows a chosen region on the filters at once, before any answer', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    store.setRegionFilter('Jihomoravský kraj');
    // `toEqual` treats an undefined property like a missing one: the region is set and no city is
    // in force.
    expect(store.mapActivatedFilters.location).toEqual({ region: 'Jihomoravský kraj', city: undefined });
    await listsSettled(store);
  });

  it('keeps the filters form categories apart from a chosen category tab', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    store.setCategoryTypeFilter([10893]);
    await listsSettled(store);
    // The two choices live in separate fields: a tab goes to `specialCategoryFilters`, while
    // `mapActivatedFilters.categories` holds the choice of the form.
    expect(store.mapActivatedFilters.categories).toBeUndefined();
    expect(store.specialCategoryFilters).toEqual([10893]);
    expect(categoriesOf(store.activites)).toEqual(new Set([10893]));
  });

  // Saved on the search filter screen, which has a form of its own: the filters modal's form is
  // empty and holds another value.
  it.each<[string, (store: PlacesStore) => void]>([
    ['the sort pill', (store) => store.setSortBy({ type: 'relevance' })],
    ['the region pill', (store) => store.setRegionFilter('Jihomoravský kraj')],
    ['the city pill', (store) => store.setCityFilter('Brno')],
  ])('%s keeps the attribute values in force, whichever screen saved them', async (_pill, press) => {
    const root = await createStores();
    const store = await startUpLoad(root);
    const saved = [{ id: FREE_ENTRANCE_ATTRIB_ID, value: ['y'] }];
    // `toJS` gives a plain copy of the observable filters, to which the saved attribute is added
    // without starting a load.
    store.setMapActivatedFilters({ ...toJS(store.mapActivatedFilters), attributes: saved });
    // With the form emptied, a pill that took its attributes from the form would lose the saved
    // value and the test would show it.
    filterAttributesForm.clear();
    platformStub().clearRequests();

    press(store);
    await listsSettled(store);

    expect(store.mapActivatedFilters.attributes).toEqual(saved);
    // The one-element list `['y']` is sent as the plain text "y".
    expect(activityRequests()[0].query[`attr${FREE_ENTRANCE_ATTRIB_ID}`]).toBe('y');
  });
});

describe('the filters modal and the category tabs', () => {
  /** What the filters modal sends: the filters shown, with its own category choice. */
  const chooseInFiltersModal = (store: PlacesStore, categories: number[]) =>
    store.fetchPlaces({ ...store.mapActivatedFilters, categories }, store.sortBy);

  // The tab chosen first is either a single category or the full list; in both cases the modal's
  // later choice has to win.
  it.each<[string, (store: PlacesStore, root: RootStore) => void]>([
    ['a category tab', (store) => store.setCategoryTypeFilter([10893])],
    ['the tab for all', (store, root) => store.setCategoryTypeFilter(root.categoriesStore.categoriesIds)],
  ])('narrows the activities to the categories saved in the modal after %s', async (_name, pressTab) => {
    const root = await createStores();
    const store = await startUpLoad(root);
    pressTab(store, root);
    await listsSettled(store);
    // Drops the tab's cached answers and its logged requests, so the log begins with the modal's
    // load.
    forgetCachedAnswers();
    platformStub().clearRequests();

    await chooseInFiltersModal(store, [10892]);
    await listsSettled(store);
    store.setRegionFilter('Jihomoravský kraj');
    await listsSettled(store);
    await store.loadMoreActivities();

    // One request each for the modal's load, the region change and the next page, and all three
    // must keep the modal's category.
    expect(activityRequests().map((r) => r.query.categories)).toEqual(['10892', '10892', '10892']);
    expect(categoriesOf(store.activites)).toEqual(new Set([10892]));
  });

  it('gives the activities back to the tab once the modal holds no category', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    store.setCategoryTypeFilter([10893]);
    await chooseInFiltersModal(store, [10892]);
    await listsSettled(store);
    forgetCachedAnswers();
    platformStub().clearRequests();

    // An empty choice in the modal means no choice, so the tab's category, which the store still
    // holds, applies again.
    await chooseInFiltersModal(store, []);
    await listsSettled(store);

    expect(activityRequests().map((r) => r.query.categories)).toEqual(['10893']);
  });
});

describe('paging', () => {
  it('appends pages after the shown ones until an empty page, then asks nothing', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    const firstPage = idsOf(store.activites);

    let calls = 0;
    // -1 marks the end of paging. The limit of 20 calls keeps the test from running forever if
    // that mark never comes.
    while (store.activitiesPlacesPage !== -1 && calls < 20) {
      await store.loadMoreActivities();
      calls += 1;
    }
    expect(store.activitiesPlacesPage).toBe(-1);
    // Pages already shown must keep their order and position, since new ones are only appended.
    expect(idsOf(store.activites).slice(0, firstPage.length)).toEqual(firstPage);
    // A set drops repeated ids, so equal sizes mean that no place was added twice.
    expect(new Set(idsOf(store.activites)).size).toBe(store.activites.length);
    expect(categoriesOf(store.activites).has(CATEGORY_ACTIONS_ID)).toBe(false);

    platformStub().clearRequests();
    await store.loadMoreActivities();
    expect(listRequests()).toHaveLength(0);

    // A new load whose first page succeeds starts paging again at page 2.
    forgetCachedAnswers();
    await store.fetchPlaces(store.mapActivatedFilters, store.sortBy);
    await listsSettled(store);
    platformStub().clearRequests();
    await store.loadMoreActivities();
    expect(activityRequests()[0].query.page).toBe('2');
  });

  it('runs one paging request of a list at a time', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    platformStub().clearRequests();

    // Both calls start before any answer is in. The second must notice the first, otherwise page 2
    // would be asked twice or page 3 too early.
    await Promise.all([store.loadMoreActions(), store.loadMoreActions()]);

    expect(eventRequests().map((r) => r.query.page)).toEqual(['2']);
  });

  it('ends paging when the pages repeat, as the device copy does offline', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    // The place-list path keeps a device copy (the first Discover page); offline every request of
    // that path answers it, whatever the page asked.
    await api.getDiscoverMorePlaces(1, { type: 'relevance' });
    platformStub().dropPath('pois-custom.geojson');

    // Offline the pages repeat and bring no new places, which has to end the paging within five
    // calls.
    for (let calls = 0; calls < 5 && store.activitiesPlacesPage !== -1; calls += 1) {
      await store.loadMoreActivities();
    }

    expect(store.activitiesPlacesPage).toBe(-1);
    expect(new Set(idsOf(store.activites)).size).toBe(store.activites.length);
  });

  it('offline shows in each feed only the categories it asked for, though every list answers one copy', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    // The one copy of the place-list path holds the first Discover page, of many categories.
    const copy = await api.getDiscoverMorePlaces(1, { type: 'relevance' });
    const copied = categoriesOf(copy);
    // Checks the ground of the test: the copy must hold categories neither feed asked for, or
    // there would be nothing to filter out.
    expect([...copied].filter((id) => id !== 10893 && id !== CATEGORY_ACTIONS_ID).length).toBeGreaterThan(0);
    platformStub().dropPath('pois-custom.geojson');
    forgetCachedAnswers();

    store.setCategoryTypeFilter([10893]);
    await listsSettled(store);

    expect(store.stateActions).toBe('done');
    // `every` is also true for an empty list, which is fine here because the copy need not contain
    // any events.
    expect([...categoriesOf(store.actionsPlaces)].every((id) => id === CATEGORY_ACTIONS_ID)).toBe(true);
    expect([...categoriesOf(store.activites)].every((id) => id === 10893)).toBe(true);
    // Comparing the counts shows that filtering removed the foreign categories without losing a
    // wanted place.
    expect(store.activites.length).toBe(copy.filter((f) => f.properties.category === 10893).length);
  });

  it('asks no next page while the first page of a new filter is on its way', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    await store.loadMoreActivities();
    // The counter holds the last page loaded, so without a restart the first paging request under
    // the new filter would ask for page 3.
    expect(store.activitiesPlacesPage).toBe(2);
    // Slows only the region's first page; the pattern relies on the region standing before `page`
    // in the query.
    platformStub().setDelay(300, /attr16589=.*page=1/);
    platformStub().clearRequests();

    store.setRegionFilter('Jihomoravský kraj');
    // Waits until the first page is really on its way, so that the next call falls into the 300 ms
    // before its answer.
    await untilRequested((r) => r.query.attr16589 === 'Jihomoravský kraj');
    await store.loadMoreActivities();
    await listsSettled(store);
    await store.loadMoreActivities();

    // The call made during the delay must leave no trace: the log holds page 1 and then the page 2
    // asked after the answer.
    expect(activityRequests().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it.each<[string, (store: PlacesStore) => PlaceFeature[], (store: PlacesStore) => Promise<void>]>([
    ['events', (store) => store.actionsPlaces, (store) => store.loadMoreActions()],
    ['activities', (store) => store.activites, (store) => store.loadMoreActivities()],
  ])(
    'asks the first page of the %s again at the end of a list whose new filter failed',
    async (_name, shown, loadMore) => {
      const root = await createStores();
      const store = await startUpLoad(root);
      // Loads a second page first, so the old list is longer than one page and a wrong append or
      // cut would be visible.
      await loadMore(store);
      const oldCards = idsOf(shown(store));
      // Both feeds send the region, so this makes the new first page fail in each of them.
      platformStub().failPath(/attr16589=/, 503);

      store.setRegionFilter('Jihomoravský kraj');
      await listsSettled(store);
      expect(idsOf(shown(store))).toEqual(oldCards);

      expect(store.stateActions === 'error' || store.stateActivities === 'error').toBe(true);

      platformStub().clearFaults();
      platformStub().setDelay(200, /attr16589=/);
      platformStub().clearRequests();
      // Not awaited yet: during the 200 ms delay the old cards must still be on show while the
      // first page is asked again.
      const retried = loadMore(store);
      await untilRequested((r) => r.query.attr16589 === 'Jihomoravský kraj');
      expect(idsOf(shown(store))).toEqual(oldCards);
      await retried;
      const regionCards = idsOf(shown(store));
      // The retried page replaces the old cards. Had it been appended, the list would still begin
      // with them.
      expect(regionCards.slice(0, oldCards.length)).not.toEqual(oldCards);
      await loadMore(store);

      // The whole log is compared, so this also shows that paging one feed sends nothing for the
      // other.
      expect(listRequests().map((r) => [r.query.attr16589, r.query.page])).toEqual([
        ['Jihomoravský kraj', '1'],
        ['Jihomoravský kraj', '2'],
      ]);
      expect(idsOf(shown(store)).slice(0, regionCards.length)).toEqual(regionCards);
    },
  );

  it.each<[string, (store: PlacesStore) => Promise<void>]>([
    ['events', (store) => store.loadMoreActions()],
    ['activities', (store) => store.loadMoreActivities()],
  ])('asks no page of the %s while the position of a new filter is being read', async (_name, loadMore) => {
    const root = await createStores();
    const store = await startUpLoad(root);
    const shownBefore = [...store.actionsPlaces, ...store.activites].length;
    // Holds back only the next position lookup; later ones get the usual answer again.
    let givePosition: (position: typeof USER_POSITION) => void = () => undefined;
    jest
      .mocked(root.userLocationStore.getUsersLocation)
      .mockImplementationOnce(() => new Promise((resolve) => (givePosition = resolve)));
    platformStub().clearRequests();

    store.setRegionFilter('Jihomoravský kraj');
    // The filter has changed but its first page still waits for the position. A page asked now
    // would mix places of the new filter into the old list.
    await loadMore(store);
    expect(listRequests()).toHaveLength(0);
    expect([...store.actionsPlaces, ...store.activites]).toHaveLength(shownBefore);

    givePosition(USER_POSITION);
    await listsSettled(store);
    await untilRequested((r) => r.query.attr16589 === 'Jihomoravský kraj');
    expect(listRequests().every((r) => r.query.attr16589 === 'Jihomoravský kraj')).toBe(true);
    // The early call is dropped and not put off: no second page follows once the position is in.
    expect(listRequests().some((r) => r.query.page === '2')).toBe(false);
  });

  it('asks no page once the filters changed without a new first page', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    platformStub().clearRequests();

    // This changes the filters without loading anything, so the shown lists still belong to the
    // former filters and a next page would not continue them.
    store.setMapActivatedFilters({ ...store.mapActivatedFilters, location: { region: 'Jihomoravský kraj' } });
    await store.loadMoreActions();
    await store.loadMoreActivities();

    expect(listRequests()).toHaveLength(0);
  });

  it('narrows the activities to a tab pressed after a date choice left the events category alone', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    // What the date pill does: the events category joins the filters, then the range applies.
    store.setMapActivatedFilters({ ...store.mapActivatedFilters, categories: [CATEGORY_ACTIONS_ID] });
    store.setDateRangeFilter(getCurrentWeekendDateRange());
    await listsSettled(store);
    platformStub().clearRequests();

    store.setCategoryTypeFilter([10893]);
    await listsSettled(store);

    // The events category left in the filters must not count as a choice for the activities; the
    // tab alone decides their query.
    expect(activityRequests().map((r) => r.query.categories)).toEqual(['10893']);
    expect(categoriesOf(store.activites)).toEqual(new Set([10893]));
  });

  it('keeps a chosen category tab over a region change and its next page', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    store.setCategoryTypeFilter([10893]);
    await listsSettled(store);
    platformStub().clearRequests();

    store.setRegionFilter('Jihomoravský kraj');
    await listsSettled(store);
    await store.loadMoreActivities();

    // The tab and the region are set by different calls but have to meet in one query, and the
    // next page must repeat the tab's category.
    const [firstPage, secondPage] = activityRequests();
    expect(firstPage.query).toMatchObject({ categories: '10893', attr16589: 'Jihomoravský kraj' });
    expect(secondPage.query).toMatchObject({ categories: '10893', page: '2' });
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    // The end of the pattern matches the single category only, not a longer list that begins with
    // the same id.
    platformStub().setDelay(300, /categories=10893(&|$)/);
    const activities = jest.spyOn(api, 'getActivities');

    store.setCategoryTypeFilter([10893]);
    // Makes sure the first request has left before the second choice, otherwise there would be no
    // older answer to drop.
    await untilRequested((r) => r.query.categories === '10893');
    store.setCategoryTypeFilter([10894]);
    await listsSettled(store);
    // The feeds settle with the newer answer, so the slow call has to be waited for separately;
    // only then could its late answer overwrite the list.
    await untilCallsSettle(activities);

    expect(activityRequests().some((r) => r.query.categories === '10893')).toBe(true);
    expect(categoriesOf(store.activites)).toEqual(new Set([10894]));
  });

  it('applies nothing of an older load whose position comes after a newer load', async () => {
    const root = await createStores();
    const store = await startUpLoad(root);
    let givePosition: (position: typeof USER_POSITION) => void = () => undefined;
    jest
      .mocked(root.userLocationStore.getUsersLocation)
      .mockImplementationOnce(() => new Promise((resolve) => (givePosition = resolve)));
    platformStub().clearRequests();

    const activities = jest.spyOn(api, 'getActivities');
    activities.mockClear();
    // This load stops at the held position, and the region change on the next line overtakes it.
    store.setCategoryTypeFilter([10893]);
    store.setRegionFilter('Jihomoravský kraj');
    await listsSettled(store);
    // Only now does the older load get its position. It must see that a newer load has begun and
    // end without asking for activities.
    givePosition(USER_POSITION);
    await untilCallsSettle(activities);
    expect(activities).toHaveBeenCalledTimes(1);

    expect(activityRequests()).toHaveLength(1);
    expect(activityRequests()[0].query.attr16589).toBe('Jihomoravský kraj');
    expect(store.mapActivatedFilters.location).toEqual({ region: 'Jihomoravský kraj', city: undefined });
    // Only the older load is dropped, not the choice behind it: the newer load still narrows the
    // activities to the tab's category.
    expect(categoriesOf(store.activites)).toEqual(new Set([10893]));
  });
});

describe('the lists', () => {
  // Builds a place that is not an event; `extra` adds text properties or replaces the default
  // ones.
  const place = (id: number, extra: Record<string, string> = {}): PlaceFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [16.6, 49.2] },
    properties: { id, name: `place ${id}`, category: 10894, ...extra },
  });

  it('keeps only the places that are not events in the activities', () => {
    const store = new RootStore().placesStore;
    // The second place gets the events category. The setter itself has to leave it out, whatever
    // the query asked for, which also covers answers that hold mixed categories.
    store.setActivities([place(1), { ...place(2), properties: { ...place(2).properties, category: 10695 } }]);
    expect(idsOf(store.activites)).toEqual([1]);
  });
});
