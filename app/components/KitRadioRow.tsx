/*
 * A pressable row whose title and radio mark both follow the props. It holds no selection of its
 * own: a press only calls onPress, and the mark changes once the parent passes a new selected
 * value. Keeping a single row of a group selected is therefore up to the parent.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
import { KitIcon } from './KitIcon';

export interface KitRadioRowProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  /** Colour of the mark; the theme's accent when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A list row with a radio mark on its right. */
export function KitRadioRow({ title, selected, onPress, color, style }: KitRadioRowProps) {
  const { theme } = useTheme();
  // Used only while the row is selected; an unselected mark takes the theme's tertiary colour even
  // when a colour is given.
  const markColor = color ?? theme.highlightColor;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.borderColor }, style]}
    >
      <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
      <View>
        <KitIcon
          type="material"
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={22}
          color={selected ? markColor : theme.tertiaryText}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the mark to the right edge and makes
 * long titles wrap before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
