/*
 * Gives the activities tab a stack of its own with one screen; unlike the events tab, its header
 * has a filter button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '@/i18n/translate';
import type { ActivitiesTabParamList } from '@/navigation/routeParams';
import { ActivitiesScreen } from '@/navigation/lazyScreens';
import { ToolkitTabStack } from '@/navigation/ToolkitTabStack';

/**
 * Kept outside the component so that its identity, and with it the mounted screen, survives a
 * render.
 */
const Stack = createStackNavigator<ActivitiesTabParamList>();

export function ActivitiesTabNavigator() {
  return (
    <ToolkitTabStack
      Stack={Stack}
      defaultHeader={{
        title: translate.get('screen_title_activities'),
        showFilterButton: true,
        showSearchButton: true,
        showProfileButton: true,
        excludeActions: true,
      }}
    >
      <Stack.Screen name="ActivitiesScreen" component={ActivitiesScreen} />
    </ToolkitTabStack>
  );
}
