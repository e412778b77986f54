import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** A view whose tap closes the keyboard, so a tap beside a search field ends the typing. */
export function DismissKeyboardView({ children, ...viewProps }: ViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
