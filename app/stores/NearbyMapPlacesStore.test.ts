/*
 * Pins down how the carousel of nearby places is loaded when requests succeed, fail, overlap or
 * are cut off by a reset. Promises settled by hand let the tests choose the order in which answers
 * arrive, which is what the last two cases depend on.
 */
import { api } from '../api';
import type { FeatureCollection, PlaceFeature } from '../api/records';
import RootStore from './RootStore';
import { buildFeatureCollection, buildPlaceFeature } from '../api/testing/recordBuilders';

const place = (id: number): PlaceFeature => buildPlaceFeature({ id });

const collection = (...ids: number[]): FeatureCollection => buildFeatureCollection(ids.map(place));

/**
 * The executor runs synchronously, so resolve is already assigned when the object is returned; the
 * ! tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const idsOf = (list: PlaceFeature[]) => list.map((feature) => feature.properties.id);

let root: RootStore;
beforeEach(() => {
  root = new RootStore();
});

describe('the places near a pressed pin', () => {
  it('asks around the pressed place with the map filters and leaves the place itself out', async () => {
    // Place 7 is part of the answer although it is the pressed one, so the store has to filter it
    // out: 4, 7, 9 becomes 4, 9.
    const request = jest.spyOn(api, 'testNearbyPlaces').mockResolvedValue(collection(4, 7, 9));
    const filters = { categories: [3] };
    await root.nearbyMapPlacesStore.fetchPlaces(7, 49.2, 16.6, filters);

    expect(request).toHaveBeenCalledWith(49.2, 16.6, filters);
    expect(idsOf(root.nearbyMapPlacesStore.nearbyPlaces)).toEqual([4, 9]);
    expect(root.nearbyMapPlacesStore.state).toBe('done');
  });

  it('keeps the places shown when a later request fails', async () => {
    const request = jest.spyOn(api, 'testNearbyPlaces').mockResolvedValueOnce(collection(4, 9));
    await root.nearbyMapPlacesStore.fetchPlaces(1, 49.2, 16.6, {});
    request.mockRejectedValueOnce(new Error('Network Error'));

    // The failure shows up in state alone; callers get a normal resolution and need no catch.
    await expect(root.nearbyMapPlacesStore.fetchPlaces(2, 49.2, 16.6, {})).resolves.toBeUndefined();
    expect(root.nearbyMapPlacesStore.state).toBe('error');
    expect(idsOf(root.nearbyMapPlacesStore.nearbyPlaces)).toEqual([4, 9]);
  });

  it('does not let a late answer for an earlier press replace the carousel of a later one', async () => {
    const first = deferred<FeatureCollection>();
    const second = deferred<FeatureCollection>();
    jest
      .spyOn(api, 'testNearbyPlaces')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const store = root.nearbyMapPlacesStore;
    const earlier = store.fetchPlaces(1, 49.1, 16.5, {});
    const later = store.fetchPlaces(2, 49.3, 16.7, {});

    // The answers arrive in reverse: the newer press is served first, and the older answer must
    // then change neither the list nor the state.
    second.resolve(collection(20, 21));
    await later;
    first.resolve(collection(10, 11));
    await earlier;

    expect(idsOf(store.nearbyPlaces)).toEqual([20, 21]);
    expect(store.state).toBe('done');
  });

  it('reset, called without the store, empties the carousel and drops the answer on its way', async () => {
    const answer = deferred<FeatureCollection>();
    jest.spyOn(api, 'testNearbyPlaces').mockReturnValueOnce(answer.promise);
    const store = root.nearbyMapPlacesStore;
    const loading = store.fetchPlaces(1, 49.1, 16.5, {});
    // Taken off the store on purpose: this works just when reset is bound to its instance.
    const { reset } = store;
    reset();
    answer.resolve(collection(10));
    await loading;

    expect(store.nearbyPlaces).toEqual([]);
    // The answer arrived after the reset, so it may not turn the state to 'done' either.
    expect(store.state).toBe('pending');
  });
});
