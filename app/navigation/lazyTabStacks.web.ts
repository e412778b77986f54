// The Events, Activities and Map tabs come in a chunk of their own when first opened. Each asks
// for its first screen's chunk at the same time, so that the two do not arrive one after the other.
import { lazyScreen } from './lazyScreen';

const tabStacks = () => import('./screenGroups/toolkitTabStacks');

export const ActionsTabNavigator = lazyScreen(() =>
  Promise.all([tabStacks(), import('./screenGroups/feedScreens')]).then(
    ([module]) => module.ActionsTabNavigator,
  ),
);
export const ActivitiesTabNavigator = lazyScreen(() =>
  Promise.all([tabStacks(), import('./screenGroups/feedScreens')]).then(
    ([module]) => module.ActivitiesTabNavigator,
  ),
);
export const MapTabNavigator = lazyScreen(() =>
  Promise.all([tabStacks(), import('./screenGroups/mapScreens')]).then(([module]) => module.MapTabNavigator),
);
