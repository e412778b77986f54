import type { OfflinePlaceRecord, PlaceListRecord } from '@/api/records';

export const isOfflinePlaceRecord = (place: PlaceListRecord): place is OfflinePlaceRecord =>
  'geojson_point' in place;

/** The record of one place in a complete list, when the list came from the offline file. */
export function findOfflinePlaceRecord(
  places: readonly PlaceListRecord[],
  placeId: number | string,
): OfflinePlaceRecord | undefined {
  return places.filter(isOfflinePlaceRecord).find((place) => String(place.id) === String(placeId));
}
