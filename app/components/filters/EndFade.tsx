import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';

/** The fade over the right end of a horizontal row, into the page behind it: more lies beyond. */
export function EndFade({ testID }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      colors={[`${theme.backgroundColor}00`, theme.backgroundColor]}
      style={styles.fade}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50 },
});
