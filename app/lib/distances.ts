import type { LatLng } from '../config';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres by the haversine formula. */
export function getGreatCircleKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Great-circle distance to the nearest tenth of a kilometre. */
export function getDistanceInKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.round(getGreatCircleKm(lat1, lng1, lat2, lng2) * 10) / 10;
}

/** The position of a GeoJSON [longitude, latitude] pair. */
export function getLatLng(coordinates?: readonly number[] | null): LatLng | undefined {
  if (!coordinates) return undefined;
  return { lat: coordinates[1], lng: coordinates[0] };
}
