import { useNavigation } from '@react-navigation/native';
import type { HomeTabParamList, HomeTabScreenProps } from '@/navigation/routeParams';

/** The Discover pieces open routes of their stack, of the tab bar and of the root stack. */
export type DiscoverNavigation = HomeTabScreenProps<keyof HomeTabParamList>['navigation'];

export const useDiscoverNavigation = (): DiscoverNavigation => useNavigation<DiscoverNavigation>();
