/*
 * Writes one text line for each service and puts a map button below them. Distances are worked out
 * on each render from the two positions, and the lines keep the order of `places`. With an empty
 * list only the button remains.
 */
import { StyleSheet, View } from 'react-native';
import { shownName, type NearbyPoi } from '@/api/records';
import { AppText } from '@/components/AppText';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { LatLng } from '@/config';
import { translate } from '@/i18n/translate';
import { cheapRulerService } from '@/services/cheapRulerService';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { getDistanceString } from '../travel/travelFormats';

export interface NearbyServicesListProps {
  places: NearbyPoi[];
  placePoint: LatLng;
  onMapButtonPress: () => void;
}

/** "· Parking, 950 m": the point's category and its distance from the place. */
export function nearbyServiceLine(poi: NearbyPoi, placePoint: LatLng): string {
  // The coordinates come longitude first, while `distance` below takes latitude first; mixing the
  // two up would still compile and give wrong distances.
  const [lng, lat] = poi.geometry.coordinates;
  // The result is taken as kilometres and turned into whole metres before formatting: 0.9496
  // becomes 949.6 and then 950.
  const meters = Math.round(cheapRulerService.distance(lat, lng, placePoint.lat, placePoint.lng) * 1000);
  return `· ${shownName({ name: poi.properties.category_name })}, ${getDistanceString(meters)}`;
}

/** The services near the place with their distances, and the way to see them on the map. */
export function NearbyServicesList({ places, placePoint, onMapButtonPress }: NearbyServicesListProps) {
  const { theme } = useTheme();
  // The index is part of each key, so two entries with the same id still get different keys.
  return (
    <View style={styles.list}>
      {places.map((poi, index) => (
        <AppText
          key={`${poi.properties.id}-${index}`}
          style={[styles.line, { color: theme.normalText }]}
          testID="place-nearby-service"
        >
          {nearbyServiceLine(poi, placePoint)}
        </AppText>
      ))}
      <View style={styles.button}>
        <SecondaryButton
          isSmall
          title={translate.get('place_busy_hours_show_on_map')}
          onPress={onMapButtonPress}
          icon={{
            name: 'map',
            iconType: 'material',
            marginFromText: 34,
            style: { fontSize: 24, color: theme.secondaryButtonTextColor },
          }}
          testID="place-nearby-map-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: appStylesValues.screenPaddingHorizontal },
  line: { fontSize: 15, marginVertical: 2 },
  button: { marginTop: 20, alignItems: 'flex-start' },
});
