/*
 * Draws the registration page from the shared registerForm object, in the same frame as the login
 * page. What the user types goes into the form's fields, as each FormInput is bound to one of
 * them, and the button or the return key hands the whole form to submitForm. The error and the
 * submitting flag come back through the observer wrapper. Provider sign-in sits below the form and
 * reports to the callback from useSignInPage.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { FormErrorText } from '@/components/FormErrorText';
import { FormInput } from '@/components/FormInput';
import { SCREEN_WIDTH } from '@/config/constants';
import { translate } from '@/i18n/translate';
import type { RootScreenProps } from '@/navigation/routeParams';
import { openSignInPage, submitForm } from './accountForms';
import { AccountFormPage, accountFormStyles, PageIntro, submitOnEnter } from './AccountFormPage';
import { registerForm } from './registerForm';
import { ProviderButtons } from './social/ProviderButtons';
import { useSignInPage } from './useSignInPage';

/**
 * Only autocorrection is turned off, since it could alter a name; unlike the e-mail preset, this
 * leaves the keyboard's capitalisation at its default.
 */
const nameInput = { autoCorrect: false };

function RegisterScreenView() {
  const navigation = useNavigation<RootScreenProps<'RegisterScreen'>['navigation']>();
  // The hook gets the same form object that the inputs and the button use, so they all act on one
  // state.
  const onProviderSuccess = useSignInPage(registerForm);

  // The divider margin is a tenth of the screen width, the same share as the form's 10% side
  // margins: 39 on a screen 390 wide. The button is disabled while the form is submitting, so a
  // second tap cannot send it again.
  return (
    <AccountFormPage>
      <View style={accountFormStyles.form}>
        <PageIntro
          before={translate.get('register_before_underlined_main_text')}
          link={translate.get('register_underlined_main_text')}
          after={translate.get('register_after_underlined_main_text')}
          onLinkPress={() => openSignInPage(navigation, 'LoginScreen')}
          linkTestID="register-login-link"
          margins={styles.intro}
        />
        <FormInput
          formField={registerForm.$('firstname')}
          inputProps={{ ...nameInput, ...submitOnEnter(registerForm), testID: 'register-firstname' }}
        />
        <FormInput
          formField={registerForm.$('lastname')}
          inputProps={{ ...nameInput, ...submitOnEnter(registerForm), testID: 'register-lastname' }}
        />
        <FormInput
          formField={registerForm.$('email')}
          inputProps={{
            ...accountFormStyles.emailInput,
            ...submitOnEnter(registerForm),
            testID: 'register-email',
          }}
        />
        <FormInput
          formField={registerForm.$('password')}
          secureTextEntry
          inputProps={{
            ...accountFormStyles.newPasswordInput,
            ...submitOnEnter(registerForm, true),
            testID: 'register-password',
          }}
        />
        <View style={accountFormStyles.formError}>
          <FormErrorText>{registerForm.error}</FormErrorText>
        </View>
        <AppButton
          title={translate.getWithFirstUpperCase('register_screen_text')}
          onPress={() => submitForm(registerForm)}
          disabled={registerForm.submitting}
          loading={registerForm.submitting}
          addedButtonStyle={accountFormStyles.submit}
          testID="register-submit"
        />
      </View>
      <ProviderButtons onSuccess={onProviderSuccess} dividerMargin={SCREEN_WIDTH * 0.1} />
    </AccountFormPage>
  );
}

/**
 * Without the observer, a change of registerForm.error or registerForm.submitting would not redraw
 * the view that reads them.
 */
export const RegisterScreen = observer(RegisterScreenView);

const styles = StyleSheet.create({
  intro: { marginTop: 42, marginBottom: 42 },
});
