import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { EndFade } from './EndFade';
import { useEndFade } from './useEndFade';

const END_SLACK = 8;
const SCROLL_REPORT_INTERVAL_MS = 300;

/** Whether the row is scrolled to its end, give or take the space after the last pill. */
export function isPillsBarAtEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - END_SLACK;
}

/** The horizontal row of filter pills, fading out at its right end while more pills lie beyond. */
export function FilterPillsBar({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const { isFadeShown, reportAtEnd } = useEndFade();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    reportAtEnd(isPillsBarAtEnd(event.nativeEvent));

  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]} testID="filter-pills-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
        contentContainerStyle={styles.pills}
      >
        {children}
      </ScrollView>
      {isFadeShown ? <EndFade testID="filter-pills-bar-fade" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 22, width: '100%' },
  pills: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8 },
});
