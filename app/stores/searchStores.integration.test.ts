/*
 * Runs several stores of a `RootStore` against the platform stub, so their requests and answers
 * pass through the real API layer. It covers a failed category request, the popular searches, and
 * the path of secondary points from a region to the clusters.
 */
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { waitUntil } from '../../jest/testHelpers';
import RootStore from './RootStore';

const platformStub = connectApiToPlatformStub();

// The text search goes through the plain fetch, which jest-expo replaces, so it is not run here.
describe('against the platform stand-in', () => {
  it('the search categories reject with the server status for the start-up to read', async () => {
    platformStub().failPath('public-categories', 503);
    const root = new RootStore();
    await expect(root.searchStore.fetchSearchCategories()).rejects.toMatch(/503/);
  });

  it('the popular searches arrive as texts', async () => {
    const root = new RootStore();
    root.popularSearchesStore.fetchPlaces();
    // `fetchPlaces` is not awaited here, so the test polls the store until the places appear.
    await waitUntil(() => root.popularSearchesStore.places.length > 0);
    expect(root.popularSearchesStore.places).toContainEqual({ hit: 'castle' });
  });

  it('the secondary points around a region come back with their attributes and reach the clusters', async () => {
    const root = new RootStore();
    // The user's location is made unavailable, and the points must still load around the given
    // region.
    jest.spyOn(root.userLocationStore, 'getUsersLocation').mockRejectedValue({ message: 'no', code: 1 });
    const brno = { latitude: 49.1951, longitude: 16.6068, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    await root.secondaryMapPlacesStore.fetchPlaces(brno);
    // Clustering is waited for separately, since the assertions below need its loaded flag as well
    // as the fetched places.
    await waitUntil(() => root.clustersStore.secondaryClusterLoaded);

    const store = root.secondaryMapPlacesStore;
    expect(store.state).toBe('done');
    expect(store.places.length).toBeGreaterThan(0);
    expect(store.places.length).toBeLessThanOrEqual(40);
    expect(root.clustersStore.secondaryClusterLoaded).toBe(true);
    const request = platformStub()
      .requests()
      .find((entry) => entry.path.endsWith('pois.geojson/'));
    // The centre is sent longitude first, the reverse of the field order in `brno`.
    expect(request?.query).toMatchObject({
      center: '16.6068|49.1951',
      limit: '40',
      attrs: '41205,41206,41207,41891',
    });
  });
});
