/*
 * Signs in with Apple and draws the button for it. The button passes appleAttempt to
 * SocialLoginButton, which runs it on a press; the attempt ends in a token with profile data, the
 * cancel marker or a thrown error.
 */
import { appleAuthService } from '@/services/appleAuthService';
import type { UserStore } from '@/stores/UserStore';
import { useTheme } from '@/theme/ThemeContext';
import { CANCELLED_BY_USER, type ProviderCredentials } from './providerSignIn';
import { SocialLoginButton } from './SocialLoginButton';

async function appleAttempt(userStore: UserStore): Promise<ProviderCredentials | typeof CANCELLED_BY_USER> {
  userStore.setState('pending');
  const result = await appleAuthService.signIn();
  // Closing the dialog is an outcome of its own, kept apart from errors.
  if (result.type === 'cancelled') return CANCELLED_BY_USER;
  const { identityToken, email, givenName, familyName } = result.data;
  if (!identityToken) throw new Error('No identity token');
  // Apple gives the name only at an account's first sign-in; later ones send empty names.
  return {
    token: identityToken,
    userData: { email, first_name: givenName ?? '', last_name: familyName ?? '' },
  };
}

export function AppleLoginButton({ onSuccess }: { onSuccess: () => void }) {
  // Label, icon and border share one theme colour over a transparent background.
  const { theme } = useTheme();
  return (
    <SocialLoginButton
      provider="apple"
      icon="apple"
      backgroundColor="#0000"
      color={theme.appleLoginColor}
      borderColor={theme.appleLoginColor}
      attempt={appleAttempt}
      onSuccess={onSuccess}
    />
  );
}
