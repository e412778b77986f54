import type { FacebookProfile } from './facebookLoginService';
import { unavailableOnWeb } from './socialSignIn';

// The Facebook SDK breaks the web page as soon as it loads: the web build never imports it.
export const facebookLoginService = {
  isAvailable: false,
  logOut(): void {
    // nothing to sign out of
  },
  logIn: unavailableOnWeb('Facebook') as () => Promise<{ isCancelled: boolean }>,
  getAccessToken: unavailableOnWeb('Facebook') as () => Promise<string | undefined>,
  getCurrentProfile: unavailableOnWeb('Facebook') as () => Promise<FacebookProfile | undefined>,
};
