import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { config } from '../config';
import { CANCELLED, type ProviderDialogResult } from './socialSignIn';

export interface GoogleAccount {
  idToken: string | null;
  /** Missing when the SDK answered without an account. */
  user?: {
    givenName: string | null;
    familyName: string | null;
    name: string | null;
    email: string | null;
    photo: string | null;
  } | null;
}

/** Google Sign-In, configured once at start; without a client id the Google button stays unusable. */
export const googleSignInService = {
  /** Without the build's web client id Google Sign-In cannot be configured: no button offers it. */
  get isAvailable(): boolean {
    return !!config.googleWebClientId;
  },

  configure(webClientId: string): void {
    if (!webClientId) return;
    GoogleSignin.configure({ webClientId });
  },

  /** Rejects on a device without (current) Google Play services. */
  async checkPlayServices(): Promise<void> {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error('Google Play services are not available');
  },

  async signIn(): Promise<ProviderDialogResult<GoogleAccount>> {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return CANCELLED;
      return { type: 'success', data: { idToken: response.data.idToken, user: response.data.user } };
    } catch (error) {
      // Older Android versions report a closed dialog as an error rather than an answer.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return CANCELLED;
      throw error;
    }
  },
};
