/*
 * Draws a native map with its gestures switched off and one round marker for each dot it is given.
 * The layer name picks the background: on iOS the outdoor layer is laid on as tiles, and otherwise
 * a custom style is looked up for the layer. The region is only an initial one, so new dots appear
 * without moving the view. The map fills its parent, whose height therefore decides its size.
 */
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';
import {
  getMapStyleForLayer,
  getOutdoorTileUrlTemplate,
  OUTDOOR_LAYER,
  OUTDOOR_TILES_MAX_ZOOM,
  OUTDOOR_TILES_MIN_ZOOM,
} from '@/components/map/mapLayers';
import { PROFILE_MAP_DOT_SIZE, profileMapRegion, type ProfileMapPreviewProps } from './profileMapLayer';

/** The still map behind the profile's header: the collected places as coloured dots. */
export function ProfileMapPreview({ dots, layer }: ProfileMapPreviewProps) {
  // Android keeps its own base map: only iOS lays the outdoor tiles over it.
  const outdoorTiles =
    Platform.OS === 'ios' && layer === OUTDOOR_LAYER ? getOutdoorTileUrlTemplate() : undefined;
  // Reached with the outdoor layer on Android, or on iOS without a tile address, it falls back to
  // the standard style.
  const baseLayer = layer === OUTDOOR_LAYER ? 'standard' : layer;
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={profileMapRegion()}
      mapType="standard"
      customMapStyle={outdoorTiles ? undefined : getMapStyleForLayer(baseLayer)}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsPointsOfInterests={false}
      testID="profile-map"
    >
      {outdoorTiles ? (
        <UrlTile
          urlTemplate={outdoorTiles}
          minimumZ={OUTDOOR_TILES_MIN_ZOOM}
          maximumZ={OUTDOOR_TILES_MAX_ZOOM}
          zIndex={-1}
        />
      ) : null}
      {dots.map((dot) => (
        <Marker
          key={dot.key}
          coordinate={{ latitude: dot.latitude, longitude: dot.longitude }}
          anchor={{ x: 0.5, y: 0.5 }}
          tracksViewChanges={false}
          testID={`profile-map-dot-${dot.key}`}
        >
          <View
            style={[
              styles.dot,
              { backgroundColor: dot.fill },
              dot.ring ? { borderWidth: 2, borderColor: dot.ring } : null,
            ]}
          />
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * Half the size as radius makes a circle, 6 for a dot of 12.
 */
const styles = StyleSheet.create({
  dot: {
    width: PROFILE_MAP_DOT_SIZE,
    height: PROFILE_MAP_DOT_SIZE,
    borderRadius: PROFILE_MAP_DOT_SIZE / 2,
  },
});
