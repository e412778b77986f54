import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { TabStackContainer } from './chrome/TabStackContainer';
import type { TabScreenHeaderProps } from './chrome/TabScreenHeader';
import type { ReportScreenParams, SearchScreenParams } from './routeParams';
import { searchScreenHeader, useTabStackScreenOptions } from './useTabStackScreenOptions';
import { ReportScreen, SearchScreen } from './lazyScreens';

type SharedRoutes = { SearchScreen: SearchScreenParams | undefined; ReportScreen: ReportScreenParams };

type ToolkitStack<P extends SharedRoutes> = ReturnType<typeof createStackNavigator<P>>;

interface ToolkitTabStackProps<P extends SharedRoutes> {
  Stack: ToolkitStack<P>;
  defaultHeader: TabScreenHeaderProps;
  /** The tab's own screens; the search and report screens every such tab holds follow them. */
  children: ReactNode;
}

/** A tab stack drawn by the toolkit, with the tab header on each screen (Map, Events, Activities). */
export function ToolkitTabStack<P extends SharedRoutes>({
  Stack,
  defaultHeader,
  children,
}: ToolkitTabStackProps<P>) {
  const screenOptions = useTabStackScreenOptions(defaultHeader);
  const Shared = Stack as unknown as ToolkitStack<SharedRoutes>;
  return (
    <TabStackContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        {children}
        <Shared.Screen
          name="SearchScreen"
          component={SearchScreen}
          options={{ header: searchScreenHeader(translate.get('search')) }}
        />
        <Shared.Screen name="ReportScreen" component={ReportScreen} />
      </Stack.Navigator>
    </TabStackContainer>
  );
}
