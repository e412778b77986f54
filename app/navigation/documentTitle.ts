import type { NavigationState, PartialState } from '@react-navigation/native';
import Constants from 'expo-constants';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's own name, as the build gives it to the device. */
export const APP_TITLE = Constants.expoConfig?.name ?? 'Lumbra';

/** The browser tab's title: the app's name and the screen's title, or the name alone. */
export function documentTitle(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${APP_TITLE} – ${title}` : APP_TITLE;
}

/** The names of the routes from the root to the focused screen. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level?.routes?.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/**
 * The title of the focused screen: its own, else that of the nearest route above it with one (a
 * tab names its stack's first screen); never a route's name.
 */
export function focusedScreenTitle(
  ownTitle: string | undefined,
  state: AnyState | undefined,
  titleOfRoute: (name: string) => string | undefined,
): string | undefined {
  if (ownTitle?.trim()) return ownTitle;
  const names = focusedRouteNames(state);
  for (let i = names.length - 1; i >= 0; i--) {
    const title = titleOfRoute(names[i] ?? '');
    if (title) return title;
  }
  return undefined;
}
