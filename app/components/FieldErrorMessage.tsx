import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';

/** Keeps its block even without text, so the inputs of a form do not jump when errors clear. */
export function FieldErrorMessage({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <AppText style={{ color: theme.errorColor }}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginLeft: 15 } });
