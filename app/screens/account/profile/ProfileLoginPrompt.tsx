/*
 * Shows a title, a short text and two buttons, one leading to the login screen and one to
 * registration. It keeps no state and does not check the session itself: the parent decides when
 * to render it, and signing in happens on the screens it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { SecondaryButton } from '@/components/SecondaryButton';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';

/** What the profile offers while nobody is signed in. */
export function ProfileLoginPrompt() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.prompt} testID="profile-login-prompt">
      <AppText style={[styles.title, { color: theme.primaryText }]}>
        {translate.get('profile_login_title')}
      </AppText>
      <AppText style={[styles.text, { color: theme.primaryText }]}>
        {translate.get('profile_login_text')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          isSmall
          title={translate.get('profile_login_button')}
          onPress={() => navigation.navigate('LoginScreen')}
          testID="profile-open-login"
        />
        <SecondaryButton
          isSmall
          title={translate.get('profile_register_button')}
          onPress={() => navigation.navigate('RegisterScreen')}
          testID="profile-open-register"
        />
      </View>
    </View>
  );
}

/**
 * The buttons' 10% margin is taken from the width left inside the prompt's own margins: in a
 * parent 400 wide, 336 remain and the buttons get about 269.
 */
const styles = StyleSheet.create({
  prompt: { marginHorizontal: 32 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', lineHeight: 24, marginVertical: 32 },
  buttons: { marginHorizontal: '10%', marginBottom: 64 },
});
