/*
 * Draws the same fixed region for the browser, turning the region's centre and longitude span into
 * the centre and zoom level that the web map takes. The layer comes from the map store.
 */
import { observer } from 'mobx-react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { StillWebMap } from '@/components/map/StillWebMap.web';
import { leafletZoomForDelta } from '@/components/map/PlacesMapView.web';
import { useStore } from '@/stores/StoresContext';
import type { StaticRegionMapProps } from './StaticRegionMap';

/** The browser's map of one fixed region, with every way of moving it switched off. */
function StaticRegionMapView({ region }: StaticRegionMapProps) {
  const { mapType } = useStore('mapStore');
  // The zoom is worked out from the window's width, so resizing the browser works it out again.
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} testID="place-map-view">
      <StillWebMap
        center={[region.latitude, region.longitude]}
        zoom={leafletZoomForDelta(region.longitudeDelta, width)}
        layer={mapType}
        showAttribution
      />
    </View>
  );
}

export const StaticRegionMap = observer(StaticRegionMapView);
