import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '../../theme/ThemeContext';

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
  const [isEndingGradientShown, setEndingGradientShown] = useState(true);
  const lastReport = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_INTERVAL_MS) return;
    lastReport.current = now;
    setEndingGradientShown(!isPillsBarAtEnd(event.nativeEvent));
  };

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
      {isEndingGradientShown ? (
        <LinearGradient
          testID="filter-pills-bar-fade"
          pointerEvents="none"
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={[`${theme.backgroundColor}00`, theme.backgroundColor]}
          style={styles.fade}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 22, width: '100%' },
  pills: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50 },
});
