import { makeObservable, observable, observableRef } from 'mobx';
import { LIST_BOUNDS, withinBound } from '../config/listBounds';
import { api } from '../api';
import type { PlaceFeature, PlaceFilters } from '../api/records';
import { LatestAnswer } from './lists/LatestAnswer';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

/** The places near the pressed pin, which the map carousel shows after it. */
export class NearbyMapPlacesStore {
  readonly rootStore: RootStore;

  state: LoadState = 'pending';
  nearbyPlaces: PlaceFeature[] = [];

  /** An answer for an earlier press or for dropped filters is ignored. */
  private readonly loads = new LatestAnswer();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Replaced whole on every answer: the features need not be observed one by one.
    makeObservable(this, { state: observable, nearbyPlaces: observableRef });
  }

  async fetchPlaces(
    placeId: number | string | undefined,
    latitude: number,
    longitude: number,
    filters: PlaceFilters,
  ): Promise<void> {
    const isLatest = this.loads.begin();
    this.state = 'pending';
    try {
      const answer = await api.testNearbyPlaces(latitude, longitude, filters ?? {});
      if (!isLatest()) return;
      this.nearbyPlaces = withinBound(
        (answer?.features ?? []).filter((feature) => String(feature.properties?.id) !== String(placeId)),
        LIST_BOUNDS.nearbyPlaces,
      );
      this.state = 'done';
    } catch {
      if (isLatest()) this.state = 'error';
    }
  }

  /** Bound, so the carousel can hand it on as a callback. */
  reset = (): void => {
    this.loads.drop();
    this.nearbyPlaces = [];
    this.state = 'pending';
  };
}
