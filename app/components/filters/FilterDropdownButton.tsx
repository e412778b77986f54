/*
 * Draws a rounded pill with a one-line title and a small chevron, and passes its press on through
 * runIfNotOfflineMode. It keeps no state of its own: the host supplies the title and decides what
 * a press opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { KitIcon } from '../KitIcon';

export interface FilterDropdownButtonProps {
  /**
   * Cut to a single line when too long, so a long name does not make the pill taller.
   */
  title: string;
  onPress?: () => void;
  testID?: string;
  // Callers of the older pill still hand these over; the pill draws one look whatever they say.
  icon?: string;
  iconType?: string;
  iconSize?: number;
  buttonColor?: string;
}

/** A filter pill naming the choice in force; its press opens the choices. */
export function FilterDropdownButton({ title, onPress, testID }: FilterDropdownButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // Without an onPress the pill still shows its pressed colour, but nothing runs.
        if (typeof onPress === 'function') runIfNotOfflineMode(onPress);
      }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: pressed ? theme.activeColor : theme.lighterBackgroundColor },
      ]}
    >
      <View style={styles.row}>
        <AppText style={[styles.title, { color: theme.filtersColor }]} numberOfLines={1}>
          {title}
        </AppText>
        <KitIcon
          name="chevron-small-down"
          type="entypo"
          size={18}
          color={theme.filtersColor}
          style={styles.chevron}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 8, padding: 5, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 },
  chevron: { marginTop: 2 },
});
