/*
 * Gives the routing keys, icon and name key of a travel mode, all from one table. Lookups that
 * accept `unknown` check the value with `isTravelMode` first and return undefined for anything
 * else, so callers may pass unchecked input.
 */
import { isTravelMode, type TravelMode } from '@/api/records';
import type { TranslationKey } from '@/i18n/translations';

export type { TravelDurationEta, TravelMode, TravelModeOption } from '@/api/records';
export { isTravelMode, TRAVEL_MODES } from '@/api/records';

export interface DirectionMapApiModeKey {
  hereMaps: string;
  googleMaps: string;
}

export interface DirectionIcon {
  type: 'material';
  name: string;
}

interface TravelModeRow {
  apiKeys: DirectionMapApiModeKey;
  icon: string;
  nameKey: TranslationKey;
}

/**
 * Typed as a `Record` over `TravelMode`, so a mode without a row does not compile.
 */
const TRAVEL_MODE_ROWS: Record<TravelMode, TravelModeRow> = {
  car: {
    apiKeys: { hereMaps: 'balanced;car', googleMaps: 'driving' },
    icon: 'directions-car',
    nameKey: 'directions_car',
  },
  pedestrian: {
    apiKeys: { hereMaps: 'balanced;pedestrian', googleMaps: 'walking' },
    icon: 'directions-walk',
    nameKey: 'directions_pedestrian',
  },
  bicycle: {
    apiKeys: { hereMaps: 'balanced;bicycle', googleMaps: 'bicycling' },
    icon: 'directions-bike',
    nameKey: 'directions_bicycle',
  },
  publicTransport: {
    apiKeys: { hereMaps: 'balanced;publicTransport', googleMaps: 'transit' },
    icon: 'directions-bus',
    nameKey: 'directions_publicTransport',
  },
};

/**
 * Returns the key and not the text, which leaves the translation to the moment of display.
 */
export const getTravelModeNameKey = (mode: TravelMode): TranslationKey => TRAVEL_MODE_ROWS[mode].nameKey;

export function getDirectionMapApiModeKey(mode: unknown): DirectionMapApiModeKey | undefined {
  // The keys are copied, so a caller that changes the result leaves the shared table as it was.
  return isTravelMode(mode) ? { ...TRAVEL_MODE_ROWS[mode].apiKeys } : undefined;
}

export function getDirectionIcon(mode: unknown): DirectionIcon | undefined {
  return isTravelMode(mode) ? { type: 'material', name: TRAVEL_MODE_ROWS[mode].icon } : undefined;
}

/** The name the travel-time button of the detail knows the icon lookup by. */
export const getDirectionRNEIcon = getDirectionIcon;
