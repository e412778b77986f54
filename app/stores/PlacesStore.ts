import { action, computed, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';
import { api } from '../api';
import type {
  AttributeFilterValue,
  DateRange,
  DistanceRange,
  LocationFilter,
  PlaceCategory,
  PlaceFeature,
  PlaceFilters,
  PlaceListRecord,
  PointGeometry,
  SortBy,
} from '../api/records';
import { config } from '../config';
import {
  CATEGORY_ACTIONS_ID,
  CITY_CUSTOM_PROPERTY_ID,
  REGION_CUSTOM_PROPERTY_ID,
  SCROLL_WAITING_TIME,
} from '../config/constants';
import { getCurrentWeekendDateRange, getTodayDateRange } from '../services/dates';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { isPermissionRefused } from '../services/location';
import { LatestAnswer } from './lists/LatestAnswer';
import { LocationPrompt } from './lists/LocationPrompt';
import { PagedList, type PagedListState } from './lists/PagedList';
import type RootStore from './RootStore';
import * as rules from './places/placeFilterRules';
import type { LoadState } from './loadState';

export { CATEGORY_ACTIONS_ID };

/** One place of the whole-map offline file, as far as the map set reads it. */
export interface OfflinePlaceInput {
  id: number;
  name: string;
  category_id: number;
  geojson_point: PointGeometry;
}

/** A place of the attribute-filtered list, with its category record and its rank in the answer. */
export type PlaceFilteredByAttributes = Omit<PlaceFeature, 'category'> & {
  category: PlaceCategory | undefined;
  relevance: number;
};

export interface FilteredPlacesByAttributes {
  placesFilteredByAttributes: (PlaceFeature | PlaceFilteredByAttributes)[];
  hasAttributesChanged: boolean;
}

const featureId = (feature: PlaceFeature): unknown => feature.properties?.id;

function nearestWithoutPosition(): SortBy {
  return { type: 'nearest', position: undefined };
}

function distinctSorted(values: (string | undefined)[]): string[] {
  const texts = values.filter((value): value is string => typeof value === 'string' && value !== '');
  return [...new Set(texts)].sort((a, b) => a.localeCompare(b));
}

export class PlacesStore {
  readonly rootStore: RootStore;

  /** The events feed, page by page. */
  readonly actionsList = new PagedList<PlaceFeature>({ idOf: featureId });
  /** The activities feed, page by page; an event never shows among them. */
  readonly activitiesList = new PagedList<PlaceFeature>({
    idOf: featureId,
    accept: (feature) => !rules.isEvent(feature),
  });
  places: PlaceFeature[] = [];
  /** Features from the platform, or the offline file's flat records: readers narrow. */
  allPlaces: PlaceListRecord[] = [];
  state: LoadState = 'pending';
  stateMapPlaces: LoadState = 'pending';
  stateAllPlaces: LoadState = 'pending';
  baseLoadingTimePassed = true;
  mapActivatedFilters: PlaceFilters = rules.emptyFilters();
  activitiesActivatedFilters: PlaceFilters = rules.emptyFilters();
  specialCategoryFilters: number[] = [];
  activitesSelectedTabId: number = 0;
  customDate: DateRange = getTodayDateRange();
  isCustomDate = false;
  sortBy: SortBy = nearestWithoutPosition();
  sortByChanged = false;
  showLocationPermitionsModal = false;
  private readonly locationPrompt = new LocationPrompt(() => this.showUserPermitonsModal());
  shouldFetchMapPlaces = false;
  regions: string[] | undefined = undefined;
  cities: string[] | undefined = undefined;

  // Each `fetchPlaces` is a new load: one whose position comes after a newer load's started
  // applies nothing, or its older filters would be requested last and win.
  private readonly loads = new LatestAnswer();
  private readonly mapPlacesRequests = new LatestAnswer();
  // The filters and sort the feeds' first pages were asked with: a later page of other filters
  // would mix two lists in one.
  private pagedFiltersKey: string | undefined = undefined;
  // Later pages of the activities ask the categories their first page asked.
  private activitiesPageCategories: number[] | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<this>(this, {
      places: observableRef,
      allPlaces: observableRef,
      state: observable,
      stateMapPlaces: observable,
      stateAllPlaces: observable,
      baseLoadingTimePassed: observable,
      mapActivatedFilters: observable,
      activitiesActivatedFilters: observable,
      specialCategoryFilters: observable,
      activitesSelectedTabId: observable,
      customDate: observable,
      isCustomDate: observable,
      sortBy: observable,
      sortByChanged: observable,
      showLocationPermitionsModal: observable,
      areFiltersDeactivated: computed,
      activites: computed,
      actions: computed,
      fetchPlaces: action,
      fetchActions: action,
      fetchActivities: action,
      fetchMapPlaces: action,
      setMapActivatedFilters: action,
      setCustomDate: action,
      hideUserPermitonsModal: action,
      showUserPermitonsModal: action,
      setActions: action,
      addActions: action,
      setActivities: action,
      addActivities: action,
      setMapPlaces: action,
      setAllPlaces: action,
      reset: action,
      updateRating: action,
    });
  }

  /** Computed at every read, so an app left open over a week asks the weekend that is current. */
  get defaultFilters(): PlaceFilters {
    return { categories: [], attributes: [], dateRange: getCurrentWeekendDateRange() };
  }

  get areFiltersDeactivated(): boolean {
    const { categories, attributes } = this.mapActivatedFilters;
    return (!categories || categories.length === 0) && (!attributes || attributes.length === 0);
  }

  get actionsPlaces(): PlaceFeature[] {
    return this.actionsList.items;
  }

  get activitiesPlaces(): PlaceFeature[] {
    return this.activitiesList.items;
  }

  /** The last page loaded of each feed; -1 once a page added nothing. */
  get actionsPlacesPage(): number {
    return this.actionsList.page;
  }

  get activitiesPlacesPage(): number {
    return this.activitiesList.page;
  }

  get stateActions(): PagedListState {
    return this.actionsList.state;
  }

  set stateActions(state: PagedListState) {
    this.actionsList.state = state;
  }

  get stateActivities(): PagedListState {
    return this.activitiesList.state;
  }

  set stateActivities(state: PagedListState) {
    this.activitiesList.state = state;
  }

  get activites(): PlaceFeature[] {
    return this.activitiesPlaces;
  }

  get actions(): PlaceFeature[] {
    return this.actionsPlaces;
  }

  // ---- Loading ----

  /** Never rejects: each list reports its own failure in its load state. */
  async fetchPlaces(filters: PlaceFilters, sort: SortBy, useSpecialCategories = false): Promise<void> {
    const isLatestLoad = this.loads.begin();
    runInAction(() => {
      // The filters are changing from here on, while the position is read too.
      this.actionsList.invalidate();
      this.activitiesList.invalidate();
      this.state = 'pending';
      this.stateMapPlaces = 'pending';
      this.stateActions = 'pending';
      this.stateActivities = 'pending';
      this.baseLoadingTimePassed = false;
    });
    setTimeout(() => {
      this.baseLoadingTimePassed = true;
    }, SCROLL_WAITING_TIME);

    const given: PlaceFilters = toJS(filters) ?? {};
    // Taken before the location step: a later tab choice must not change this load's request.
    const specialCategories = [...this.specialCategoryFilters];
    const requestFilters: PlaceFilters = useSpecialCategories
      ? { ...given, categories: specialCategories }
      : { ...given };
    const workingSort = await this.sortWithUsersPosition({ ...toJS(sort) });
    if (!isLatestLoad()) return;

    runInAction(() => {
      const nextCategories = useSpecialCategories
        ? toJS(this.mapActivatedFilters.categories)
        : given.categories
          ? [...given.categories]
          : undefined;
      // Categories saved in the filters modal narrow the activities whatever tab was pressed before
      // (the tab row hides then); without them a chosen tab holds over every later filter change
      // and its pages, a region or city choice too. The events category alone, as a date choice
      // leaves it, keeps the tab row and so the tab.
      const activitiesCategories =
        nextCategories && rules.narrowsActivities(nextCategories)
          ? nextCategories
          : specialCategories.length > 0
            ? specialCategories
            : nextCategories;

      void this.fetchActions(requestFilters, workingSort, 1);
      void this.fetchActivities({ ...requestFilters, categories: activitiesCategories }, workingSort, 1);
      if (this.shouldFetchMapPlaces) {
        this.stateActions = 'done';
        this.stateActivities = 'done';
        void this.fetchMapPlaces(requestFilters);
      }
      this.mapActivatedFilters = {
        categories: nextCategories,
        attributes: given.attributes ? [...given.attributes] : undefined,
        dateRange: given.dateRange,
        distanceRange: given.distanceRange,
        location: given.location,
        actionType: given.actionType,
      };
      this.sortBy = workingSort;
      this.pagedFiltersKey = this.currentFiltersKey();
      this.state = 'done';
    });
  }

  private currentFiltersKey(): string {
    return JSON.stringify([toJS(this.mapActivatedFilters), toJS(this.sortBy)]);
  }

  private filtersChangedSinceFirstPage(): boolean {
    return this.pagedFiltersKey !== undefined && this.pagedFiltersKey !== this.currentFiltersKey();
  }

  private async sortWithUsersPosition(sort: SortBy): Promise<SortBy> {
    try {
      const position = await this.rootStore.userLocationStore.getUsersLocation();
      return { ...sort, position };
    } catch (error) {
      if (isPermissionRefused(error)) {
        this.locationPrompt.refused();
        return { type: 'relevance', position: undefined };
      }
      this.hideUserPermitonsModal();
      return { type: sort.type, position: undefined };
    }
  }

  // Offline, every request of the place-list path answers the one copy kept under that path,
  // whatever it asked: each feed keeps only the categories it asked for.
  private requestActions(
    filters: PlaceFilters,
    sort: SortBy,
    page: number,
  ): Promise<PlaceFeature[] | undefined> {
    return api
      .getActions(this.getActionsFilters(filters), sort, page)
      .then((features) => features && rules.filterActionsPlaces(features));
  }

  private requestActivities(
    filters: PlaceFilters,
    sort: SortBy,
    page: number,
  ): Promise<PlaceFeature[] | undefined> {
    const requestFilters = this.getActivitiesFilters(filters);
    return api
      .getActivities(requestFilters, sort, page)
      .then((features) => features && rules.filterActivitiesPlaces(features, requestFilters.categories));
  }

  fetchActions(filters: PlaceFilters, sort: SortBy, page: number): Promise<void> {
    return this.actionsList.loadFirstPage(() => this.requestActions(filters, sort, page));
  }

  fetchActivities(filters: PlaceFilters, sort: SortBy, page: number): Promise<void> {
    this.activitiesPageCategories = this.getActivitiesFilters(filters).categories;
    return this.activitiesList.loadFirstPage(() => this.requestActivities(filters, sort, page));
  }

  loadMoreActions(): Promise<void> {
    if (this.filtersChangedSinceFirstPage()) return Promise.resolve();
    return this.actionsList.loadNextPage((page) =>
      this.requestActions(toJS(this.mapActivatedFilters), toJS(this.sortBy), page),
    );
  }

  loadMoreActivities(): Promise<void> {
    if (this.filtersChangedSinceFirstPage()) return Promise.resolve();
    return this.activitiesList.loadNextPage((page) =>
      this.requestActivities(
        { ...toJS(this.mapActivatedFilters), categories: this.activitiesPageCategories },
        toJS(this.sortBy),
        page,
      ),
    );
  }

  async fetchMapPlaces(filters: PlaceFilters): Promise<void> {
    const isLatest = this.mapPlacesRequests.begin();
    const sort: SortBy = { type: 'nearest', position: { ...config.mapCenter } };
    try {
      const collection = await api.getMapPlaces(this.getMapPlacesFilters(filters), sort);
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

  enableFetchingMapPlaces(): void {
    this.shouldFetchMapPlaces = true;
  }

  disableFetchingMapPlaces(): void {
    this.shouldFetchMapPlaces = false;
  }

  // ---- Request filters ----

  getActionsFilters(filters: PlaceFilters): PlaceFilters {
    return rules.getActionsFilters(filters);
  }

  getActivitiesFilters(filters: PlaceFilters): PlaceFilters {
    return rules.getActivitiesFilters(filters, this.rootStore.categoriesStore.categoriesIds);
  }

  getMapPlacesFilters(filters: PlaceFilters): PlaceFilters {
    return rules.getMapPlacesFilters(filters);
  }

  // ---- Filter setters: each logs its event, then reloads without waiting ----

  private activeFilters(): PlaceFilters {
    return toJS(this.mapActivatedFilters);
  }

  setSortBy(sort: SortBy): void {
    firebaseAnalyticsService.logEvent('filter_sort_by', { filterSortBy: sort });
    this.sortBy = sort;
    this.sortByChanged = true;
    void this.fetchPlaces(this.activeFilters(), sort, true);
  }

  setDateRangeFilter(dateRange: DateRange | undefined): void {
    firebaseAnalyticsService.logEvent('filter_date_range', { filterDateRange: dateRange });
    void this.fetchPlaces({ ...this.activeFilters(), dateRange }, toJS(this.sortBy));
  }

  setDistanceRangeFilter(distanceRange: DistanceRange): void {
    firebaseAnalyticsService.logEvent('filter_distance_range', {
      filterDistanceRange: distanceRange,
    });
    void this.fetchPlaces({ ...this.activeFilters(), distanceRange }, toJS(this.sortBy));
  }

  setRegionFilter(region: string | undefined): void {
    firebaseAnalyticsService.logEvent('filter_region', { filterRegion: region });
    this.setLocationFilter({ region, city: undefined });
  }

  setCityFilter(city: string | undefined): void {
    firebaseAnalyticsService.logEvent('filter_city', { filterCity: city });
    this.setLocationFilter({ region: undefined, city });
  }

  /** The pill shows the new place at once, before any answer arrives. */
  private setLocationFilter(location: LocationFilter): void {
    this.mapActivatedFilters.location = location;
    void this.fetchPlaces({ ...this.activeFilters(), location }, toJS(this.sortBy));
  }

  /** 0 is the "all" tab: no event type goes to the platform. */
  setActionTypeFilter(actionType: string | number): void {
    firebaseAnalyticsService.logEvent('filter_action_type', { actionType });
    void this.fetchPlaces(
      {
        ...this.activeFilters(),
        actionType: typeof actionType === 'string' && actionType !== '' ? actionType : undefined,
      },
      toJS(this.sortBy),
      true,
    );
  }

  setCategoryTypeFilter(categoryTypes: number[]): void {
    firebaseAnalyticsService.logEvent('filter_category_type', { categoryTypes });
    this.specialCategoryFilters = [...categoryTypes];
    void this.fetchPlaces(
      { ...this.activeFilters(), categories: [...categoryTypes] },
      toJS(this.sortBy),
      true,
    );
  }

  // ---- Other setters ----

  setMapActivatedFilters(filters: PlaceFilters): void {
    this.mapActivatedFilters = filters;
  }

  setCustomDate(range: DateRange): void {
    this.customDate = range;
    this.setIsCustomDate(true);
  }

  setIsCustomDate(isCustomDate: boolean): void {
    this.isCustomDate = isCustomDate;
  }

  setActivitiesSelectedTabId(id: number): void {
    this.activitesSelectedTabId = id;
  }

  get showLocationPermitionsModalFirstAttempt(): boolean {
    return this.locationPrompt.awaitsFirstRefusal;
  }

  hideUserPermitonsModal(): void {
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }

  showUserPermitonsModal(): void {
    this.showLocationPermitionsModal = true;
  }

  // ---- Lists and the map set ----

  setActions(list: PlaceFeature[] | undefined | null): void {
    this.actionsList.setItems(list);
  }

  addActions(list: PlaceFeature[] | undefined | null): void {
    if (list) this.actionsList.setItems([...this.actionsList.items, ...list]);
  }

  setActivities(list: PlaceFeature[] | undefined | null): void {
    this.activitiesList.setItems(list);
  }

  addActivities(list: PlaceFeature[] | undefined | null): void {
    if (list) this.activitiesList.setItems([...this.activitiesList.items, ...list]);
  }

  /** The clusterer is loaded before `places` changes, because the clusters recompute on that change. */
  setMapPlaces(list: PlaceFeature[] | undefined | null): void {
    if (!list) return;
    this.rootStore.clustersStore.initClusterer(
      list.map((feature, arrayIndex) => ({ ...feature, arrayIndex })),
    );
    this.places = list;
  }

  setAllPlaces(list: PlaceListRecord[] | undefined | null): void {
    this.stateAllPlaces = 'pending';
    if (list) {
      this.allPlaces = list;
      this.stateAllPlaces = 'done';
    }
  }

  reset(): void {
    // Answers still on their way belong to the lists being dropped.
    this.actionsList.reset();
    this.activitiesList.reset();
    this.mapPlacesRequests.drop();
    this.pagedFiltersKey = undefined;
    this.places = [];
    this.state = 'pending';
    this.stateMapPlaces = 'pending';
    this.mapActivatedFilters = rules.emptyFilters();
    this.activitiesActivatedFilters = rules.emptyFilters();
    this.sortBy = nearestWithoutPosition();
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }

  // ---- Place lists and filter comparisons ----

  filterActionsPlaces(list: PlaceFeature[]): PlaceFeature[] {
    return rules.filterActionsPlaces(list);
  }

  filterActivitiesPlaces(list: PlaceFeature[], categories: number[] | undefined): PlaceFeature[] {
    return rules.filterActivitiesPlaces(list, categories);
  }

  getCategory(categories: PlaceCategory[], id: number | string | undefined): PlaceCategory | undefined {
    return categories.find((category) => category.id === id);
  }

  areAttributesSame(
    first: AttributeFilterValue[] | undefined,
    second: AttributeFilterValue[] | undefined,
  ): boolean {
    return rules.areAttributesSame(first, second);
  }

  areCategoriesSame(first: number[] | undefined, second: number[] | undefined): boolean | undefined {
    return rules.areCategoriesSame(first, second);
  }

  areLocationFiltersSame(first?: LocationFilter, second?: LocationFilter): boolean {
    return rules.areLocationFiltersSame(first, second);
  }

  areDateRangesSame(first?: DateRange, second?: DateRange): boolean {
    return rules.areDateRangesSame(first, second);
  }

  areDistanceRangesSame(first?: DistanceRange, second?: DistanceRange): boolean {
    return rules.areDistanceRangesSame(first, second);
  }

  areSortBySame(first?: SortBy, second?: SortBy): boolean {
    return rules.areSortBySame(first, second);
  }

  sortNumberMethod(first: { id?: unknown }, second: { id?: unknown }): number {
    return rules.sortNumberMethod(first, second);
  }

  /** Fails with no value when the list cannot be fetched. */
  async getFilteredPlacesByAttriubtes(
    places: PlaceFeature[],
    attributeValues: AttributeFilterValue[],
    previousAttributeValues: AttributeFilterValue[] | undefined,
    force = false,
  ): Promise<FilteredPlacesByAttributes> {
    if (!force && this.areAttributesSame(attributeValues, previousAttributeValues)) {
      return { placesFilteredByAttributes: places, hasAttributesChanged: false };
    }
    let features: PlaceFeature[];
    try {
      features = (await api.getPlaces(attributeValues))?.features ?? [];
    } catch {
      throw undefined;
    }
    const categories = this.rootStore.categoriesStore.categories;
    const placesFilteredByAttributes = features.map((feature, relevance): PlaceFilteredByAttributes => ({
      ...feature,
      category: this.getCategory(categories, feature.properties?.category),
      relevance,
    }));
    // The answer carries region and city as attribute values keyed by their attribute ids.
    this.regions = distinctSorted(
      features.map((feature) => feature.properties?.[`${REGION_CUSTOM_PROPERTY_ID}`]),
    );
    this.cities = distinctSorted(
      features.map((feature) => feature.properties?.[`${CITY_CUSTOM_PROPERTY_ID}`]),
    );
    return { placesFilteredByAttributes, hasAttributesChanged: true };
  }

  formatOfflinePlaceToGeoJson(place: OfflinePlaceInput): PlaceFeature {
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
