import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route, or nothing when there is no state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state as AnyState | undefined;
  return nested ? (getActiveRouteName(nested) ?? route.name) : route.name;
}
