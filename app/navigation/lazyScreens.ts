// The screens that the web build fetches in chunks of their own when each first opens
// (lazyScreens.web.ts). The phones, and Jest, load them with the app.
export { FavoritesScreen } from '../screens/account/FavoritesScreen';
export { LoginScreen } from '../screens/account/LoginScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { ProfileSettingsScreen } from '../screens/account/ProfileSettingsScreen';
export { RegisterScreen } from '../screens/account/RegisterScreen';
export { UserPhotosScreen } from '../screens/account/UserPhotosScreen';
export { VisitedScreen } from '../screens/account/VisitedScreen';
export { SectionPlacesScreen } from '../screens/discover/SectionPlacesScreen';
export { ActionsScreen } from '../screens/feeds/ActionsScreen';
export { ActivitiesScreen } from '../screens/feeds/ActivitiesScreen';
export { FiltersModal } from '../screens/filters/FiltersModal';
export { SearchFilterScreen } from '../screens/filters/SearchFilterScreen';
export { ClusterPlacesListScreen } from '../screens/map/ClusterPlacesListScreen';
export { DetailMapScreen } from '../screens/map/DetailMapScreen';
export { MapScreen } from '../screens/map/MapScreen';
export { SectionMapScreen } from '../screens/map/SectionMapScreen';
export { AboutScreen } from '../screens/more/AboutScreen';
export { MoreItemScreen } from '../screens/more/MoreItemScreen';
export { MoreScreen } from '../screens/more/MoreScreen';
export { GalleryScreen } from '../screens/place/GalleryScreen';
export { PlaceScreen } from '../screens/place/PlaceScreen';
export { ReportScreen } from '../screens/place/ReportScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
