/*
 * Checks both directions between navigation states and browser addresses, using the app's own
 * route table. Hand-built states go through getPathFromState, which must drop all parameters but a
 * place's id. Addresses go through getStateFromPath, which must rebuild the nested routes or
 * return undefined when the screen cannot be restored from its address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath, webLinking } from './webLinking';

const options = webLinking.config as Parameters<typeof getStateFromPath>[1];

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
/**
 * The last route given is the focused one, as on a real stack.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;
const tab = (tabName: string, ...screens: Route[]) =>
  stack({
    name: 'App',
    state: stack({ name: 'Main', state: stack({ name: tabName, state: stack(...screens) }) }),
  });

/** The names of the focused route at each level, from the root down. */
function focusedPath(state: PartialState<NavigationState> | undefined): string[] {
  // A state parsed from a path may lack an index; its last route then counts as focused. The
  // recursion ends at a route with no nested state.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as PartialState<NavigationState>)] : [];
}

describe('the browser addresses of the screens', () => {
  it('gives a place its id alone, whatever else it was opened with', () => {
    // PlaceScreen sits beside App on the root stack, so only App's inner state is taken from the
    // tab() helper.
    const state = stack(
      { name: 'App', state: tab('ActionsTab', { name: 'ActionsScreen' }).routes[0].state },
      {
        name: 'PlaceScreen',
        params: {
          properties: { id: 500003, name: 'Town Museum', img_url: 'x.jpg' },
          geometry: { coordinates: [1, 2] },
        },
      },
    );
    expect(getPathFromState(state, options)).toBe('/place/500003');
  });

  it.each([
    ['the feed of events', tab('ActionsTab', { name: 'ActionsScreen' }), '/events'],
    ['Discover', tab('HomeTab', { name: 'DiscoverScreen' }), '/'],
    [
      'a group of places of the map',
      tab(
        'MapTab',
        { name: 'MapScreen' },
        { name: 'ClusterPlacesListScreen', params: { places: [{ id: 1 }] } },
      ),
      '/map/places',
    ],
  ])('names %s without its parameters', (_, state, path) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  it('opens a place from its address above the tab shell, to load it by its id', () => {
    // App comes first through initialRouteName. The id arrives as the text "500003" and is turned
    // into a number, with an empty name until the detail loads.
    const state = getStateFromPath('/place/500003', options);
    expect(state?.routes.map((route) => route.name)).toEqual(['App', 'PlaceScreen']);
    expect(state?.routes[1].params).toEqual({ properties: { id: 500003, name: '' } });
  });

  it.each([
    ['/events', ['App', 'Main', 'ActionsTab', 'ActionsScreen']],
    ['/more/about', ['App', 'Main', 'MoreTab', 'AboutScreen']],
  ])('reopens %s where it was', (path, names) => {
    expect(focusedPath(getStateFromPath(path, options))).toEqual(names);
  });

  // The first two match a route listed in NOT_RESTORABLE, the next two fail the whole-number check
  // on the id, and the last matches no route.
  it.each([
    ['a group of places, whose list came from the map', '/map/places'],
    ['the photos, handed over by the place', '/place/photos'],
    ['a place named by no id', '/place/abc'],
    ['a place named by a fraction', '/place/1.5'],
    ['an address of no screen', '/nowhere/at/all'],
  ])('leaves %s to the tab shell', (_, path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });

  it('takes no links on the phones', () => {
    expect(webLinking.enabled).toBe(false);
  });
});
