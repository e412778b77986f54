/*
 * A text button that passes its press through the offline check before the caller's handler can
 * run.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { useTheme } from '@/theme/ThemeContext';

/**
 * The handler is given to the check at each press, so the offline state is judged then and not
 * when the button was drawn.
 */
export function RateButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="place-rate-button"
      accessibilityRole="button"
      onPress={() => runIfNotOfflineMode(onPress)}
      style={styles.button}
    >
      <AppText style={[styles.text, { color: theme.highlightColor }]}>{translate.get('rating_rate')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, paddingVertical: 5 },
  text: { fontSize: 16 },
});
