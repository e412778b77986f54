/*
 * Wraps a title in a Pressable with the button role and a little centred padding, which the
 * caller's style can override.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Stops presses but changes nothing in the look; a dimmed title has to come from textStyle.
   */
  disabled?: boolean;
  testID?: string;
}

/** A button drawn as its title alone. */
export function TextButton({ title, onPress, style, textStyle, disabled, testID }: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[{ padding: 10, alignItems: 'center' }, style]}
    >
      <AppText style={textStyle}>{title}</AppText>
    </Pressable>
  );
}
