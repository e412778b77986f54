/*
 * Ranks places by rating or by likes, highest first. The computed lists pass the root's current
 * places, or an empty list when there are none, to the sort methods, which also take a list from a
 * caller. Both sorts compare numbers read from each place's raw properties.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { PlaceFeature } from '../api/records';
import type { LoadState } from './loadState';
import type RootStore from './RootStore';

const likesOf = (place: PlaceFeature): number => {
  const voting = place.properties.voting as { like?: unknown } | null | undefined;
  const likes = Number(voting?.like ?? 0);
  return Number.isFinite(likes) ? likes : 0;
};

// Places without a rating go last, whatever the direction of the others.
const ratingOf = (place: PlaceFeature): number => {
  const rating = Number(place.properties.rating);
  // Number(null) is 0, so without the null check an unrated place would rank as one rated 0. Two
  // unrated places subtract to NaN, which sort treats as equal.
  return place.properties.rating === undefined || place.properties.rating === null || !Number.isFinite(rating)
    ? -Infinity
    : rating;
};

/** Places ordered by rating or by likes. */
export class RatingPlacesStore {
  readonly rootStore: RootStore;
  state: LoadState = 'pending';

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      state: observable,
      placesSortedByRating: computed,
      placesSortedByVoting: computed,
    });
  }

  sortByRating(places: readonly PlaceFeature[]): PlaceFeature[] {
    try {
      // Sorts a copy, because sort reorders in place and would change the caller's list.
      return [...places].sort((a, b) => ratingOf(b) - ratingOf(a));
    } catch {
      return [];
    }
  }

  sortByVoting(places: readonly PlaceFeature[]): PlaceFeature[] {
    try {
      return [...places].sort((a, b) => likesOf(b) - likesOf(a));
    } catch {
      return [];
    }
  }

  private get places(): PlaceFeature[] {
    return this.rootStore.placesStore.places ?? [];
  }

  get placesSortedByRating(): PlaceFeature[] {
    return this.sortByRating(this.places);
  }

  get placesSortedByVoting(): PlaceFeature[] {
    return this.sortByVoting(this.places);
  }
}
