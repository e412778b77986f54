/*
 * Lays out a section title in a row of fixed height, with an optional smaller text beside it that
 * the app's config can switch off. The row carries the level 2 heading properties, so both texts
 * sit under one heading.
 */
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { headingProps } from '../headingProps';

const SECONDARY_TEXT_COLOR = '#2e2e2e';

/** The heading of one section of a filter screen. */
export function FilterSectionHeader({ text, secondaryText }: { text: string; secondaryText?: string }) {
  const { theme } = useTheme();
  // The flag must be exactly true, so an unset one hides the text; an empty secondaryText is
  // hidden too.
  const showSecondary = config.showSelectCategoryFirstTextInFiltersScreen === true && !!secondaryText;
  return (
    <View style={styles.row} {...headingProps(2)}>
      <AppText style={[styles.text, { color: theme.primaryText }]}>{text}</AppText>
      {showSecondary ? <AppText style={styles.secondary}>{secondaryText}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
  },
  text: { fontSize: 15, fontWeight: 'bold' },
  secondary: { fontSize: 13, color: SECONDARY_TEXT_COLOR, marginLeft: 4 },
});
