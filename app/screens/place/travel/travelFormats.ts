import type { TravelMode } from '@/api/records';
import { getDirectionIcon } from '@/stores/place/travelModes';

// Units are the same in every language, so they are written here rather than translated.
const isMissing = (value: number | null | undefined): value is null | undefined =>
  value === undefined || value === null || Number.isNaN(value);

/** "1 h 5 min", "59 min", "45 s": the seconds show only for trips under a minute. */
export function getFormattedDuration(seconds: number | null | undefined): string {
  if (isMissing(seconds)) return '? m';
  if (seconds === 0) return '0 s';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  if (hours >= 1) return minutes !== 0 ? `${hours} h ${minutes} min` : `${hours} h`;
  if (minutes !== 0) return `${minutes} min`;
  return `${rest} s`;
}

/** "950 m", "12.3 km", "2.5k km". */
export function getDistanceString(meters: number | null | undefined): string {
  if (isMissing(meters)) return '? m';
  if (meters === 0) return '0 m';
  if (meters < 1000) return `${Math.round(meters)} m`;
  const km = meters / 1000;
  if (km >= 1000) return `${(km / 1000).toFixed(1)}k km`;
  return `${km.toFixed(1)} km`;
}

/** "12 min, 8.4 km"; empty while either figure is missing or zero. */
export function getEtaString(seconds: number | null | undefined, meters: number | null | undefined): string {
  if (!seconds || !meters) return '';
  return `${getFormattedDuration(seconds)}, ${getDistanceString(meters)}`;
}

/** The Material glyph of a travel mode; empty for anything else. */
export function getIconByMode(mode: TravelMode | string | null | undefined): string {
  return getDirectionIcon(mode)?.name ?? '';
}
