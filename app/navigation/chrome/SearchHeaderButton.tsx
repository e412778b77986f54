/*
 * Draws the header's magnifier, which opens the search screen through the offline-mode check. The
 * mapSearch flag is handed on as a route parameter just as it came, so it stays undefined when the
 * header does not set it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { runIfNotOfflineMode } from '@/services/runIfNotOfflineMode';
import type { MapTabParamList } from '../routeParams';
import { MaterialIcons } from '@/components/icons/iconSets';

export function SearchHeaderButton({ mapSearch }: { mapSearch?: boolean }) {
  // Every tab stack holds a search screen; the nearest one takes the route.
  const navigation = useNavigation<NavigationProp<Pick<MapTabParamList, 'SearchScreen'>>>();
  // Navigating inside the callback leaves the decision to runIfNotOfflineMode; a direct call would
  // skip it.
  const open = () => runIfNotOfflineMode(() => navigation.navigate('SearchScreen', { mapSearch }));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={translate.get('search')}
      testID="header-search-button"
      hitSlop={10}
    >
      <MaterialIcons name="search" size={25} color={config.headerPrimaryButtonsColor} aria-hidden />
    </Pressable>
  );
}
