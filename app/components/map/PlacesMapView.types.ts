/*
 * Describes one set of properties shared by the native and browser map views and, in part, by
 * their overlays.
 */
import type { ReactNode, Ref } from 'react';
import type { ClusterPoint, NearbyPoi, PlaceDetail, PlaceFeature } from '@/api/records';
import type { LatLng, MapRegion } from '@/config';
import type { MapViewHandle } from '@/stores/MapStore';

/** What every screen with a map of places gives the map view; the view holds no store state. */
export interface PlacesMapViewProps {
  mapRef?: Ref<MapViewHandle | null>;
  initialRegion: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  mapType: string;
  primaryPlaces: ClusterPoint[];
  onPrimaryMarkerPress?: (place: ClusterPoint) => void;
  listPlaceDetail?: PlaceFeature;
  /**
   * Becomes the carousel's first card when isListVisible is set.
   */
  primaryPlaceDetail?: PlaceFeature;
  isListVisible?: boolean;
  onPrimaryPlaceClose?: () => void;
  /**
   * Switches just the points; an open secondaryPlaceDetail is drawn either way.
   */
  displaySecondaryPois?: boolean;
  secondaryPlaces?: ClusterPoint[];
  onSecondaryMarkerPress?: (place: NearbyPoi) => void;
  secondaryPlaceDetail?: PlaceDetail;
  onSecondaryPlaceClose?: () => void;
  moveMapToUserLocation?: (position: LatLng) => void;
  onLayerSelected?: (code: string) => void;
  /**
   * Placed between the two groups of markers.
   */
  children?: ReactNode;
}
