import * as SplashScreen from 'expo-splash-screen';

// Keep the launch splash up until the start-up gate or the tab navigator decides to hide it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export const splashScreenService = {
  hide(): void {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
