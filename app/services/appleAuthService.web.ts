import type { AppleCredential } from './appleAuthService';
import { unavailableOnWeb, type ProviderDialogResult } from './socialSignIn';

export const appleAuthService = {
  isAvailable: false,
  signIn: unavailableOnWeb('Apple') as () => Promise<ProviderDialogResult<AppleCredential>>,
};
