/*
 * Runs PlaceStore and its sub-stores through the api client against the platform stub, from the
 * opening feature to "done" or "error". A test takes its own seeded place, makes a fresh store
 * over the shared root store, opens it with setPlaceIncomplete and waits for settled before it
 * checks the full record. Opening sends requests at once, so faults and spies must be in place
 * before that call. The root store outlives each test, so what a test replaces on it is put back
 * at the end.
 */
import { when } from 'mobx';
import { api } from '../api';
import type { PlaceDetail } from '../api/records';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { PlaceStore } from './PlaceStore';
import { rootStore } from '../app/singletons';

const platformStub = connectApiToPlatformStub();

beforeAll(() => {
  // The stand-in knows raters by the device id, which the test environment does not have.
  Object.defineProperty(api, 'deviceUID', { value: 'place-store-test-device' });
});

// The client caches answers in memory, so each test opens a place no earlier test has opened.
let nextPlaceIndex = 0;
/**
 * The first call gives mainPlaces[0], the next mainPlaces[1], and so on; the four cases of the
 * first table alone take 0 to 3. The counter is never set back, so the seed needs at least as many
 * places as the calls made here: past its end this gives undefined and reading the id throws.
 */
const seedPlace = () => platformStub().state.mainPlaces[nextPlaceIndex++];

/**
 * Resolves for "error" as well as "done", so a test still has to check which one it got. It must
 * be called after opening: a store still in "notInitiated" passes the condition at once. After 5
 * seconds in "pending" it rejects.
 */
const settled = (store: PlaceStore) => when(() => store.state !== 'pending', { timeout: 5000 });

describe('opening a place', () => {
  // A row's function turns the seeded category id into one shape that an opener may hand over. The
  // expectations are the same for every row, so the shape of the opening category must not affect
  // what is shown.
  it.each([
    ['a category id', (id: number) => id],
    ['a category record', (id: number) => ({ id, name: { en: 'x' }, attributes: [] })],
    ['a partial category', (id: number) => ({ id })],
    ['no category', () => undefined],
  ])('from a feature with %s shows at once, then the full record', async (_label, category) => {
    const place = seedPlace();
    const store = new PlaceStore(rootStore);
    store.setPlaceIncomplete({
      properties: {
        id: place.id,
        name: place.name,
        img_url: 'list.png',
        category: category(place.categoryId),
      },
    });

    // Nothing has been awaited since the opening, so these reads see only the partial record that
    // setPlaceIncomplete put in place synchronously.
    expect(store.state).toBe('pending');
    expect(store.placeDetail?.name).toBe(place.name);
    expect(store.placeDetail?.img_url).toBe('list.png');
    // The feature has no point yet: reads must not throw.
    expect(store.placeLatLng).toEqual({ lat: 0, lng: 0 });
    expect(store.getGeojsonFeature().properties).toMatchObject({ id: place.id, slug: '' });
    expect(store.startDate).toBeUndefined();

    await settled(store);
    expect(store.state).toBe('done');
    const detail = store.placeDetail as PlaceDetail;
    expect(detail.category?.id).toBe(place.categoryId);
    expect(store.placeLatLng).toEqual({ lat: place.lat, lng: place.lng });
    const order = detail.category?.attributes ?? [];
    const shownIds = (detail.attributes_values ?? []).map((value) => value.attribute.id);
    // Filtering the category's order by the ids shown gives the sequence they should have. With
    // order [5, 2, 9] and values 2 and 9 shown, the filter gives [2, 9]; values shown as [9, 2]
    // would fail, and so would an id that the category does not list.
    expect(shownIds).toEqual(order.filter((id) => shownIds.includes(id)));
    // The full record holds a category object, but the map feature carries the bare id.
    expect(store.getGeojsonFeature().properties.category).toBe(place.categoryId);
  });

  it('keeps the partial record and ends in "error" when the request fails and nothing is kept', async () => {
    platformStub().failPath('/public-pois/', 500);
    const place = seedPlace();
    const store = new PlaceStore(rootStore);
    store.setPlaceIncomplete({ properties: { id: place.id, name: place.name } });
    await settled(store);
    expect(store.state).toBe('error');
    // A failed fetch without a kept copy changes only the state, so the name from the opening
    // feature is still there.
    expect(store.placeDetail?.name).toBe(place.name);
  });

  it('falls back to the copy kept for offline use, without travel time or nearby points', async () => {
    platformStub().dropPath('/public-pois/');
    const place = seedPlace();
    const saved = {
      id: place.id,
      name: 'Kept copy',
      category: { id: place.categoryId, name: { en: 'c' } },
      point: { coordinates: [17.1, 48.2] },
      attributes_values: [],
    } as unknown as PlaceDetail;
    // Compares ids as text, so a number and a string of the same id both match, and any other
    // place has no kept copy. The spy sits on the shared root store and is therefore restored at
    // the end of the test.
    const getSavedPlace = jest
      .spyOn(rootStore.offlineModeStore, 'getSavedPlace')
      .mockImplementation((id) => (String(id) === String(place.id) ? saved : undefined));
    const store = new PlaceStore(rootStore);
    // Has to be spied on before the opening, which starts the fetch. The travel time is asked for
    // only on the path where the platform's record arrived.
    const eta = jest.spyOn(store.travelDurationEtaStore, 'fetchTravelDistanceEta');
    store.setPlaceIncomplete({ properties: { id: place.id, name: place.name } });
    await settled(store);
    expect(store.state).toBe('done');
    // The kept copy replaces the partial record as it is, without the reordering a fetched record
    // gets.
    expect(store.placeDetail).toEqual(saved);
    expect(eta).not.toHaveBeenCalled();
    getSavedPlace.mockRestore();
  });

  it('gives no web link until the map record is in, and none with a double slash', async () => {
    const place = seedPlace();
    const store = new PlaceStore(rootStore);
    // Remembers the shared map record so that later tests find it again after this one has removed
    // and replaced it.
    const map = rootStore.mapStore.map;
    rootStore.mapStore.map = undefined;
    store.setPlaceIncomplete({ properties: { id: place.id, name: place.name, slug: place.slug } });
    expect(store.placeUrl).toBe('');
    rootStore.mapStore.map = { name: 'map' };
    // Requires a character other than a slash right before the slash in front of the id, so a base
    // address ending in a slash must not lead to two of them.
    expect(store.placeUrl).toMatch(new RegExp(`[^/]/${place.id}-${place.slug}$`));
    // Takes out the one double slash that belongs to the scheme; another one left over is a
    // failure.
    expect(store.placeUrl.replace('://', '')).not.toContain('//');
    rootStore.mapStore.map = map;
    // Lets the request started by the opening finish inside this test instead of running on into
    // the next.
    await settled(store);
  });
});

describe('detail sub-stores', () => {
  it('each load into "done" when the place opens', async () => {
    const place = seedPlace();
    const store = new PlaceStore(rootStore);
    store.setPlaceIncomplete({ properties: { id: place.id, name: place.name } });
    await settled(store);
    // The place's own state does not wait for its sections, so they need a wait of their own.
    await when(
      () =>
        store.weatherStore.state !== 'pending' &&
        store.interestingPlacesStore.state !== 'pending' &&
        store.placeGaleryStore.state !== 'pending',
      { timeout: 5000 },
    );
    expect(store.weatherStore.state).toBe('done');
    expect(store.weatherStore.placeWeather?.daily.length).toBeGreaterThan(0);
    expect(store.interestingPlacesStore.state).toBe('done');
    expect(store.placeGaleryStore.state).toBe('done');
    // A missing gallery gives -1, which no list length can equal, so the check fails instead of
    // passing on two empty results.
    expect(store.placeGaleryStore.galleryAsUris).toHaveLength(store.placeGaleryStore.gallery?.length ?? -1);
    // Nearby points are asked for only once the place record is in, so they arrive after the
    // sections that need just the id.
    await when(() => store.nearbyPlacesStore.nearbySecondaryPois.length > 0, { timeout: 5000 });
    // Longitude comes first here. The centre picks this place's request out of the others sent to
    // the same path.
    const center = `${place.lng}|${place.lat}`;
    const nearby = platformStub()
      .requests()
      .find((request) => request.path.includes('/pois.geojson/') && request.query.center === center);
    expect(nearby?.query).toMatchObject({
      limit: '5',
      categories: '24835',
    });
    // Busy hours wait for the user.
    expect(store.busyHoursStore.state).toBe('notInitiated');
    await store.busyHoursStore.fetchBusyHours(place.id);
    expect(store.busyHoursStore.state).toBe('done');
  });

  it('each fail into their own state, leaving the place shown', async () => {
    // The path of the place record itself is not in this list, so the place still loads while its
    // sections fail.
    for (const path of ['/weather/', '/nearby/', '/images/', '/occupancy/', '/pois.geojson/']) {
      platformStub().failPath(path, 500);
    }
    const place = seedPlace();
    const store = new PlaceStore(rootStore);
    store.setPlaceIncomplete({ properties: { id: place.id, name: place.name } });
    await settled(store);
    await when(
      () =>
        store.weatherStore.state === 'error' &&
        store.interestingPlacesStore.state === 'error' &&
        store.placeGaleryStore.state === 'error',
      { timeout: 5000 },
    );
    await store.busyHoursStore.fetchBusyHours(place.id);
    expect(store.busyHoursStore.state).toBe('error');
    expect(store.state).toBe('done');
    expect(store.weatherStore.placeWeather).toBeUndefined();
    expect(store.interestingPlacesStore.interestingPlaces).toEqual([]);
    expect(store.placeGaleryStore.gallery).toBeUndefined();
    expect(store.nearbyPlacesStore.nearbySecondaryPois).toEqual([]);
  });
});

describe('rating a place from this device', () => {
  // Takes a new seeded place at each call, so a rating left by one test is not found by the next.
  const openedStore = async () => {
    const store = new PlaceStore(rootStore);
    store.setPlaceIncomplete({ properties: { id: seedPlace().id, name: 'rated here' } });
    await settled(store);
    return store;
  };

  it('adds, changes and removes the rating, keeping the summary in step', async () => {
    const store = await openedStore();
    const rating = store.ratingStore;
    expect(await rating.getMyAnonymousRating()).toBeUndefined();
    await rating.getPlaceRating();
    // The seeded count is unknown to the test, so later checks are relative to it: with 10 ratings
    // by others the count goes 11 after adding, 11 after changing and 10 after removing.
    const othersCount = rating.ratingCount ?? 0;

    await rating.addAnonymousRating(4);
    expect(rating.myRating).toMatchObject({ value: 4 });
    expect(rating.ratingCount).toBe(othersCount + 1);

    await rating.addAnonymousRating(2);
    expect(rating.myRating).toMatchObject({ value: 2 });
    expect(rating.ratingCount).toBe(othersCount + 1);
    const methods = platformStub()
      .requests()
      .filter((r) => r.path.includes('/ratings/'))
      .map((r) => r.method);
    // The second call must go out as a change of the existing rating, not as another new one.
    expect(methods).toEqual(['POST', 'PATCH']);

    await rating.removeAnonymousRating();
    expect(rating.myRating).toBeNull();
    expect(rating.ratingCount).toBe(othersCount);
  });

  it.each([
    ['a first rating', 'POST'],
    ['a change', 'PATCH'],
    ['a removal', 'DELETE'],
  ])('rejects when %s fails and keeps the former rating', async (_label, method) => {
    const store = await openedStore();
    const rating = store.ratingStore;
    // A change or a removal needs a rating to work on, while the first-rating case must start
    // without one. It is saved before the fault is set.
    if (method !== 'POST') await rating.addAnonymousRating(3);
    const before = rating.myRating;
    platformStub().addFault({ path: '/ratings/', method, status: 500 });
    const attempt = method === 'DELETE' ? rating.removeAnonymousRating() : rating.addAnonymousRating(5);
    await expect(attempt).rejects.toBeDefined();
    // Compares by identity: the former rating object itself must still be there, not an equal one
    // built again.
    expect(rating.myRating).toBe(before);
  });

  it("keeps a rating saved while the device's rating was still being asked for", async () => {
    const store = await openedStore();
    const rating = store.ratingStore;
    // An older rating of this device, answered after the new one was saved.
    platformStub().addFault({
      path: 'my-rating/',
      body: JSON.stringify({ id: 1, value: 2 }),
      status: 200,
      delayMs: 300,
      times: 1,
    });
    // Deliberately not awaited: the answer with value 2 is held back for 300 ms while the rating
    // of 4 is saved. When it arrives late it must not win, and the waiting call has to resolve
    // with 4 too.
    const asked = rating.getMyAnonymousRating();
    await rating.addAnonymousRating(4);
    expect(await asked).toMatchObject({ value: 4 });
    expect(rating.myRating).toMatchObject({ value: 4 });
  });

  it('asks for the rating again after a failed answer, and otherwise only once', async () => {
    const store = await openedStore();
    const rating = store.ratingStore;
    platformStub().addFault({ path: 'my-rating/', status: 500, times: 1 });
    platformStub().clearRequests();
    expect(await rating.getMyAnonymousRating()).toBeUndefined();
    await rating.getMyAnonymousRating();
    await rating.getMyAnonymousRating();
    // Three calls make two requests: the first fails, the second asks again and is answered, and
    // the third reuses that answer.
    expect(
      platformStub()
        .requests()
        .filter((r) => r.path.includes('my-rating/')),
    ).toHaveLength(2);
  });

  it('sends nothing to remove when the device has no rating', async () => {
    const store = await openedStore();
    // Drops the requests made by the opening, so that the count below covers the removal alone.
    platformStub().clearRequests();
    await store.ratingStore.removeAnonymousRating();
    expect(platformStub().requests()).toHaveLength(0);
  });
});
