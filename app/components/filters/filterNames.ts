import type { DistanceRange, SortBy } from '@/api/records';
import { translate } from '@/i18n/translate';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name of a sort order for the pills; an unset sort asks the user to choose one. */
export function getSortByName(sortBy?: SortBy | null): string {
  if (sortBy?.type === 'relevance') return translate.get('filter_recommended');
  if (sortBy?.type === 'nearest') return translate.get('filter_distance');
  return translate.get('filter_choose_order');
}

export function getLocationFilterRegionName(region?: string | null): string {
  return isText(region) ? region : translate.get('filters_select_all_regions');
}

export function getLocationFilterCityName(city?: string | null): string {
  return isText(city) ? city : translate.get('filters_select_all_cities');
}

// The two texts below have no translation key: the operators only ever showed them in Czech.
export function getActionTypeFilterName(
  actionType?: string | null,
  namesByKey?: Record<string, string> | null,
): string {
  if (actionType && namesByKey) return namesByKey[actionType];
  return 'Typ akce';
}

export function getDistanceRangeName(range?: DistanceRange | null): string {
  if (range?.type === 'userLocation') return `${range.distance} km v mém okolí`;
  if (range?.type === 'customLocation') return `${range.distance}km v okolí`;
  return 'Vyberte polohu';
}
