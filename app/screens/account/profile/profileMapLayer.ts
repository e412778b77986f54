import { getOutdoorTileUrlTemplate, OUTDOOR_LAYER } from '@/components/map/mapLayers';
import { config, type MapRegion } from '@/config';
import type { Theme } from '@/theme';
import type { ProfileMapGroups } from './profileDisplay';

/** The profile map shows more of the country than the other maps start with. */
const PROFILE_MAP_DELTA = 2.7;

export const profileMapRegion = (): MapRegion => ({
  latitude: config.initialRegion.latitude,
  longitude: config.initialRegion.longitude,
  latitudeDelta: PROFILE_MAP_DELTA,
  longitudeDelta: PROFILE_MAP_DELTA,
});

/**
 * The layer under the dots: the outdoor tiles when the build has their address and key, else the
 * standard map (a tile layer without its key would only draw empty squares).
 */
export function profileMapLayer(isDark: boolean, outdoorTiles = getOutdoorTileUrlTemplate()): string {
  if (outdoorTiles) return OUTDOOR_LAYER;
  return isDark ? 'standard_dark' : 'standard';
}

export interface ProfileMapDot {
  key: string;
  latitude: number;
  longitude: number;
  fill: string;
  ring?: string;
}

/** The dots in drawing order: places in both lists, then favourites only, then visited only. */
export function profileMapDots(groups: ProfileMapGroups, theme: Theme): ProfileMapDot[] {
  const dot = (group: string, fill: string, ring?: string) => (entry: ProfileMapGroups['both'][number]) => ({
    key: `${group}-${entry.properties.id}`,
    latitude: entry.geometry.coordinates[1],
    longitude: entry.geometry.coordinates[0],
    fill,
    ring,
  });
  return [
    ...groups.both.map(dot('both', theme.visitedColor, theme.favoritesColor)),
    ...groups.favoritesOnly.map(dot('favorite', theme.favoritesColor)),
    ...groups.visitedOnly.map(dot('visited', theme.visitedColor)),
  ];
}

export const PROFILE_MAP_DOT_SIZE = 12;

export interface ProfileMapPreviewProps {
  dots: ProfileMapDot[];
  layer: string;
  /** The map's height in px. */
  height: number;
}
