import type { MapRegion } from '@/config';
import type { Viewport } from '@/api/records';

/**
 * The longitude span shown at a zoom level. The map screens use the same formula, and it is
 * deliberately not the inverse of `getZoomFromLongitudeDelta`: a span made from zoom z reads back
 * as z + 1. Both sides depend on this pairing, so neither is "fixed" alone.
 */
export function getLongitudeDeltaFromZoom(zoom: number): number {
  return Math.exp(Math.log(360) - (zoom + 1) * Math.LN2);
}

/** The zoom of a longitude span, rounded to the nearest whole level (halves up). */
export function getZoomFromLongitudeDelta(longitudeDelta: number): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}

/** The zoom a region shows: only its longitude span counts. */
export function getZoom(region: Pick<MapRegion, 'longitudeDelta'>): number {
  return getZoomFromLongitudeDelta(region.longitudeDelta);
}

/** A map view draws the world 256 points wide at zoom 0, twice as wide at each next level. */
const WORLD_POINTS_AT_ZOOM_0 = 256;

/**
 * The zoom level the map view itself stands at, which also counts the view's width (a region's
 * `getZoom` does not: the same level reads lower on a wider view).
 */
export function getViewZoom(region: Pick<MapRegion, 'longitudeDelta'>, viewWidth: number): number {
  return Math.log2((360 * viewWidth) / (WORLD_POINTS_AT_ZOOM_0 * region.longitudeDelta));
}

// The edges are neither wrapped at 180 degrees nor held within 90: the clusterer takes them as they are.
export const getWestLng = (region: MapRegion): number => region.longitude - region.longitudeDelta / 2;
export const getSouthLat = (region: MapRegion): number => region.latitude - region.latitudeDelta / 2;
export const getEastLng = (region: MapRegion): number => region.longitude + region.longitudeDelta / 2;
export const getNorthLat = (region: MapRegion): number => region.latitude + region.latitudeDelta / 2;

export function getRegionDeltasFromViewport(
  viewport: Viewport,
): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  return {
    latitudeDelta: Math.abs(Number(viewport.northeast.lat) - Number(viewport.southwest.lat)),
    longitudeDelta: Math.abs(Number(viewport.northeast.lng) - Number(viewport.southwest.lng)),
  };
}

export function getRegionFromViewport(viewport: Viewport): MapRegion {
  const deltas = getRegionDeltasFromViewport(viewport);
  return {
    latitude: Number(viewport.northeast.lat) - deltas.latitudeDelta / 2,
    longitude: Number(viewport.southwest.lng) + deltas.longitudeDelta / 2,
    ...deltas,
  };
}
