// Each screen of lazyScreens.ts is fetched when it first opens: the first screen's script holds
// only the tab shell and the Discover home. Screens that share a large library come in one chunk
// (screenGroups/), or the library would be split off into the script every start loads.
import { lazyScreen } from './lazyScreen';

/**
 * lazyScreen is handed a function, not a promise, so import() does not run while this module
 * loads. The then() picks one named export out of the loaded module, so the name must match an
 * export there.
 */
export const FavoritesScreen = lazyScreen(() =>
  import('../screens/account/FavoritesScreen').then((module) => module.FavoritesScreen),
);
/**
 * Six screens name this same group module, so once one of them has opened the others find it
 * loaded. Importing one of them straight from its own file would let the bundler split off what
 * they share.
 */
export const LoginScreen = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.LoginScreen),
);
/**
 * Grouped by what it draws with, not by its folder: opening this account screen fetches the chunk
 * of all the map screens.
 */
export const ProfileScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.ProfileScreen),
);
export const ProfileSettingsScreen = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.ProfileSettingsScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.RegisterScreen),
);
export const UserPhotosScreen = lazyScreen(() =>
  import('../screens/account/UserPhotosScreen').then((module) => module.UserPhotosScreen),
);
export const VisitedScreen = lazyScreen(() =>
  import('../screens/account/VisitedScreen').then((module) => module.VisitedScreen),
);
export const SectionPlacesScreen = lazyScreen(() =>
  import('../screens/discover/SectionPlacesScreen').then((module) => module.SectionPlacesScreen),
);
/**
 * The tab stacks of lazyTabStacks.web.ts request this same group when the Events or Activities tab
 * opens. A module is evaluated once however many import() calls name it, so this call joins that
 * request.
 */
export const ActionsScreen = lazyScreen(() =>
  import('./screenGroups/feedScreens').then((module) => module.ActionsScreen),
);
export const ActivitiesScreen = lazyScreen(() =>
  import('./screenGroups/feedScreens').then((module) => module.ActivitiesScreen),
);
export const FiltersModal = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.FiltersModal),
);
export const SearchFilterScreen = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.SearchFilterScreen),
);
export const ClusterPlacesListScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.ClusterPlacesListScreen),
);
export const DetailMapScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.DetailMapScreen),
);
export const MapScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.MapScreen),
);
export const SectionMapScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.SectionMapScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('./screenGroups/platformPages').then((module) => module.AboutScreen),
);
export const MoreItemScreen = lazyScreen(() =>
  import('./screenGroups/platformPages').then((module) => module.MoreItemScreen),
);
/**
 * Imported from its own file, so this call does not itself ask for the platformPages group that
 * About and the item page use.
 */
export const MoreScreen = lazyScreen(() =>
  import('../screens/more/MoreScreen').then((module) => module.MoreScreen),
);
export const GalleryScreen = lazyScreen(() =>
  import('../screens/place/GalleryScreen').then((module) => module.GalleryScreen),
);
/**
 * A place opened from a feed or from its address also brings the map group, and MapScreen then
 * finds it loaded.
 */
export const PlaceScreen = lazyScreen(() =>
  import('./screenGroups/mapScreens').then((module) => module.PlaceScreen),
);
export const ReportScreen = lazyScreen(() =>
  import('./screenGroups/formScreens').then((module) => module.ReportScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../screens/search/SearchScreen').then((module) => module.SearchScreen),
);
