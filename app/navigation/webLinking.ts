import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser's address of every route. Back and forward return to the screens as they were
 * (React Navigation keeps each entry's state for the session); a reload rebuilds a screen from its
 * address alone, which only the screens below can.
 */
const SCREENS: LinkingOptions<RootStackParamList>['config'] = {
  // A screen opened from its address still has the tab shell beneath it to go back to.
  initialRouteName: 'App',
  screens: {
    App: {
      screens: {
        Main: {
          screens: {
            HomeTab: {
              screens: {
                DiscoverScreen: '',
                SectionPlacesScreen: 'discover/section',
                SearchScreen: 'discover/search',
                SearchFilterScreen: 'discover/search/filters',
              },
            },
            ActionsTab: {
              screens: {
                ActionsScreen: 'events',
                SearchScreen: 'events/search',
                ReportScreen: 'events/report',
              },
            },
            ActivitiesTab: {
              screens: {
                ActivitiesScreen: 'activities',
                SearchScreen: 'activities/search',
                ReportScreen: 'activities/report',
              },
            },
            MapTab: {
              screens: {
                MapScreen: 'map',
                ClusterPlacesListScreen: 'map/places',
                SearchScreen: 'map/search',
                ReportScreen: 'map/report',
              },
            },
            MoreTab: {
              screens: {
                MoreScreen: 'more',
                AboutScreen: 'more/about',
                MoreItemScreen: 'more/page',
                SearchScreen: 'more/search',
                ReportScreen: 'more/report',
              },
            },
          },
        },
      },
    },
    PlaceScreen: 'place/:id',
    GalleryScreen: 'place/photos',
    ReportScreen: 'place/report',
    DetailMapScreen: 'place/map',
    SectionMapScreen: 'discover/section/map',
    FiltersModal: 'filters',
    SearchFilterScreen: 'search/filters',
    ProfileScreen: 'profile',
    ProfileSettingsScreen: 'profile/settings',
    FavoritesScreen: 'profile/favourites',
    VisitedScreen: 'profile/visited',
    UserPhotosScreen: 'profile/photos',
    LoginScreen: 'login',
    RegisterScreen: 'register',
  },
};

/**
 * Routes whose screen needs what only the opening screen handed over (a list of places, photos,
 * the section chosen on Discover): their address leads back to the tab shell after a reload.
 */
const NOT_RESTORABLE = new Set([
  'SectionPlacesScreen',
  'ReportScreen',
  'ClusterPlacesListScreen',
  'MoreItemScreen',
  'GalleryScreen',
  'DetailMapScreen',
  'SectionMapScreen',
  'FiltersModal',
]);

const routesOf = (state: AnyState | undefined) => state?.routes ?? [];

function everyRoute(state: AnyState | undefined, test: (name: string) => boolean): boolean {
  return routesOf(state).every((route) => test(route.name) && everyRoute(route.state, test));
}

/** The address carries only a place's id: its name, photos and the rest stay out of the bar. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (name !== 'PlaceScreen') return undefined;
  const id = (params as { properties?: { id?: unknown } } | undefined)?.properties?.id;
  return id === undefined ? undefined : { id: String(id) };
}

function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: routesOf(state).map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  } as S;
}

/** A place opened from its address: the page loads the rest by the id. */
function withOpeningParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: routesOf(state).map((route) => {
      const id = Number((route.params as { id?: unknown } | undefined)?.id);
      return {
        ...route,
        params: route.name === 'PlaceScreen' ? { properties: { id, name: '' } } : route.params,
        state: route.state ? withOpeningParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}

/** An address of a place names it by a whole positive number, or it names no place. */
const hasPlaceIds = (state: AnyState): boolean =>
  routesOf(state).every(
    (route) =>
      route.name !== 'PlaceScreen' ||
      /^[1-9]\d*$/.test(String((route.params as { id?: unknown } | undefined)?.id ?? '')),
  );

export const getPathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(withAddressParams(state), options);

export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  if (!state || !everyRoute(state, (name) => !NOT_RESTORABLE.has(name)) || !hasPlaceIds(state)) {
    return undefined;
  }
  return withOpeningParams(state) as ReturnType<typeof defaultStateFromPath>;
};

/** The browser's address bar and history follow the app's screens; the phones take no links. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: SCREENS,
  getPathFromState,
  getStateFromPath,
};
