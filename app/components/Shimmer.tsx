/*
 * Slides a gradient across a clipped block from one block width left of it to one width right,
 * over and over while mounted. The measured width only sets the distance; the loop runs on its own
 * progress value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../platform/platform';
import { useTheme } from '../theme/ThemeContext';

const SWEEP_MS = 1300;

/** A loading placeholder block with a light sweeping across it; it never holds back deferred work. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // Created once and kept across renders, so a new width does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // With a width of 200, progress 0.25 gives -100 and 0.5 gives 0. At both ends the gradient lies
  // wholly outside, so the jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer"
      style={[styles.block, { backgroundColor: theme.shimmerColorDark }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          locations={[0, 1]}
          colors={[theme.shimmerColorDark, theme.shimmerColorLight]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
