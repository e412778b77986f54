import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { api } from '@/api';
import type { PlaceFeature, PlaceFilters, PlaceListRecord, PointGeometry, SortBy } from '@/api/records';
import { config } from '@/config';
import { LatestAnswer } from '../lists/LatestAnswer';
import type { LoadState } from '../loadState';
import * as rules from './placeFilterRules';

/** One place of the whole-map offline file, as far as the map set reads it. */
export interface OfflinePlaceInput {
  id: number;
  name: string;
  category_id: number;
  geojson_point: PointGeometry;
}

export function formatOfflinePlaceToGeoJson(place: OfflinePlaceInput): PlaceFeature {
  return {
    type: 'Feature',
    geometry: place.geojson_point,
    properties: {
      id: place.id,
      category: place.category_id,
      name: place.name,
      slug: place.name,
    },
  };
}

/** The places the map draws, and the complete list the offline file gives. */
export class MapPlaceSet {
  places: PlaceFeature[] = [];
  /** Features from the platform, or the offline file's flat records: readers narrow. */
  allPlaces: PlaceListRecord[] = [];
  stateMapPlaces: LoadState = 'pending';
  stateAllPlaces: LoadState = 'pending';

  private readonly requests = new LatestAnswer();

  /** `initClusterer` loads the map's clusterer with each new set, before the set is shown. */
  constructor(private readonly initClusterer: (features: PlaceFeature[]) => void) {
    makeObservable<this>(this, {
      places: observableRef,
      allPlaces: observableRef,
      stateMapPlaces: observable,
      stateAllPlaces: observable,
      fetchMapPlaces: action,
      setMapPlaces: action,
      setAllPlaces: action,
      reset: action,
      updateRating: action,
    });
  }

  async fetchMapPlaces(filters: PlaceFilters): Promise<void> {
    const isLatest = this.requests.begin();
    const sort: SortBy = { type: 'nearest', position: { ...config.mapCenter } };
    try {
      const collection = await api.getMapPlaces(rules.getMapPlacesFilters(filters), sort);
      if (!isLatest()) return;
      runInAction(() => {
        // An answer without a list keeps the set shown: an emptied map would look like no places at all.
        this.setMapPlaces(collection?.features);
        this.stateMapPlaces = 'done';
      });
    } catch {
      if (isLatest()) this.stateMapPlaces = 'error';
    }
  }

  /** The clusterer is loaded before `places` changes, because the clusters recompute on that change. */
  setMapPlaces(list: PlaceFeature[] | undefined | null): void {
    if (!list) return;
    this.initClusterer(list.map((feature, arrayIndex) => ({ ...feature, arrayIndex })));
    this.places = list;
  }

  setAllPlaces(list: PlaceListRecord[] | undefined | null): void {
    this.stateAllPlaces = 'pending';
    if (list) {
      this.allPlaces = list;
      this.stateAllPlaces = 'done';
    }
  }

  /** Answers still on their way belong to the set being dropped. */
  reset(): void {
    this.requests.drop();
    this.places = [];
    this.stateMapPlaces = 'pending';
  }

  updateVotingOfPlace(id: number, voting: unknown): void {
    const feature = this.places.find((place) => place.properties?.id === id);
    if (!feature) return;
    feature.properties.voting = voting;
    this.places = [...this.places];
  }

  /** An id the map set does not hold changes nothing. */
  updateRating(id: number, rating: number, ratingCount: number): void {
    const feature = this.places.find((place) => place.properties?.id === id);
    if (!feature) return;
    feature.properties.rating = rating;
    feature.properties.ratingCount = ratingCount;
    this.places = [...this.places];
  }
}
