import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translations';

export interface MapLayerEntry {
  /** A translation key, or (once translated) the name to show. */
  name: string;
  code: string;
}

/** What the layer button offers when the remote list is missing, broken or lacks the platform. */
export const BUILT_IN_LAYERS: readonly MapLayerEntry[] = [{ name: 'map_layer_standard', code: 'standard' }];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The platform's list of a remote `map_layers` record, entries without a text name or code dropped. */
export function readPlatformLayers(
  remote: unknown,
  platform: 'ios' | 'android',
): MapLayerEntry[] | undefined {
  if (!isRecord(remote) || !Array.isArray(remote[platform])) return undefined;
  const entries = (remote[platform] as unknown[]).filter(
    (entry): entry is MapLayerEntry =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      typeof entry.code === 'string' &&
      entry.code !== '',
  );
  return entries.length > 0 ? entries.map(({ name, code }) => ({ name, code })) : undefined;
}

export const translateLayers = (layers: readonly MapLayerEntry[] | undefined): MapLayerEntry[] | undefined =>
  layers?.map(({ name, code }) => ({ name: translate.get(name as TranslationKey), code }));
