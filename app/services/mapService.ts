import { makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { config } from '../config';
import { rootStore } from '../stores/RootStore';
import type { LoadState } from '../stores/loadState';

/** Reloads the map, its categories and the place lists for the retry buttons of the map and About screens. */
export class MapService {
  state: LoadState = 'pending';

  constructor() {
    makeObservable(this, { state: observable });
  }

  async initMapCategoriesPlacesStores(_ignored?: unknown) {
    const { mapStore, categoriesStore, secondaryMapCategoriesStore, attributeFiltersStore, placesStore } =
      rootStore;
    this.state = 'pending';
    secondaryMapCategoriesStore.fetchCategories().catch(() => undefined);
    try {
      const map = await mapStore.fetchMap();
      const categories = await categoriesStore.fetchCategories();
      attributeFiltersStore.fetchAttributesFilters().catch(() => undefined);
      const places = await placesStore.fetchPlaces(placesStore.defaultFilters, placesStore.sortBy);
      this.state = 'done';
      return { map, categories, places };
    } catch {
      this.state = 'error';
      return undefined;
    }
  }
}

export const mapService = new MapService();

/**
 * The web build with the development configuration hands the service to the page, so that the
 * end-to-end tests can run the reload that only the map's and About's retry buttons start.
 */
if (Platform.OS === 'web' && config.isDev) {
  (globalThis as { lumbraMapService?: MapService }).lumbraMapService = mapService;
}
