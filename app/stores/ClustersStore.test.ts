/*
 * Runs a real root store under fake timers to check how reported map views and loaded places turn
 * into the clustered lists. Views enter through `setMapView` and reach the lists after the
 * debounce wait; places enter through the main and secondary places stores and show up without a
 * wait. Tests therefore either settle a view first or load places first, and both orders must give
 * the same kind of list. The last group presses clusters taken from those lists.
 */
import { reaction } from 'mobx';
import type { ClusterFeature, MapViewBounds, NearbyPoi, PlaceFeature } from '../api/records';
import { CLUSTERS_MAX_ZOOM } from './ClustersStore';
import RootStore from './RootStore';
import { buildPlaceFeature } from '../api/testing/recordBuilders';

const place = (id: number, lng: number, lat: number): PlaceFeature =>
  buildPlaceFeature({ id, coordinates: [lng, lat] });

const poi = (id: number, lng: number, lat: number): NearbyPoi => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: { id, category: 7 },
});

/** A view of the whole of Brno's surroundings. */
const WIDE = { west: 16.4, south: 49.1, east: 16.8, north: 49.3 };

/**
 * Supercluster sets `cluster: true` on merged elements; a single place keeps its own properties
 * and has no such mark.
 */
const isCluster = (element: { properties: object }): element is ClusterFeature =>
  (element.properties as { cluster?: boolean }).cluster === true;

let root: RootStore;

beforeEach(() => {
  // Faked before the stores exist, so a wait started while they are built also runs on the test's
  // clock.
  jest.useFakeTimers();
  root = new RootStore();
});

afterEach(() => {
  jest.useRealTimers();
});

function reportView(zoom: number | undefined, view = WIDE): void {
  root.clustersStore.setMapView(view.west, view.south, view.east, view.north, zoom);
}

/** Reports a view and lets its wait end, as a map move that settles. */
function settleView(zoom: number, view = WIDE): void {
  reportView(zoom, view);
  // Advancing by exactly the debounce time ends the wait; the delayed view then changes and the
  // lists are recomputed in the same step.
  jest.advanceTimersByTime(root.clustersStore.MAP_VIEW_DEBOUNCE_TIME);
}

describe('the delayed map view', () => {
  it('folds three reports within 100 ms into one update with the last view, without restarting the wait', () => {
    const store = root.clustersStore;
    const copies: MapViewBounds[] = [];
    // Without `fireImmediately` this records changes after this point, so the initial empty view
    // is not counted.
    reaction(
      () => store.mapViewDebounced,
      (view) => copies.push(view),
    );

    // The reports come at 0, 60 and 90 ms. The wait began at 0, so nothing may have arrived by 90
    // ms.
    reportView(10);
    jest.advanceTimersByTime(60);
    reportView(11);
    jest.advanceTimersByTime(30);
    reportView(12);
    expect(copies).toHaveLength(0);

    // 100 ms after the first report, not after the last one.
    jest.advanceTimersByTime(10);
    expect(copies).toHaveLength(1);
    // The delayed view is the very object last reported, not a copy of it.
    expect(copies[0]).toBe(store.mapView);
    expect(copies[0].zoom).toBe(12);

    // One run answers all three reports; a leftover timer for the second or third would show up
    // here.
    jest.advanceTimersByTime(500);
    expect(copies).toHaveLength(1);
  });

  it('starts a new wait at the first report after an update', () => {
    const store = root.clustersStore;
    settleView(10);
    reportView(13);
    jest.advanceTimersByTime(99);
    expect(store.mapViewDebounced.zoom).toBe(10);
    jest.advanceTimersByTime(1);
    expect(store.mapViewDebounced.zoom).toBe(13);
  });

  // `setMapView` returns early on any falsy zoom, so 0 is treated like a missing one: the view
  // object stays the same and the store does not count as having a view.
  it.each([
    ['zoom 0', 0],
    ['no zoom', undefined],
  ])('ignores a view with %s', (_name, zoom) => {
    const store = root.clustersStore;
    const before = store.mapView;
    reportView(zoom);
    expect(store.mapView).toBe(before);
    expect(store.mapViewInited).toBe(false);
  });
});

describe('the clustered lists', () => {
  // The index already holds both places here, but a view of zoom 0 never marks the view as
  // reported, so the query is skipped.
  it('stay empty until a view with a zoom is reported, even with the places loaded', () => {
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2), place(2, 16.5, 49.15)]);
    reportView(0);
    jest.advanceTimersByTime(1000);
    expect(root.clustersStore.clusteredPlaces).toEqual([]);

    settleView(14);
    expect(root.clustersStore.clusteredPlaces).toHaveLength(2);
  });

  it('follow a new place set at once, without another map move', () => {
    // The reverse order: the view has settled before any place exists. The index itself is not
    // observable, so the lists are recomputed because `places` changes, and the new index has to
    // be in place by the time that reaction runs.
    settleView(14);
    expect(root.clustersStore.clusteredPlaces).toEqual([]);
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2)]);
    expect(root.clustersStore.clusteredPlaces.map((element) => element.properties)).toEqual([
      expect.objectContaining({ id: 1, zoom: 14 }),
    ]);
  });

  // Each case returns the fields that overwrite those of a good feature. A latitude of 149.2 fails
  // the limit of 90, and '16.6' fails because text is not converted to a number.
  it.each<[string, (feature: PlaceFeature) => unknown]>([
    ['no geometry', () => ({ geometry: null })],
    ['no coordinates', (f) => ({ geometry: { ...f.geometry, coordinates: undefined } })],
    ['one coordinate', (f) => ({ geometry: { ...f.geometry, coordinates: [16.6] } })],
    ['text coordinates', (f) => ({ geometry: { ...f.geometry, coordinates: ['16.6', '49.2'] } })],
    ['a latitude off the globe', (f) => ({ geometry: { ...f.geometry, coordinates: [16.6, 149.2] } })],
  ])('leave out a place with %s and show the others, main and secondary', (_name, breakIt) => {
    settleView(14);
    const broken = (id: number) => {
      const feature = place(id, 16.6, 49.2);
      return { ...feature, ...(breakIt(feature) as object) } as PlaceFeature;
    };
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2), broken(2), place(3, 16.7, 49.25)]);
    root.secondaryMapPlacesStore.setMapPlaces([poi(91, 16.6, 49.2), broken(92) as unknown as NearbyPoi]);
    const idsShown = (list: { properties: object }[]) =>
      list.map((element) => (element.properties as { id?: number }).id);
    expect(idsShown(root.clustersStore.clusteredPlaces)).toEqual([1, 3]);
    expect(idsShown(root.clustersStore.secondaryClusteredPlaces)).toEqual([91]);
    // The broken place is left out of the index alone; the places store still holds all three.
    expect(root.placesStore.places).toHaveLength(3);
  });

  it('show new secondary points as soon as the secondary store replaces them', () => {
    settleView(15);
    root.secondaryMapPlacesStore.setMapPlaces([poi(91, 16.6, 49.2), poi(92, 16.7, 49.25)]);
    const ids = root.clustersStore.secondaryClusteredPlaces.map((element) => element.properties);
    expect(ids).toEqual([
      expect.objectContaining({ id: 91, zoom: 15 }),
      expect.objectContaining({ id: 92, zoom: 15 }),
    ]);
  });

  // Zooms above 16 are queried at 18, so 17 jumps to 18 and 19 comes down to it, while 16 is not
  // above the limit and stays as it is.
  it.each([
    [16, 16],
    [17, 18],
    [19, 18],
  ])('a view of zoom %i is clustered at zoom %i', (viewZoom, queryZoom) => {
    const features = [place(1, 16.6, 49.2), place(2, 16.7, 49.25)];
    root.placesStore.setMapPlaces(features);
    settleView(viewZoom);
    const zooms = root.clustersStore.clusteredPlaces.map((element) => element.properties.zoom);
    expect(zooms).toEqual([queryZoom, queryZoom]);
    // The lists get copies: the places store's own features are left as they came.
    expect(features[0].properties.zoom).toBeUndefined();
  });

  // At zoom 11 the world is 512 × 2048 = 1,048,576 units wide and the main radius is 100. Places 1
  // and 2 lie 0.001° of longitude apart, about 3 units, and merge; place 3 is about 0.15° away,
  // some 437 units, and stays single.
  it('gathers the pins of one neighbourhood into a cluster at a city-wide zoom', () => {
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2), place(2, 16.601, 49.2005), place(3, 16.75, 49.28)]);
    settleView(11);
    const list = root.clustersStore.clusteredPlaces;
    const cluster = list.find(isCluster);
    expect(cluster?.properties.point_count).toBe(2);
    expect(list.filter((element) => !isCluster(element)).map((element) => element.properties)).toEqual([
      expect.objectContaining({ id: 3 }),
    ]);
  });

  // Reset clears the view for both lists but discards the main index alone, so the secondary
  // points need no reload before the next view.
  it('drops only the main index on reset', () => {
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2)]);
    root.secondaryMapPlacesStore.setMapPlaces([poi(91, 16.6, 49.2)]);
    settleView(15);
    root.clustersStore.reset();
    expect(root.clustersStore.clusteredPlaces).toEqual([]);
    expect(root.clustersStore.clustererIndex).toBeUndefined();
    expect(root.clustersStore.secondaryClustererIndex).toBeDefined();
    expect(root.clustersStore.mapViewInited).toBe(false);
  });
});

describe('a pressed cluster', () => {
  // Points at one spot cannot be separated by zooming, so they are still merged at the highest
  // indexed zoom. An expansion zoom above that maximum tells the caller that zooming in will not
  // split the cluster.
  it('of two places at one spot expands above the maximum zoom and lists both', () => {
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2), place(2, 16.6, 49.2)]);
    settleView(CLUSTERS_MAX_ZOOM);
    const list = root.clustersStore.clusteredPlaces;
    expect(list).toHaveLength(1);
    const [cluster] = list;
    // The throw also narrows the type, so `cluster_id` can be read below.
    if (!isCluster(cluster)) throw new Error('expected one cluster');
    expect(cluster.properties.point_count).toBe(2);

    const store = root.clustersStore;
    expect(store.getClusterExpansionZoom(cluster.properties.cluster_id)).toBeGreaterThan(CLUSTERS_MAX_ZOOM);
    // Sorted because the order of the places within a cluster is not part of the rule.
    const ids = store.getPlacesInCluster(cluster.properties.cluster_id)?.map((f) => f.properties.id);
    expect(ids?.sort()).toEqual([1, 2]);
  });

  it('lists every place of a big cluster, past the index own page size', () => {
    // The 25 places span 0.00024° of longitude, under 2 units at zoom 12, so they form one
    // cluster. Supercluster returns 10 leaves unless given a limit; the store passes `Infinity`,
    // and without it 15 places would be missing.
    const crowd = Array.from({ length: 25 }, (_, i) => place(i + 1, 16.6 + i * 1e-5, 49.2));
    root.placesStore.setMapPlaces(crowd);
    settleView(12);
    const [cluster] = root.clustersStore.clusteredPlaces;
    if (!isCluster(cluster)) throw new Error('expected one cluster');
    expect(root.clustersStore.getPlacesInCluster(cluster.properties.cluster_id)).toHaveLength(25);
  });

  it('yields nothing before any main index is built', () => {
    expect(root.clustersStore.getClusterExpansionZoom(12345)).toBeUndefined();
    expect(root.clustersStore.getPlacesInCluster(12345)).toBeUndefined();
  });

  // Cluster ids belong to the index that issued them. Loading place 3 builds a new index,
  // supercluster throws for the old id, and the store turns that into `undefined`.
  it('yields no places, rather than throwing, for a cluster of an index since rebuilt', () => {
    root.placesStore.setMapPlaces([place(1, 16.6, 49.2), place(2, 16.6, 49.2)]);
    settleView(CLUSTERS_MAX_ZOOM);
    const [cluster] = root.clustersStore.clusteredPlaces;
    if (!isCluster(cluster)) throw new Error('expected one cluster');
    root.placesStore.setMapPlaces([place(3, 16.7, 49.3)]);
    expect(root.clustersStore.getPlacesInCluster(cluster.properties.cluster_id)).toBeUndefined();
  });
});
