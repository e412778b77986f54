import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KitInputItemProps {
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame around one text input; the error flag is exposed for assistive technologies. */
export function KitInputItem({ error = false, style, children, testID }: KitInputItemProps) {
  return (
    <View style={style} testID={testID} accessibilityState={{ invalid: error } as never}>
      {children}
    </View>
  );
}
