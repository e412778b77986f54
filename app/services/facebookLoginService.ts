import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { config } from '../config';

export interface FacebookProfile {
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  email?: string | null;
  imageURL?: string | null;
}

const READ_PERMISSIONS = ['public_profile', 'email'];

/** Facebook Login: the dialog, then the token and the profile it leaves behind. */
export const facebookLoginService = {
  /** A build without a Facebook app id has no Facebook Login set up: its button is not offered. */
  get isAvailable(): boolean {
    return config.fbAppId > 0;
  },

  logOut(): void {
    LoginManager.logOut();
  },

  /** Resolves true when the user closed the dialog without signing in. */
  async logIn(): Promise<{ isCancelled: boolean }> {
    const result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
    return { isCancelled: !!result?.isCancelled };
  },

  async getAccessToken(): Promise<string | undefined> {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || undefined;
  },

  async getCurrentProfile(): Promise<FacebookProfile | undefined> {
    return (await Profile.getCurrentProfile()) ?? undefined;
  },
};
