import type { ComponentType } from 'react';
import { settle, trackRequests } from '../../../../jest/requestsInFlight';
import { renderScreen, type RenderScreenOptions } from '../../../../jest/renderScreen';
import { api } from '@/api';
import type { PlaceScreenParams } from '@/navigation/routeParams';
import { PlaceScreen } from '../PlaceScreen';

export { settle };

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
