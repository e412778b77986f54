import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { AppText } from '@/components/AppText';
import type { BaseForm } from '@/forms/BaseForm';
import { Screen } from '@/components/Screen';
import { appStyles } from '@/theme/appStyles';
import { dropBlanksAtLineEnds } from '@/theme/lineEndBlanks';
import { useTheme } from '@/theme/ThemeContext';
import { submitForm } from './accountForms';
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

export interface PageIntroProps {
  before: string;
  link: string;
  after: string;
  onLinkPress: () => void;
  linkTestID: string;
  /** The space above and below the line. */
  margins: Pick<TextStyle, 'marginTop' | 'marginBottom'>;
}

/** The centred line at the top of both pages, its middle words underlined as the link to the other. */
export function PageIntro({ before, link, after, onLinkPress, linkTestID, margins }: PageIntroProps) {
  const { theme } = useTheme();
  const colour = { color: theme.primaryText };
  // The tables hold any blanks between the three pieces.
  return (
    <AppText style={[styles.intro, dropBlanksAtLineEnds, margins, colour]}>
      {before}
      <AppText
        style={[colour, styles.underlined, { textDecorationColor: theme.primaryText }]}
        onPress={onLinkPress}
        accessibilityRole="link"
        testID={linkTestID}
      >
        {link}
      </AppText>
      {after}
    </AppText>
  );
}

const emailInput: TextInputProps = {
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'username',
};

/** The password managers offer the saved password on the login page and a new one on the registration. */
const passwordInput: TextInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'current-password',
  textContentType: 'password',
  returnKeyType: 'go',
};

const newPasswordInput: TextInputProps = {
  ...passwordInput,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

/**
 * Enter sends the form as its button does: from the password on every platform, and from any
 * field in the browser, where forms are sent that way; on a phone the other fields' return key
 * only closes the keyboard, before the form is filled.
 */
export function submitOnEnter(form: BaseForm, everywhere = false): TextInputProps {
  return everywhere || Platform.OS === 'web' ? { onSubmitEditing: () => submitForm(form) } : {};
}

export const accountFormStyles = {
  ...StyleSheet.create({
    form: { marginHorizontal: '10%' },
    formError: { marginTop: 14 },
    submit: { ...appStyles.loginButton, marginHorizontal: 0, marginBottom: 0, marginTop: 12 },
  }),
  emailInput,
  passwordInput,
  newPasswordInput,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  content: { paddingBottom: 48 },
});
