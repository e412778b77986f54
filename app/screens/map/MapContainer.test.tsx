/*
 * Mounts the map container over real stores and acts as the map view would: by calling its props,
 * pressing markers and pressing buttons. setUp builds a fresh set of stores, replaces the three
 * place fetches and returns helpers that reach the rendered map and its mocked handle. Timers are
 * fake during each test, so delays are stepped through by hand. The checks read store state, calls
 * on the map handle, navigation and logged events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ClusterPoint } from '@/api/records';
import { clusterFeature, placeFeature } from '../../../jest/mapFixtures';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { mapService } from '@/services/mapService';
import { remoteConfigService } from '@/services/remoteConfigService';
import { getLongitudeDeltaFromZoom } from '@/stores/places/zoom';
import RootStore from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';
import { MapContainer, type MapContainerProps } from './MapContainer';

// Serves components that call the hook without a navigation container around them. Each call gives
// a new navigate mock, so the tests check the navigation prop made in setUp and not this one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The sheet picks its first option at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0),
  }),
}));

/**
 * The spans are full widths, so each edge lies half a span from the centre: west 16 - 0.05 =
 * 15.95, east 16.05, south 49.5 - 0.1 = 49.4, north 49.6. These are the bounds expected below.
 */
const REGION = { latitude: 49.5, longitude: 16, latitudeDelta: 0.2, longitudeDelta: 0.1 };

async function setUp(params?: { showPlaceOnMap?: true }) {
  const stores = new RootStore();
  // Set before the render, so that a view reported without any map movement has known bounds.
  stores.mapStore.setRegion(REGION);
  // The three fetches resolve with nothing, so the points on the map are those a test puts into
  // the clusters store.
  jest.spyOn(stores.placesStore, 'fetchMapPlaces').mockResolvedValue(undefined);
  jest.spyOn(stores.secondaryMapPlacesStore, 'fetchPlaces').mockResolvedValue(undefined);
  jest.spyOn(stores.nearbyMapPlacesStore, 'fetchPlaces').mockResolvedValue(undefined);
  const setMapView = jest.spyOn(stores.clustersStore, 'setMapView');
  const focusListeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Kept so that a test can act out a focus by calling the listener; the mock returned next
      // takes the place of the unsubscribe function.
      focusListeners.push(listener);
      return jest.fn();
    }),
    navigate: jest.fn(),
  };
  const props = {
    route: { key: 'map', name: 'MapScreen', params },
    navigation,
  } as unknown as MapContainerProps;
  // Each call makes a new element over the same stores, which lets a test mount a second container
  // on stores already in use.
  const ui = () => (
    <StoresProvider stores={stores}>
      <MapContainer {...props} />
    </StoresProvider>
  );
  const utils = render(ui());
  // The icon fonts report their load after the first render.
  await act(async () => undefined);
  // Looked up at each call, so the props belong to the latest render and not to the first.
  const map = () => screen.getByTestId('places-map-view');
  const handle = () => stores.mapStore.mapComponent as unknown as Record<string, jest.Mock>;
  // Puts a single point on the map and presses its marker, whose test id is "marker-" plus the
  // given id. The last act lets promise work started by the press finish before the test goes on.
  const pressMarker = async (point: ClusterPoint, id: string) => {
    act(() => stores.clustersStore.setClusteredPlaces([point]));
    fireEvent.press(screen.getByTestId(`marker-${id}`), { stopPropagation: jest.fn() });
    await act(async () => undefined);
  };
  return { stores, navigation, focusListeners, setMapView, map, handle, pressMarker, utils, ui };
}

const logEvent = () => jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapContainer mount', () => {
  it('loads the map places once and reports the view at every focus', async () => {
    const { stores, focusListeners, setMapView, ui } = await setUp();
    expect(stores.placesStore.fetchMapPlaces).toHaveBeenCalledTimes(1);
    expect(stores.placesStore.shouldFetchMapPlaces).toBe(true);

    // A second container on the same stores must not load the places again, so the guard has to
    // outlive one mount.
    render(ui());
    expect(stores.placesStore.fetchMapPlaces).toHaveBeenCalledTimes(1);

    focusListeners[0]();
    // The arguments are west, south, east, north and zoom; a longitude span of 0.1 counts as zoom
    // 12.
    expect(setMapView).toHaveBeenLastCalledWith(15.95, 49.4, 16.05, 49.6, 12);
  });

  it('hands the map view handle to the map store', async () => {
    const { handle } = await setUp();
    expect(handle().animateToRegion).toEqual(expect.any(Function));
  });
});

describe('onMapReady', () => {
  it('reports the view after the current event and moves to the user 300 ms later', async () => {
    const { stores, map, setMapView } = await setUp();
    const move = jest.spyOn(stores.mapStore, 'moveMapToUsersLocation').mockImplementation(() => undefined);
    act(() => map().props.onMapReady());
    expect(setMapView).not.toHaveBeenCalled();
    // Advancing by 0 ms runs only what is already due, which shows that the report waits for a
    // timer but for no real delay.
    act(() => jest.advanceTimersByTime(0));
    expect(setMapView).toHaveBeenCalledWith(15.95, 49.4, 16.05, 49.6, 12);
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(move).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('stays where a search put the map', async () => {
    const { stores, map } = await setUp({ showPlaceOnMap: true });
    const move = jest.spyOn(stores.mapStore, 'moveMapToUsersLocation').mockImplementation(() => undefined);
    act(() => map().props.onMapReady());
    // Far beyond the 300 ms of the usual move, so a move that was merely late would still be
    // caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(move).not.toHaveBeenCalled();
  });

  it('leaves no timer running after unmount', async () => {
    const { stores, map, utils } = await setUp();
    const move = jest.spyOn(stores.mapStore, 'moveMapToUsersLocation').mockImplementation(() => undefined);
    act(() => map().props.onMapReady());
    // Unmounts with the timers still waiting; one that survived would move the map within the next
    // 1000 ms.
    utils.unmount();
    jest.advanceTimersByTime(1000);
    expect(move).not.toHaveBeenCalled();
  });
});

describe('onRegionChangeComplete', () => {
  // The first two spans sit on either side of a zoom step and match rounding log2(360 / span): 360
  // / 0.0311 is about 11576, just under 2^13.5 (about 11585), giving 13, while 360 / 0.03107 is
  // about 11587, giving 14. Secondary points appear from 14 on.
  it.each([
    [0.0311, 13, false],
    [0.03107, 14, true],
    [0.01, 15, true],
  ])(
    'a span of %p (zoom %p) fetches and draws the secondary points: %p',
    async (longitudeDelta, zoom, shown) => {
      const { stores, map, setMapView } = await setUp();
      const poi = {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [16.001, 49.001] },
        properties: { id: 77, name: 'Spring', slug: 'spring', category: 5, category_name: { en: 'Water' } },
      } as unknown as ClusterPoint;
      act(() => stores.clustersStore.setSecondaryClusteredPlaces([poi]));
      // The point is already in the store, but the starting span of 0.1 means zoom 12, too far out
      // to draw it.
      expect(screen.queryByTestId('marker-secondaryPlace77')).toBeNull();
      const order: string[] = [];
      // Replaces the real method for one call to note the order, so it has to store the region
      // itself; otherwise the zoom would stay at 12 and no secondary point would show.
      jest.spyOn(stores.mapStore, 'setRegion').mockImplementationOnce(function (this: unknown, region) {
        order.push('region');
        stores.mapStore.region = region;
      });
      setMapView.mockImplementationOnce(() => void order.push('view'));
      (stores.secondaryMapPlacesStore.fetchPlaces as jest.Mock).mockImplementation(() => {
        order.push('secondary');
        return Promise.resolve();
      });
      const region = { latitude: 49, longitude: 16, latitudeDelta: 0.02, longitudeDelta };
      act(() => map().props.onRegionChangeComplete(region));

      expect(setMapView).toHaveBeenCalledWith(
        16 - longitudeDelta / 2,
        48.99,
        16 + longitudeDelta / 2,
        49.01,
        zoom,
      );
      // The secondary fetch is handed no region, so the new one must be stored before it runs. At
      // zoom 13 it is not called at all.
      expect(order).toEqual(shown ? ['region', 'view', 'secondary'] : ['region', 'view']);
      if (shown) expect(stores.secondaryMapPlacesStore.fetchPlaces).toHaveBeenCalledWith();
      expect(screen.queryAllByTestId(/^marker-secondaryPlace/)).toHaveLength(shown ? 1 : 0);
    },
  );
});

describe('marker presses', () => {
  it('selects a pressed place, shows the carousel and centres the map on it', async () => {
    const log = logEvent();
    const { stores, pressMarker, handle } = await setUp();
    const place = placeFeature(7, [16.6, 49.2]);
    await pressMarker(place, 'p7place-7');

    expect(log).toHaveBeenCalledWith('map_marker_press', { placeId: 7, placeName: 'Place 7' });
    // toBe asks for the very object that was pressed, not an equal copy.
    expect(stores.mapStore.placeDetail).toBe(place);
    expect(stores.mapStore.listPlaceDetail).toBe(place);
    expect(stores.mapStore.isListVisible).toBe(true);
    // Only the centre changes: the spans are those of the current region, so the zoom stays. The
    // 300 is the animation time in milliseconds.
    expect(handle().animateToRegion).toHaveBeenCalledWith(
      {
        latitude: 49.2,
        longitude: 16.6,
        latitudeDelta: REGION.latitudeDelta,
        longitudeDelta: REGION.longitudeDelta,
      },
      300,
    );
    expect(screen.getByTestId('map-place-carousel')).toBeTruthy();
  });

  // 18 is still reached by zooming, 19 lies beyond it and opens the list instead, and 0 or
  // undefined counts as no answer.
  it.each([
    [18, 'zooms to the expansion zoom'],
    [19, 'opens the cluster list'],
    [0, 'does nothing'],
    [undefined, 'does nothing'],
  ])('a cluster whose expansion zoom is %p %s', async (expansionZoom, _what) => {
    const log = logEvent();
    const { stores, pressMarker, handle, navigation } = await setUp();
    const places = [placeFeature(1), placeFeature(2)];
    // Both answers are mocked, so cluster 42 need not exist in the index.
    jest.spyOn(stores.clustersStore, 'getClusterExpansionZoom').mockReturnValue(expansionZoom);
    jest.spyOn(stores.clustersStore, 'getPlacesInCluster').mockReturnValue(places);
    await pressMarker(clusterFeature(42, 2, [16.5, 49.1]), 'c42');

    // Comparing all calls fixes their order and rules out further events. The first carries an
    // empty record, as a cluster has no place id or name to log.
    expect(log.mock.calls).toEqual([['map_marker_press', {}], ['map_cluster_press']]);
    expect(stores.clustersStore.getClusterExpansionZoom).toHaveBeenCalledWith(42);
    if (expansionZoom === 18) {
      // The tiny latitude span leaves the zoom to the longitude span, which is worked out from
      // zoom 18.
      expect(handle().animateToRegion).toHaveBeenCalledWith({
        latitude: 49.1,
        longitude: 16.5,
        latitudeDelta: 0.00001,
        longitudeDelta: getLongitudeDeltaFromZoom(18),
      });
    } else {
      expect(handle().animateToRegion).not.toHaveBeenCalled();
    }
    if (expansionZoom === 19) {
      expect(navigation.navigate).toHaveBeenCalledWith('ClusterPlacesListScreen', { places });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(stores.mapStore.isListVisible).toBe(false);
  });
});

describe("at the map's highest zoom, whatever the view's width", () => {
  // 29 m apart on one parallel: one cluster up to zoom 17, two pins at 18.
  const near = [placeFeature(1, [16.6, 49.2]), placeFeature(2, [16.6004, 49.2])];
  const window = Dimensions.get('window');
  // The dimensions are global, so the original window is put back before a later test measures
  // with the wrong width.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The highest zoom shows more degrees on a wider view: about 0.0021 at 390 points and 0.0137 at
  // 2560. By the span alone the widest view would pass for zoom 15, where the two places are still
  // one cluster.
  it.each([390, 1280, 2560])('a view %p points wide splits the cluster into its pins', async (width) => {
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    const { stores, map } = await setUp();
    stores.clustersStore.initClusterer(near);
    // What the map view reports at its highest zoom: 256 points of world width at zoom 0.
    const longitudeDelta = (360 * width) / (256 * 2 ** 18);
    const region = { latitude: 49.2, longitude: 16.6002, latitudeDelta: longitudeDelta / 2, longitudeDelta };
    act(() => map().props.onRegionChangeComplete(region));
    // Gives work put off by the region change time to run before the points are read.
    await act(async () => jest.advanceTimersByTime(100));

    const pins = stores.clustersStore.clusteredPlaces;
    // A point without an id is a cluster and shows up as 'cluster', so a pair left unsplit fails
    // the check. Sorting makes the order of the pins irrelevant.
    expect(pins.map((point) => ('id' in point.properties ? point.properties.id : 'cluster')).sort()).toEqual([
      1, 2,
    ]);
  });

  it('a cluster pressed there opens the list, whatever zoom the index names', async () => {
    act(() => Dimensions.set({ window: { ...window, width: 1280 }, screen: { ...window, width: 1280 } }));
    const { stores, pressMarker, handle, navigation } = await setUp();
    const longitudeDelta = (360 * 1280) / (256 * 2 ** 18);
    act(() =>
      stores.mapStore.setRegion({ latitude: 49.2, longitude: 16.6, latitudeDelta: 0.001, longitudeDelta }),
    );
    // 17 would normally lead to a zoom animation, but a map already at its highest zoom cannot go
    // closer, so the list must open all the same.
    jest.spyOn(stores.clustersStore, 'getClusterExpansionZoom').mockReturnValue(17);
    jest.spyOn(stores.clustersStore, 'getPlacesInCluster').mockReturnValue(near);
    await pressMarker(clusterFeature(42, 2, [16.6002, 49.2]), 'c42');

    expect(navigation.navigate).toHaveBeenCalledWith('ClusterPlacesListScreen', { places: near });
    expect(handle().animateToRegion).not.toHaveBeenCalled();
  });
});

describe('map buttons', () => {
  it('moves to the user at zoom 15 and sets a chosen layer, logging each', async () => {
    const log = logEvent();
    // Answers by name: one layer for 'map_layers' and an empty string for the rest, so no other
    // remote setting affects the test.
    jest
      .spyOn(remoteConfigService, 'getValue')
      .mockImplementation((name) =>
        name === 'map_layers' ? { ios: [{ name: 'map_layer_mapy_cz', code: 'mapyCz' }], android: [] } : '',
      );
    const { stores, handle } = await setUp();
    jest.spyOn(stores.userLocationStore, 'getUsersLocation').mockResolvedValue({ lat: 50.08, lng: 14.42 });

    fireEvent.press(screen.getByTestId('map-location-button'));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('map_location_button_press');
    // The location's lat and lng become the region's centre, and the longitude span of 0.01 is the
    // one that counts as zoom 15 in the table above.
    expect(handle().animateToRegion).toHaveBeenCalledWith({
      latitude: 50.08,
      longitude: 14.42,
      latitudeDelta: 0.001,
      longitudeDelta: 0.01,
    });

    // The mocked sheet chooses index 0 as soon as it opens, so this one press both shows the
    // layers and selects 'mapyCz'.
    fireEvent.press(screen.getByTestId('map-layers-button'));
    expect(log).toHaveBeenCalledWith('map_layer_select', { layerCode: 'mapyCz' });
    expect(stores.mapStore.mapType).toBe('mapyCz');
  });
});

describe('overlays', () => {
  it('shows the spinner while the map places load and the error box while the map service failed', async () => {
    const { stores } = await setUp();
    // Replaced before the box appears, so the retry press is counted without starting a real
    // reload.
    const reload = jest.spyOn(mapService, 'initMapCategoriesPlacesStores').mockResolvedValue(undefined);
    act(() => {
      stores.placesStore.stateMapPlaces = 'pending';
    });
    expect(screen.getByTestId('map-places-spinner')).toBeTruthy();
    act(() => {
      stores.placesStore.stateMapPlaces = 'error';
      mapService.state = 'error';
    });
    expect(screen.queryByTestId('map-places-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry-button'));
    expect(reload).toHaveBeenCalledTimes(1);
    // The places' own state is still 'error' here, so the box goes away because of the map service
    // alone.
    act(() => {
      mapService.state = 'pending';
    });
    expect(screen.queryByTestId('error-retry-box')).toBeNull();
  });

  // The banner needs a record whose isEnabled is true; a disabled record, plain text and an empty
  // value must all leave the map without it and without an error.
  it.each([
    [{ isEnabled: true, text: 'Hello' }, true],
    [{ isEnabled: false, text: 'Hello' }, false],
    ['not a record', false],
    ['', false],
  ])('mapBannerConfig %p shows the banner: %p', async (value, shown) => {
    jest
      .spyOn(remoteConfigService, 'getValue')
      .mockImplementation((name) => (name === 'mapBannerConfig' ? value : ''));
    await setUp();
    await act(async () => undefined);
    expect(screen.queryByTestId('map-banner') !== null).toBe(shown);
  });
});
