/*
 * Signs in with Google and draws its button. SocialLoginButton runs googleAttempt on a press and
 * gets a token with profile data, the cancel marker or a thrown error.
 */
import { googleSignInService } from '@/services/googleSignInService';
import type { UserStore } from '@/stores/UserStore';
import { getFirstAndLastName } from './getFirstAndLastName';
import { CANCELLED_BY_USER, type ProviderCredentials } from './providerSignIn';
import { SocialLoginButton } from './SocialLoginButton';

async function googleAttempt(userStore: UserStore): Promise<ProviderCredentials | typeof CANCELLED_BY_USER> {
  userStore.setState('pending');
  await googleSignInService.checkPlayServices();
  const result = await googleSignInService.signIn();
  // Has to come before result.data is read, since a cancelled dialog brings no account.
  if (result.type === 'cancelled') return CANCELLED_BY_USER;
  const { idToken, user } = result.data;
  if (!user) throw new Error('No user');
  if (!idToken) throw new Error('No ID token');
  // The full name wins over the parts: "Jana Marie Nováková" gives Jana and Nováková.
  const names = getFirstAndLastName(user.givenName, user.familyName, user.name);
  return {
    token: idToken,
    userData: { ...names, email: user.email, image_url: user.photo },
    googlePhoto: user.photo,
  };
}

export function GoogleLoginButton({ onSuccess }: { onSuccess: () => void }) {
  return (
    <SocialLoginButton
      provider="google"
      icon="google"
      backgroundColor="#DE5246"
      color="#FFF"
      attempt={googleAttempt}
      onSuccess={onSuccess}
    />
  );
}
