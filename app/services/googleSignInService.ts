import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Google Sign-In, configured once at start; without a client id the Google button stays unusable. */
export const googleSignInService = {
  configure(webClientId: string): void {
    if (!webClientId) return;
    GoogleSignin.configure({ webClientId });
  },
};
