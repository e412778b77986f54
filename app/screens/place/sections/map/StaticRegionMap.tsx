/*
 * Draws a native map of the given region in the layer picked in the map store, with scrolling,
 * zooming, rotating and pitching switched off. The observer wrapper draws it again when that layer
 * changes.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet } from 'react-native';
import MapView from 'react-native-maps';
import { getMapStyleForLayer, getMapTypeForLayer } from '@/components/map/mapLayers';
import type { MapRegion } from '@/config';
import { useStore } from '@/stores/StoresContext';

export interface StaticRegionMapProps {
  /**
   * Used as the map's starting region only: a new value does not move a map already mounted.
   */
  region: MapRegion;
}

/** A map of one fixed region that takes no touches of its own. */
function StaticRegionMapView({ region }: StaticRegionMapProps) {
  const { mapType } = useStore('mapStore');
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      mapType={getMapTypeForLayer(mapType, Platform.OS) as never}
      customMapStyle={getMapStyleForLayer(mapType)}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsPointsOfInterests={false}
      testID="place-map-view"
    />
  );
}

export const StaticRegionMap = observer(StaticRegionMapView);
