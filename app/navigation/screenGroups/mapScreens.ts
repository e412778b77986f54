// The screens that draw a browser map, fetched as one chunk on the web: the map library they
// share then travels once, with them, and not with the first screen.
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { ClusterPlacesListScreen } from '@/screens/map/ClusterPlacesListScreen';
export { DetailMapScreen } from '@/screens/map/DetailMapScreen';
export { MapScreen } from '@/screens/map/MapScreen';
export { SectionMapScreen } from '@/screens/map/SectionMapScreen';
export { PlaceScreen } from '@/screens/place/PlaceScreen';
