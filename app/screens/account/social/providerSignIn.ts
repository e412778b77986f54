import { api } from '@/api';
import type { LoginUserData, UserInfo } from '@/api/records';
import type { StoredTranslationKey } from '@/i18n/translations';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { sentryService } from '@/services/sentryService';
import type { UserStore } from '@/stores/UserStore';

export type SocialProvider = 'facebook' | 'google' | 'apple';

interface ProviderTexts {
  /** The platform tells providers' accounts apart by this start of the user name. */
  usernamePrefix: string;
  reportName: string;
  errorKey: StoredTranslationKey;
  labelKey: StoredTranslationKey;
}

export const PROVIDERS: Record<SocialProvider, ProviderTexts> = {
  facebook: {
    usernamePrefix: 'facebookid_',
    reportName: 'facebook_login_error',
    errorKey: 'login_facebook_error',
    labelKey: 'login_with_facebook',
  },
  google: {
    usernamePrefix: 'googleid_',
    reportName: 'google_login_error',
    errorKey: 'login_google_error',
    labelKey: 'login_with_google',
  },
  apple: {
    usernamePrefix: 'appleid_',
    reportName: 'apple_login_error',
    errorKey: 'login_apple_error',
    labelKey: 'login_with_apple',
  },
};

/** What a provider handed over for the platform's sign-in. */
export interface ProviderCredentials {
  token: string;
  userData: LoginUserData;
  /** Kept for the avatar, and only for a Google account. */
  googlePhoto?: string | null;
}

export const CANCELLED_BY_USER = 'cancelled';

/** Runs the provider's own dialog; it sets the pending state itself, as each provider times it. */
export type ProviderAttempt = () => Promise<ProviderCredentials | typeof CANCELLED_BY_USER>;

export type ProviderOutcome = 'success' | 'failure' | 'cancelled';

/**
 * Exchanges a provider's token for a platform account. Never rejects: every failure ends in the
 * error state, which takes the pending overlay away, and a closed dialog simply ends the attempt.
 */
export async function runProviderSignIn(
  provider: SocialProvider,
  userStore: UserStore,
  onSuccess: () => void,
  attempt: ProviderAttempt,
): Promise<ProviderOutcome> {
  const { usernamePrefix, reportName } = PROVIDERS[provider];
  let credentials: ProviderCredentials;
  let user: UserInfo;
  try {
    const answer = await attempt();
    if (answer === CANCELLED_BY_USER) {
      userStore.setState('notInitiated');
      return 'cancelled';
    }
    credentials = answer;
    user = await api.authApi.login(`${usernamePrefix}${credentials.token}`, undefined, credentials.userData);
  } catch (error) {
    firebaseAnalyticsService.logEvent('user_login_fail', { authProvider: provider });
    sentryService.captureException(reportName, error, 'Login');
    userStore.setState('error');
    return 'failure';
  }
  // The screen starts closing before the user arrives in the store.
  onSuccess();
  userStore.setState('done');
  userStore.setUserWithGooglePhoto(user, provider === 'google' ? credentials.googlePhoto : undefined);
  firebaseAnalyticsService.logEvent('user_login', { authProvider: provider });
  return 'success';
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
