/*
 * Lays the controls over a map, placed around its edges, from the same properties the map view
 * receives. isListVisible decides both whether the carousel is mounted and whether the location
 * button is lifted to clear it, so the two change in the same render. CAROUSEL_TOP is exported
 * because the browser map raises its own controls by the same height.
 */
import { Image, StyleSheet } from 'react-native';
import { config } from '@/config';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { MapLayersButton } from './MapLayersButton';
import { MapLocationButton } from './MapLocationButton';
import { OUTDOOR_LAYER } from './mapLayers';
import { MapPlaceCarousel } from './MapPlaceCarousel';
import type { PlacesMapViewProps } from './PlacesMapView.types';

/**
 * Distance of the buttons from the map's edges; with a CAROUSEL_TOP of 95 the raised location
 * button stands 20 + 95 = 115 from the bottom.
 */
const EDGE = 20;
/** How high the carousel reaches above the map's bottom edge. */
export const CAROUSEL_TOP = appStylesValues.mapPlaceDetailHeight + appStylesValues.mapPlaceDetailMargin;
/** With the carousel shown the location button stands above it. */
export const LOCATION_BUTTON_BOTTOM_WITH_CAROUSEL = EDGE + CAROUSEL_TOP;

/** What both map views lay over the map: the outdoor tiles' logo, the carousel and the two buttons. */
export function PlacesMapOverlays({
  mapType,
  isListVisible,
  primaryPlaceDetail,
  onPrimaryPlaceClose,
  moveMapToUserLocation,
  onLayerSelected,
}: Pick<
  PlacesMapViewProps,
  | 'mapType'
  | 'isListVisible'
  | 'primaryPlaceDetail'
  | 'onPrimaryPlaceClose'
  | 'moveMapToUserLocation'
  | 'onLayerSelected'
>) {
  const { theme } = useTheme();
  // The background follows the theme, so it is joined to the static style at render; each button
  // then adds its own top or bottom.
  const raised = [styles.raised, { backgroundColor: theme.lighterBackgroundColor }];
  return (
    <>
      {mapType === OUTDOOR_LAYER && config.outdoorTilesLogoUrl ? (
        <Image
          source={{ uri: config.outdoorTilesLogoUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="outdoor-tiles-logo"
        />
      ) : null}
      {isListVisible ? (
        <MapPlaceCarousel initialPlace={primaryPlaceDetail} onClosePress={onPrimaryPlaceClose} />
      ) : null}
      <MapLocationButton
        onUsersLocation={moveMapToUserLocation}
        containerStyle={[raised, { bottom: isListVisible ? LOCATION_BUTTON_BOTTOM_WITH_CAROUSEL : EDGE }]}
      />
      <MapLayersButton onLayerSelected={onLayerSelected} containerStyle={[raised, { top: EDGE }]} />
    </>
  );
}

const styles = StyleSheet.create({
  raised: {
    position: 'absolute',
    right: EDGE,
    borderRadius: 30,
    shadowColor: 'rgba(0,0,0, .2)',
    shadowOffset: { width: 1, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  logo: { position: 'absolute', width: 50, height: 20, bottom: 6, left: 85 },
});
