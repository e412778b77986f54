/*
 * Wraps the shared fading bar for the profile, adding the title and a settings button on the
 * right. The sign-in state decides both: signed out, the title is empty and the button leads to
 * the login instead of the settings.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type Animated } from 'react-native';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { FadingTopBar } from '../FadingTopBar';

export interface ProfileTopBarProps {
  /**
   * Owned by the scrolling page; the bar only passes it on, so it must be the value that page's
   * scroll updates.
   */
  scrollYAnimated: Animated.Value;
  /**
   * May be undefined even when signed in, in which case the title is an empty string.
   */
  username?: string;
  isLoggedIn: boolean;
}

/** Floats over the profile: back, the name fading in with the bar as the page scrolls, settings. */
export function ProfileTopBar({ scrollYAnimated, username, isLoggedIn }: ProfileTopBarProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  return (
    <FadingTopBar
      scrollYAnimated={scrollYAnimated}
      testIDPrefix="profile"
      title={isLoggedIn ? (username ?? '') : ''}
      right={
        <Pressable
          style={styles.fill}
          onPress={() => navigation.navigate(isLoggedIn ? 'ProfileSettingsScreen' : 'LoginScreen')}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.profile_settings')}
          testID="profile-open-settings"
        >
          <KitIcon type="material" name="settings" size={24} color={theme.textOnBackground} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
