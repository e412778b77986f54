// The tab stacks drawn by the toolkit's stack navigator (Events, Activities, Map), fetched as one
// chunk on the web: the navigator's library is needed by none of the first screen's tabs.
export { ActionsTabNavigator } from '@/screens/feeds/ActionsTabNavigator';
export { ActivitiesTabNavigator } from '@/screens/feeds/ActivitiesTabNavigator';
export { MapTabNavigator } from '@/navigation/MapTabNavigator';
