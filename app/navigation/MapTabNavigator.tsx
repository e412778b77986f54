/*
 * Stacks the map and the list of a cluster's places inside the Map tab. `ToolkitTabStack` receives
 * the stack and the default header, whose `mapSearch` flag reaches the search screen as a route
 * parameter when the header's search button is pressed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '../i18n/translate';
import type { MapTabParamList } from './routeParams';
import { ToolkitTabStack } from './ToolkitTabStack';
import { ClusterPlacesListScreen, MapScreen } from './lazyScreens';

const Stack = createStackNavigator<MapTabParamList>();

export function MapTabNavigator() {
  return (
    <ToolkitTabStack
      Stack={Stack}
      defaultHeader={{
        title: translate.get('map'),
        showFilterButton: true,
        showSearchButton: true,
        showProfileButton: true,
        mapSearch: true,
      }}
    >
      <Stack.Screen name="MapScreen" component={MapScreen} />
      <Stack.Screen
        name="ClusterPlacesListScreen"
        component={ClusterPlacesListScreen}
        options={{ title: '' }}
      />
    </ToolkitTabStack>
  );
}
