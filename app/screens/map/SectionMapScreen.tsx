import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ClusterPoint } from '@/api/records';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PlacesMapView } from '@/components/map/PlacesMapView';
import { Screen } from '@/components/Screen';
import { config, type LatLng, type MapRegion } from '@/config';
import type { SectionMapPlace, SectionMapScreenParams } from '@/navigation/routeParams';
import type { MapViewHandle } from '@/stores/MapStore';

const CLOSE_DELTA = 0.1;
// The view a pressed pin is shown in: wider than high, as on the Map tab.
const PIN_LONGITUDE_DELTA = 0.35257969186874677;

type SectionMapRoute = RouteProp<{ SectionMapScreen: SectionMapScreenParams }, 'SectionMapScreen'>;

const regionAt = (latitude: number, longitude: number, longitudeDelta = CLOSE_DELTA): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: CLOSE_DELTA,
  longitudeDelta,
});

/** Frames the given places once the map is ready: all of them, the only one close up, or none. */
export function frameSectionPlaces(map: MapViewHandle | null, places: readonly SectionMapPlace[]): void {
  if (!map) return;
  if (places.length > 1) {
    map.fitToCoordinates(
      places.map(({ geometry }) => ({
        latitude: geometry.coordinates[1],
        longitude: geometry.coordinates[0],
      })),
      { animated: true },
    );
  } else if (places.length === 1) {
    const [longitude, latitude] = places[0].geometry.coordinates;
    map.animateToRegion(regionAt(latitude, longitude));
  }
}

/**
 * The route's list of places. The navigator may hand an array over as a record keyed by index, so
 * either form is read; entries without coordinates are left out.
 */
export function sectionPlacesOf(params: unknown) {
  const entries: unknown[] = Array.isArray(params) ? params : Object.values(params ?? {});
  return entries.filter((entry): entry is SectionMapPlace => {
    const coordinates = (entry as SectionMapPlace | undefined)?.geometry?.coordinates;
    return Array.isArray(coordinates) && coordinates.length >= 2;
  });
}

/** The places of a list (a Discover section, favourites, visited places) as pins on a full map. */
export function SectionMapScreen() {
  const { params } = useRoute<SectionMapRoute>();
  const [places] = useState(() => sectionPlacesOf(params));
  const mapView = useRef<MapViewHandle | null>(null);
  const [mapType, setMapType] = useState('standard');
  // Remembered as the Map tab does; nothing on this map draws it.
  const pressedPlace = useRef<ClusterPoint | undefined>(undefined);

  return (
    <Screen>
      <ErrorBoundary name="SectionMapScreen">
        <PlacesMapView
          mapRef={mapView}
          initialRegion={config.initialRegion}
          mapType={mapType}
          onLayerSelected={setMapType}
          primaryPlaces={places as unknown as ClusterPoint[]}
          onPrimaryMarkerPress={(place) => {
            pressedPlace.current = place;
            const [longitude, latitude] = place.geometry.coordinates;
            mapView.current?.animateToRegion(regionAt(latitude, longitude, PIN_LONGITUDE_DELTA));
          }}
          moveMapToUserLocation={(position: LatLng) =>
            mapView.current?.animateToRegion(regionAt(position.lat, position.lng))
          }
          displaySecondaryPois={false}
          secondaryPlaces={[]}
          onSecondaryMarkerPress={() => undefined}
          onSecondaryPlaceClose={() => undefined}
          onMapReady={() => frameSectionPlaces(mapView.current, places)}
        />
      </ErrorBoundary>
    </Screen>
  );
}
