/*
 * Draws one pressable row for a place from plain values, without reading a store. The right-hand
 * side holds one thing at most: a rating or vote count if showRating is set, otherwise the
 * distance if there is one. A press hands the caller the row's identifying values.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CategoryPinMarker } from '@/components/map/CategoryPinMarker';
import { pinColorOf } from '@/components/map/PlaceMarker';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { RatingValue, VotingValue } from './RatingValue';

/**
 * What a press reports. The id may be undefined, so a handler has to cope with a place that has
 * none.
 */
export interface ClusterPlaceRowPress {
  id: number | undefined;
  name: string;
  categoryName: string;
  lat: number;
  lng: number;
}

/**
 * For rating, null and undefined differ: null makes the row show voting instead, while undefined
 * still goes to RatingValue and reads "0". Both matter only with showRating. The row is memoised
 * on these props, so an onPress or voting created anew on each render makes it draw again.
 */
export interface ClusterPlaceRowProps extends ClusterPlaceRowPress {
  categoryColor: string;
  categoryIcon: string;
  onPress?: (place: ClusterPlaceRowPress) => void;
  showRating?: boolean;
  rating?: number | null;
  voting?: { like?: number } | null;
  distance?: number;
}

/** One place of a list: its pin, name and category, and optionally a rating or distance. */
export const ClusterPlaceRow = memo(function ClusterPlaceRow({
  id,
  name,
  categoryName,
  lat,
  lng,
  categoryColor,
  categoryIcon,
  onPress,
  showRating = false,
  rating,
  voting,
  distance,
}: ClusterPlaceRowProps) {
  const { isDark, theme } = useTheme();
  // The grey of the light scheme is too faint on the dark background: there the scheme's own.
  const category = [styles.category, isDark ? { color: theme.secondaryText } : null];
  // A distance of exactly 0 is treated as absent. A small one is still shown: 0.004 passes this
  // test and reads "0.00 km".
  const showDistance = typeof distance === 'number' && distance !== 0;
  return (
    <Pressable
      testID={`cluster-place-${id ?? ''}`}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.backgroundColor }]}
      onPress={() => {
        // Only these five fields are passed on, not colour, rating or distance. Without a handler
        // the row stays pressable but does nothing.
        if (typeof onPress === 'function') onPress({ id, name, categoryName, lat, lng });
      }}
    >
      <View style={styles.pin}>
        <CategoryPinMarker size={42} color={pinColorOf(categoryColor)} icon={categoryIcon} />
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={1} style={[styles.name, { color: theme.normalText }]}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={category}>
          {categoryName}
        </AppText>
      </View>
      {showRating || showDistance ? (
        <View style={styles.right}>
          {showRating ? (
            rating === null ? (
              <VotingValue voting={voting} />
            ) : (
              <RatingValue rating={rating} />
            )
          ) : (
            <AppText style={category}>{`${distance?.toFixed(2)} km`}</AppText>
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: appStylesValues.screenPaddingLeft - 5,
    paddingRight: 15,
    paddingVertical: 8,
  },
  pin: { marginTop: -7, marginRight: 10 },
  body: { flex: 1 },
  name: { marginRight: 15, fontSize: 16 },
  category: { fontSize: 12, color: appStylesValues.defaultFontColor, marginTop: 4 },
  right: { marginLeft: 8 },
});
