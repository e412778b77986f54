import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';

export interface GradientFlatListProps<T> extends FlatListProps<T> {
  gradientHeight?: number;
}

const DEFAULT_GRADIENT_HEIGHT = 50;

/** A list inside a modal card that fades into the card over its bottom edge. */
export function GradientFlatList<T>({
  gradientHeight = DEFAULT_GRADIENT_HEIGHT,
  contentContainerStyle,
  style,
  ...listProps
}: GradientFlatListProps<T>) {
  const { theme } = useTheme();
  const card = theme.lighterBackgroundColor;
  return (
    <View style={[styles.frame, style]}>
      <FlatList
        keyboardShouldPersistTaps="handled"
        {...listProps}
        style={styles.list}
        contentContainerStyle={contentContainerStyle ?? styles.endRoom}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[`${card}00`, card]}
        style={[styles.fade, { height: gradientHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list scrolls inside its frame rather than growing past the card.
  frame: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  endRoom: { paddingBottom: 50 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
