import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen, type RenderScreenOptions } from '../../../../jest/renderScreen';
import { api } from '../../../api';
import type { PlaceScreenParams } from '../../../navigation/routeParams';
import { PlaceScreen } from '../PlaceScreen';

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

/** A detail page in a stack with stand-ins of the routes it opens, once its requests have answered. */
export async function renderPlaceScreen(params: PlaceScreenParams, options: RenderScreenOptions = {}) {
  trackRequests();
  const rendered = await renderScreen(PlaceScreen as ComponentType<never>, {
    route: 'PlaceScreen',
    params,
    otherRoutes: ['GalleryScreen', 'LoginScreen', 'DetailMapScreen'],
    screenOptions: { headerShown: false },
    ...options,
  });
  await settle();
  return rendered;
}
