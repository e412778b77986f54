/*
 * Runs the reload as a chain in which the map, the categories and the places are each awaited
 * before the next starts. The secondary categories and the attribute filters run alongside, and
 * their rejections are dropped, so they change neither the result nor the observable state.
 */
import { makeObservable, observable } from 'mobx';
import type RootStore from '../stores/RootStore';
import type { LoadState } from '../stores/loadState';

/** Reloads the map, its categories and the place lists for the retry buttons of the map and About screens. */
export class MapService {
  state: LoadState = 'pending';

  constructor(
    private readonly rootStore: Pick<
      RootStore,
      'mapStore' | 'categoriesStore' | 'secondaryMapCategoriesStore' | 'attributeFiltersStore' | 'placesStore'
    >,
  ) {
    makeObservable(this, { state: observable });
  }

  async initMapCategoriesPlacesStores(_ignored?: unknown) {
    const { mapStore, categoriesStore, secondaryMapCategoriesStore, attributeFiltersStore, placesStore } =
      this.rootStore;
    // Set before the first await, so a retry leaves "error" at once.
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
      // The caller gets undefined instead of a rejection and has to read the state.
      this.state = 'error';
      return undefined;
    }
  }
}
