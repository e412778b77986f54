import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useTheme } from '../../theme/ThemeContext';

export interface EndingGradientScrollViewProps extends ScrollViewProps {
  enabled?: boolean;
  gradientHeight?: number;
  bottomGradientHidePadding?: number;
}

const SCROLL_CHECK_INTERVAL_MS = 300;

/** Whether the scroll has reached the end of the content, less the given padding. */
export function isScrolledToEnd(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  padding: number,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - padding;
}

/** A scroll view whose bottom fades into the page until its end is reached. */
export function EndingGradientScrollView({
  enabled = false,
  gradientHeight = 50,
  bottomGradientHidePadding = 0,
  children,
  ...scrollProps
}: EndingGradientScrollViewProps) {
  const { theme } = useTheme();
  const [isEndingGradientShown, setShown] = useState(true);
  const lastCheck = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastCheck.current < SCROLL_CHECK_INTERVAL_MS) return;
    lastCheck.current = now;
    setShown(!isScrolledToEnd(event.nativeEvent, bottomGradientHidePadding));
  };
  const background = theme.backgroundColor;
  return (
    <View style={styles.frame}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} {...scrollProps}>
        {children}
      </ScrollView>
      {enabled && isEndingGradientShown ? (
        <LinearGradient
          pointerEvents="none"
          colors={[`${background}00`, background]}
          style={[styles.fade, { height: gradientHeight }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
