import { Text } from 'react-native';
import { TAB_LABEL_FONT_SIZE, TAB_LABEL_MINIMUM_FONT_SIZE, tabBarLabelStyles } from './tabBarLabelStyle';

export interface TabBarLabelProps {
  color: string;
  children: string;
}

/** A tab's name on one line, made smaller when the tab is too narrow for it. */
export function TabBarLabel({ color, children }: TabBarLabelProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={TAB_LABEL_MINIMUM_FONT_SIZE / TAB_LABEL_FONT_SIZE}
      style={[tabBarLabelStyles.label, { color }]}
    >
      {children}
    </Text>
  );
}
