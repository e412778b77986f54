/*
 * Draws one found location as a pressable row with a place icon and its description, and a thin
 * line below it. It keeps no state and hands the whole result back on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SearchLocationResult } from '@/api/records';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { useTheme } from '@/theme/ThemeContext';

/**
 * `isLast` comes from the list, since a row can't know its position; it drops the divider so that
 * no line hangs below the final row.
 */
export interface SearchLocationRowProps {
  result: SearchLocationResult;
  isLast: boolean;
  onPress: (result: SearchLocationResult) => void;
}

/** A geocoded location among the search results. */
export function SearchLocationRow({ result, isLast, onPress }: SearchLocationRowProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Pressable
        testID={`search-location-${result.place_id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(result)}
      >
        <KitIcon name="place" type="material" size={22} color={theme.secondaryText} />
        <AppText style={[styles.text, { color: theme.normalText }]} numberOfLines={2}>
          {result.description}
        </AppText>
      </Pressable>
      {isLast ? null : <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's height depends on the
 * pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  text: { flex: 1, fontSize: 16, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
