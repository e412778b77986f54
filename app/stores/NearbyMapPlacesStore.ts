import { makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { PlaceFeature, PlaceFilters } from '../api/records';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

/** The places near the pressed pin, which the map carousel shows after it. */
export class NearbyMapPlacesStore {
  readonly rootStore: RootStore;

  state: LoadState = 'pending';
  nearbyPlaces: PlaceFeature[] = [];

  /** Counts the loads, so that an answer for an earlier press or for dropped filters is ignored. */
  private generation = 0;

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
    const generation = ++this.generation;
    this.state = 'pending';
    try {
      const answer = await api.testNearbyPlaces(latitude, longitude, filters ?? {});
      if (generation !== this.generation) return;
      this.nearbyPlaces = (answer?.features ?? []).filter(
        (feature) => String(feature.properties?.id) !== String(placeId),
      );
      this.state = 'done';
    } catch {
      if (generation === this.generation) this.state = 'error';
    }
  }

  /** Bound, so the carousel can hand it on as a callback. */
  reset = (): void => {
    this.generation += 1;
    this.nearbyPlaces = [];
    this.state = 'pending';
  };
}
