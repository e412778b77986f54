import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { api } from '../../../api';
import type { PlaceScreenParams, RootStackParamList } from '../../../navigation/routeParams';
import { GalleryScreen } from '../GalleryScreen';
import { PlaceScreen } from '../PlaceScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

let inFlight = 0;
let tracking = false;

/** Counts the client's requests under way, so that a test can wait until every one has answered. */
function trackRequests(): void {
  if (tracking) return;
  tracking = true;
  api.http.interceptors.request.use((request) => {
    inFlight += 1;
    return request;
  });
  const done = () => {
    inFlight -= 1;
  };
  api.http.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
}

// Long enough for a list to draw its next batch of rows (50 ms) within the wait.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 25));

/** Waits, inside act, until no request is under way and the stores have taken the answers in. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let quiet = 0; quiet < 3;) {
      await tick();
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
}

/** The stand-in knows raters by the device id, which the test environment does not have. */
export function giveTestDeviceId(id = 'place-screen-test-device'): void {
  Object.defineProperty(api, 'deviceUID', { configurable: true, get: () => id });
}

/** A detail page in a stack with the routes it opens, and the navigation to check where it went. */
export async function renderPlaceScreen(params: PlaceScreenParams) {
  trackRequests();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="PlaceScreen"
          component={PlaceScreen}
          initialParams={params}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="GalleryScreen" component={GalleryScreen} />
        <Stack.Screen name="LoginScreen" component={Named} />
        <Stack.Screen name="DetailMapScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return { ...view, navigation };
}
