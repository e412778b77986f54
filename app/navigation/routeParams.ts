import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { NearbyPoi, PlaceFeature } from '../api/records';

/**
 * What a screen passes when it opens another. The place page's parameters are kept loose, as the
 * records that open it differ; they are built only by `placeRoute(record)` (placeRoute.ts).
 */
export interface PlaceRouteProperties {
  id: number;
  /** A collection entry added on the device may come without one. */
  name?: string;
  [field: string]: unknown;
}

export interface PlaceScreenParams {
  properties: PlaceRouteProperties;
  geometry?: { type?: string; coordinates?: readonly number[] | null } | null;
  [field: string]: unknown;
}

export type GalleryScreenParams = { imagesUrl: string[]; selectedPhotoIndex: number } | { imageUrl: string };

export interface ReportScreenParams {
  placeId: number;
  /** The reported place's name and web page, for the report's text; the detail page knows them. */
  placeName?: string;
  placeLmbUrl?: string;
}

export interface FiltersModalParams {
  excludeActions: boolean;
}

export interface DetailMapScreenParams {
  name: string;
  coordinates: { longitude: number; latitude: number };
  color: string;
  icon: string;
}

export interface SectionMapPlace {
  geometry: { coordinates: [number, number] };
  properties: { id: number; name: string; category?: unknown; img_url?: string | null; slug?: string };
}

export type SectionMapScreenParams = SectionMapPlace[];

export interface ClusterPlacesListScreenParams {
  /** The features of the cluster, main places or secondary ones, as the clusterer holds them. */
  places: (PlaceFeature | NearbyPoi)[];
}

export interface SearchScreenParams {
  mapSearch?: boolean;
}

export interface MapScreenParams {
  showPlaceOnMap?: true;
}

export type HomeTabParamList = {
  DiscoverScreen: undefined;
  SectionPlacesScreen: undefined;
  SearchScreen: SearchScreenParams | undefined;
  SearchFilterScreen: undefined;
};

export type ActionsTabParamList = {
  ActionsScreen: undefined;
  SearchScreen: SearchScreenParams | undefined;
  ReportScreen: ReportScreenParams;
};

export type ActivitiesTabParamList = {
  ActivitiesScreen: undefined;
  SearchScreen: SearchScreenParams | undefined;
  ReportScreen: ReportScreenParams;
};

export type MapTabParamList = {
  MapScreen: MapScreenParams | undefined;
  ClusterPlacesListScreen: ClusterPlacesListScreenParams;
  SearchScreen: SearchScreenParams | undefined;
  ReportScreen: ReportScreenParams;
};

export type MoreTabParamList = {
  MoreScreen: undefined;
  AboutScreen: undefined;
  MoreItemScreen: undefined;
  SearchScreen: SearchScreenParams | undefined;
  ReportScreen: ReportScreenParams;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  ActionsTab: NavigatorScreenParams<ActionsTabParamList> | undefined;
  ActivitiesTab: NavigatorScreenParams<ActivitiesTabParamList> | undefined;
  MapTab: NavigatorScreenParams<MapTabParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreTabParamList> | undefined;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  FiltersModal: FiltersModalParams;
  ReportScreen: ReportScreenParams;
  ProfileScreen: undefined;
  ProfileSettingsScreen: undefined;
  SectionMapScreen: SectionMapScreenParams;
  DetailMapScreen: DetailMapScreenParams;
  PlaceScreen: PlaceScreenParams;
  SearchFilterScreen: undefined;
  RegisterScreen: undefined;
  LoginScreen: undefined;
  GalleryScreen: GalleryScreenParams;
  FavoritesScreen: undefined;
  VisitedScreen: undefined;
  UserPhotosScreen: undefined;
};

/** The props of a screen of the root stack, e.g. `RootScreenProps<'LoginScreen'>`. */
export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** The navigation of a root screen, as a plain `useNavigation()` gives it. */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** What a form holds of its screen's navigation: it only leaves the screen, or asks whether it is shown. */
export type FormNavigation = Pick<RootNavigation, 'canGoBack' | 'goBack' | 'isFocused'>;

/** The props of a tab of the tab bar: it also reaches the routes of the stacks above it. */
export type MainTabScreenProps<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  CompositeScreenProps<NativeStackScreenProps<AppStackParamList, 'Main'>, RootScreenProps<'App'>>
>;

/** The props of a screen in a tab's stack (native in Home and More), e.g. `MapTabScreenProps<'MapScreen'>`. */
export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeTabParamList, T>,
  MainTabScreenProps<'HomeTab'>
>;
export type ActionsTabScreenProps<T extends keyof ActionsTabParamList> = CompositeScreenProps<
  StackScreenProps<ActionsTabParamList, T>,
  MainTabScreenProps<'ActionsTab'>
>;
export type ActivitiesTabScreenProps<T extends keyof ActivitiesTabParamList> = CompositeScreenProps<
  StackScreenProps<ActivitiesTabParamList, T>,
  MainTabScreenProps<'ActivitiesTab'>
>;
export type MapTabScreenProps<T extends keyof MapTabParamList> = CompositeScreenProps<
  StackScreenProps<MapTabParamList, T>,
  MainTabScreenProps<'MapTab'>
>;
export type MoreTabScreenProps<T extends keyof MoreTabParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoreTabParamList, T>,
  MainTabScreenProps<'MoreTab'>
>;

declare global {
  // Lets useNavigation() know every route name of the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
