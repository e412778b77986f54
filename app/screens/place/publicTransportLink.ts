import type { LatLng } from '@/config';

/** The planner's connection search to the place: every placeholder replaced by the coordinate. */
export function buildPublicTransportLink(template: string, { lat, lng }: LatLng): string {
  return template.split('_LAT_').join(String(lat)).split('_LNG_').join(String(lng));
}
