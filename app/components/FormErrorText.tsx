/*
 * Shows a form's error centred in the theme's error colour, and takes no space when there is none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';

export function FormErrorText({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  // Returning null drops the row together with its bottom margin of 20. The values are compared
  // one by one, so a 0 is still drawn.
  if (children === undefined || children === null || children === '' || children === false) return null;
  return (
    <View style={styles.row}>
      <AppText style={{ color: theme.errorColor }}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
});
