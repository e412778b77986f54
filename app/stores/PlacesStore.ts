/*
 * Gives the screens one store for the place feeds, the map's places and the filters, while
 * PlaceFeeds and MapPlaceSet hold most of the values. Reads and writes pass straight through to
 * those parts, so there is no second copy to keep in step. The feeds get the map set and callbacks
 * into this store, so the loads they start come back through fetchPlaces and fetchMapPlaces here.
 * Filter comparisons and list filters go to plain functions, and the attribute search is the one
 * call whose answer is partly kept here, as regions and cities.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type {
  AttributeFilterValue,
  DateRange,
  DistanceRange,
  LocationFilter,
  PlaceCategory,
  PlaceFeature,
  PlaceFilters,
  PlaceListRecord,
  SortBy,
} from '../api/records';
import { CATEGORY_ACTIONS_ID } from '../config/constants';
import { getCurrentWeekendDateRange, getTodayDateRange } from '../services/dates';
import type { PagedList, PagedListState } from './lists/PagedList';
import type { LoadState } from './loadState';
import {
  getCategory,
  searchPlacesByAttributes,
  type FilteredPlacesByAttributes,
} from './places/attributeSearch';
import { formatOfflinePlaceToGeoJson, MapPlaceSet, type OfflinePlaceInput } from './places/MapPlaceSet';
import { PlaceFeeds } from './places/PlaceFeeds';
import * as rules from './places/placeFilterRules';
import type RootStore from './RootStore';

export { CATEGORY_ACTIONS_ID };
export type { FilteredPlacesByAttributes, PlaceFilteredByAttributes } from './places/attributeSearch';
export type { OfflinePlaceInput } from './places/MapPlaceSet';

/**
 * The places the feeds, the map and the filters show. The work is done by its parts in `places/`:
 * the two feeds, the map set and the attribute search; this store keeps the names the screens use.
 */
export class PlacesStore {
  readonly rootStore: RootStore;
  readonly mapSet: MapPlaceSet;
  readonly feeds: PlaceFeeds;

  activitesSelectedTabId: number = 0;
  /**
   * Worked out once, when the store is built, unlike defaultFilters, which follows the clock. It
   * counts as the user's choice only while isCustomDate is true.
   */
  customDate: DateRange = getTodayDateRange();
  isCustomDate = false;
  /**
   * Undefined until an attribute search brings locations; see getFilteredPlacesByAttriubtes.
   */
  regions: string[] | undefined = undefined;
  cities: string[] | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The other stores are built after this one: the parts reach them only when they run.
    this.mapSet = new MapPlaceSet((features) => rootStore.clustersStore.initClusterer(features));
    // The feeds receive functions and not values, so they read the position and the category ids
    // of the moment they load. The map set must exist before this line, because it is handed over
    // as an object.
    this.feeds = new PlaceFeeds({
      usersPosition: () => rootStore.userLocationStore.getUsersLocation(),
      categoryIds: () => rootStore.categoriesStore.categoriesIds,
      mapSet: this.mapSet,
      // Passes on the filters, sort and special-category flag unchanged. Going through this
      // store's method gives a reload the same entry as a call from a screen.
      reload: (...load) => this.fetchPlaces(...load),
      loadMapPlaces: (filters) => this.fetchMapPlaces(filters),
    });
    // Pass-through getters such as places are not listed: reading them reaches the observables
    // inside the parts, and that is what observers follow. The methods marked as actions batch
    // their changes, so observers run once after the whole call; for an asynchronous load this
    // covers only the part before its first await.
    makeObservable<this>(this, {
      activitesSelectedTabId: observable,
      customDate: observable,
      isCustomDate: observable,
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

  // ---- The feeds' fields ----

  get actionsList(): PagedList<PlaceFeature> {
    return this.feeds.actionsList;
  }

  get activitiesList(): PagedList<PlaceFeature> {
    return this.feeds.activitiesList;
  }

  /**
   * Getter and setter come in pairs where the screens also assign the value. A name with a getter
   * alone, such as showLocationPermitionsModalFirstAttempt, cannot be assigned from here.
   */
  get state(): LoadState {
    return this.feeds.state;
  }

  set state(state: LoadState) {
    this.feeds.state = state;
  }

  get baseLoadingTimePassed(): boolean {
    return this.feeds.baseLoadingTimePassed;
  }

  set baseLoadingTimePassed(passed: boolean) {
    this.feeds.baseLoadingTimePassed = passed;
  }

  /**
   * Returns the live filters: changing a field on the returned object, such as its location,
   * changes the feeds' filters and reaches observers. A caller that wants a draft has to copy it
   * first.
   */
  get mapActivatedFilters(): PlaceFilters {
    return this.feeds.mapActivatedFilters;
  }

  set mapActivatedFilters(filters: PlaceFilters) {
    this.feeds.mapActivatedFilters = filters;
  }

  get activitiesActivatedFilters(): PlaceFilters {
    return this.feeds.activitiesActivatedFilters;
  }

  set activitiesActivatedFilters(filters: PlaceFilters) {
    this.feeds.activitiesActivatedFilters = filters;
  }

  get specialCategoryFilters(): number[] {
    return this.feeds.specialCategoryFilters;
  }

  set specialCategoryFilters(categories: number[]) {
    this.feeds.specialCategoryFilters = categories;
  }

  get sortBy(): SortBy {
    return this.feeds.sortBy;
  }

  set sortBy(sort: SortBy) {
    this.feeds.sortBy = sort;
  }

  get sortByChanged(): boolean {
    return this.feeds.sortByChanged;
  }

  set sortByChanged(changed: boolean) {
    this.feeds.sortByChanged = changed;
  }

  get showLocationPermitionsModal(): boolean {
    return this.feeds.showLocationPermitionsModal;
  }

  set showLocationPermitionsModal(shown: boolean) {
    this.feeds.showLocationPermitionsModal = shown;
  }

  get showLocationPermitionsModalFirstAttempt(): boolean {
    return this.feeds.showLocationPermitionsModalFirstAttempt;
  }

  get shouldFetchMapPlaces(): boolean {
    return this.feeds.shouldFetchMapPlaces;
  }

  set shouldFetchMapPlaces(should: boolean) {
    this.feeds.shouldFetchMapPlaces = should;
  }

  /**
   * The items of the paged list itself, so the array grows or is replaced as that list loads.
   */
  get actionsPlaces(): PlaceFeature[] {
    return this.feeds.actionsList.items;
  }

  get activitiesPlaces(): PlaceFeature[] {
    return this.feeds.activitiesList.items;
  }

  /** The last page loaded of each feed; -1 once a page added nothing. */
  get actionsPlacesPage(): number {
    return this.feeds.actionsList.page;
  }

  get activitiesPlacesPage(): number {
    return this.feeds.activitiesList.page;
  }

  get stateActions(): PagedListState {
    return this.feeds.stateActions;
  }

  set stateActions(state: PagedListState) {
    this.feeds.stateActions = state;
  }

  get stateActivities(): PagedListState {
    return this.feeds.stateActivities;
  }

  set stateActivities(state: PagedListState) {
    this.feeds.stateActivities = state;
  }

  /**
   * A second name for activitiesPlaces, kept as a computed value over the same list.
   */
  get activites(): PlaceFeature[] {
    return this.activitiesPlaces;
  }

  get actions(): PlaceFeature[] {
    return this.actionsPlaces;
  }

  // ---- The map set's fields ----

  get places(): PlaceFeature[] {
    return this.mapSet.places;
  }

  set places(places: PlaceFeature[]) {
    this.mapSet.places = places;
  }

  /** Features from the platform, or the offline file's flat records: readers narrow. */
  get allPlaces(): PlaceListRecord[] {
    return this.mapSet.allPlaces;
  }

  set allPlaces(places: PlaceListRecord[]) {
    this.mapSet.allPlaces = places;
  }

  get stateMapPlaces(): LoadState {
    return this.mapSet.stateMapPlaces;
  }

  set stateMapPlaces(state: LoadState) {
    this.mapSet.stateMapPlaces = state;
  }

  get stateAllPlaces(): LoadState {
    return this.mapSet.stateAllPlaces;
  }

  set stateAllPlaces(state: LoadState) {
    this.mapSet.stateAllPlaces = state;
  }

  // ---- The filters ----

  /** Computed at every read, so an app left open over a week asks the weekend that is current. */
  get defaultFilters(): PlaceFilters {
    // A new object at every read, so two reads are never identical by ===; compare the contents,
    // for instance with areDateRangesSame.
    return { categories: [], attributes: [], dateRange: getCurrentWeekendDateRange() };
  }

  /**
   * Looks at categories and attributes alone, and a missing list counts as empty. Filters with
   * only a region give true, while { categories: [1] } gives false.
   */
  get areFiltersDeactivated(): boolean {
    const { categories, attributes } = this.mapActivatedFilters;
    return (!categories || categories.length === 0) && (!attributes || attributes.length === 0);
  }

  // ---- Loading ----

  /** Never rejects: each list reports its own failure in its load state. */
  fetchPlaces(
    filters: PlaceFilters | Promise<PlaceFilters>,
    sort: SortBy,
    useSpecialCategories = false,
  ): Promise<void> {
    // The filters may still be a promise, which is handed on as it is; waiting for it is left to
    // the feeds.
    return this.feeds.fetchPlaces(filters, sort, useSpecialCategories);
  }

  /**
   * The caller names the page here, whereas loadMoreActions takes no arguments and works from what
   * the feeds already hold.
   */
  fetchActions(filters: PlaceFilters, sort: SortBy, page: number): Promise<void> {
    return this.feeds.fetchActions(filters, sort, page);
  }

  fetchActivities(filters: PlaceFilters, sort: SortBy, page: number): Promise<void> {
    return this.feeds.fetchActivities(filters, sort, page);
  }

  loadMoreActions(): Promise<void> {
    return this.feeds.loadMoreActions();
  }

  loadMoreActivities(): Promise<void> {
    return this.feeds.loadMoreActivities();
  }

  fetchMapPlaces(filters: PlaceFilters): Promise<void> {
    return this.mapSet.fetchMapPlaces(filters);
  }

  /**
   * Only sets the flag on the feeds and starts no load itself.
   */
  enableFetchingMapPlaces(): void {
    this.feeds.shouldFetchMapPlaces = true;
  }

  disableFetchingMapPlaces(): void {
    this.feeds.shouldFetchMapPlaces = false;
  }

  // ---- Request filters ----

  getActionsFilters(filters: PlaceFilters): PlaceFilters {
    return this.feeds.getActionsFilters(filters);
  }

  getActivitiesFilters(filters: PlaceFilters): PlaceFilters {
    return this.feeds.getActivitiesFilters(filters);
  }

  getMapPlacesFilters(filters: PlaceFilters): PlaceFilters {
    // Works from the given filters without asking the feeds, unlike the two methods above, which
    // go through them.
    return rules.getMapPlacesFilters(filters);
  }

  // ---- Filter setters: each logs its event, then reloads without waiting ----

  setSortBy(sort: SortBy): void {
    this.feeds.setSortBy(sort);
  }

  setDateRangeFilter(dateRange: DateRange | undefined): void {
    this.feeds.setDateRangeFilter(dateRange);
  }

  setDistanceRangeFilter(distanceRange: DistanceRange): void {
    this.feeds.setDistanceRangeFilter(distanceRange);
  }

  setRegionFilter(region: string | undefined): void {
    this.feeds.setRegionFilter(region);
  }

  setCityFilter(city: string | undefined): void {
    this.feeds.setCityFilter(city);
  }

  /** 0 is the "all" tab: no event type goes to the platform. */
  setActionTypeFilter(actionType: string | number): void {
    this.feeds.setActionTypeFilter(actionType);
  }

  setCategoryTypeFilter(categoryTypes: number[]): void {
    this.feeds.setCategoryTypeFilter(categoryTypes);
  }

  // ---- Other setters ----

  setMapActivatedFilters(filters: PlaceFilters): void {
    this.feeds.setMapActivatedFilters(filters);
  }

  /**
   * Stores the range and turns the flag on in one action, so observers do not see the new range
   * with the old flag. Turning the flag off later through setIsCustomDate leaves the range as it
   * was.
   */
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

  hideUserPermitonsModal(): void {
    this.feeds.hideUserPermitonsModal();
  }

  showUserPermitonsModal(): void {
    this.feeds.showUserPermitonsModal();
  }

  // ---- Lists and the map set ----

  setActions(list: PlaceFeature[] | undefined | null): void {
    this.feeds.setActions(list);
  }

  addActions(list: PlaceFeature[] | undefined | null): void {
    this.feeds.addActions(list);
  }

  setActivities(list: PlaceFeature[] | undefined | null): void {
    this.feeds.setActivities(list);
  }

  addActivities(list: PlaceFeature[] | undefined | null): void {
    this.feeds.addActivities(list);
  }

  setMapPlaces(list: PlaceFeature[] | undefined | null): void {
    this.mapSet.setMapPlaces(list);
  }

  setAllPlaces(list: PlaceListRecord[] | undefined | null): void {
    this.mapSet.setAllPlaces(list);
  }

  /**
   * Resets what the two parts hold. The fields kept in this store, such as the selected tab, the
   * custom date, the regions and the cities, keep their values.
   */
  reset(): void {
    this.feeds.reset();
    this.mapSet.reset();
  }

  // ---- Place lists and filter comparisons ----

  filterActionsPlaces(list: PlaceFeature[]): PlaceFeature[] {
    return rules.filterActionsPlaces(list);
  }

  filterActivitiesPlaces(list: PlaceFeature[], categories: number[] | undefined): PlaceFeature[] {
    return rules.filterActivitiesPlaces(list, categories);
  }

  getCategory(categories: PlaceCategory[], id: number | string | undefined): PlaceCategory | undefined {
    // The bare name means the imported function, not this method, so the call does not recurse.
    // The same holds for formatOfflinePlaceToGeoJson further down.
    return getCategory(categories, id);
  }

  areAttributesSame(
    first: AttributeFilterValue[] | undefined,
    second: AttributeFilterValue[] | undefined,
  ): boolean {
    return rules.areAttributesSame(first, second);
  }

  /**
   * The result may also be undefined, which is neither true nor false, so a check with === false
   * does not catch every answer other than true.
   */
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

  /**
   * A comparator that does not use this, so it can be passed to sort directly without binding.
   */
  sortNumberMethod(first: { id?: unknown }, second: { id?: unknown }): number {
    return rules.sortNumberMethod(first, second);
  }

  // ---- The attribute search ----

  /** Fails with no value when the list cannot be fetched; a request's answer sets the regions and cities. */
  async getFilteredPlacesByAttriubtes(
    places: PlaceFeature[],
    attributeValues: AttributeFilterValue[],
    previousAttributeValues: AttributeFilterValue[] | undefined,
    force = false,
  ): Promise<FilteredPlacesByAttributes> {
    // The locations are split off and kept here, so the caller receives only the rest of the
    // result. The categories go in as a function and are read when the search asks for them, not
    // when it is called. If the search rejects, the lines below do not run and the former regions
    // and cities stay.
    const { locations, ...found } = await searchPlacesByAttributes({
      places,
      attributeValues,
      previousAttributeValues,
      force,
      categories: () => this.rootStore.categoriesStore.categories,
    });
    // Without locations in the answer the earlier regions and cities remain; with them, both are
    // replaced together. The outer parentheses are needed because a statement starting with a
    // brace would be read as a block.
    if (locations) ({ regions: this.regions, cities: this.cities } = locations);
    return found;
  }

  formatOfflinePlaceToGeoJson(place: OfflinePlaceInput): PlaceFeature {
    return formatOfflinePlaceToGeoJson(place);
  }

  /**
   * Changes the map set only; the feeds' own lists are not addressed by this call or by
   * updateRating.
   */
  updateVotingOfPlace(id: number, voting: unknown): void {
    this.mapSet.updateVotingOfPlace(id, voting);
  }

  /** An id the map set does not hold changes nothing. */
  updateRating(id: number, rating: number, ratingCount: number): void {
    this.mapSet.updateRating(id, rating, ratingCount);
  }
}
