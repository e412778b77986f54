import { config, type AppConfig } from '@/config';
import { googleMapsMapStyle, googleMapsNightmodeStyle, type MapStyleRule } from './mapStyles';

/** The layer drawn from the outdoor raster tiles of an outside tile service. */
export const OUTDOOR_LAYER = 'mapyCz';
export const OUTDOOR_TILES_MIN_ZOOM = 2;
export const OUTDOOR_TILES_MAX_ZOOM = 18;
const OUTDOOR_TILES_PATH = '/v1/maptiles/outdoor/256@2x/{z}/{x}/{y}/';

/** The map type the native map view is given for a layer code. */
export function getMapTypeForLayer(code: string, os: string): string {
  if (code === 'standard_dark') return 'standard';
  if (code === OUTDOOR_LAYER) return os === 'ios' ? 'standard' : 'none';
  return code;
}

export function getMapStyleForLayer(code: string): MapStyleRule[] | undefined {
  if (code === 'standard') return googleMapsMapStyle;
  if (code === 'standard_dark') return googleMapsNightmodeStyle;
  return undefined;
}

type TileSettings = Pick<
  AppConfig,
  'outdoorTilesUrl' | 'outdoorTilesApiKey' | 'webTilesUrl' | 'webTilesAttribution'
>;

/**
 * The outdoor tiles' address with the service's key in it, or nothing when the build has no
 * address or no key. The result holds the key: it goes to the map view and nowhere else.
 */
export function getOutdoorTileUrlTemplate(settings: TileSettings = config): string | undefined {
  const host = settings.outdoorTilesUrl.replace(/\/+$/, '');
  const key = settings.outdoorTilesApiKey;
  if (!host || !key) return undefined;
  return `${host}${OUTDOOR_TILES_PATH}?apikey=${encodeURIComponent(key)}`;
}

/** The stand-in's and any {layer} template's name of the drawing for a layer code. */
const WEB_TILE_STYLES: Record<string, string> = {
  standard: 'standard',
  standard_dark: 'dark',
  standard_light: 'light',
  satellite: 'satellite',
  hybrid: 'satellite',
  terrain: 'terrain',
  [OUTDOOR_LAYER]: 'outdoor',
};

export interface WebTileSource {
  url: string;
  attribution: string;
  maxNativeZoom?: number;
}

/**
 * Where the web map takes its tiles for a layer code: each layer is one tile source. "{api}" in
 * the template stands for the root of the API the app talks to (the development stand-in).
 */
export function getWebTileSource(code: string, settings: TileSettings = config, apiRoot = ''): WebTileSource {
  const outdoor = code === OUTDOOR_LAYER ? getOutdoorTileUrlTemplate(settings) : undefined;
  if (outdoor) return { url: outdoor, attribution: '', maxNativeZoom: OUTDOOR_TILES_MAX_ZOOM };
  return {
    url: settings.webTilesUrl
      .replace('{api}', apiRoot)
      .replace('{layer}', WEB_TILE_STYLES[code] ?? 'standard'),
    attribution: settings.webTilesAttribution,
  };
}
