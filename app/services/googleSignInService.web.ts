import type { GoogleAccount } from './googleSignInService';
import { unavailableOnWeb, type ProviderDialogResult } from './socialSignIn';

// The web has no native Google Sign-In: configuring it does nothing, and no button offers it.
export const googleSignInService = {
  isAvailable: false,
  configure(_webClientId: string): void {
    // nothing to configure
  },
  checkPlayServices: unavailableOnWeb('Google') as () => Promise<void>,
  signIn: unavailableOnWeb('Google') as () => Promise<ProviderDialogResult<GoogleAccount>>,
};
