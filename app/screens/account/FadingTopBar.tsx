import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { appStyles } from '@/theme/appStyles';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';

/** The header colour fades in between these scroll offsets, so the picture area shows first. */
export const TOP_BAR_FADE_START = 100;
export const TOP_BAR_FADE_END = 350;

export interface FadingTopBarProps {
  scrollYAnimated: Animated.Value;
  /** Starts the bar's test ids: "<prefix>-back", "<prefix>-top-bar-background", "<prefix>-top-bar-title". */
  testIDPrefix: string;
  /** Fades in with the bar; without it the middle stays empty. */
  title?: string;
  /** The control in the right-hand slot. */
  right?: ReactNode;
}

/** The account pages' own header: back, a title and a control over a bar that fades in as the page scrolls. */
export function FadingTopBar({ scrollYAnimated, testIDPrefix, title, right }: FadingTopBarProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const top = useSafeAreaInsets()?.top ?? 0;
  const opacity = scrollYAnimated.interpolate({
    inputRange: [TOP_BAR_FADE_START, TOP_BAR_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.bar, { height: appStyles.header.height + top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.header.backgroundColor, opacity }]}
        testID={`${testIDPrefix}-top-bar-background`}
      />
      <View style={[styles.row, { marginTop: top }]} pointerEvents="box-none">
        <Pressable
          style={styles.slot}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.go_back')}
          testID={`${testIDPrefix}-back`}
        >
          <KitIcon type="material" name="chevron-left" size={40} color={theme.textOnBackground} />
        </Pressable>
        {title === undefined ? (
          <View style={styles.middle} />
        ) : (
          <Animated.Text
            numberOfLines={1}
            style={[styles.middle, styles.title, { color: theme.textOnBackground, opacity }]}
            testID={`${testIDPrefix}-top-bar-title`}
          >
            {title}
          </Animated.Text>
        )}
        <View style={styles.slot}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  middle: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontFamily: appStylesValues.defaultFontFamily },
});
