import { api } from '@/api';
import { getWebTileSource, type WebTileSource } from './mapLayers';

/** The web tiles of a layer, with "{api}" resolved to the host the app talks to right now. */
export function currentWebTileSource(layer: string): WebTileSource {
  return getWebTileSource(layer, undefined, api.apiUrl.replace(/\/api\/v1\/?$/, ''));
}
