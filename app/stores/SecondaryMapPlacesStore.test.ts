/*
 * Checks how the secondary map loads its points and what it does when the position or a request
 * fails. Each test works on a new RootStore with a fake clock, and by default both the points
 * request and the position succeed; single tests then make one of them fail or answer late. Most
 * expectations read the arguments of the last points request, because the sort, the centre and the
 * filters all meet there. The pressed point and its record are tested apart from the loading.
 */
import { api } from '../api';
import type { NearbyPoi, PlaceDetail, PlaceFilters, SortBy } from '../api/records';
import { config } from '../config';
import type { MapRegion } from '../config';
import RootStore from './RootStore';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './UserLocationStore';

/**
 * Deliberately away from the centre of REGION, so a request that mixes up the two places is
 * noticed.
 */
const USER_POSITION = { lat: 49.19, lng: 16.61 };
const REGION: MapRegion = { latitude: 49.5, longitude: 17.1, latitudeDelta: 0.02, longitudeDelta: 0.02 };

const poi = (id: number): NearbyPoi => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [17.1, 49.5] },
  properties: { id, category: 7 },
});

/**
 * The arguments of the points request in order: filters, sort, then extras such as the centre and
 * the limit.
 */
type PointsCall = [PlaceFilters | undefined, SortBy | undefined, Record<string, unknown> | undefined];

let root: RootStore;
let pointsRequest: jest.SpyInstance;
let location: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  pointsRequest = jest.spyOn(api, 'getSecondaryMapIdPlaces').mockResolvedValue([poi(1), poi(2)]);
  location = jest.spyOn(root.userLocationStore, 'getUsersLocation').mockResolvedValue(USER_POSITION);
});

afterEach(() => {
  jest.useRealTimers();
});

const lastCall = (): PointsCall => pointsRequest.mock.calls.at(-1) as PointsCall;
/**
 * Replaces the default position for all later calls of the test. The code decides the case: a
 * refused permission and a missing fix are handled differently.
 */
const refuse = (code: number) => location.mockRejectedValue({ message: 'no', code });

describe('loading the points around a region', () => {
  it('sorts by the fresh position but centres the request on the region, then hands the points to the clusters', async () => {
    await root.secondaryMapPlacesStore.fetchPlaces(REGION);
    await jest.runAllTimersAsync();

    const [, sort, extra] = lastCall();
    // The two places have separate jobs: the user's position orders the points, while the region
    // decides where they are looked for. The centre is written longitude first, so REGION gives
    // "17.1|49.5".
    expect(sort).toEqual({ type: 'nearest', position: USER_POSITION });
    expect(extra).toEqual({ center: '17.1|49.5', limit: 40, attrs: '41205,41206,41207,41891' });
    expect(root.secondaryMapPlacesStore.places.map((p) => p.properties.id)).toEqual([1, 2]);
    expect(root.secondaryMapPlacesStore.state).toBe('done');
    expect(root.clustersStore.secondaryClusterLoaded).toBe(true);
  });

  it('centres on the map store region when given none', async () => {
    await root.secondaryMapPlacesStore.fetchPlaces();
    const { longitude, latitude } = config.initialRegion;
    expect(lastCall()[2]?.center).toBe(`${longitude}|${latitude}`);
  });

  // Zoom 14 is the first that loads points; 13 must send nothing.
  it.each([
    [13, false],
    [14, true],
    [17, true],
  ])('on the Map tab at zoom %i asks for the points: %s', async (zoom, asks) => {
    await root.secondaryMapPlacesStore.fetchPlacesForMapZoom(zoom);
    expect(pointsRequest).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('keeps the points of the latest request when an earlier one answers after it', async () => {
    const store = root.secondaryMapPlacesStore;
    // The empty function is only a placeholder until the first request is made and puts its own
    // resolver here.
    let answerEarlier: (points: NearbyPoi[]) => void = () => undefined;
    pointsRequest.mockImplementationOnce(() => new Promise((resolve) => (answerEarlier = resolve)));
    pointsRequest.mockResolvedValueOnce([poi(3)]);

    const earlier = store.fetchSecondaryMapPlaces({}, { type: 'relevance' }, REGION);
    await store.fetchSecondaryMapPlaces({}, { type: 'relevance' }, { ...REGION, latitude: 50.1 });
    // The older request answers last, with points 1 and 2. They must not replace point 3, which
    // came from the newer request.
    answerEarlier([poi(1), poi(2)]);
    await earlier;

    expect(store.places.map((p) => p.properties.id)).toEqual([3]);
    expect(store.state).toBe('done');
  });

  it('keeps the points shown when a request fails', async () => {
    const store = root.secondaryMapPlacesStore;
    await store.fetchPlaces(REGION);
    await jest.runAllTimersAsync();
    // Fails only the second load, so the two points of the first are there to be kept while the
    // state turns to "error".
    pointsRequest.mockRejectedValueOnce(new Error('Network Error'));
    await store.fetchPlaces(REGION);
    await jest.runAllTimersAsync();

    expect(store.state).toBe('error');
    expect(store.places).toHaveLength(2);
  });
});

describe('a refused location', () => {
  it('sends the first request by relevance with no prompt, and never asks for the position again', async () => {
    refuse(PERMISSION_DENIED);
    const store = root.secondaryMapPlacesStore;
    await store.fetchPlaces(REGION);
    // Twice the 500 ms after which a prompt would open, so its absence means that none was
    // scheduled.
    await jest.advanceTimersByTimeAsync(1000);
    expect(lastCall()[1]).toEqual({ type: 'relevance', position: undefined });
    expect(store.showLocationPermitionsModal).toBe(false);

    await store.fetchPlaces(REGION);
    // Still one call after two loads: the refusal is remembered, and the second load goes straight
    // to relevance.
    expect(location).toHaveBeenCalledTimes(1);
    expect(lastCall()[1]).toEqual({ type: 'relevance', position: undefined });
  });

  it('opens the prompt 500 ms after a second refusal', async () => {
    refuse(PERMISSION_DENIED);
    const store = root.secondaryMapPlacesStore;
    await store.fetchPlaces(REGION);
    // The load above used up the first refusal, which stays silent. Choosing "nearest" asks for
    // the position again, and this second refusal schedules the prompt.
    store.setSortBy({ type: 'nearest' }, true);
    await jest.advanceTimersByTimeAsync(499);
    expect(store.showLocationPermitionsModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.showLocationPermitionsModal).toBe(true);
  });

  it('keeps the prompt shut when the store is reset before it opens', async () => {
    refuse(PERMISSION_DENIED);
    const store = root.secondaryMapPlacesStore;
    await store.fetchPlaces(REGION);
    store.setSortBy({ type: 'nearest' }, true);
    await jest.advanceTimersByTimeAsync(300);
    // 300 ms into the wait of 500. Resetting must cancel the opening still to come, not just hide
    // a prompt already open.
    store.reset();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.showLocationPermitionsModal).toBe(false);
  });

  it('falls back to the position found earlier when no fix comes', async () => {
    const store = root.secondaryMapPlacesStore;
    // Succeeds and so leaves a position to fall back on. The missing fix that follows is not a
    // refusal, so the sort stays "nearest" with that older position.
    await store.fetchPlaces(REGION);
    refuse(POSITION_UNAVAILABLE);
    await store.fetchPlaces(REGION);
    expect(lastCall()[1]).toEqual({ type: 'nearest', position: USER_POSITION });
    expect(store.sortBy).toEqual({ type: 'nearest', position: USER_POSITION });
  });
});

describe('the pressed point', () => {
  it('opens its record, and a failed request keeps the callout shown', async () => {
    const detail = { id: 1, name: 'Pharmacy' } as PlaceDetail;
    const request = jest.spyOn(api, 'getSecondaryPlace').mockResolvedValueOnce(detail);
    const store = root.secondaryMapPlacesStore;
    await store.fetchPlaceDetail(poi(1));
    expect(request).toHaveBeenCalledWith(1);
    expect(store.placeDetail).toBe(detail);

    // The failure belongs to point 2, yet the record of point 1 must remain, since an empty
    // callout would be worse than the previous one.
    request.mockRejectedValueOnce(new Error('Network Error'));
    await store.fetchPlaceDetail(poi(2));
    expect(store.placeDetail).toBe(detail);
  });
});

describe('presses that overlap', () => {
  // Holds every record request open and keeps its resolver under the point's id, so a test can
  // answer the presses in whatever order it likes. Answering an id that was never requested does
  // nothing.
  const deferredRecords = () => {
    const answers = new Map<number, (detail: PlaceDetail) => void>();
    jest
      .spyOn(api, 'getSecondaryPlace')
      .mockImplementation((id) => new Promise<PlaceDetail>((resolve) => answers.set(Number(id), resolve)));
    return (id: number) => answers.get(id)?.({ id, name: `Point ${id}` } as PlaceDetail);
  };

  it('opens only the record of the latest press, whichever answers last', async () => {
    const answer = deferredRecords();
    const store = root.secondaryMapPlacesStore;
    const first = store.fetchPlaceDetail(poi(1));
    const second = store.fetchPlaceDetail(poi(2));
    // Answers in the reverse order of the presses: 2 opens first, then the late record of 1 must
    // be ignored.
    answer(2);
    await second;
    answer(1);
    await first;
    expect(store.placeDetail?.id).toBe(2);
  });

  it('opens no record that answers after a main place was selected', async () => {
    const answer = deferredRecords();
    const store = root.secondaryMapPlacesStore;
    const pressed = store.fetchPlaceDetail(poi(1));
    // Selecting a place on the main map outdates the press still waiting, so its record must not
    // open over the new selection.
    root.mapStore.setPlaceDetail({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [16.6, 49.2] },
      properties: { id: 5, name: 'Castle', slug: 'castle', category: 3 },
    });
    answer(1);
    await pressed;
    expect(store.placeDetail).toBeUndefined();
  });
});

describe('the filters', () => {
  // A store whose filters were never touched counts as activated, while explicitly empty lists do
  // not. Code that reads `areFiltersActivated` therefore cannot take true to mean that some filter
  // is set.
  it.each([
    ['the initial record', undefined, true],
    ['empty categories and attributes', { categories: [], attributes: [] }, false],
    ['one category', { categories: [5], attributes: [] }, true],
  ])('count as activated for %s: %s', (_name, filters, activated) => {
    const store = root.secondaryMapPlacesStore;
    if (filters) store.changeActivatedFilters(filters, false);
    expect(store.areFiltersActivated).toBe(activated);
  });

  it('lays the given keys over the held ones and sends them with the next request', async () => {
    const store = root.secondaryMapPlacesStore;
    store.changeActivatedFilters({ categories: [5] }, false);
    // Names only `attributes`. The category 5 set before must survive in the request, which it
    // would not if the new record replaced the held one.
    store.changeActivatedFilters({ attributes: [{ id: 41205, value: ['a'] }] }, true);
    await jest.runAllTimersAsync();
    expect(lastCall()[0]).toMatchObject({ categories: [5], attributes: [{ id: 41205, value: ['a'] }] });
  });
});
