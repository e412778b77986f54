import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '../../i18n/translate';
import { TabStackContainer } from '../../navigation/chrome/TabStackContainer';
import type { ActivitiesTabParamList } from '../../navigation/routeParams';
import { searchScreenHeader, useTabStackScreenOptions } from '../../navigation/useTabStackScreenOptions';
import { ReportScreen } from '../place/ReportScreen';
import { SearchScreen } from '../search/SearchScreen';
import { ActivitiesScreen } from './ActivitiesScreen';

const Stack = createStackNavigator<ActivitiesTabParamList>();

export function ActivitiesTabNavigator() {
  const screenOptions = useTabStackScreenOptions({
    title: translate.get('screen_title_activities'),
    showFilterButton: true,
    showSearchButton: true,
    showProfileButton: true,
    excludeActions: true,
  });
  return (
    <TabStackContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="ActivitiesScreen" component={ActivitiesScreen} />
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
