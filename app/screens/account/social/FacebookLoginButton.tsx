import { facebookLoginService } from '@/services/facebookLoginService';
import type { UserStore } from '@/stores/UserStore';
import { getFirstAndLastName } from './getFirstAndLastName';
import { CANCELLED_BY_USER, wait, type ProviderCredentials } from './providerSignIn';
import { SocialLoginButton } from './SocialLoginButton';

/** Gives the SDK time to forget the previous session before its dialog opens. */
export const FACEBOOK_LOGOUT_SETTLE_MS = 150;
/** The SDK fills its current profile a moment after handing over the token. */
export const FACEBOOK_PROFILE_DELAY_MS = 1000;

async function facebookAttempt(
  userStore: UserStore,
): Promise<ProviderCredentials | typeof CANCELLED_BY_USER> {
  // Every attempt starts signed out, so the dialog always asks which account to use.
  facebookLoginService.logOut();
  await wait(FACEBOOK_LOGOUT_SETTLE_MS);
  userStore.setState('pending');
  const { isCancelled } = await facebookLoginService.logIn();
  if (isCancelled) return CANCELLED_BY_USER;
  const token = await facebookLoginService.getAccessToken();
  if (!token) throw new Error('No access token');
  await wait(FACEBOOK_PROFILE_DELAY_MS);
  const profile = await facebookLoginService.getCurrentProfile();
  if (!profile) throw new Error('No current profile');
  const names = getFirstAndLastName(profile.firstName, profile.lastName, profile.name);
  return { token, userData: { ...names, email: profile.email, image_url: profile.imageURL } };
}

export function FacebookLoginButton({ onSuccess }: { onSuccess: () => void }) {
  return (
    <SocialLoginButton
      provider="facebook"
      icon="facebook"
      backgroundColor="#3b5998"
      color="#FFF"
      attempt={facebookAttempt}
      onSuccess={onSuccess}
    />
  );
}
