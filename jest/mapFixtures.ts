/*
 * Builds GeoJSON points and a category for map tests; a place falls in category 10 by default, the
 * id of museums, so the two match without overrides.
 */
import type { ClusterFeature, PlaceCategory, PlaceFeature } from '../app/api/records';

/** A main-map place at [longitude, latitude]. */
export function placeFeature(
  id: number,
  coordinates: [number, number] = [16.6, 49.2],
  properties: Partial<PlaceFeature['properties']> = {},
): PlaceFeature {
  // Overrides are spread last and win, but overriding `id` here leaves name and slug made from the
  // argument.
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { id, name: `Place ${id}`, slug: `place-${id}`, category: 10, ...properties },
  };
}

export function clusterFeature(
  clusterId: number,
  count: number,
  coordinates: [number, number] = [16, 49],
): ClusterFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { cluster: true, cluster_id: clusterId, point_count: count },
  };
}

export const museums: PlaceCategory = {
  id: 10,
  name: { en: 'Museums', cs: 'Muzea' },
  color: '2e86ab',
  icon: 'im-temple-front-view',
};
