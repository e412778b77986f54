/*
 * Loads the Discover home in two independent streams, the sections and a paged list of further
 * places, and derives the rows of the open section from them. Choosing a section or a filter only
 * sets a field; the places shown are computed from the section index, the distance order and the
 * region together. Data already loaded survives a failed or empty reload.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { LIST_BOUNDS, withinBound } from '../config/listBounds';
import { api } from '../api';
import type { DiscoverSection, PlaceFeature, SectionPlace } from '../api/records';
import { PagedList, type PagedListState } from './lists/PagedList';
import type { LoadState } from './loadState';
import { PLACE_ATTRIBUTE_IDS } from './place/placeAttributes';
import type RootStore from './RootStore';
import type { UserLocationStore } from './UserLocationStore';

export type DiscoverDistanceFilter = 'relevance' | 'distance';

/**
 * Four empty objects without a name, so areSectionsDataPresent stays false while they stand in for
 * the real sections.
 */
const placeholderSections = (): DiscoverSection[] => [{}, {}, {}, {}];

/** The Discover home: its sections, the growing list of more places and the open section. */
export class DiscoverSectionsStore {
  readonly rootStore: RootStore;
  readonly userLocationStore: UserLocationStore;
  state: LoadState = 'pending';
  // Replaced whole by each answer; the distance order writes into the entries, so they stay plain.
  sections: DiscoverSection[] = placeholderSections();
  /**
   * No array index is -1, so until a section is chosen selectedSection is undefined and
   * selectedPlaces is empty.
   */
  selectedSectionIndex = -1;
  distanceFilter: DiscoverDistanceFilter = 'relevance';
  regionFilter: string | undefined = undefined;
  /** The more places under the sections: one list that only grows, so an empty page is no end. */
  readonly morePlaces = new PagedList<PlaceFeature>({
    idOf: (place) => place?.properties?.id,
    lastPage: 0,
    endsOnEmptyPage: false,
  });

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.userLocationStore = rootStore.userLocationStore;
    makeObservable(this, {
      state: observable,
      sections: observableRef,
      selectedSectionIndex: observable,
      distanceFilter: observable,
      regionFilter: observable,
      selectedSection: computed,
      selectedPlaces: computed,
      selectedPlacesSortedByDistance: computed,
    });
  }

  /**
   * Derived from the last page held: 1 while nothing has loaded, 2 after page 1. A failed page
   * does not advance it, so the same page is asked again.
   */
  get nextPageNumber(): number {
    return this.morePlaces.page + 1;
  }

  get lastSectionPlaces(): PlaceFeature[] {
    return this.morePlaces.items;
  }

  get lastSectionState(): PagedListState {
    return this.morePlaces.state;
  }

  get areSectionsDataPresent(): boolean {
    return this.sections.length > 0 && Boolean(this.sections[0]?.name);
  }

  get selectedSection(): DiscoverSection | undefined {
    return this.sections[this.selectedSectionIndex];
  }

  get selectedPlacesSortedByDistance(): SectionPlace[] {
    const places = this.selectedSection?.geos ?? [];
    const location = this.userLocationStore.usersLocation;
    return this.rootStore.nearestPlacesStore.getNearestPlacesByUsersLocation(
      places as (SectionPlace & Record<string, unknown>)[],
      location,
    );
  }

  /**
   * Picks the order first and filters by region second; filtering keeps the order. With a region
   * set, a place that has no region value drops out, because undefined never equals it.
   */
  get selectedPlaces(): SectionPlace[] {
    let places: SectionPlace[] = this.selectedSection?.geos ?? [];
    if (this.distanceFilter === 'distance') places = this.selectedPlacesSortedByDistance;
    const region = this.regionFilter;
    if (region !== undefined && region !== null) {
      places = places.filter((place) => this.getPlaceRegion(place) === region);
    }
    return places;
  }

  getPlaceRegion(place: SectionPlace | null | undefined): unknown {
    const values = place?.attributes_values;
    if (!Array.isArray(values)) return undefined;
    return values.find((value) => value?.attribute_id === PLACE_ATTRIBUTE_IDS.REGION)?.value;
  }

  setSelectedSectionIndex(index: number): void {
    this.selectedSectionIndex = index;
  }

  setDistanceFilter(filter: DiscoverDistanceFilter): void {
    this.distanceFilter = filter;
  }

  setRegionFilter(region: string | undefined | null): void {
    this.regionFilter = region ?? undefined;
  }

  /**
   * Neither load waits for the other, so a failure of the sections does not hold back the list of
   * more places, or the reverse.
   */
  fetchSections(): void {
    void this.loadSections();
    void this.fetchLastSectionPlaces();
  }

  private async loadSections(): Promise<void> {
    try {
      const answer = (await api.getHomePageSections()) as DiscoverSection[] | null | undefined;
      if (Array.isArray(answer) && answer.length > 0) {
        this.sections = withinBound(answer, LIST_BOUNDS.discoverSections);
      } else if (!this.areSectionsDataPresent) {
        // An empty answer clears only placeholders; real sections stay on screen, and the state
        // becomes 'done' in both cases.
        this.sections = [];
      }
      this.state = 'done';
    } catch {
      // With real sections held, a failed reload changes neither them nor the state. Only when
      // there is nothing to show does the failure surface as 'error'.
      if (!this.areSectionsDataPresent) {
        this.sections = [];
        this.state = 'error';
      }
    }
  }

  /** Loads the next page of more places; a call while a page is still loading waits for that one. */
  fetchLastSectionPlaces(): Promise<void> {
    return this.morePlaces.loadNextPage(async (page) => {
      try {
        await this.userLocationStore.getUsersLocation();
      } catch {
        // The position only serves the cards' distances; the list does not need it.
      }
      this.morePlaces.state = 'pending';
      // A failed request is not caught here: it rejects into the paged list, which then reports
      // the error. An answer that is not an array counts as an empty page.
      const features = (await api.getDiscoverMorePlaces(page, { type: 'relevance' })) as
        PlaceFeature[] | null | undefined;
      return Array.isArray(features) ? features : [];
    });
  }
}
