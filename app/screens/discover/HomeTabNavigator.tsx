/*
 * Defines the stack of pages inside the home tab, with the Discover page at its root. The section
 * and search pages are pushed above it and share the header options built from the current theme,
 * while Discover hides the native header because it draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { translate } from '@/i18n/translate';
import { TabStackContainer } from '@/navigation/chrome/TabStackContainer';
import { SearchFilterScreen, SearchScreen, SectionPlacesScreen } from '@/navigation/lazyScreens';
import { nativeTabStackOptions } from '@/navigation/globalNavigationOptions';
import type { HomeTabParamList } from '@/navigation/routeParams';
import { useTheme } from '@/theme';
import { DiscoverScreen } from './DiscoverScreen';

/**
 * Created once, outside the component: a new stack on every render would be a new component type,
 * and React would unmount the open pages and lose their state.
 */
const Stack = createNativeStackNavigator<HomeTabParamList>();

export function HomeTabNavigator() {
  const { theme } = useTheme();
  // Computed on each render, so a change of theme reaches the headers of the pages already open.
  const screenOptions = nativeTabStackOptions(theme.header.backgroundColor);
  return (
    <TabStackContainer>
      <Stack.Navigator initialRouteName="DiscoverScreen" screenOptions={screenOptions}>
        <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="SectionPlacesScreen"
          component={SectionPlacesScreen}
          options={{ title: translate.get('section_screen_title'), headerBackButtonDisplayMode: 'minimal' }}
        />
        <Stack.Screen
          name="SearchScreen"
          component={SearchScreen}
          options={{ title: translate.get('search'), headerBackButtonDisplayMode: 'minimal' }}
        />
        <Stack.Screen
          name="SearchFilterScreen"
          component={SearchFilterScreen}
          options={{ title: translate.get('search_filter_screen_title') }}
        />
      </Stack.Navigator>
    </TabStackContainer>
  );
}
