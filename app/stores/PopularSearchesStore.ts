import { api } from '../api';
import type { PopularSearch } from '../api/records';
import type RootStore from './RootStore';

/**
 * The texts this map's users search most. Not observable: the start view shows what has arrived
 * by the time it draws, and the list is asked once at start-up.
 */
export class PopularSearchesStore {
  readonly rootStore: RootStore;
  places: PopularSearch[] = [];

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  fetchPlaces(): void {
    api
      .getPopularSearchPlaces()
      .then((answer) => {
        if (Array.isArray(answer?.results)) this.places = answer.results;
      })
      .catch(() => undefined);
  }
}
