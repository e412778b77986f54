/*
 * Draws a two-part chip whose title and icon are separate press targets. Both colours, the icon
 * and its spoken label follow isActivated, which the host owns: a press only calls back and
 * changes nothing here. Every callback goes through runIfNotOfflineMode.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n/translate';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { KitIcon } from '../KitIcon';

export interface FilterChipProps {
  title: string;
  onPress?: () => void;
  onPressRemove?: () => void;
  isActivated: boolean;
  testID?: string;
}

const ACTIVE_TEXT = '#FFF';

/** A filter chip of the map: highlighted while its filter is set, with a cross that clears it. */
export function FilterChip({ title, onPress, onPressRemove, isActivated, testID }: FilterChipProps) {
  const { theme } = useTheme();
  // The title takes this path whether or not the chip is active, so pressing the title of a set
  // filter calls onPress and does not clear it.
  const press = () => {
    if (typeof onPress === 'function') runIfNotOfflineMode(onPress);
  };
  // Clearing needs both an active chip and an onPressRemove; in any other case the icon acts just
  // like the title. An inactive chip therefore never calls onPressRemove, even when one is given.
  const pressIcon = () => {
    if (isActivated && typeof onPressRemove === 'function') runIfNotOfflineMode(onPressRemove);
    else press();
  };
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: isActivated ? theme.highlightColor : theme.lighterBackgroundColor },
      ]}
    >
      <Pressable onPress={press} accessibilityRole="button" style={styles.title}>
        <AppText style={{ color: isActivated ? ACTIVE_TEXT : theme.filtersColor }}>{title}</AppText>
      </Pressable>
      <Pressable
        onPress={pressIcon}
        accessibilityRole="button"
        accessibilityLabel={translate.get(
          isActivated ? 'accessibility.clear_filter' : 'accessibility.open_filter',
        )}
        testID={testID ? `${testID}-icon` : undefined}
        style={styles.icon}
      >
        <KitIcon
          name={isActivated ? 'close' : 'chevron-down'}
          type={isActivated ? 'material' : 'entypo'}
          size={18}
          color={isActivated ? ACTIVE_TEXT : theme.filtersColor}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    minWidth: 80,
    marginRight: 8,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
  },
  title: { flexShrink: 1 },
  icon: { paddingLeft: 4 },
});
