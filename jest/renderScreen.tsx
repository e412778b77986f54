import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import RootStore from '../app/stores/RootStore';
import { StoresProvider } from '../app/stores/StoresContext';
import { darkTheme, lightTheme, ThemeContext, type ThemeContextValue } from '../app/theme';
import { connectApiToPlatformStub } from '../tools/platform-stub/connectApiToPlatformStub';

/**
 * Importing this module gives the test file one platform stand-in on a free port, with the REST
 * client pointed at it and the stand-in seeded afresh (and the response cache emptied) before
 * each test. Use this getter rather than a second `connectApiToPlatformStub`.
 */
export const platformStub = connectApiToPlatformStub();

export type ColourScheme = 'light' | 'dark';

export interface RenderScreenOptions {
  /** The route the screen is mounted under; its name is also the screen root's test id. */
  route?: string;
  params?: object;
  /** A fresh root store for each render unless one is given (the app's `rootStore`, say). */
  stores?: RootStore;
  scheme?: ColourScheme;
  /** Routes the screen may navigate to; each shows an empty view with its route name as test id. */
  otherRoutes?: string[];
  screenOptions?: NativeStackNavigationOptions;
}

export type RenderedScreen = RenderResult & {
  stores: RootStore;
  /** Where the test navigation stands: `navigation.getCurrentRoute()` after a press, say. */
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

const Stack = createNativeStackNavigator();

function RouteStandIn({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

function TestTheme({ scheme, children }: { scheme: ColourScheme; children: React.ReactNode }) {
  const [dark, setDark] = useState(scheme === 'dark');
  const value = useMemo<ThemeContextValue>(
    () => ({
      isDark: dark,
      theme: dark ? darkTheme : lightTheme,
      setScheme: (name) => setDark(name === 'dark'),
    }),
    [dark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Renders a screen as the app does (store provider, theme, safe area, navigation container), as
 * the only screen of a stack, and lets its first effects and requests start.
 */
export async function renderScreen(
  ScreenComponent: ComponentType<never>,
  {
    route = 'TestScreen',
    params,
    stores = new RootStore(),
    scheme = 'light',
    otherRoutes = [],
    screenOptions,
  }: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const result = render(
    <StoresProvider stores={stores}>
      <TestTheme scheme={scheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} theme={scheme === 'dark' ? DarkTheme : DefaultTheme}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen
                name={route}
                component={ScreenComponent as ComponentType<object>}
                initialParams={params}
              />
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStandIn as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </TestTheme>
    </StoresProvider>,
  );
  await act(async () => undefined);
  return Object.assign(result, { stores, navigation });
}
