/*
 * Builds the app's outermost stack: the tabs under "App", where it starts, and beside them the
 * screens that open over the tabs. Shared header options are set once on the navigator and
 * overridden by single screens, such as the gallery with its black header. It also listens for
 * incoming links for as long as it is mounted, and does nothing with them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { translate } from '../i18n/translate';
import { useTheme } from '../theme';
import { AppNavigator } from './AppNavigator';
import { getWithFirstUpperCase } from './getWithFirstUpperCase';
import { globalNavigationOptions } from './globalNavigationOptions';
import type { RootStackParamList } from './routeParams';
import {
  DetailMapScreen,
  FavoritesScreen,
  FiltersModal,
  GalleryScreen,
  LoginScreen,
  PlaceScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  RegisterScreen,
  ReportScreen,
  SearchFilterScreen,
  SectionMapScreen,
  UserPhotosScreen,
  VisitedScreen,
} from './lazyScreens';

/**
 * Created at module level, as a navigator created during a render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Links that open the app lead to no screen: the app handles no incoming URL.
const ignoreIncomingUrl = () => undefined;

export function RootNavigator() {
  const { theme } = useTheme();

  // The listener is tied to the mount: the cleanup removes it, so mounting the navigator again
  // does not leave two behind.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ignoreIncomingUrl);
    return () => subscription.remove();
  }, []);

  // Built during the render so that a change of theme recolours the headers. It is spread after
  // the global options and therefore replaces a `headerStyle` from there as a whole; the two are
  // not merged.
  const headerStyle = { backgroundColor: theme.header.backgroundColor };
  // A screen's own `options` win over `screenOptions`. Screens with `headerShown: false` get no
  // header from this stack, while an empty title keeps the header and stops the route name from
  // being shown as its text. `ReportScreen` and `DetailMapScreen` have no options here because
  // they set their titles themselves.
  return (
    <Stack.Navigator initialRouteName="App" screenOptions={{ ...globalNavigationOptions(), headerStyle }}>
      <Stack.Screen name="App" component={AppNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="FiltersModal"
        component={FiltersModal}
        options={{ title: translate.get('filters') }}
      />
      <Stack.Screen name="ReportScreen" component={ReportScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ProfileSettingsScreen"
        component={ProfileSettingsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SectionMapScreen"
        component={SectionMapScreen}
        options={{ title: translate.get('screen_title_section_map') }}
      />
      <Stack.Screen name="DetailMapScreen" component={DetailMapScreen} />
      <Stack.Screen name="PlaceScreen" component={PlaceScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="SearchFilterScreen"
        component={SearchFilterScreen}
        options={{ title: translate.get('search_filter_screen_title') }}
      />
      <Stack.Screen
        name="RegisterScreen"
        component={RegisterScreen}
        options={{ title: getWithFirstUpperCase(translate.get('signup')) }}
      />
      <Stack.Screen
        name="LoginScreen"
        component={LoginScreen}
        options={{ title: getWithFirstUpperCase(translate.get('login')) }}
      />
      <Stack.Screen
        name="GalleryScreen"
        component={GalleryScreen}
        options={{ title: '', headerStyle: { backgroundColor: '#000' }, headerTintColor: '#fff' }}
      />
      <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} options={{ title: '' }} />
      <Stack.Screen name="VisitedScreen" component={VisitedScreen} options={{ title: '' }} />
      <Stack.Screen
        name="UserPhotosScreen"
        component={UserPhotosScreen}
        options={{ title: translate.get('screen_title_photos') }}
      />
    </Stack.Navigator>
  );
}
