/*
 * Draws the places on the platform's native map and lays the shared overlays over it.
 * buildMapMarkers turns the properties into marker specs, renderMarker makes each spec a Marker,
 * and the screen's own children are placed between the two groups. A marker press goes to
 * pressMarker with all the properties, while a press on the bare map calls onSecondaryPlaceClose.
 * Outdoor tiles are added beneath the markers when that layer is chosen and its address can be
 * built.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile, type MarkerPressEvent, type Region } from 'react-native-maps';
import { translate } from '@/i18n/translate';
import { CLUSTERS_MAX_ZOOM } from '@/stores/ClustersStore';
import { useIconFonts } from '../icons/iconFonts';
import {
  getMapStyleForLayer,
  getMapTypeForLayer,
  getOutdoorTileUrlTemplate,
  OUTDOOR_LAYER,
  OUTDOOR_TILES_MAX_ZOOM,
  OUTDOOR_TILES_MIN_ZOOM,
} from './mapLayers';
import { MapMarkerContent, markerAnchor, markerLabel, pressMarker } from './MapMarkerContent';
import { PlacesMapOverlays } from './PlacesMapOverlays';
import type { PlacesMapViewProps } from './PlacesMapView.types';
import { buildMapMarkers, markerCoordinates, type MapMarkerSpec } from './placesMapMarkers';

export type { PlacesMapViewProps } from './PlacesMapView.types';

/** The native map with the places' pins and clusters, the secondary points and the overlays. */
export const PlacesMapView = observer(function PlacesMapView(props: PlacesMapViewProps) {
  const {
    mapRef,
    initialRegion,
    onRegionChangeComplete,
    onMapReady,
    mapType,
    onSecondaryPlaceClose,
    children,
  } = props;
  // A marker keeps the look it was first drawn with: the pins wait for their fonts before they settle.
  const fontsLoaded = useIconFonts();
  const { beforeChildren, afterChildren } = buildMapMarkers(props);
  // Undefined for any other layer, and for the outdoor one when the build lacks its address or
  // key; the map is then drawn without a tile overlay.
  const outdoorTiles = mapType === OUTDOOR_LAYER ? getOutdoorTileUrlTemplate() : undefined;

  // Kind and id together form the key, so a marker whose spec is rebuilt on the next render stays
  // mounted instead of being drawn anew. The position is given both as anchor and as centerOffset,
  // since Google Maps reads the first and Apple Maps the second.
  const renderMarker = (marker: MapMarkerSpec): ReactNode => {
    // The pair comes longitude first, while coordinate names its two parts.
    const [longitude, latitude] = markerCoordinates(marker);
    return (
      <Marker
        key={`${marker.kind}-${marker.id}`}
        identifier={marker.id}
        coordinate={{ latitude, longitude }}
        anchor={markerAnchor(marker)}
        centerOffset={{ x: 0, y: marker.centerOffsetY }}
        zIndex={marker.zIndex}
        tracksViewChanges={!fontsLoaded}
        tracksInfoWindowChanges={false}
        testID={`marker-${marker.id}`}
        accessibilityLabel={markerLabel(marker)}
        onPress={(event: MarkerPressEvent) => {
          // Keeps the press from the map, whose own press closes the callout.
          event.stopPropagation();
          pressMarker(marker, props);
        }}
      >
        <MapMarkerContent marker={marker} />
      </Marker>
    );
  };

  // The overlays follow MapView in the same parent, which stacks them over it.
  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef as never}
        style={styles.fill}
        initialRegion={initialRegion}
        onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
        onMapReady={onMapReady}
        mapType={getMapTypeForLayer(mapType, Platform.OS) as never}
        customMapStyle={getMapStyleForLayer(mapType)}
        maxZoomLevel={CLUSTERS_MAX_ZOOM}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsMyLocationButton={false}
        showsUserLocation
        userLocationAnnotationTitle={translate.get('map_my_location')}
        showsPointsOfInterests={false}
        showsTraffic={false}
        showsBuildings={false}
        showsIndoors={false}
        onPress={() => onSecondaryPlaceClose?.()}
        testID="places-map-view"
      >
        {outdoorTiles ? (
          <UrlTile
            urlTemplate={outdoorTiles}
            minimumZ={OUTDOOR_TILES_MIN_ZOOM}
            maximumZ={OUTDOOR_TILES_MAX_ZOOM}
            zIndex={-1}
          />
        ) : null}
        {beforeChildren.map(renderMarker)}
        {children}
        {afterChildren.map(renderMarker)}
      </MapView>
      <PlacesMapOverlays {...props} />
    </View>
  );
});

/**
 * The wrapper and the map share this, so the absolutely placed overlays measure from the map's own
 * edges.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
