import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme/ThemeContext';

/** The shared look of the empty lists: a big glyph, a title and a line on what fills the list. */
export function CollectionEmptyState({
  icon,
  title,
  subtitle,
  testID,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      {icon}
      <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
      <AppText style={[styles.subtitle, { color: theme.secondaryText }]}>{subtitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginTop: 30 },
  subtitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 24,
    width: 270,
    marginTop: 30,
  },
});
