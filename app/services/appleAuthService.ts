import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { CANCELLED, type ProviderDialogResult } from './socialSignIn';

export interface AppleCredential {
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple, offered on iOS only. */
export const appleAuthService = {
  isAvailable: Platform.OS === 'ios',

  async signIn(): Promise<ProviderDialogResult<AppleCredential>> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        type: 'success',
        data: {
          identityToken: credential.identityToken,
          email: credential.email,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
        },
      };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED_CODE) return CANCELLED;
      throw error;
    }
  },
};
