/*
 * Loads the places around a given place and publishes them with a load state that starts as
 * "pending", before anything has been asked.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { api } from '@/api';
import type { InterestingPlace } from '@/api/records';
import type { LoadState } from '../loadState';

/** Places of the main map around the shown one. */
export class InterestingPlacesStore {
  interestingPlaces: InterestingPlace[] = [];
  state: LoadState = 'pending';

  constructor() {
    makeObservable(this, { interestingPlaces: observableRef, state: observable });
  }

  async fetchInterestingPlaces(placeId: number): Promise<void> {
    try {
      const answer = (await api.getPlaceInterestingPlaces(placeId)) as InterestingPlace[] | null;
      // Anything but an array becomes an empty list, so an empty answer still ends in "done".
      this.interestingPlaces = Array.isArray(answer) ? answer : [];
      this.state = 'done';
    } catch {
      this.state = 'error';
    }
  }
}
