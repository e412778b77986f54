import { LinearGradient } from 'expo-linear-gradient';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { useEndFade } from './useEndFade';

export interface EndingGradientScrollViewProps extends ScrollViewProps {
  enabled?: boolean;
  gradientHeight?: number;
  bottomGradientHidePadding?: number;
}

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
  // The same throttle as the pills bar's: the last report of a scroll is judged too, so the fade
  // goes once the end is reached.
  const { isFadeShown: isEndingGradientShown, reportAtEnd } = useEndFade();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportAtEnd(isScrolledToEnd(event.nativeEvent, bottomGradientHidePadding));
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
