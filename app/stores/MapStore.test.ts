/*
 * Checks how the map store turns zooms and viewports into regions, how it drives a map view and
 * how it treats the selected place. Map views are plain objects with mocked methods assigned to
 * mapComponent, and leaving that field unset stands for a map that is not mounted. Location and
 * permission services are stubbed where the user's position is needed.
 */
import { locationService } from '../services/location';
import { permissionsService } from '../services/permissionsService';
import RootStore from './RootStore';
import { getLongitudeDeltaFromZoom } from './places/zoom';

/**
 * Each call builds a whole new root, so no region, view or selection carries over between tests.
 */
const createMapStore = () => new RootStore().mapStore;

describe('zoom arithmetic', () => {
  // The span is 180 / 2^zoom: zoom 0 gives 180 and zoom 13 gives 180 / 8192, about 0.02197.
  it.each([
    [0, 180],
    [13, 0.02197],
    [18, 0.000687],
  ])('zoom %d spans %d degrees of longitude', (zoom, delta) => {
    expect(createMapStore().getLongitudeDeltaFromZoom(zoom)).toBeCloseTo(delta, 5);
  });

  // Reading back uses 360 / 2^zoom and rounds to the nearest whole zoom, with 13.5 going up to 14
  // and 13.49 down to 13.
  it.each([
    [360 / 2 ** 14, 14],
    [360 / 2 ** 13, 13],
    [360 / 2 ** 13.5, 14],
    [360 / 2 ** 13.49, 13],
  ])('a span of %d degrees reads as zoom %d', (longitudeDelta, zoom) => {
    const store = createMapStore();
    store.setRegion({ latitude: 49, longitude: 16, latitudeDelta: 0.1, longitudeDelta });
    expect(store.currentZoom).toBe(zoom);
  });

  // Writing starts from 180 and reading from 360, so the two are one step apart: 180 / 2^14 equals
  // 360 / 2^15, which reads as 15. Feeding currentZoom back into setLatLngZoom would therefore
  // zoom in by one each time.
  it('reads a region made from zoom z back as z + 1', () => {
    const store = createMapStore();
    store.setLatLngZoom(49.2, 16.6, 14);
    expect(store.region).toEqual({
      latitude: 49.2,
      longitude: 16.6,
      latitudeDelta: 0.00001,
      longitudeDelta: getLongitudeDeltaFromZoom(14),
    });
    expect(store.currentZoom).toBe(15);
  });
});

describe('viewport regions', () => {
  // The centre is the midpoint of the corners and the spans are their differences: 50 and 49 give
  // latitude 49.5 and span 1. The second case has corners as strings, where a plain + would join
  // the text instead of adding.
  it.each([
    [
      { northeast: { lat: 50, lng: 17 }, southwest: { lat: 49, lng: 15 } },
      { latitude: 49.5, longitude: 16, latitudeDelta: 1, longitudeDelta: 2 },
    ],
    [
      { northeast: { lat: '49.4', lng: '16.8' }, southwest: { lat: '49.2', lng: '16.4' } },
      { latitude: 49.3, longitude: 16.6, latitudeDelta: 0.2, longitudeDelta: 0.4 },
    ],
  ])('%j gives %j', (viewport, region) => {
    const result = createMapStore().getRegionFromViewport(
      viewport as unknown as Parameters<ReturnType<typeof createMapStore>['getRegionFromViewport']>[0],
    );
    for (const [key, value] of Object.entries(region)) {
      // Compared closely, not exactly, because 49.4 - 49.2 in floating point is not precisely 0.2.
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 10);
    }
  });

  it('moves a mounted map view to the viewport in 1 ms', () => {
    const store = createMapStore();
    const animateToRegion = jest.fn();
    store.mapComponent = { animateToRegion, getMapBoundaries: jest.fn(), fitToCoordinates: jest.fn() };
    store.setViewport(
      { lat: 49.3, lng: 16.6 },
      { northeast: { lat: 49.4, lng: 16.8 }, southwest: { lat: 49.2, lng: 16.4 } },
    );
    // The view must get the same region the store keeps, or the two would drift apart.
    expect(animateToRegion).toHaveBeenCalledWith(store.region, 1);
    expect(store.region.latitude).toBe(49.3);
    expect(store.region.longitudeDelta).toBeCloseTo(0.4, 10);
  });
});

describe('without a mounted map view', () => {
  it('answers empty corners and moves nothing', async () => {
    const store = createMapStore();
    // Callers get a resolved promise with empty corners, so they must cope with missing
    // coordinates but need no error path.
    await expect(store.getMapBoundaries()).resolves.toEqual({ northEast: {}, southWest: {} });
    expect(() => {
      store.setLatLngZoom(49, 16, 10);
      store.fitToCoordinates([{ latitude: 49, longitude: 16 }]);
      store.moveMapToUsersLocation();
      store.showSearchMakerCallout();
    }).not.toThrow();
  });
});

describe('moving to the user', () => {
  // moveMapToUsersLocation returns no promise to await. A zero timer fires after the queued
  // promise callbacks, so by then the permission and fix steps have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  afterEach(() => jest.restoreAllMocks());

  // In the refusal case a fix would be available, so zero moves shows that the rejected permission
  // alone stops the sequence.
  it.each([
    ['a fix', () => Promise.resolve(), () => Promise.resolve({ lat: 49.2, lng: 16.6 }), 1],
    ['a refusal', () => Promise.reject(), () => Promise.resolve({ lat: 49.2, lng: 16.6 }), 0],
    ['a time-out', () => Promise.resolve(), () => Promise.reject({ message: 'late', code: 3 }), 0],
  ])('after %s moves a mounted map %i times', async (_case, permission, getFix, moves) => {
    jest.spyOn(permissionsService, 'requestLocationPermission').mockImplementation(permission);
    const fix = jest.spyOn(locationService, 'getFix').mockImplementation(getFix);
    const store = createMapStore();
    const animateToRegion = jest.fn();
    store.mapComponent = { animateToRegion, getMapBoundaries: jest.fn(), fitToCoordinates: jest.fn() };
    store.moveMapToUsersLocation();
    await flush();
    expect(animateToRegion).toHaveBeenCalledTimes(moves);
    if (moves) {
      expect(fix).toHaveBeenCalledWith({ accuracy: 'high', forceRequest: true });
      expect(animateToRegion).toHaveBeenCalledWith(
        { latitude: 49.2, longitude: 16.6, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        1,
      );
    }
  });
});

describe('the selected place', () => {
  const place = {
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [16.6, 49.2] as [number, number] },
    properties: { id: 7, name: 'Castle', category: 10894 },
  };

  it('closes the secondary map point only when a place is selected', () => {
    const root = new RootStore();
    // The spy still calls through to the real method; it just records the call.
    const closeSecondary = jest.spyOn(root.secondaryMapPlacesStore, 'setPlaceDetail');

    root.mapStore.setPlaceDetail(place);
    // The very same object is expected, which holds because the store keeps the place by reference
    // and makes no observable copy.
    expect(root.mapStore.placeDetail).toBe(place);
    expect(closeSecondary).toHaveBeenCalledWith(undefined);

    // Without this the call recorded above would make the last expectation fail.
    closeSecondary.mockClear();
    root.mapStore.setPlaceDetail();
    expect(root.mapStore.placeDetail).toBeUndefined();
    expect(closeSecondary).not.toHaveBeenCalled();
  });

  it('replaces the place by a copy when its voting or image changes', () => {
    const store = createMapStore();
    // Voting with nothing selected must not create a half-filled place.
    store.setPlaceDetailVoting(1);
    expect(store.placeDetail).toBeUndefined();

    store.setPlaceDetailObject(place);
    store.setPlaceDetailVoting(1);
    store.setPlaceDetailImage('photo.jpg');
    expect(store.placeDetail).toEqual({ ...place, votingValue: 1, image: 'photo.jpg' });
    // The caller's object stays unchanged; the extra fields live on the store's copy.
    expect(place).not.toHaveProperty('votingValue');
  });
});
