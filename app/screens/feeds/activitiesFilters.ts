import { shownName, type PlaceCategory, type PlaceFilters } from '@/api/records';
import type { FilterTab } from '@/components/ScrollingTabFilter';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';

/**
 * The Activities feed offers its category tabs unless the filters screen narrowed it; the events
 * category alone (as a date choice leaves it) does not count as narrowing.
 */
export function areActivitiesFiltersDeactivated(
  filters: PlaceFilters,
  storeFiltersDeactivated: boolean,
): boolean {
  const categories = filters.categories ?? [];
  return (categories.length === 1 && categories[0] === CATEGORY_ACTIONS_ID) || storeFiltersDeactivated;
}

/** One tab per category of the map but the events, titled in English in every language. */
export function activityCategoryTabs(categories: readonly PlaceCategory[]): FilterTab[] {
  return categories
    .filter((category) => category.id !== CATEGORY_ACTIONS_ID)
    .map((category) => ({ id: category.id, title: shownName(category) }));
}
