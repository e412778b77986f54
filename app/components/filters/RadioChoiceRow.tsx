import { Pressable, StyleSheet, View } from 'react-native';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { KitIcon } from '../KitIcon';
import { checkedState } from '../chosenState';

export interface RadioChoiceRowProps {
  title: string;
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
  /** The chosen row's title and mark in the accent colour, as the place lists show it. */
  accentSelected?: boolean;
  /** A row on the card's colour; without it the row lets the modal's colour show. */
  onCard?: boolean;
  testID?: string;
}

/** One choice of a filter modal: the title at the left, a radio mark at the right. */
export function RadioChoiceRow({
  title,
  subtitle,
  selected,
  onPress,
  accentSelected = false,
  onCard = true,
  testID,
}: RadioChoiceRowProps) {
  const { theme } = useTheme();
  const accent = accentSelected && selected ? appStylesValues.highlightColor : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(selected)}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, onCard ? { backgroundColor: theme.lighterBackgroundColor } : null]}
    >
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: accent ?? theme.normalText }]}>{title}</AppText>
        {subtitle ? (
          <AppText style={[styles.subtitle, { color: theme.secondaryText }]}>{subtitle}</AppText>
        ) : null}
      </View>
      <KitIcon
        name={selected ? 'dot-circle-o' : 'circle-o'}
        type="font-awesome"
        size={22}
        color={accent ?? theme.normalText}
        testID={selected ? 'radio-on' : 'radio-off'}
      />
    </Pressable>
  );
}

/** The 1-point line between two rows of a filter modal. */
export function ChoiceDivider() {
  const { theme } = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, marginTop: 2 },
  divider: { height: 1 },
});
