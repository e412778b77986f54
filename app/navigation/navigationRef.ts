import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';
import { config } from '../config';

/** The app's navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * The web build with the development configuration hands the container to the page, so that the
 * end-to-end tests and the screen tour can open a screen that needs route parameters. Builds with
 * the production configuration never do.
 */
export function exposeNavigationToPage(): void {
  if (Platform.OS !== 'web' || !config.isDev) return;
  (globalThis as { lumbraNavigation?: typeof navigationRef }).lumbraNavigation = navigationRef;
}
