/*
 * Draws the places as a horizontal list with a fade over its right edge, and reports how far the
 * list is moved. Each scroll event passes its horizontal offset to `logSuggestionsScroll`, which
 * reads and sets flags kept outside this module and shared with the page's vertical scroll.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { InterestingPlace } from '@/api/records';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useTheme } from '@/theme/ThemeContext';
import { clearScrollDepth, SCROLL_EVENT_MARGINS } from '../scrollDepth';
import { InterestingPlaceCard } from './InterestingPlaceCard';

export interface InterestingPlacesCarouselProps {
  places: InterestingPlace[];
}

/**
 * How far the row was scrolled, sharing its flags with the page's own scroll depth: back at its
 * start, the row clears them all.
 */
export function logSuggestionsScroll(offsetX: number): void {
  // This has to come before the loop reads the flags. At offset 0 the loop logs nothing, since no
  // threshold lies below 0.
  if (offsetX === 0) clearScrollDepth();
  const thresholds = Object.keys(SCROLL_EVENT_MARGINS)
    .map(Number)
    .sort((a, b) => a - b);
  for (const threshold of thresholds) {
    // The test is strict: at exactly 300 nothing is logged. With all flags clear, a jump to 650
    // logs 300 and 600 in one call, and a later 700 logs nothing more.
    if (offsetX > threshold && !SCROLL_EVENT_MARGINS[threshold]) {
      firebaseAnalyticsService.logEvent('place_detail_suggestions_scroll', { scroll: String(threshold) });
      // Without this, each further scroll event past the threshold would log it again.
      SCROLL_EVENT_MARGINS[threshold] = true;
    }
  }
}

/** Places around this one in a row of cards, each opening its own detail page. */
export function InterestingPlacesCarousel({ places }: InterestingPlacesCarouselProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  // The early return stands after both hooks, so they run in the same order whether or not there
  // are places.
  if (places.length === 0) return <View testID="interesting-places-empty" />;

  // The fade ignores touches, so cards under it can still be pressed. Its colours append two hex
  // digits of alpha to the theme colour, from 00 (clear) to 65 (about 40%), so that colour must be
  // written as "#rrggbb".
  return (
    <View style={styles.block} testID="interesting-places">
      <FlatList
        horizontal
        data={places}
        keyExtractor={(place) => String(place.id)}
        renderItem={({ item }) => <InterestingPlaceCard place={item} navigation={navigation} />}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          logSuggestionsScroll(event.nativeEvent.contentOffset.x)
        }
        testID="interesting-places-list"
      />
      <LinearGradient
        pointerEvents="none"
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        locations={[0.1, 0.95]}
        colors={[`${theme.lighterBackgroundColor}00`, `${theme.lighterBackgroundColor}65`]}
        style={styles.fade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 40 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '10%' },
});
