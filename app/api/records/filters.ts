import type { LatLng } from '@/config';

/** Two local calendar days "YYYY-MM-DD"; both belong to the range. */
export interface DateRange {
  dateFrom?: string;
  dateTo?: string;
}

/** One chosen attribute filter: a list of choice keys, or a text. */
export interface AttributeFilterValue {
  id: number | string;
  value: string[] | string;
}

/** The setters fill one of the two and leave the other absent. */
export interface LocationFilter {
  region?: string;
  city?: string;
}

export type DistanceRangeType = 'userLocation' | 'customLocation';

/** A distance limit in kilometres; it never goes to the server. */
export interface DistanceRange {
  type: DistanceRangeType;
  distance: number;
  position?: LatLng;
}

/** The filters of a place query; every field may be absent. */
export interface PlaceFilters {
  categories?: number[];
  attributes?: AttributeFilterValue[];
  dateRange?: DateRange;
  distanceRange?: DistanceRange;
  location?: LocationFilter;
  /** A choice key of the event-type attribute. */
  actionType?: string;
}

export type SortByType = 'nearest' | 'relevance';

/** "nearest" without a position sorts nothing. */
export interface SortBy {
  type?: SortByType;
  position?: Partial<LatLng>;
}

/** The filters of a text search. */
export interface SearchFilters {
  categories?: number[];
  /** The search request reads its categories under this name. */
  categories_ids?: number[];
  attributes?: AttributeFilterValue[];
  /** Passed along with the search and not sent: "distance" for the nearest sort, else "relevance". */
  sort?: SortBy | 'distance' | 'relevance';
}
