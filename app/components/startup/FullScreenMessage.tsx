/*
 * Draws a centred title and text that fill the screen, with a button below when the caller passes
 * an action. It keeps no state; the start-up gate uses it for both of its blocking messages.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';

interface FullScreenMessageProps {
  title: string;
  text: string;
  /**
   * Required even when no action is given; it is then simply not shown.
   */
  buttonTitle: string;
  /** No button is drawn without it. */
  buttonAction?: () => void;
}

export function FullScreenMessage({ title, text, buttonTitle, buttonAction }: FullScreenMessageProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]} testID="full-screen-message">
      <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      {buttonAction ? <AppButton title={buttonTitle} onPress={buttonAction} /> : null}
    </View>
  );
}

/**
 * Built once at load, so colours that depend on the theme are added during render instead.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
