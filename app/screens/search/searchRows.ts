import type { SearchLocationResult, SearchPoiResult, SearchResult } from '@/api/records';
import type { LatLng } from '@/config';
import { TYPE_LOCATION, TYPE_PLACEGEOJSON } from '@/config/constants';
import type { SearchState } from '@/stores/SearchStore';
import { getDistanceInKm } from '@/services/distances';

export const FIRST_ROWS = 10;
export const ROWS_PER_PAGE = 15;
/** Below this offset the header always shows. */
export const COLLAPSE_OFFSET = 130;

export interface RowSelection {
  results: readonly SearchResult[] | undefined;
  state: SearchState;
  mapSearch: boolean;
  location: LatLng | undefined;
  sortType: string | undefined;
  count: number;
}

export function isLocationResult(result: SearchResult): result is SearchLocationResult {
  return result.type === TYPE_LOCATION || (result.type !== TYPE_PLACEGEOJSON && 'place_id' in result);
}

export function isPlaceResult(result: SearchResult): result is SearchPoiResult {
  return result.type === TYPE_PLACEGEOJSON;
}

function distanceFrom(location: LatLng, result: SearchResult): number {
  const coordinates = 'point' in result ? result.point?.coordinates : undefined;
  if (!coordinates || coordinates.length < 2) return 0;
  const [lng, lat] = coordinates;
  const km = getDistanceInKm(location.lat, location.lng, lat, lng);
  return Number.isFinite(km) ? km : 0;
}

/** The rows the list shows: filtered by the screen's origin, nearest first when asked, paged. */
export function selectRows({
  results,
  state,
  mapSearch,
  location,
  sortType,
  count,
}: RowSelection): SearchResult[] {
  if (!results || state !== 'done') return [];
  const taken = mapSearch ? [...results] : results.filter(isPlaceResult);
  if (location && sortType === 'nearest') {
    // A stable sort: equal distances keep the answered order, so location rows stay first.
    const withDistance = taken.map((result) => ({ result, km: distanceFrom(location, result) }));
    withDistance.sort((a, b) => a.km - b.km);
    return withDistance.slice(0, count).map((entry) => entry.result);
  }
  return taken.slice(0, count);
}

export function rowKey(result: SearchResult): string {
  return isLocationResult(result) ? String(result.place_id) : String((result as SearchPoiResult).id);
}

/** How many rows to show once the list's end is reached. */
export function nextRowCount(count: number, allResults: number): number {
  return count < allResults ? count + ROWS_PER_PAGE : count;
}

export interface ScrollDirection {
  isLastScrollUp: boolean;
  lastScrollOffset: number;
}

/** The header's collapse rule, read at the end of each drag and each fling. */
export function afterScrollEnd(offset: number, current: ScrollDirection): ScrollDirection {
  if (offset < COLLAPSE_OFFSET) return { ...current, isLastScrollUp: true };
  return { isLastScrollUp: offset < current.lastScrollOffset, lastScrollOffset: offset };
}

/** The centre of a geocoder viewport. */
export function viewportCentre(result: SearchLocationResult): LatLng {
  const { northeast, southwest } = result.viewport;
  return {
    lng: northeast.lng + (southwest.lng - northeast.lng) / 2,
    lat: southwest.lat + (northeast.lat - southwest.lat) / 2,
  };
}
