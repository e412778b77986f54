import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '../api';
import type { DiscoverSection, PlaceFeature, SectionPlace } from '../api/records';
import type { LoadState } from './loadState';
import { PLACE_ATTRIBUTE_IDS } from './place/placeAttributes';
import type RootStore from './RootStore';
import type { UserLocationStore } from './UserLocationStore';

export type DiscoverDistanceFilter = 'relevance' | 'distance';

const placeholderSections = (): DiscoverSection[] => [{}, {}, {}, {}];

/** The Discover home: its sections, the growing list of more places and the open section. */
export class DiscoverSectionsStore {
  readonly rootStore: RootStore;
  readonly userLocationStore: UserLocationStore;
  state: LoadState = 'pending';
  // Replaced whole by each answer; the distance order writes into the entries, so they stay plain.
  sections: DiscoverSection[] = placeholderSections();
  selectedSectionIndex = -1;
  distanceFilter: DiscoverDistanceFilter = 'relevance';
  regionFilter: string | undefined = undefined;
  nextPageNumber = 1;
  lastSectionPlaces: PlaceFeature[] = [];
  lastSectionState: LoadState = 'pending';
  private pendingMorePlaces: Promise<void> | undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.userLocationStore = rootStore.userLocationStore;
    makeObservable(this, {
      state: observable,
      sections: observableRef,
      selectedSectionIndex: observable,
      distanceFilter: observable,
      regionFilter: observable,
      nextPageNumber: observable,
      lastSectionPlaces: observableRef,
      lastSectionState: observable,
      selectedSection: computed,
      selectedPlaces: computed,
      selectedPlacesSortedByDistance: computed,
    });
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

  fetchSections(): void {
    void this.loadSections();
    void this.fetchLastSectionPlaces();
  }

  private async loadSections(): Promise<void> {
    try {
      const answer = (await api.getHomePageSections()) as DiscoverSection[] | null | undefined;
      if (Array.isArray(answer) && answer.length > 0) {
        this.sections = answer;
      } else if (!this.areSectionsDataPresent) {
        this.sections = [];
      }
      this.state = 'done';
    } catch {
      if (!this.areSectionsDataPresent) {
        this.sections = [];
        this.state = 'error';
      }
    }
  }

  /**
   * Loads the next page of more places. A call while a page is still loading joins it: two
   * overlapping calls would ask for the same page and show its places twice.
   */
  fetchLastSectionPlaces(): Promise<void> {
    if (!this.pendingMorePlaces) {
      this.pendingMorePlaces = this.loadNextPage().finally(() => {
        this.pendingMorePlaces = undefined;
      });
    }
    return this.pendingMorePlaces;
  }

  private async loadNextPage(): Promise<void> {
    try {
      await this.userLocationStore.getUsersLocation();
    } catch {
      // The position only serves the cards' distances; the list does not need it.
    }
    this.lastSectionState = 'pending';
    const page = this.nextPageNumber;
    try {
      const features = (await api.getDiscoverMorePlaces(page, { type: 'relevance' })) as
        PlaceFeature[] | null | undefined;
      const held = new Set(this.lastSectionPlaces.map((place) => place?.properties?.id));
      const fresh = (Array.isArray(features) ? features : []).filter(
        (place) => !held.has(place?.properties?.id),
      );
      this.lastSectionPlaces = [...this.lastSectionPlaces, ...fresh];
      this.nextPageNumber = page + 1;
      this.lastSectionState = 'done';
    } catch {
      this.lastSectionState = 'error';
    }
  }
}
