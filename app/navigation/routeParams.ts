import type { NavigatorScreenParams } from '@react-navigation/native';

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
  places: SectionMapPlace[];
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

declare global {
  // Lets useNavigation() know every route name of the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
