import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '../../i18n/translate';
import { TabStackContainer } from '../../navigation/chrome/TabStackContainer';
import type { ActionsTabParamList } from '../../navigation/routeParams';
import { searchScreenHeader, useTabStackScreenOptions } from '../../navigation/useTabStackScreenOptions';
import { ReportScreen } from '../place/ReportScreen';
import { SearchScreen } from '../search/SearchScreen';
import { ActionsScreen } from './ActionsScreen';

const Stack = createStackNavigator<ActionsTabParamList>();

export function ActionsTabNavigator() {
  const screenOptions = useTabStackScreenOptions({
    title: translate.get('screen_title_actions'),
    showSearchButton: true,
    showProfileButton: true,
  });
  return (
    <TabStackContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="ActionsScreen" component={ActionsScreen} />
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
