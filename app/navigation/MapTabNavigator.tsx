import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '../i18n/translate';
import { ClusterPlacesListScreen } from '../screens/map/ClusterPlacesListScreen';
import { MapScreen } from '../screens/map/MapScreen';
import { ReportScreen } from '../screens/place/ReportScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { TabStackContainer } from './chrome/TabStackContainer';
import type { MapTabParamList } from './routeParams';
import { searchScreenHeader, useTabStackScreenOptions } from './useTabStackScreenOptions';

const Stack = createStackNavigator<MapTabParamList>();

export function MapTabNavigator() {
  const screenOptions = useTabStackScreenOptions({
    title: translate.get('map'),
    showFilterButton: true,
    showSearchButton: true,
    showProfileButton: true,
    mapSearch: true,
  });
  return (
    <TabStackContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="MapScreen" component={MapScreen} />
        <Stack.Screen
          name="ClusterPlacesListScreen"
          component={ClusterPlacesListScreen}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="SearchScreen"
          component={SearchScreen}
          options={{ header: searchScreenHeader(translate.get('search')) }}
        />
        <Stack.Screen name="ReportScreen" component={ReportScreen} />
      </Stack.Navigator>
    </TabStackContainer>
  );
}
