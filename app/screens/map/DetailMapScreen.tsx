/*
 * Shows one place as a highlighted pin on a full map, with the points of the secondary map around
 * it. The place comes from the route's params, which also give the title and the starting region.
 * Once the map is ready, the secondary store is asked for the points of that region; pressing one
 * asks the same store for its detail, which goes back to the map until it is closed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ClusterPoint } from '@/api/records';
import { CategoryPinMarker } from '@/components/map/CategoryPinMarker';
import { PlacesMapView } from '@/components/map/PlacesMapView';
import { PIN_ANCHOR } from '@/components/map/placesMapMarkers';
import { ViewMarker } from '@/components/map/ViewMarker';
import { Screen } from '@/components/Screen';
import type { LatLng, MapRegion } from '@/config';
import type { DetailMapScreenParams } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { remoteConfigService } from '@/services/remoteConfigService';
import type { MapViewHandle } from '@/stores/MapStore';
import { useStore } from '@/stores/StoresContext';

/**
 * Written without the hash, which detailPinColour adds.
 */
const DEFAULT_PIN_DIGITS = 'DA8638';
const PLACE_MARKER_Z_INDEX = 13;
/**
 * Span in degrees around the user; 0.003 of latitude is roughly 330 m.
 */
const USER_DELTA = 0.003;

type DetailMapRoute = RouteProp<{ DetailMapScreen: DetailMapScreenParams }, 'DetailMapScreen'>;

/** The remote pin colour of the detail map, the same for places of every category. */
export function detailPinColour(): string {
  const remote = remoteConfigService.getValue('trackDetailColorCodeWithoutHashtag');
  // Accepts the value with or without a hash and with stray spaces: " #a1b2c3 " becomes "a1b2c3"
  // and is returned as "#a1b2c3". A value that is not text, or is blank, ends as "#DA8638".
  const digits = typeof remote === 'string' ? remote.trim().replace(/^#/, '') : '';
  return `#${digits || DEFAULT_PIN_DIGITS}`;
}

export function placeRegion({ latitude, longitude }: DetailMapScreenParams['coordinates']): MapRegion {
  // The latitude span is next to nothing, so the longitude span decides the zoom when the map fits
  // the region: 0.1 degrees is about 7 km across at latitude 50.
  return { latitude, longitude, latitudeDelta: 0.00001, longitudeDelta: 0.1 };
}

/** One place on a full map, highlighted among the points of the secondary map around it. */
export const DetailMapScreen = observer(function DetailMapScreen() {
  const { params } = useRoute<DetailMapRoute>();
  const navigation = useNavigation();
  const secondaryMapPlacesStore = useStore('secondaryMapPlacesStore');
  const mapView = useRef<MapViewHandle | null>(null);
  const [mapType, setMapType] = useState('standard');
  // Worked out once and kept, so the region the map starts with is also the one whose points are
  // requested, however often the screen renders.
  const [region] = useState(() => placeRegion(params.coordinates));
  const name = params?.name ?? '';

  // A layout effect sets the title before the frame is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <Screen>
      <PlacesMapView
        mapRef={mapView}
        initialRegion={region}
        mapType={mapType}
        onLayerSelected={setMapType}
        primaryPlaces={[]}
        displaySecondaryPois
        secondaryPlaces={secondaryMapPlacesStore.places as ClusterPoint[]}
        secondaryPlaceDetail={secondaryMapPlacesStore.placeDetail}
        onSecondaryMarkerPress={(point) => void secondaryMapPlacesStore.fetchPlaceDetail(point)}
        onSecondaryPlaceClose={() => secondaryMapPlacesStore.setPlaceDetail(undefined)}
        onMapReady={() => void secondaryMapPlacesStore.fetchPlaces(region)}
        moveMapToUserLocation={(position: LatLng) => {
          firebaseAnalyticsService.logEvent('map_location_button_press');
          // Without a map handle yet, the press is logged and nothing moves.
          mapView.current?.animateToRegion({
            latitude: position.lat,
            longitude: position.lng,
            latitudeDelta: USER_DELTA,
            longitudeDelta: USER_DELTA,
          });
        }}
      >
        <ViewMarker
          position={[params.coordinates.latitude, params.coordinates.longitude]}
          anchor={PIN_ANCHOR}
          zIndex={PLACE_MARKER_Z_INDEX}
          label={name}
          testID="detail-map-place"
        >
          <CategoryPinMarker icon={params.icon} color={detailPinColour()} highlight />
        </ViewMarker>
      </PlacesMapView>
    </Screen>
  );
});
