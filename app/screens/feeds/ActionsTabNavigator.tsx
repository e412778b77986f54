/*
 * Gives the events tab a stack of its own with one screen and a default header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { translate } from '@/i18n/translate';
import type { ActionsTabParamList } from '@/navigation/routeParams';
import { ActionsScreen } from '@/navigation/lazyScreens';
import { ToolkitTabStack } from '@/navigation/ToolkitTabStack';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screen.
 */
const Stack = createStackNavigator<ActionsTabParamList>();

export function ActionsTabNavigator() {
  return (
    <ToolkitTabStack
      Stack={Stack}
      defaultHeader={{
        title: translate.get('screen_title_actions'),
        showSearchButton: true,
        showProfileButton: true,
      }}
    >
      <Stack.Screen name="ActionsScreen" component={ActionsScreen} />
    </ToolkitTabStack>
  );
}
