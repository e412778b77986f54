import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainTabParamList, RootStackParamList, SearchScreenParams } from '@/navigation/routeParams';

/** The search opens the place detail of the root stack and sends the Map tab to a location. */
export type SearchNavigation = NavigationProp<
  { SearchScreen: SearchScreenParams | undefined } & MainTabParamList & RootStackParamList
>;

export const useSearchNavigation = (): SearchNavigation => useNavigation<SearchNavigation>();
