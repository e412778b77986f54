import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { api } from '../api';
import type {
  ActionTypeChoice,
  AttributeFilterValue,
  FilterAttribute,
  PlaceCategory,
  SearchFilters,
  SearchLocationResult,
  SearchPoiResult,
  SearchResult,
  SimplifiedCategory,
  SortBy,
} from '../api/records';
import { config } from '../config';
import type { LatLng } from '../config';
import { TYPE_LOCATION, TYPE_PLACEGEOJSON } from '../config/constants';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { isPermissionRefused } from '../services/location';
import { appConfig } from '../services/remoteConfigService';
import type { MapBoundaries } from './MapStore';
import { findCategoryById, indexCategories } from './categories/categoryIndex';
import { LatestAnswer } from './lists/LatestAnswer';
import { LocationPrompt } from './lists/LocationPrompt';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

/** Before the first search the state is "haventStarted" rather than "notInitiated". */
export type SearchState = LoadState | 'haventStarted';

/** The category and attribute filters of a search; either may be absent. */
export interface SearchMapFilters {
  categories?: number[];
  attributes?: AttributeFilterValue[];
}

export const LAST_SEARCHED_STORAGE_KEY = 'lastSearchedQuery' satisfies StoredKey;
/** The search waits this long after the first keystroke, then searches what is typed by then. */
export const SEARCH_DELAY_MS = 800;
/** A text held this long counts as written, for the analytics. */
const SEARCH_WRITE_EVENT_DELAY_MS = 1500;
const MIN_SEARCH_LENGTH = 2;
const MIN_WRITE_EVENT_LENGTH = 3;
const MAX_LOCATION_RESULTS = 4;
const MAX_POI_RESULTS = 300;

function copyFilters(filters: SearchMapFilters | undefined): SearchMapFilters {
  return {
    categories: filters?.categories ? [...filters.categories] : undefined,
    attributes: filters?.attributes ? [...filters.attributes] : undefined,
  };
}

/** The text search of the search screens, with its history, sort and filters. */
export class SearchStore {
  readonly rootStore: RootStore;
  readonly isSecondary: boolean;

  query = '';
  results: SearchResult[] = [];
  state: SearchState = 'haventStarted';
  lastSearched: string[] = [];
  mapActivatedFilters: SearchMapFilters = { categories: undefined, attributes: undefined };
  sortBy: SortBy = {};
  sortByChanged = false;
  location: LatLng | undefined = undefined;
  showLocationPermitionsModal = false;

  categories: PlaceCategory[] = [];
  categoriesState: LoadState = 'pending';
  categoriesMap: Record<string, PlaceCategory> = {};
  categoriesIds: number[] = [];
  categoriesSimplyfied: SimplifiedCategory[] = [];

  attributeFilters: FilterAttribute[] = [];
  attributeActionTypeFilterChoices: ActionTypeChoice[] | undefined = undefined;
  attributeActionTypeFilterChoicesMap: Record<string, string> | undefined = undefined;
  attribState: LoadState = 'pending';

  previousTimeout: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Only the answer of the latest search is shown. */
  private readonly searches = new LatestAnswer();
  /** The user picks "nearest" themselves: every refusal, the first too, says how to allow the position. */
  private readonly locationPrompt = new LocationPrompt(() => this.showUserPermitonsModal(), {
    explainFirstRefusal: true,
  });
  private historyChanged = false;

  constructor(rootStore: RootStore, isSecondary = false) {
    this.rootStore = rootStore;
    this.isSecondary = isSecondary;
    makeObservable(this, {
      query: observable,
      results: observableRef,
      state: observable,
      lastSearched: observableRef,
      mapActivatedFilters: observable,
      sortBy: observable,
      sortByChanged: observable,
      location: observable,
      showLocationPermitionsModal: observable,
      categories: observableRef,
      categoriesState: observable,
      categoriesMap: observableRef,
      categoriesIds: observableRef,
      categoriesSimplyfied: observableRef,
      attributeFilters: observableRef,
      attributeActionTypeFilterChoices: observableRef,
      attributeActionTypeFilterChoicesMap: observableRef,
      attribState: observable,
      areFiltersDeactivated: computed,
      saveCategoriesData: action,
      saveAttributesData: action,
      setAppliedFilters: action,
    });

    deviceStorage
      .read(LAST_SEARCHED_STORAGE_KEY)
      .then((stored) => {
        // A text searched before the read came back is newer than anything stored.
        if (stored && !this.historyChanged) this.lastSearched = stored;
      })
      .catch(() => undefined);

    // Typing does not restart the wait: a long burst still searches every 800 ms.
    reaction(
      () => this.query,
      (query) => {
        void this.fetchResults(query, this.mapActivatedFilters ?? undefined, false);
      },
      { delay: SEARCH_DELAY_MS },
    );
  }

  setQuery(text: string): void {
    if (this.previousTimeout !== undefined) clearTimeout(this.previousTimeout);
    this.previousTimeout = undefined;
    if (text && text.length >= MIN_WRITE_EVENT_LENGTH) {
      this.previousTimeout = setTimeout(() => {
        this.previousTimeout = undefined;
        firebaseAnalyticsService.logEvent('search_place_write', { searchString: text });
      }, SEARCH_WRITE_EVENT_DELAY_MS);
    }
    this.query = text;
  }

  /** Starts one search; its outcome arrives through `results` and `state`. */
  async fetchResults(
    text: string | false | undefined,
    filters: SearchMapFilters | undefined,
    _flag?: boolean,
  ): Promise<void> {
    this.mapActivatedFilters = copyFilters(filters);
    const request: SearchFilters = {
      categories_ids: filters?.categories ? [...filters.categories] : undefined,
      attributes: filters?.attributes ? [...filters.attributes] : undefined,
    };
    const searched = text || this.query;
    const isLatest = this.searches.begin();
    if (!searched || searched.length < MIN_SEARCH_LENGTH) {
      this.results = [];
      this.state = 'haventStarted';
      return;
    }
    this.state = 'pending';

    // The boundaries are not sent; a map view that cannot give them must not stall the search.
    let boundaries: MapBoundaries | undefined;
    try {
      boundaries = await this.rootStore.mapStore.getMapBoundaries();
    } catch {
      boundaries = undefined;
    }
    if (!isLatest()) return;

    try {
      const answer = await api.getSearchResults(searched, boundaries?.northEast, boundaries?.southWest, {
        ...request,
        sort: this.sortBy.type === 'nearest' ? 'distance' : 'relevance',
      });
      // Searches are not cancelled: an answer to an older text that comes late is dropped.
      if (!isLatest()) return;
      const locations: SearchLocationResult[] = (answer?.results?.places ?? [])
        .slice(0, MAX_LOCATION_RESULTS)
        .map((entry) => ({ ...entry, type: TYPE_LOCATION }));
      const pois: SearchPoiResult[] = (answer?.results?.pois ?? [])
        .slice(0, MAX_POI_RESULTS)
        .map((entry) => ({ ...entry, type: TYPE_PLACEGEOJSON }));
      firebaseAnalyticsService.logEvent('search_query', { query: searched });
      this.results = [...locations, ...pois];
      this.state = 'done';
    } catch {
      if (isLatest()) this.state = 'error';
    }
  }

  /** Returns when the location step is over; the search it starts goes on by itself. */
  async setSortBy(sortBy: SortBy): Promise<void> {
    if (sortBy.type === 'nearest') {
      try {
        await this.rootStore.userLocationStore.getUsersLocation();
        this.location = this.rootStore.userLocationStore.usersLocation;
        this.sortBy = sortBy;
        void this.fetchResults(this.query, copyFilters(this.mapActivatedFilters), false);
      } catch (error) {
        if (isPermissionRefused(error)) {
          this.explainLocationRefusal();
          return;
        }
        this.hideUserPermitonsModal();
      }
    } else {
      this.hideUserPermitonsModal();
      this.sortBy = sortBy;
      void this.fetchResults(this.query, copyFilters(this.mapActivatedFilters), false);
    }
    firebaseAnalyticsService.logEvent('filter_search_sort_by', { filterSortBy: sortBy });
    this.sortByChanged = true;
    this.sortBy = sortBy;
  }

  setLocation(location: LatLng | undefined): void {
    this.location = location;
  }

  setResults(results: SearchResult[]): void {
    this.results = results;
  }

  addCurrentToLastSearched(): void {
    const query = this.query;
    // Pressing a row of the start view with nothing typed would put a blank row in the history.
    if (!query || !query.trim()) return;
    let list = this.lastSearched.filter((entry) => entry !== query);
    if (list.length > 7) list = list.slice(0, 6);
    this.lastSearched = [query, ...list];
    this.historyChanged = true;
    deviceStorage.write(LAST_SEARCHED_STORAGE_KEY, this.lastSearched).catch(() => undefined);
  }

  reset(): void {
    // An answer still on its way belongs to the search being cleared.
    this.searches.drop();
    // The text being cleared was not searched for to the end: its write event must not follow.
    if (this.previousTimeout !== undefined) clearTimeout(this.previousTimeout);
    this.previousTimeout = undefined;
    this.results = [];
    this.query = '';
    this.state = 'haventStarted';
    this.mapActivatedFilters = { categories: undefined, attributes: undefined };
  }

  /** Takes the filters applied elsewhere as this search's own, without searching again. */
  setAppliedFilters(filters: SearchMapFilters): void {
    this.mapActivatedFilters = copyFilters(filters);
  }

  /** The user refused their position: the explanation of how to allow it opens a moment later. */
  explainLocationRefusal(): void {
    this.locationPrompt.refused();
  }

  showUserPermitonsModal(_flag?: boolean): void {
    this.showLocationPermitionsModal = true;
  }

  hideUserPermitonsModal(): void {
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }

  get areFiltersDeactivated(): boolean {
    const { categories, attributes } = this.mapActivatedFilters ?? {};
    return !categories?.length && !attributes?.length;
  }

  // ---- the categories and attributes that the search filter screen offers ----

  /** Rejects with the categories request's failure unchanged: the start-up reads its status. */
  async fetchSearchCategories(): Promise<PlaceCategory[]> {
    void this.fetchAttributesFilters().catch(() => undefined);
    this.categoriesState = 'pending';
    const mapId = this.isSecondary ? appConfig.secondaryMapId : config.mapId;
    try {
      this.saveCategoriesData(await api.getCategories(mapId));
    } catch (failure) {
      this.categoriesState = 'error';
      throw failure;
    }
    const categories = this.categories;
    void this.fetchAttributesFilters().catch(() => undefined);
    return categories;
  }

  saveCategoriesData(list: PlaceCategory[]): void {
    Object.assign(this, indexCategories(list));
    this.categoriesState = 'done';
  }

  getCategoryById(id: number | string | undefined): PlaceCategory | undefined {
    return findCategoryById(this.categoriesMap, id);
  }

  resetCategories(): void {
    this.categories = [];
    this.categoriesState = 'pending';
  }

  /** A failure keeps the attributes held ("done"), or is "error" when none are. */
  async fetchAttributesFilters(): Promise<FilterAttribute[]> {
    this.attribState = 'pending';
    let answer: FilterAttribute[];
    try {
      answer = await api.getAdvanceFilterAttributes();
      this.saveAttributesData(answer);
    } catch (failure) {
      this.attribState = this.attributeFilters.length > 0 ? 'done' : 'error';
      throw failure;
    }
    return answer;
  }

  saveAttributesData(list: FilterAttribute[]): void {
    Object.assign(this, this.rootStore.attributeFiltersStore.describeAttributes(list));
    this.attribState = 'done';
  }

  // The event-type choices are read the same way for the feeds and for the search.
  getAttributeActionTypeFilter(list: FilterAttribute[]): FilterAttribute | undefined {
    return this.rootStore.attributeFiltersStore.getAttributeActionTypeFilter(list);
  }

  getActionTypeAttributeFilterChoices(list: FilterAttribute[]): ActionTypeChoice[] | undefined {
    return this.rootStore.attributeFiltersStore.getActionTypeAttributeFilterChoices(list);
  }

  getAttributeActionTypeFilterChoicesMap(
    choices: ActionTypeChoice[] | undefined,
  ): Record<string, string> | undefined {
    return this.rootStore.attributeFiltersStore.getAttributeActionTypeFilterChoicesMap(choices);
  }

  resetAttributes(): void {
    this.attributeFilters = [];
    this.attribState = 'pending';
  }
}
