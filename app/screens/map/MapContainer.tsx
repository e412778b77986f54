/*
 * Joins the map view to the stores and turns presses on the map into store changes or camera
 * moves. When the map comes to rest, its region goes to mapStore, its bounds and zoom go to
 * clustersStore, and secondary places are requested. The component is an observer, so what the
 * stores then hold comes back to PlacesMapView as props. Both the stores and this component move
 * the map, through one handle that setMapRef shares between them. Timers started here are cleared
 * on unmount.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ClusterFeature, ClusterPoint, NearbyPoi, PlaceFeature } from '@/api/records';
import { ErrorRetryBox } from '@/components/ErrorRetryBox';
import { DateRangeFilter } from '@/components/filters/DateRangeFilter';
import { MapBanner, type MapBannerConfig } from '@/components/map/MapBanner';
import { isClusterPoint } from '@/components/map/placesMapMarkers';
import { PlacesMapView } from '@/components/map/PlacesMapView';
import { config, type LatLng, type MapRegion } from '@/config';
import { translate } from '@/i18n/translate';
import type { MapTabScreenProps } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { mapService } from '@/services/mapService';
import { remoteConfigService } from '@/services/remoteConfigService';
import { CLUSTERS_MAX_ZOOM } from '@/stores/ClustersStore';
import type { MapViewHandle } from '@/stores/MapStore';
import {
  getEastLng,
  getLongitudeDeltaFromZoom,
  getNorthLat,
  getSouthLat,
  getViewZoom,
  getWestLng,
  getZoom,
} from '@/stores/places/zoom';
import { useStore } from '@/stores/StoresContext';
import { Spinner } from '@/components/Spinner';

/**
 * From this zoom on the secondary points are drawn. It gates only the display:
 * onRegionChangeComplete asks for secondary places at every zoom.
 */
export const SECONDARY_POINTS_ZOOM = 14;
/**
 * Close to zero, so that the longitude span alone decides how far the map zooms in on a pressed
 * cluster.
 */
const CLUSTER_REGION_LATITUDE_DELTA = 0.00001;
const USER_REGION = { latitudeDelta: 0.001, longitudeDelta: 0.01 };
const MOVE_TO_USER_DELAY_MS = 300;

/** Half a level short of the top still counts as the top: the view's zoom is no whole number. */
const isAtHighestZoom = (region: MapRegion, viewWidth: number) =>
  getViewZoom(region, viewWidth) >= CLUSTERS_MAX_ZOOM - 0.5;

/**
 * Null and arrays need their own checks, because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The remote banner record when it is a JSON record that is switched on. */
export function readEnabledBanner(value: unknown): MapBannerConfig | undefined {
  // Only the boolean true switches the banner on: 'true' or 1 gives undefined, as does a value
  // that is no record. Just isEnabled is checked, so the other fields reach MapBanner as they
  // came.
  return isRecord(value) && value.isEnabled === true ? (value as MapBannerConfig) : undefined;
}

export type MapContainerProps = Pick<MapTabScreenProps<'MapScreen'>, 'route' | 'navigation'>;

/** The Map tab's body: hands the stores to the map view and holds the screen's reactions to it. */
export const MapContainer = observer(function MapContainer({ route, navigation }: MapContainerProps) {
  const placesStore = useStore('placesStore');
  const clustersStore = useStore('clustersStore');
  const mapStore = useStore('mapStore');
  const secondaryMapPlacesStore = useStore('secondaryMapPlacesStore');
  const mapView = useRef<MapViewHandle | null>(null);
  // Ids of the timers started through later. The array is appended to and never replaced, which
  // the unmount cleanup relies on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The map fills the window's width. Read at each report: a browser window is resized.
  const { width } = useWindowDimensions();
  const viewWidth = useRef(width);
  // Written on each render, so reportView and the press handlers read the current width.
  // reportView can then stay the same function for as long as clustersStore does, even when the
  // window is resized.
  viewWidth.current = width;

  // A region's zoom reads lower on a wide view: at the map's highest zoom a view wider than about
  // 724 points would still be clustered as zoom 16, and clusters a press cannot zoom into stay.
  const reportView = useCallback(
    (region: MapRegion, zoom: number) =>
      clustersStore.setMapView(
        getWestLng(region),
        getSouthLat(region),
        getEastLng(region),
        getNorthLat(region),
        isAtHighestZoom(region, viewWidth.current) ? CLUSTERS_MAX_ZOOM : zoom,
      ),
    [clustersStore],
  );

  useEffect(() => {
    // The first fetch is skipped when the store says fetching is already enabled, for example if
    // this component mounts again with the same store.
    if (!placesStore.shouldFetchMapPlaces) {
      placesStore.enableFetchingMapPlaces();
      void placesStore.fetchMapPlaces(placesStore.mapActivatedFilters);
    }
    // Returning to the tab moves no map, so no region change would be reported. The last stored
    // region is sent again instead, read from mapStore when the event fires and not at mount.
    const unsubscribe = navigation.addListener('focus', () =>
      reportView(mapStore.region, getZoom(mapStore.region)),
    );
    // This is the array itself, not a copy, so the cleanup also sees timers that were added after
    // mount.
    const pending = timers.current;
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // Mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Use this instead of a bare setTimeout, so that leaving the screen cancels the work. Ids of
  // timers that have fired stay in the list, and clearing those does nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // The zero delay lets the map's own ready callback finish first. The report then runs at once,
  // while the move to the user waits a further 300 ms, so clusters for the starting region are
  // asked for before the camera leaves it.
  const onMapReady = () =>
    later(0, () => {
      // The map stays where it is when the configuration starts it at 'mapCenter' or when the
      // route asks for a place to be shown. Moving to the user would take that place out of view.
      if (config.initPosition !== 'mapCenter' && !route.params?.showPlaceOnMap) {
        later(MOVE_TO_USER_DELAY_MS, () => mapStore.moveMapToUsersLocation());
      }
      reportView(mapStore.region, mapStore.currentZoom);
    });

  const onRegionChangeComplete = (region: MapRegion) => {
    // The region is stored first, because the focus listener and zoomToCluster later read it from
    // the store and currentZoom is read from the same store below.
    mapStore.setRegion(region);
    reportView(region, getZoom(region));
    void secondaryMapPlacesStore.fetchPlacesForMapZoom(mapStore.currentZoom);
  };

  // When the store finds no places for the id, the list screen still gets an array, an empty one.
  const openClusterPlacesListScreen = (clusterId: number) =>
    navigation.navigate('ClusterPlacesListScreen', {
      places: clustersStore.getPlacesInCluster(clusterId) ?? [],
    });

  const zoomToCluster = (cluster: ClusterFeature) => {
    firebaseAnalyticsService.logEvent('map_cluster_press');
    const clusterId = cluster.properties.cluster_id;
    const expansionZoom = clustersStore.getClusterExpansionZoom(clusterId);
    // Without an expansion zoom there is no target to move to, so the press is logged and nothing
    // else happens. A zoom of 0 counts as none too.
    if (!expansionZoom) return;
    // The map can zoom no further: its places are listed instead.
    if (expansionZoom > CLUSTERS_MAX_ZOOM || isAtHighestZoom(mapStore.region, viewWidth.current)) {
      openClusterPlacesListScreen(clusterId);
      return;
    }
    // Coordinates come longitude first, as in GeoJSON, while a map region names its fields.
    // Swapping the two would send the camera to another part of the world.
    const [longitude, latitude] = cluster.geometry.coordinates;
    // Centres the cluster with a span wide enough for the zoom at which it splits. The end of the
    // animation arrives in onRegionChangeComplete, which reports the new view for clustering.
    mapView.current?.animateToRegion({
      latitude,
      longitude,
      latitudeDelta: CLUSTER_REGION_LATITUDE_DELTA,
      longitudeDelta: getLongitudeDeltaFromZoom(expansionZoom),
    });
  };

  const onMarkerPress = (feature: ClusterPoint) => {
    const { id, name } = feature.properties as { id?: number; name?: string };
    // Keys without a value are dropped from the event: a feature with id 5 and no name sends only
    // placeId. Pressing a cluster logs this event and then map_cluster_press as well.
    firebaseAnalyticsService.logEvent(
      'map_marker_press',
      Object.fromEntries(
        Object.entries({ placeId: id, placeName: name }).filter(([, value]) => value !== undefined),
      ),
    );
    // Must come before the place branch: a cluster is no single place, and without the return it
    // would be stored as the selected one.
    if (isClusterPoint(feature)) {
      zoomToCluster(feature);
      return;
    }
    const place = feature as PlaceFeature;
    // These three values form the selection and are reset together in onPrimaryPlaceClose. A value
    // added here needs its reset there.
    mapStore.setPlaceDetail(place);
    mapStore.setListPlaceDetail(place);
    mapStore.setIsListVisible(true);
    const [lng, lat] = place.geometry.coordinates;
    mapStore.animateToCoordinates({ lat, lng });
  };

  const moveMapToUserLocation = (position: LatLng) => {
    firebaseAnalyticsService.logEvent('map_location_button_press');
    mapView.current?.animateToRegion({ latitude: position.lat, longitude: position.lng, ...USER_REGION });
  };

  const layerSelected = (layerCode: string) => {
    firebaseAnalyticsService.logEvent('map_layer_select', { layerCode });
    mapStore.setMapType(layerCode);
  };

  const refreshMapData = () => void mapService.initMapCategoriesPlacesStores();

  // Memoised because React calls a changed ref callback with null and then with the handle again,
  // which would detach the store's map on each render. On unmount both holders lose the handle.
  const setMapRef = useCallback(
    (handle: MapViewHandle | null) => {
      mapView.current = handle;
      mapStore.mapComponent = handle ?? undefined;
    },
    [mapStore],
  );

  // Read while rendering, so a changed remote value shows at the next render.
  const banner = readEnabledBanner(remoteConfigService.getValue('mapBannerConfig'));

  return (
    <View style={styles.fill}>
      <PlacesMapView
        mapRef={setMapRef}
        initialRegion={mapStore.region}
        onRegionChangeComplete={onRegionChangeComplete}
        mapType={mapStore.mapType}
        onMapReady={onMapReady}
        primaryPlaces={clustersStore.clusteredPlaces}
        primaryPlaceDetail={mapStore.placeDetail}
        onPrimaryMarkerPress={onMarkerPress}
        displaySecondaryPois={mapStore.currentZoom >= SECONDARY_POINTS_ZOOM}
        secondaryPlaces={clustersStore.secondaryClusteredPlaces}
        onSecondaryMarkerPress={(point: NearbyPoi) => void secondaryMapPlacesStore.fetchPlaceDetail(point)}
        secondaryPlaceDetail={secondaryMapPlacesStore.placeDetail}
        moveMapToUserLocation={moveMapToUserLocation}
        onLayerSelected={layerSelected}
        onSecondaryPlaceClose={() => secondaryMapPlacesStore.setPlaceDetail(undefined)}
        onPrimaryPlaceClose={() => {
          mapStore.setPlaceDetail(undefined);
          mapStore.setListPlaceDetail(undefined);
          mapStore.setIsListVisible(false);
        }}
        isListVisible={mapStore.isListVisible}
        listPlaceDetail={mapStore.listPlaceDetail}
      />
      {config.hideEventFilters ? null : (
        <View style={styles.dateChip} testID="map-date-filter">
          <DateRangeFilter buttonColor="#fff" isOnMap />
        </View>
      )}
      {placesStore.stateMapPlaces === 'pending' ? (
        <View style={styles.spinner} testID="map-places-spinner">
          <Spinner size="small" color="#666" />
        </View>
      ) : null}
      {mapService.state === 'error' ? (
        <ErrorRetryBox
          errorText={translate.get('map_places_error')}
          buttonText={translate.get('place_cant_get_detail_reload')}
          onPress={refreshMapData}
        />
      ) : null}
      {banner ? <MapBanner mapBannerConfig={banner} /> : null}
    </View>
  );
});

/**
 * The date chip and the spinner float over the map on the same left edge, the spinner at 80 to sit
 * below the chip that starts at 26.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  dateChip: {
    position: 'absolute',
    top: 26,
    left: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  spinner: {
    position: 'absolute',
    top: 80,
    left: 20,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
