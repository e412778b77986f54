import { Platform } from 'react-native';
import { api } from '../api';
import { config } from '../config';
import { remoteConfigService } from '../platform/remoteConfigService';
import RootStore from '../stores/RootStore';
import { MapService } from './mapService';

/**
 * The app's one root store. Its offline mode reloads the map data through the map service once
 * the whole-map file is in.
 */
export const rootStore: RootStore = new RootStore({
  reloadMapData: () => mapService.initMapCategoriesPlacesStores(),
});

/** Reloads the map, its categories and the place lists (the map's and About's retry buttons). */
export const mapService = new MapService(rootStore);

// A fresh remote configuration sets the map type and reloads the secondary map's categories; the
// web's development build reads it from the server the app now talks to.
remoteConfigService.connect(
  () => rootStore,
  () => api.apiUrl,
);

/**
 * The web build with the development configuration hands the service to the page, so that the
 * end-to-end tests can run the reload that only the map's and About's retry buttons start.
 */
if (Platform.OS === 'web' && config.isDev) {
  (globalThis as { lumbraMapService?: MapService }).lumbraMapService = mapService;
}
