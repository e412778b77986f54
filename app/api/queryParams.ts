import {
  ACTION_TYPE_PROPERTY_ID,
  CITY_CUSTOM_PROPERTY_ID,
  DATE_FROM_CUSTOM_PROPERTY_ID,
  DATE_TO_CUSTOM_PROPERTY_ID,
  REGION_CUSTOM_PROPERTY_ID,
  RELEVANCE_ORDERING,
} from './apiConstants';
import type {
  AttributeFilterValue,
  DateRange,
  ImageSize,
  LocationFilter,
  PlaceFilters,
  SortBy,
} from './records';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they go on the wire; absent values are left out. */
export type QueryParams = Record<string, QueryValue>;

const joinValue = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

export const getGeoJsonImgParam = (size?: Partial<ImageSize> | null): QueryParams =>
  size?.width && size?.height ? { img: `${size.width}x${size.height}` } : {};

export const getGeoJsonCustomAttrsParam = (attrs?: string | null): QueryParams => (attrs ? { attrs } : {});

export const getGeoJsonSortByParams = (sortBy?: SortBy | null): QueryParams => {
  if (!sortBy) return {};
  if (sortBy.type === 'nearest') {
    const { lng, lat } = sortBy.position ?? {};
    // A zero coordinate is what an unknown position looks like, so it counts as missing.
    return lng && lat ? { center: `${lng}|${lat}` } : {};
  }
  if (sortBy.type === 'relevance') return { ordering: RELEVANCE_ORDERING };
  return {};
};

export const getGeoJsonPageParam = (page?: number | string | null): QueryParams =>
  page && page !== '0' ? { page } : {};

export const getAttributeFilterParam = (entry?: AttributeFilterValue | null, suffix = ''): QueryParams =>
  entry ? { [`attr${entry.id}${suffix}`]: joinValue(entry.value) } : {};

export const getCategoriesFilterParam = (ids?: readonly (number | string)[] | null): QueryParams =>
  ids && ids.length ? { categories: ids.join(',') } : {};

export const getSearchCategoriesFilterParam = (ids?: readonly (number | string)[] | null): QueryParams =>
  ids && ids.length ? { categories_ids: ids.join(',') } : {};

export const getNearbyCategoriesFilterParam = (ids?: readonly (number | string)[] | null): QueryParams =>
  ids && ids.length ? { categories_ids: ids.join(',') } : {};

export const getAttributesFilterParams = (
  attributes?: readonly AttributeFilterValue[] | null,
): QueryParams => {
  if (!attributes || !attributes.length) return {};
  return attributes.reduce<QueryParams>(
    (params, entry) => ({ ...params, ...getAttributeFilterParam(entry) }),
    {},
  );
};

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

export const getSearchAttributes = (attributes?: unknown): QueryParams => {
  if (!Array.isArray(attributes)) return {};
  const params: QueryParams = {};
  for (const entry of attributes as unknown[]) {
    if (!entry || typeof entry !== 'object' || !hasOwn(entry, 'id') || !hasOwn(entry, 'value')) {
      continue;
    }
    const { id, value } = entry as { id: unknown; value: unknown };
    let wireValue: QueryValue;
    if (Array.isArray(value)) {
      wireValue = value.length === 1 ? String(value[0]) : value.join(',');
    } else {
      wireValue = value as QueryValue;
    }
    params[`attr${String(id)}`] = wireValue;
  }
  return params;
};

export const getDateRangeParams = (dateRange?: DateRange | null): QueryParams => {
  if (!dateRange) return {};
  return {
    // The crossing is deliberate: an event overlaps the range when it starts on or before its
    // last day and ends on or after its first day.
    ...(dateRange.dateTo
      ? getAttributeFilterParam({ id: DATE_FROM_CUSTOM_PROPERTY_ID, value: dateRange.dateTo }, 'lte')
      : {}),
    ...(dateRange.dateFrom
      ? getAttributeFilterParam({ id: DATE_TO_CUSTOM_PROPERTY_ID, value: dateRange.dateFrom }, 'gte')
      : {}),
  };
};

export const getActionTypesFilterParams = (actionType?: unknown): QueryParams =>
  typeof actionType === 'string'
    ? getAttributeFilterParam({ id: ACTION_TYPE_PROPERTY_ID, value: actionType })
    : {};

export const getLocationFilterParams = (location?: LocationFilter | null): QueryParams => {
  if (!location) return {};
  return {
    ...(location.city ? getAttributeFilterParam({ id: CITY_CUSTOM_PROPERTY_ID, value: location.city }) : {}),
    ...(location.region
      ? getAttributeFilterParam({ id: REGION_CUSTOM_PROPERTY_ID, value: location.region })
      : {}),
  };
};

export const getGeoJsonFiltersParams = (filters?: PlaceFilters | null): QueryParams => {
  if (!filters) return {};
  return {
    ...getCategoriesFilterParam(filters.categories),
    ...getAttributesFilterParams(filters.attributes),
    ...getDateRangeParams(filters.dateRange),
    ...getLocationFilterParams(filters.location),
  };
};

/**
 * The explore endpoint takes its query as part of the path. The values come from the platform's
 * own choices but are still encoded, so that a key with "&" or "#" cannot reshape the address.
 */
export const getExploreParams = (categoryId?: number | string | null, regionCode?: string | null): string => {
  const items: string[] = [];
  if (categoryId) items.push(`category_id=${encodeURIComponent(String(categoryId))}`);
  if (regionCode) items.push(`region_code=${encodeURIComponent(regionCode)}`);
  return items.length ? `?${items.join('&')}` : '';
};

/** Percent-encodes a query value; commas stay literal since the platform splits lists on them. */
export const encodeQueryValue = (value: QueryValue): string =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',');

/** The query text of a parameter record, in the record's order, absent values left out. */
export const serializeQuery = (params?: QueryParams | null): string =>
  Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeQueryValue(value)}`)
    .join('&');
