/*
 * Draws a search row whose text lives with the caller: the caller passes value and hears changes
 * through the ordinary TextInput props, and the clear button only calls onClear. The ref goes to
 * the inner TextInput, so a caller can focus the field directly. The remaining props are spread
 * after the defaults, so a caller can replace the return key or the accessibility label.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { appStylesValues } from '../theme/appStylesValues';
import { useTheme } from '../theme/ThemeContext';
import { KitIcon } from './KitIcon';
import { FOCUS_FRAME } from '../theme/focusRing';

export interface SearchBarInputProps extends TextInputProps {
  /**
   * Laid last over the bar's own style, so it can change the frame or height; the plain style prop
   * reaches the text input instead.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown with a clear button while the input holds text. */
  onClear?: () => void;
}

/** A rounded search field with a magnifier and a clear button. */
export const SearchBarInput = forwardRef<TextInput, SearchBarInputProps>(function SearchBarInput(
  { containerStyle, onClear, style, value, ...inputProps },
  ref,
) {
  const { theme } = useTheme();
  return (
    <View
      {...FOCUS_FRAME}
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundFormColor, borderColor: theme.tertiaryText },
        containerStyle,
      ]}
    >
      <KitIcon type="material" name="search" size={20} color={theme.secondaryText} />
      <TextInput
        ref={ref}
        returnKeyType="search"
        autoCorrect={false}
        placeholderTextColor={theme.placeholderText}
        // A placeholder goes once typed in: the field keeps it as its name.
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        value={value}
        style={[styles.input, { color: theme.primaryText }, style]}
      />
      {onClear && value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={onClear} hitSlop={8}>
          <KitIcon type="material" name="close" size={18} color={theme.secondaryText} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The radius is more than half the height (25 against 22), which makes the ends fully round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, marginLeft: 8, fontFamily: appStylesValues.defaultFontFamily, fontSize: 16 },
});
