/*
 * Draws the login page from the shared loginForm object, using the frame, intro line and input
 * presets it has in common with the registration page. The button and the keyboard's return key
 * both end in submitForm(loginForm), and the form's error and submitting flag come back into the
 * page through the observer wrapper. Provider sign-in runs beside the form: ProviderButtons
 * reports success to the callback that useSignInPage returns.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FormErrorText } from '@/components/FormErrorText';
import { FormInput } from '@/components/FormInput';
import { translate } from '@/i18n/translate';
import type { RootScreenProps } from '@/navigation/routeParams';
import { appConfig } from '@/services/remoteConfigService';
import { openURLWithUtm } from '@/services/links';
import { useTheme } from '@/theme/ThemeContext';
import { openSignInPage, submitForm } from './accountForms';
import { AccountFormPage, accountFormStyles, PageIntro, submitOnEnter } from './AccountFormPage';
import { loginForm } from './loginForm';
import { ProviderButtons } from './social/ProviderButtons';
import { useSignInPage } from './useSignInPage';

/**
 * Set separately from the registration page, which derives its divider margin from the screen
 * width.
 */
const DIVIDER_MARGIN = 52;

/**
 * In each inputProps the presets are spread first, so a key written later wins over a preset of
 * the same name. The password passes true to submitOnEnter and so submits on a phone too; the
 * e-mail field gets a submit handler only in the browser.
 */
function LoginScreenView() {
  const { theme } = useTheme();
  const navigation = useNavigation<RootScreenProps<'LoginScreen'>['navigation']>();
  const onProviderSuccess = useSignInPage(loginForm);
  const primary = { color: theme.primaryText };

  return (
    <AccountFormPage>
      <View style={accountFormStyles.form}>
        <PageIntro
          before={translate.get('login_before_underlined_main_text')}
          link={translate.get('login_underlined_main_text')}
          after={translate.get('login_after_underlined_main_text')}
          onLinkPress={() => openSignInPage(navigation, 'RegisterScreen')}
          linkTestID="login-register-link"
          margins={styles.intro}
        />
        <FormInput
          formField={loginForm.$('email')}
          inputProps={{ ...accountFormStyles.emailInput, ...submitOnEnter(loginForm), testID: 'login-email' }}
        />
        <FormInput
          formField={loginForm.$('password')}
          secureTextEntry
          inputProps={{
            ...accountFormStyles.passwordInput,
            ...submitOnEnter(loginForm, true),
            testID: 'login-password',
          }}
        />
        <View style={accountFormStyles.formError}>
          <FormErrorText>{loginForm.error}</FormErrorText>
        </View>
        <AppButton
          title={translate.getWithFirstUpperCase('login_screen_text')}
          onPress={() => submitForm(loginForm)}
          disabled={loginForm.submitting}
          loading={loginForm.submitting}
          addedButtonStyle={accountFormStyles.submit}
          testID="login-submit"
        />
        <AppText
          style={[styles.forgotten, primary]}
          onPress={() => void openURLWithUtm(appConfig.forgottenPasswordLink)}
          accessibilityRole="link"
          testID="login-forgotten-password"
        >
          {translate.get('login_screen_forgotten_password')}
        </AppText>
      </View>
      <ProviderButtons onSuccess={onProviderSuccess} dividerMargin={DIVIDER_MARGIN} />
    </AccountFormPage>
  );
}

/**
 * The view reads loginForm.error and loginForm.submitting while it renders, so the observer
 * redraws it when either changes; the bare view would keep an outdated button state and message.
 */
export const LoginScreen = observer(LoginScreenView);

const styles = StyleSheet.create({
  intro: { marginTop: 52, marginBottom: 42 },
  forgotten: { textAlign: 'center', marginTop: 20 },
});
