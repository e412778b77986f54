import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { HomeTabParamList, MainTabParamList, RootStackParamList } from '../../navigation/routeParams';

/** The Discover pieces open routes of their stack, of the tab bar and of the root stack. */
export type DiscoverNavigation = NavigationProp<HomeTabParamList & MainTabParamList & RootStackParamList>;

export const useDiscoverNavigation = (): DiscoverNavigation => useNavigation<DiscoverNavigation>();
