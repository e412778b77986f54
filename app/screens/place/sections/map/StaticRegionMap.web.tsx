import 'leaflet/dist/leaflet.css';
import { observer } from 'mobx-react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { MapContainer, TileLayer } from 'react-leaflet';
import { api } from '../../../../api';
import { getWebTileSource } from '../../../../components/map/mapLayers';
import { leafletZoomForDelta } from '../../../../components/map/PlacesMapView.web';
import { useStore } from '../../../../stores/StoresContext';
import type { StaticRegionMapProps } from './StaticRegionMap';

/** The browser's map of one fixed region, with every way of moving it switched off. */
function StaticRegionMapView({ region }: StaticRegionMapProps) {
  const { mapType } = useStore('mapStore');
  const { width } = useWindowDimensions();
  const tiles = getWebTileSource(mapType, undefined, api.apiUrl.replace(/\/api\/v1\/?$/, ''));
  return (
    <View style={StyleSheet.absoluteFill} testID="place-map-view">
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={leafletZoomForDelta(region.longitudeDelta, width)}
        zoomControl={false}
        dragging={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        touchZoom={false}
        boxZoom={false}
        keyboard={false}
        style={{ height: '100%', width: '100%' }}
      >
        <TileLayer url={tiles.url} attribution={tiles.attribution} maxNativeZoom={tiles.maxNativeZoom} />
      </MapContainer>
    </View>
  );
}

export const StaticRegionMap = observer(StaticRegionMapView);
