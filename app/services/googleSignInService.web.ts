// The web has no native Google Sign-In: configuring it does nothing there.
export const googleSignInService = {
  configure(_webClientId: string): void {
    // nothing to configure
  },
};
