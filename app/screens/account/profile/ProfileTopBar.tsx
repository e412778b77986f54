import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitIcon } from '../../../components/KitIcon';
import { translate } from '../../../i18n/translate';
import { appStyles } from '../../../theme/appStyles';
import { appStylesValues } from '../../../theme/appStylesValues';
import { useTheme } from '../../../theme/ThemeContext';
import { TOP_BAR_FADE_END, TOP_BAR_FADE_START } from '../ProfileSettingsTopBar';

export interface ProfileTopBarProps {
  scrollYAnimated: Animated.Value;
  username?: string;
  isLoggedIn: boolean;
}

/** Floats over the profile: back, the name fading in with the bar as the page scrolls, settings. */
export function ProfileTopBar({ scrollYAnimated, username, isLoggedIn }: ProfileTopBarProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const top = useSafeAreaInsets()?.top ?? 0;
  const opacity = scrollYAnimated.interpolate({
    inputRange: [TOP_BAR_FADE_START, TOP_BAR_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const glyphColor = theme.textOnBackground;
  return (
    <View style={[styles.bar, { height: appStyles.header.height + top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.header.backgroundColor, opacity }]}
        testID="profile-top-bar-background"
      />
      <View style={[styles.row, { marginTop: top }]} pointerEvents="box-none">
        <Pressable
          style={styles.slot}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.go_back')}
          testID="profile-back"
        >
          <KitIcon type="material" name="chevron-left" size={40} color={glyphColor} />
        </Pressable>
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { color: glyphColor, opacity }]}
          testID="profile-top-bar-title"
        >
          {isLoggedIn ? (username ?? '') : ''}
        </Animated.Text>
        <Pressable
          style={styles.slot}
          onPress={() => navigation.navigate(isLoggedIn ? 'ProfileSettingsScreen' : 'LoginScreen')}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.profile_settings')}
          testID="profile-open-settings"
        >
          <KitIcon type="material" name="settings" size={24} color={glyphColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: appStylesValues.defaultFontFamily },
});
