/*
 * Draws a fixed-size badge whose colour comes from the category record and whose letter comes from
 * the point's own properties, so the letter still shows when no category is passed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shownName, type NearbyPoi, type PlaceCategory } from '@/api/records';
import { useTheme } from '@/theme/ThemeContext';

/** A small disc in the category's colour with the first letter of the point's English category name. */
export function SecondaryPlaceMarker({
  place,
  placeCategory,
  testID,
}: {
  place: NearbyPoi;
  placeCategory?: PlaceCategory;
  testID?: string;
}) {
  const { theme } = useTheme();
  // The leading # is dropped here and put back below, so 'aa3300' and '#aa3300' give the same
  // colour; a missing or empty colour gives black.
  const digits = placeCategory?.color?.replace(/^#/, '');
  const letter = shownName({ name: place.properties.category_name }).charAt(0);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { borderColor: theme.lighterBackgroundColor, backgroundColor: digits ? `#${digits}` : '#000' },
      ]}
    >
      <Text allowFontScaling={false} style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
