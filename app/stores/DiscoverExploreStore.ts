/*
 * Holds the list of explored places together with the two filters that shape it. Each filter
 * setter stores its choice and then asks for the list again with both the activity id and the
 * region key, so changing one filter keeps the other.
 */
import { makeObservable, observable } from 'mobx';
import { LIST_BOUNDS, withinBound } from '../config/listBounds';
import { api } from '../api';
import type { ExploreActivity, ExplorePlace, ExploreRegion } from '../api/records';
import { LatestAnswer } from './lists/LatestAnswer';
import type { LoadState } from './loadState';
import type RootStore from './RootStore';

/** The places users explored, under the Discover sections, filtered by activity and region. */
export class DiscoverExploreStore {
  readonly rootStore: RootStore;
  places: ExplorePlace[] = [];
  state: LoadState = 'pending';
  activityType: { id: number; name: string } = { id: 0, name: '' };
  selectedActivity: ExploreActivity | Partial<ExploreActivity> | undefined = {};
  selectedRegion: ExploreRegion = {};
  // Filters can change again before an answer arrives; only the latest request may fill the list.
  private readonly requests = new LatestAnswer();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      places: observable,
      state: observable,
      activityType: observable,
      selectedActivity: observable,
      selectedRegion: observable,
    });
  }

  /**
   * A failed request leaves the shown list as it was, while an answer that is not an array empties
   * it.
   */
  fetchPlaces(): void {
    const isLatest = this.requests.begin();
    api
      .getDiscoverExplorePlaces(this.selectedActivity?.id, this.selectedRegion?.key)
      .then((answer: unknown) => {
        // An answer to an older request is dropped: after a quick switch from region A to region
        // B, A's late reply cannot overwrite B's list.
        if (!isLatest()) return;
        this.places = Array.isArray(answer)
          ? withinBound(answer as ExplorePlace[], LIST_BOUNDS.exploredPlaces)
          : [];
      })
      .catch(() => undefined);
  }

  setRegionFilter(key: string | undefined, name: string | undefined): void {
    this.selectedRegion = { key, name };
    this.fetchPlaces();
  }

  setActivityTypeFilter(activity: ExploreActivity | undefined): void {
    this.selectedActivity = activity;
    this.fetchPlaces();
  }
}
