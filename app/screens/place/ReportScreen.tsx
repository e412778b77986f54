/*
 * Shows the form for suggesting a change to a place and connects the shared reportForm to the open
 * screen. Effects give the form its place and navigation and, for a signed-in user, fill in the
 * name and e-mail whose inputs are then left out. Sending goes through the form's submit, and its
 * progress and errors come back as observable values that redraw the screen. The form is not
 * created here and outlives the screen, so leaving has to clear it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FormErrorText } from '@/components/FormErrorText';
import { FormInput } from '@/components/FormInput';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { useOwnTitle } from '@/navigation/useOwnTitle';
import { reportForm } from './report/reportForm';
import { accountName } from './report/reportText';

/** Suggests an edit of one place: what is wrong and, from guests, who is writing. */
function ReportScreenView() {
  useOwnTitle(translate.get('report_title'));
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReportScreen'>>();
  const userStore = useStore('userStore');
  const { isLoggedIn, user } = userStore;

  // Runs after the first render, when the ReportScreen constant declared further down already
  // exists. The cleanup empties the shared form; without it, half-typed text would reappear the
  // next time a place is reported.
  useEffect(() => {
    reportForm.setPlaceId(params.placeId);
    reportForm.setPlaceInfo(params.placeName, params.placeLmbUrl);
    reportForm.setComponent(ReportScreen);
    reportForm.setNavigation(navigation);
    return () => reportForm.clearAll();
  }, [params, navigation]);

  useEffect(() => {
    // Set before the early return so that guests reset it too; otherwise a value left from a
    // signed-in user would remain on the shared form.
    reportForm.setHidesAccountFields(isLoggedIn);
    if (!isLoggedIn || !user) return;
    // The inputs are hidden for this user, so these values are the ones sent. A missing e-mail
    // becomes an empty string, and a first name 'Tereza' without a last name gives just 'Tereza'.
    reportForm.$('email').set(user.email ?? '');
    reportForm.$('name').set(accountName(user.first_name, user.last_name));
  }, [isLoggedIn, user]);

  // Read during the render so the observer follows it. While a report is under way the button is
  // disabled, which keeps a second press from sending it twice.
  const submitting = reportForm.submitting;
  // Taps are 'handled' so that Send reacts while the keyboard is open, rather than the first tap
  // only closing it. The rejection of submit is swallowed at the button, and the user learns of
  // problems through the field messages and the error line below it.
  return (
    <Screen>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={[styles.description, { color: theme.primaryText }]}>
            {translate.get('report_description')}
          </AppText>
          {isLoggedIn ? null : (
            <>
              <FormInput
                formField={reportForm.$('name')}
                inputProps={{ testID: 'report-name', containerStyle: styles.input }}
              />
              <FormInput
                formField={reportForm.$('email')}
                inputProps={{
                  testID: 'report-email',
                  containerStyle: styles.input,
                  keyboardType: 'email-address',
                  autoCorrect: false,
                  autoCapitalize: 'none',
                }}
              />
            </>
          )}
          <FormInput
            formField={reportForm.$('text')}
            inputProps={{
              testID: 'report-text',
              multiline: true,
              containerStyle: styles.input,
              // Several lines at once, written from the top, as a description is.
              style: styles.descriptionField,
              textAlignVertical: 'top',
            }}
          />
          <AppButton
            title={translate.getWithFirstUpperCase('send')}
            onPress={() => void reportForm.submit().catch(() => undefined)}
            disabled={submitting}
            loading={submitting}
            containerStyle={styles.button}
            addedButtonStyle={styles.buttonBox}
            testID="report-send"
          />
          <View style={styles.error}>
            <FormErrorText>{reportForm.error}</FormErrorText>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Without observer, the button's loading state and the error line would not follow the form.
 */
export const ReportScreen = observer(ReportScreenView);

/**
 * The right inset sits on the scroll content, but the left one is set on each child, so a new
 * element needs its own left margin to line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingRight: appStylesValues.screenPaddingRight, paddingBottom: 30 },
  description: {
    fontSize: 14,
    marginTop: 30,
    marginBottom: 5,
    marginLeft: appStylesValues.screenPaddingLeft,
  },
  input: { marginLeft: appStylesValues.screenPaddingLeft },
  // As wide as the fields above it.
  button: { marginLeft: appStylesValues.screenPaddingLeft, marginTop: 12 },
  buttonBox: { marginHorizontal: 0 },
  descriptionField: { minHeight: 120, paddingTop: 14, paddingBottom: 14 },
  error: { marginLeft: appStylesValues.screenPaddingLeft },
});
