import type {
  AttributeFilterValue,
  DateRange,
  DistanceRange,
  LocationFilter,
  PlaceFeature,
  PlaceFilters,
  SortBy,
} from '@/api/records';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';

const NO_LOCATION: LocationFilter = { city: undefined, region: undefined };

/** Events always ask the events category; a chosen city never narrows them, a region does. */
export function getActionsFilters(filters: PlaceFilters): PlaceFilters {
  return {
    ...filters,
    categories: [CATEGORY_ACTIONS_ID],
    location: filters.location?.city ? { ...NO_LOCATION } : filters.location,
  };
}

function isAllOrEventsOnly(categories: number[] | undefined): boolean {
  if (!categories || categories.length === 0) return true;
  return categories.length === 1 && Number(categories[0]) === CATEGORY_ACTIONS_ID;
}

/** Whether filter categories choose activities: the events category alone (a date choice) does not. */
export function narrowsActivities(categories: number[] | undefined): boolean {
  return !isAllOrEventsOnly(categories);
}

/**
 * Activities never follow the date range, and never ask the events category: with no category
 * left they ask every category of the map but the events.
 */
export function getActivitiesFilters(filters: PlaceFilters, categoriesIds: number[]): PlaceFilters {
  const categories = isAllOrEventsOnly(filters.categories)
    ? categoriesIds.filter((id) => Number(id) !== CATEGORY_ACTIONS_ID)
    : (filters.categories ?? []).filter((id) => Number(id) !== CATEGORY_ACTIONS_ID);
  return { ...filters, dateRange: undefined, categories };
}

/** The map set shows the whole map: region and city do not narrow it. */
export function getMapPlacesFilters(filters: PlaceFilters): PlaceFilters {
  return { ...filters, location: { ...NO_LOCATION } };
}

export function isEvent(feature: PlaceFeature): boolean {
  return Number(feature.properties?.category) === CATEGORY_ACTIONS_ID;
}

export function filterActionsPlaces(list: PlaceFeature[]): PlaceFeature[] {
  return list.filter(isEvent);
}

export function filterActivitiesPlaces(
  list: PlaceFeature[],
  categories: number[] | undefined,
): PlaceFeature[] {
  if (!categories) return [];
  const activities = list.filter((feature) => !isEvent(feature));
  if (isAllOrEventsOnly(categories)) return activities;
  const wanted = categories.map(Number).filter((id) => id !== CATEGORY_ACTIONS_ID);
  return activities.filter((feature) => wanted.includes(Number(feature.properties?.category)));
}

export function sortNumberMethod(first: { id?: unknown }, second: { id?: unknown }): number {
  return Number(first?.id) - Number(second?.id);
}

export function areAttributesSame(
  first: AttributeFilterValue[] | undefined,
  second: AttributeFilterValue[] | undefined,
): boolean {
  if (!first || !second || first.length !== second.length) return false;
  first.sort(sortNumberMethod);
  second.sort(sortNumberMethod);
  return JSON.stringify(first) === JSON.stringify(second);
}

/** Plain ids have no `id`, so the sort leaves them in their order: lists in another order differ. */
export function areCategoriesSame(
  first: number[] | undefined,
  second: number[] | undefined,
): boolean | undefined {
  if (!first || !second) return undefined;
  first.sort(sortNumberMethod as (a: number, b: number) => number);
  second.sort(sortNumberMethod as (a: number, b: number) => number);
  return JSON.stringify(first) === JSON.stringify(second);
}

export function areLocationFiltersSame(
  first: LocationFilter | undefined,
  second: LocationFilter | undefined,
): boolean {
  return first?.city === second?.city && first?.region === second?.region;
}

export function areDateRangesSame(first: DateRange | undefined, second: DateRange | undefined): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

export function areDistanceRangesSame(
  first: DistanceRange | undefined,
  second: DistanceRange | undefined,
): boolean {
  return (
    first?.distance === second?.distance &&
    first?.type === second?.type &&
    first?.position?.lng === second?.position?.lng &&
    first?.position?.lat === second?.position?.lat
  );
}

export function areSortBySame(first: SortBy | undefined, second: SortBy | undefined): boolean {
  return (
    first?.type === second?.type &&
    first?.position?.lng === second?.position?.lng &&
    first?.position?.lat === second?.position?.lat
  );
}

/** The features whose ids the list does not hold yet, so a repeated page adds nothing. */
export function newFeaturesOnly(held: PlaceFeature[], page: PlaceFeature[]): PlaceFeature[] {
  const ids = new Set(held.map((feature) => feature.properties?.id));
  const fresh: PlaceFeature[] = [];
  for (const feature of page) {
    const id = feature.properties?.id;
    if (ids.has(id)) continue;
    ids.add(id);
    fresh.push(feature);
  }
  return fresh;
}

/** Filters with every field absent, as the stores start and reset. */
export function emptyFilters(): PlaceFilters {
  return {
    categories: undefined,
    attributes: undefined,
    dateRange: undefined,
    distanceRange: undefined,
    location: undefined,
    actionType: undefined,
  };
}
