/*
 * Builds the native stack behind the More tab, with the menu as its first screen and the about,
 * item, search and report screens reached from there. The theme is read on each render, so the
 * options shared by the whole stack follow a change of scheme. Route names are checked against the
 * keys of MoreTabParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TabStackContainer } from '@/navigation/chrome/TabStackContainer';
import {
  AboutScreen,
  MoreItemScreen,
  MoreScreen,
  ReportScreen,
  SearchScreen,
} from '@/navigation/lazyScreens';
import { nativeTabStackOptions } from '@/navigation/globalNavigationOptions';
import type { MoreTabParamList } from '@/navigation/routeParams';
import { useTheme } from '@/theme';

const Stack = createNativeStackNavigator<MoreTabParamList>();

export function MoreTabNavigator() {
  const { theme } = useTheme();
  // These options apply to every screen below; the menu's own options then switch its header off.
  const screenOptions = nativeTabStackOptions(theme.header.backgroundColor);
  return (
    <TabStackContainer>
      <Stack.Navigator initialRouteName="MoreScreen" screenOptions={screenOptions}>
        <Stack.Screen name="MoreScreen" component={MoreScreen} options={{ headerShown: false }} />
        <Stack.Screen name="AboutScreen" component={AboutScreen} />
        <Stack.Screen name="MoreItemScreen" component={MoreItemScreen} />
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
        <Stack.Screen name="ReportScreen" component={ReportScreen} />
      </Stack.Navigator>
    </TabStackContainer>
  );
}
