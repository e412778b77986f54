/*
 * Draws one of two boxes depending on isLoggedIn in the user store. Signed in, it is an avatar
 * button leading to the profile; signed out, it is a login button above an invitation whose
 * underlined end also leads to the profile. The component keeps no state of its own, so a sign-in
 * or sign-out swaps the boxes through the observer wrapper.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { UserAvatar } from '../account/UserAvatar';

const AVATAR_SIZE = 110;

/** Who is signed in, at the top of the More menu: the avatar, or an invitation to sign in. */
function MoreLoginBoxView() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { isLoggedIn } = useStore('userStore');

  // Both branches use the same outer style and test id, so the box can be found in either state.
  if (isLoggedIn) {
    return (
      <View style={styles.box} testID="more-login-box">
        <Pressable
          onPress={() => navigation.navigate('ProfileScreen')}
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.my_profile')}
          testID="more-login-box-avatar"
        >
          <UserAvatar size={AVATAR_SIZE} />
        </Pressable>
      </View>
    );
  }

  // Shared by the invitation and the link nested in it; the link adds the underline and resets the
  // top margin from 12 to 0.
  const textStyle = [styles.invitation, { color: theme.secondaryText }];
  return (
    <View style={styles.box} testID="more-login-box">
      <AppButton
        isSmall
        title={translate.get('login')}
        onPress={() => navigation.navigate('LoginScreen')}
        containerStyle={styles.buttonFrame}
        testID="more-login-box-login"
      />
      <AppText style={textStyle}>
        {translate.get('more_screen_login')}{' '}
        <AppText
          style={[textStyle, styles.underlined]}
          onPress={() => navigation.navigate('ProfileScreen')}
          accessibilityRole="link"
          testID="more-login-box-more"
        >
          {translate.get('more_screen_login_more')}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * Without this wrapper a change of isLoggedIn would not redraw the box.
 */
export const MoreLoginBox = observer(MoreLoginBoxView);

const styles = StyleSheet.create({
  box: { paddingVertical: 30, paddingHorizontal: 35, alignItems: 'center', justifyContent: 'center' },
  buttonFrame: { minWidth: '70%' },
  invitation: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  underlined: { textDecorationLine: 'underline', marginTop: 0 },
});
