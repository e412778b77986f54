import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CircleMarker } from 'react-leaflet';
import { StillWebMap } from '@/components/map/StillWebMap.web';
import { leafletZoomForDelta } from '@/components/map/PlacesMapView.web';
import { PROFILE_MAP_DOT_SIZE, profileMapRegion, type ProfileMapPreviewProps } from './profileMapLayer';

/** The browser's still map behind the profile's header, with the web map's tiles. */
export function ProfileMapPreview({ dots, layer, height }: ProfileMapPreviewProps) {
  const { width } = useWindowDimensions();
  const [view] = useState(() => {
    const region = profileMapRegion();
    // Like the native map, the view keeps the whole latitude span in the header's height too.
    const latitudeSpanAsLongitude =
      (region.latitudeDelta / Math.cos((region.latitude * Math.PI) / 180)) * (width / Math.max(height, 1));
    return {
      center: [region.latitude, region.longitude] as [number, number],
      zoom: leafletZoomForDelta(Math.max(region.longitudeDelta, latitudeSpanAsLongitude), width),
    };
  });
  return (
    <View style={styles.fill} testID="profile-map">
      <StillWebMap center={view.center} zoom={view.zoom} layer={layer}>
        {dots.map((dot) => (
          <CircleMarker
            key={dot.key}
            center={[dot.latitude, dot.longitude]}
            // The ring is drawn half inside the dot: its outer edge keeps to the dot's size.
            radius={dot.ring ? PROFILE_MAP_DOT_SIZE / 2 - 1 : PROFILE_MAP_DOT_SIZE / 2}
            stroke={!!dot.ring}
            color={dot.ring}
            weight={2}
            fillColor={dot.fill}
            fillOpacity={1}
            interactive={false}
            className={`profile-map-dot profile-map-dot-${dot.key}`}
          />
        ))}
      </StillWebMap>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context: the map's panes never rise above the header's overlay.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 0 },
});
