import { StyleSheet, Text, View } from 'react-native';
import { shownName, type PlaceDetail } from '@/api/records';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import {
  findAttributeValue,
  SECONDARY_MORE_INFO_ATTRIBUTE_ID,
  SECONDARY_SOURCE_ATTRIBUTE_ID,
} from './placesMapMarkers';

const WIDTH = 200;

/**
 * The bubble of an opened secondary point: its category and name, its source and a more-info link.
 * The marker that carries it opens the link: views inside a marker take no touches of their own.
 */
export function SecondaryPlaceCallout({ place }: { place: PlaceDetail }) {
  const { theme } = useTheme();
  const source = findAttributeValue(place, SECONDARY_SOURCE_ATTRIBUTE_ID);
  const moreInfo = findAttributeValue(place, SECONDARY_MORE_INFO_ATTRIBUTE_ID);
  const card = { backgroundColor: theme.lighterBackgroundColor };
  return (
    <View style={styles.bubble} testID="secondary-place-callout">
      <View style={[styles.card, card]}>
        <Text style={[styles.title, { color: theme.primaryText }]}>
          {`${shownName(place.category)} - ${place.name}`}
        </Text>
        {source ? (
          <Text style={[styles.line, { color: theme.secondaryText }]}>
            {`${translate.get('secondary_place_source')} ${source}`}
          </Text>
        ) : null}
        {moreInfo ? (
          <Text style={[styles.line, styles.link, { color: theme.secondaryText }]} accessibilityRole="link">
            {translate.get('secondary_place_more_info')}
          </Text>
        ) : null}
      </View>
      {/* The pointer: a turned square whose upper half the strip hides, so only its tip shows. */}
      <View style={[styles.pointer, card]} />
      <View style={[styles.pointerCover, card]} />
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  bubble: { width: WIDTH, alignItems: 'center', paddingBottom: 6 },
  card: { width: WIDTH, borderRadius: 12, padding: 10, ...shadow },
  title: { fontSize: 12 },
  line: { fontSize: 11, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  pointer: { width: 12, height: 12, marginTop: -6, transform: [{ rotate: '45deg' }], ...shadow },
  pointerCover: { position: 'absolute', bottom: 9, width: 40, height: 12 },
});
