import { StyleSheet, Text, type TextProps } from 'react-native';
import { appStylesValues } from '../theme/appStylesValues';
import { useTheme } from '../theme/ThemeContext';

/** The app's text: default font, size and theme colour first, so the caller's style wins. */
export function AppText({ style, ...props }: TextProps) {
  const { theme } = useTheme();
  return <Text {...props} style={[styles.base, { color: theme.normalText }, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: appStylesValues.defaultFontFamily, fontSize: appStylesValues.defaultFontSize },
});
