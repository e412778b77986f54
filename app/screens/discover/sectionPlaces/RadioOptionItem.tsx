/*
 * Draws a title with a radio icon on the right, and a divider below it if asked. It keeps no
 * state: the parent says whether the row is selected, and must pass a new isSelected after onPress
 * for the mark to move. The selection shows in the icon's shape, in the colours and in the state
 * given to screen readers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { checkedState } from '@/components/chosenState';

export interface RadioOptionItemProps {
  title: string;
  isSelected: boolean;
  hasBottomDivider: boolean;
  /**
   * Called on every press, also when the row is already selected.
   */
  onPress: () => void;
  testID?: string;
}

/** One choice of the section's order modal. */
export function RadioOptionItem({
  title,
  isSelected,
  hasBottomDivider,
  onPress,
  testID,
}: RadioOptionItemProps) {
  const { theme } = useTheme();
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        {...checkedState(isSelected)}
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <AppText style={[styles.title, { color: isSelected ? theme.highlightColor : theme.normalText }]}>
          {title}
        </AppText>
        <KitIcon
          name={isSelected ? 'dot-circle-o' : 'circle-o'}
          type="font-awesome"
          size={22}
          color={isSelected ? appStylesValues.highlightColor : theme.normalText}
        />
      </TouchableOpacity>
      {hasBottomDivider ? <View style={[styles.divider, { backgroundColor: theme.borderColor }]} /> : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the row instead of pushing the icon out of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: appStylesValues.screenPaddingHorizontal,
  },
  title: { fontSize: 16, flexShrink: 1, paddingRight: 10 },
  divider: { height: 1 },
});
