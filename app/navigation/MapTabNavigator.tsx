import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '../i18n/translate';
import { ClusterPlacesListScreen } from '../screens/map/ClusterPlacesListScreen';
import { MapScreen } from '../screens/map/MapScreen';
import type { MapTabParamList } from './routeParams';
import { ToolkitTabStack } from './ToolkitTabStack';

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
