import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInputProps } from 'react-native';
import { Screen } from '../../components/Screen';
import { appStyles } from '../../theme/appStyles';
import { PendingOverlay } from './PendingOverlay';

/** The frame of the login and registration pages: a scroll that keeps the focused input in view. */
export function AccountFormPage({ children }: { children: ReactNode }) {
  return (
    <Screen>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <PendingOverlay />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const emailInput: TextInputProps = {
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'username',
  textContentType: 'username',
};

const passwordInput: TextInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'password',
  textContentType: 'newPassword',
};

export const accountFormStyles = {
  ...StyleSheet.create({
    form: { marginHorizontal: '10%' },
    intro: { textAlign: 'center' },
    underlined: { textDecorationLine: 'underline' },
    formError: { marginTop: 14 },
    submit: { ...appStyles.loginButton, marginHorizontal: 0, marginBottom: 0, marginTop: 12 },
  }),
  emailInput,
  passwordInput,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
});
