/*
 * Loads the points around a map region and holds the one whose details are open. A fetch first
 * settles the sort order, which may mean waiting for the user's position, then sends the request
 * with the current filters, and the answer goes to the clusterer before it goes to `places`.
 * Points and details have separate request guards, so a late answer to one cannot cancel the
 * other. Filters and sort must be set before a fetch starts, because the fetch reads them from the
 * store.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { NearbyPoi, PlaceDetail, PlaceFilters, SortBy } from '../api/records';
import type { MapRegion } from '../config';
import { CATEGORY_ACTIONS_ID } from '../config/constants';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { isPermissionRefused } from '../services/location';
import { LatestAnswer } from './lists/LatestAnswer';
import { LocationPrompt } from './lists/LocationPrompt';
import * as rules from './places/placeFilterRules';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export { CATEGORY_ACTIONS_ID };

/** Below this zoom the Map tab shows no secondary points: they would bury the main pins. */
export const SECONDARY_POINTS_MIN_ZOOM = 14;
export const SECONDARY_POINTS_LIMIT = 40;
export const SECONDARY_POINTS_ATTRIBUTES = '41205,41206,41207,41891';

/**
 * Copied with a spread wherever it is used, so the shared constant is not handed out itself.
 */
const RELEVANCE: SortBy = { type: 'relevance', position: undefined };

/** The points of the secondary map around the region shown, and the one whose marker was pressed. */
export class SecondaryMapPlacesStore {
  readonly rootStore: RootStore;

  /**
   * Observed by reference: changing a point inside the list notifies nobody, only assigning a new
   * list does.
   */
  places: NearbyPoi[] = [];
  /** Stays empty: the clustered points live in the clusters store. */
  clusteredPlaces: NearbyPoi[] = [];
  state: LoadState = 'pending';
  activatedFilters: PlaceFilters = rules.emptyFilters();
  placeDetail: PlaceDetail | undefined = undefined;
  sortBy: SortBy = { type: 'nearest', position: undefined };
  showLocationPermitionsModal = false;

  /** The Map tab and a detail map share `places`: the latest points request wins. */
  private readonly pointsRequests = new LatestAnswer();
  /** Of quick presses on secondary points, only the latest one's record opens. */
  private readonly detailRequests = new LatestAnswer();
  /**
   * The prompt decides when the modal opens; the store only supplies the callback that opens it.
   */
  private readonly locationPrompt = new LocationPrompt(() => this.showUserPermitonsModal());

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      places: observableRef,
      clusteredPlaces: observableRef,
      state: observable,
      activatedFilters: observable,
      placeDetail: observableRef,
      sortBy: observable,
      showLocationPermitionsModal: observable,
      areFiltersActivated: computed,
    });
  }

  /** The Map tab asks for the points after each region change, only from zoom 14 up. */
  fetchPlacesForMapZoom(zoom: number): Promise<void> | undefined {
    // Written as a negated comparison so that NaN is turned away as well: 13.9 and NaN send
    // nothing, 14 fetches.
    if (!(zoom >= SECONDARY_POINTS_MIN_ZOOM)) return undefined;
    return this.fetchPlaces();
  }

  /**
   * Resolves once the request has been sent, not when the points arrive; `state` tells when they
   * are there. A position is asked for only under the 'nearest' sort.
   */
  async fetchPlaces(region?: MapRegion): Promise<void> {
    this.state = 'pending';
    let sort: SortBy = { ...this.sortBy };
    if (sort.type === 'nearest') {
      try {
        const position = await this.rootStore.userLocationStore.getUsersLocation();
        sort = { ...sort, position };
      } catch (error) {
        // After a refusal the relevance order is also stored in `sortBy` below, so later fetches
        // ask for no position until 'nearest' is chosen again.
        if (isPermissionRefused(error)) {
          this.locationPrompt.refused();
          sort = { ...RELEVANCE };
        } else {
          // Any other failure, such as a time-out, falls back to the position kept from an earlier
          // successful fetch. Without one the order becomes relevance, since 'nearest' means
          // nothing without a point to measure from.
          const held = this.sortBy;
          sort = held.type === 'nearest' && held.position ? { ...held } : { ...RELEVANCE };
          this.hideUserPermitonsModal();
        }
      }
    }
    // Not awaited: a failed request is reported through `state`. Without a region the request uses
    // the one the map shows now, after the wait for the position.
    void this.fetchSecondaryMapPlaces(this.activatedFilters, sort, region);
    this.sortBy = sort;
  }

  async fetchSecondaryMapPlaces(filters: PlaceFilters, sortBy: SortBy, region?: MapRegion): Promise<void> {
    const around = region ?? this.rootStore.mapStore.region;
    // Longitude comes first in the centre: latitude 50.08 and longitude 14.42 give "14.42|50.08".
    const extraParams = {
      center: `${around.longitude}|${around.latitude}`,
      limit: SECONDARY_POINTS_LIMIT,
      attrs: SECONDARY_POINTS_ATTRIBUTES,
    };
    const isLatest = this.pointsRequests.begin();
    try {
      const features = await api.getSecondaryMapIdPlaces(filters, sortBy, extraParams);
      // An overtaken answer leaves `state` alone too, because the newer request will settle it.
      if (!isLatest()) return;
      this.setMapPlaces(features);
      this.state = 'done';
    } catch {
      if (isLatest()) this.state = 'error';
    }
  }

  /** The index is rebuilt before `places` changes, because the clusters recompute on that change. */
  setMapPlaces(list: NearbyPoi[] | undefined | null): void {
    // A missing list keeps the points already shown, while an empty array clears them.
    if (!list) return;
    this.rootStore.clustersStore.initSecondaryClusterer(list);
    this.places = list;
  }

  /**
   * Runs without touching `state`, which describes the list of points only.
   */
  async fetchPlaceDetail(place: NearbyPoi): Promise<void> {
    const isLatest = this.detailRequests.begin();
    try {
      const detail = await api.getSecondaryPlace(place.properties.id);
      if (isLatest()) this.placeDetail = detail;
    } catch {
      // The callout of the previous point, if any, stays.
    }
  }

  /** Closing the callout (or selecting a main place) also stops a record on its way from opening it. */
  setPlaceDetail(place?: PlaceDetail): void {
    if (!place) this.detailRequests.drop();
    this.placeDetail = place;
  }

  /**
   * The choice is logged even when no refetch is wanted. With a refetch, `fetchPlaces` reads the
   * value stored just before it.
   */
  setSortBy(sortBy: SortBy, refetch: boolean): void {
    firebaseAnalyticsService.logEvent('filter_sort_by_secondary_map', { filterSortBy: sortBy });
    this.sortBy = sortBy;
    if (refetch) void this.fetchPlaces();
  }

  changeActivatedFilters(filters: Partial<PlaceFilters>, refetch: boolean): void {
    // A shallow merge: keys left out keep their value, and a given array replaces the old one
    // whole. Passing only `categories` leaves `attributes` as they were.
    this.activatedFilters = { ...this.activatedFilters, ...filters };
    if (refetch) void this.fetchPlaces();
  }

  showUserPermitonsModal(): void {
    this.showLocationPermitionsModal = true;
  }

  get showLocationPermitionsModalFirstAttempt(): boolean {
    return this.locationPrompt.awaitsFirstRefusal;
  }

  hideUserPermitonsModal(): void {
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }

  reset(): void {
    this.places = [];
    this.state = 'pending';
    this.activatedFilters = rules.emptyFilters();
    // Relevance, not the initial 'nearest', so a fetch after a reset does not ask for the user's
    // position.
    this.sortBy = { ...RELEVANCE };
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }

  get areFiltersActivated(): boolean {
    const { categories, attributes } = this.activatedFilters;
    // Looks at categories and attributes alone; two empty arrays count as no filter.
    return !(categories && categories.length === 0 && attributes && attributes.length === 0);
  }

  updateVotingOfPlace(id: number, voting: unknown): void {
    const place = this.places.find((entry) => entry.properties?.id === id);
    if (place) (place.properties as { voting?: unknown }).voting = voting;
    // The point was changed in place, so a new array is needed to make observers of `places`
    // notice it.
    this.places = [...this.places];
  }

  updateRating(id: number, rating: number, ratingCount: number): void {
    const place = this.places.find((entry) => entry.properties?.id === id);
    if (place) Object.assign(place.properties, { rating, ratingCount });
    this.places = [...this.places];
  }

  getCategory<T extends { id?: unknown }>(list: T[], id: unknown): T | undefined {
    // Compared strictly, so the text '5' does not find the id 5.
    return list.find((entry) => entry.id === id);
  }

  areAttributesSame = rules.areAttributesSame;
  areCategoriesSame = rules.areCategoriesSame;
  areLocationFiltersSame = rules.areLocationFiltersSame;
  areDateRangesSame = rules.areDateRangesSame;
  areDistanceRangesSame = rules.areDistanceRangesSame;
  areSortBySame = rules.areSortBySame;
  sortNumberMethod = rules.sortNumberMethod;
}
