import { action, makeObservable, observable, runInAction, toJS } from 'mobx';
import { api } from '@/api';
import type {
  DateRange,
  DistanceRange,
  LocationFilter,
  PlaceFeature,
  PlaceFilters,
  SortBy,
} from '@/api/records';
import type { LatLng } from '@/config';
import { SCROLL_WAITING_TIME } from '@/config/constants';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { isPermissionRefused } from '@/services/location';
import { LatestAnswer } from '../lists/LatestAnswer';
import { LocationPrompt } from '../lists/LocationPrompt';
import { PagedList, type PagedListState } from '../lists/PagedList';
import type { LoadState } from '../loadState';
import type { MapPlaceSet } from './MapPlaceSet';
import * as rules from './placeFilterRules';

const featureId = (feature: PlaceFeature): unknown => feature.properties?.id;

export function nearestWithoutPosition(): SortBy {
  return { type: 'nearest', position: undefined };
}

export interface PlaceFeedsDeps {
  /** Rejects when the position cannot be read, with the location error and its code. */
  usersPosition(): Promise<LatLng>;
  /** Every category id: what the activities ask when no category is chosen. */
  categoryIds(): number[];
  /** The map set a load marks pending, and reloads while the map asks for it. */
  mapSet: MapPlaceSet;
  // Reloads go through the store's own members, which the screens call and watch too.
  reload(filters: PlaceFilters, sort: SortBy, useSpecialCategories?: boolean): Promise<void>;
  loadMapPlaces(filters: PlaceFilters): Promise<void>;
}

/** The events and activities feeds, with the filters and sort they are asked with. */
export class PlaceFeeds {
  /** The events feed, page by page. */
  readonly actionsList = new PagedList<PlaceFeature>({ idOf: featureId });
  /** The activities feed, page by page; an event never shows among them. */
  readonly activitiesList = new PagedList<PlaceFeature>({
    idOf: featureId,
    accept: (feature) => !rules.isEvent(feature),
  });
  state: LoadState = 'pending';
  baseLoadingTimePassed = true;
  mapActivatedFilters: PlaceFilters = rules.emptyFilters();
  activitiesActivatedFilters: PlaceFilters = rules.emptyFilters();
  specialCategoryFilters: number[] = [];
  sortBy: SortBy = nearestWithoutPosition();
  sortByChanged = false;
  showLocationPermitionsModal = false;
  private readonly locationPrompt = new LocationPrompt(() => this.showUserPermitonsModal());
  shouldFetchMapPlaces = false;

  // Each `fetchPlaces` is a new load: one whose position comes after a newer load's started
  // applies nothing, or its older filters would be requested last and win.
  private readonly loads = new LatestAnswer();
  // The filters and sort the feeds' first pages were asked with: a later page of other filters
  // would mix two lists in one.
  private pagedFiltersKey: string | undefined = undefined;
  // Later pages of the activities ask the categories their first page asked.
  private activitiesPageCategories: number[] | undefined = undefined;

  constructor(private readonly deps: PlaceFeedsDeps) {
    makeObservable<this>(this, {
      state: observable,
      baseLoadingTimePassed: observable,
      mapActivatedFilters: observable,
      activitiesActivatedFilters: observable,
      specialCategoryFilters: observable,
      sortBy: observable,
      sortByChanged: observable,
      showLocationPermitionsModal: observable,
      fetchPlaces: action,
      fetchActions: action,
      fetchActivities: action,
      setMapActivatedFilters: action,
      hideUserPermitonsModal: action,
      showUserPermitonsModal: action,
      setActions: action,
      addActions: action,
      setActivities: action,
      addActivities: action,
      reset: action,
    });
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

  // ---- Loading ----

  /**
   * Never rejects: each list reports its own failure in its load state. The filters may still be
   * coming (the start-up's wait for the categories): the position is read meanwhile, so that the
   * feeds' requests leave as soon as both are in.
   */
  async fetchPlaces(
    filters: PlaceFilters | Promise<PlaceFilters>,
    sort: SortBy,
    useSpecialCategories = false,
  ): Promise<void> {
    const isLatestLoad = this.loads.begin();
    runInAction(() => {
      // The filters are changing from here on, while the position is read too.
      this.actionsList.invalidate();
      this.activitiesList.invalidate();
      this.state = 'pending';
      this.deps.mapSet.stateMapPlaces = 'pending';
      this.stateActions = 'pending';
      this.stateActivities = 'pending';
      this.baseLoadingTimePassed = false;
    });
    setTimeout(() => {
      this.baseLoadingTimePassed = true;
    }, SCROLL_WAITING_TIME);

    // Taken before the location step: a later tab choice must not change this load's request.
    const specialCategories = [...this.specialCategoryFilters];
    const [workingSort, given] = await Promise.all([
      this.sortWithUsersPosition({ ...toJS(sort) }),
      Promise.resolve(filters).then((value): PlaceFilters => toJS(value) ?? {}),
    ]);
    if (!isLatestLoad()) return;
    const requestFilters: PlaceFilters = useSpecialCategories
      ? { ...given, categories: specialCategories }
      : { ...given };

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
        void this.deps.loadMapPlaces(requestFilters);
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

  // ---- The location-refusal prompt ----

  private async sortWithUsersPosition(sort: SortBy): Promise<SortBy> {
    try {
      const position = await this.deps.usersPosition();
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

  // ---- The feeds' pages ----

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

  getActionsFilters(filters: PlaceFilters): PlaceFilters {
    return rules.getActionsFilters(filters);
  }

  getActivitiesFilters(filters: PlaceFilters): PlaceFilters {
    return rules.getActivitiesFilters(filters, this.deps.categoryIds());
  }

  // ---- Filter setters: each logs its event, then reloads without waiting ----

  private activeFilters(): PlaceFilters {
    return toJS(this.mapActivatedFilters);
  }

  setSortBy(sort: SortBy): void {
    firebaseAnalyticsService.logEvent('filter_sort_by', { filterSortBy: sort });
    this.sortBy = sort;
    this.sortByChanged = true;
    void this.deps.reload(this.activeFilters(), sort, true);
  }

  setDateRangeFilter(dateRange: DateRange | undefined): void {
    firebaseAnalyticsService.logEvent('filter_date_range', { filterDateRange: dateRange });
    void this.deps.reload({ ...this.activeFilters(), dateRange }, toJS(this.sortBy));
  }

  setDistanceRangeFilter(distanceRange: DistanceRange): void {
    firebaseAnalyticsService.logEvent('filter_distance_range', {
      filterDistanceRange: distanceRange,
    });
    void this.deps.reload({ ...this.activeFilters(), distanceRange }, toJS(this.sortBy));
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
    void this.deps.reload({ ...this.activeFilters(), location }, toJS(this.sortBy));
  }

  /** 0 is the "all" tab: no event type goes to the platform. */
  setActionTypeFilter(actionType: string | number): void {
    firebaseAnalyticsService.logEvent('filter_action_type', { actionType });
    void this.deps.reload(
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
    void this.deps.reload(
      { ...this.activeFilters(), categories: [...categoryTypes] },
      toJS(this.sortBy),
      true,
    );
  }

  setMapActivatedFilters(filters: PlaceFilters): void {
    this.mapActivatedFilters = filters;
  }

  // ---- The lists ----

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

  reset(): void {
    // Answers still on their way belong to the lists being dropped.
    this.actionsList.reset();
    this.activitiesList.reset();
    this.pagedFiltersKey = undefined;
    this.state = 'pending';
    this.mapActivatedFilters = rules.emptyFilters();
    this.activitiesActivatedFilters = rules.emptyFilters();
    this.sortBy = nearestWithoutPosition();
    this.locationPrompt.cancel();
    this.showLocationPermitionsModal = false;
  }
}
