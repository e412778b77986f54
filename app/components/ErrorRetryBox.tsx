/*
 * Lays an error text and a small refresh button over the screen it is placed in. It keeps no
 * state, so it stays after a press until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export interface ErrorRetryBoxProps {
  errorText: string;
  buttonText: string;
  onPress: () => void;
}

/** A small error message with a retry button, laid over a screen's top left corner. */
export function ErrorRetryBox({ errorText, buttonText, onPress }: ErrorRetryBoxProps) {
  // The suffix 80 below is a hex alpha of 128/255, about half opaque: #ffffff becomes #ffffff80.
  // This works only while the theme's background is a six-digit hex colour.
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: `${theme.backgroundColor}80` }]} testID="error-retry-box">
      <AppText style={{ color: theme.normalText }}>{errorText}</AppText>
      <AppButton
        isSmall
        title={` ${buttonText} `}
        titleColor={theme.normalText}
        icon={{ name: 'refresh', iconType: 'material' }}
        containerStyle={styles.button}
        onPress={onPress}
        testID="error-retry-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 10, left: 10, padding: 10, borderRadius: 6, alignItems: 'flex-start' },
  button: { marginTop: 5 },
});
