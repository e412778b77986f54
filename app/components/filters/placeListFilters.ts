import type { DateRange, DistanceRange, LocationFilter } from '@/api/records';
import type { LatLng } from '@/config';
import { cheapRulerService } from '@/services/cheapRulerService';
import { getGreatCircleKm } from '@/services/distances';

/** What the device-side filters and sorts read of a place. */
export interface ListedPlace {
  geometry?: { coordinates?: readonly number[] | null } | null;
  properties: {
    region?: string | null;
    city?: string | null;
    relevance?: number | null;
    dateFromMs?: number | null;
    dateToMs?: number | null;
    distance?: number;
  };
}

export function filterPlacesByLocation<T extends ListedPlace>(
  places: readonly T[],
  location?: LocationFilter | null,
): T[] {
  return places.filter(
    ({ properties }) =>
      (!location?.region || properties.region === location.region) &&
      (!location?.city || properties.city === location.city),
  );
}

// Only the calendar day counts, read in UTC so the bounds do not move with the device's zone.
const dayStartMs = (text: string): number => Date.parse(`${text.split('T')[0]}T00:00:00Z`);

/** Places without both dates always stay: they are not events. The ends of both periods count. */
export function filterPlacesByDateRange<T extends ListedPlace>(places: T[], range?: DateRange | null): T[] {
  if (!range?.dateFrom || !range.dateTo) return places;
  const start = dayStartMs(range.dateFrom);
  const end = dayStartMs(range.dateTo);
  return places.filter(({ properties: { dateFromMs, dateToMs } }) => {
    if (dateFromMs === undefined || dateFromMs === null || dateToMs === undefined || dateToMs === null)
      return true;
    return dateFromMs <= end && dateToMs >= start;
  });
}

export function filterPlacesByDistanceRange<T extends ListedPlace>(
  places: readonly T[],
  range: DistanceRange,
): T[] {
  const { position } = range;
  if (!position) return [...places];
  const radiusKm = range.distance;
  return places.filter(({ geometry }) => {
    const coordinates = geometry?.coordinates;
    if (!coordinates || coordinates.length < 2) return false;
    return getGreatCircleKm(position.lat, position.lng, coordinates[1], coordinates[0]) < radiusKm;
  });
}

/** Stable: places of equal relevance keep their order. */
export function sortPlacesByRelevance<T extends ListedPlace>(places: readonly T[]): T[] {
  return [...places].sort((a, b) => (a.properties.relevance ?? 0) - (b.properties.relevance ?? 0));
}

/** Writes each place's `distance` (km) as it goes; a place without a point empties the answer. */
export function sortPlacesByLocation<T extends ListedPlace>(
  places: readonly T[],
  position?: LatLng | null,
): T[] {
  try {
    if (!position) throw new Error('no position');
    for (const place of places) {
      const coordinates = place.geometry?.coordinates;
      if (!coordinates || coordinates.length < 2) throw new Error('no point');
      place.properties.distance = cheapRulerService.distance(
        position.lat,
        position.lng,
        coordinates[1],
        coordinates[0],
      );
    }
    return [...places].sort((a, b) => (a.properties.distance ?? 0) - (b.properties.distance ?? 0));
  } catch {
    return [];
  }
}

/** The nearest `count` places ordered by relevance, then the rest by distance. */
export function sortPlacesByLocationAndRelevance<T extends ListedPlace>(
  places: T[],
  position?: LatLng | null,
  count?: number | null,
): T[] {
  if (!position || !count) return places;
  const byLocation = sortPlacesByLocation(places, position);
  return [...sortPlacesByRelevance(byLocation.slice(0, count)), ...byLocation.slice(count)];
}
