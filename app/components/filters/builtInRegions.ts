import { remoteConfigService } from '@/services/remoteConfigService';

/** The regions offered when the remote configuration names none; shown as they stand in every language. */
export const BUILT_IN_REGIONS: readonly string[] = [
  'Praha',
  'Středočeský kraj',
  'Jihočeský kraj',
  'Plzeňský kraj',
  'Karlovarský kraj',
  'Ústecký kraj',
  'Liberecký kraj',
  'Královéhradecký kraj',
  'Pardubický kraj',
  'Kraj Vysočina',
  'Jihomoravský kraj',
  'Zlínský kraj',
  'Olomoucký kraj',
  'Moravskoslezký kraj',
];

const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * The regions of the region pill, in UTF-16 order (so an accented capital sorts after every plain
 * letter). A remote value that is not a list of texts would show garbage rows: the built-in list
 * stands in for it, as it does for a missing one.
 */
export function readRegionList(remoteValue: unknown = remoteConfigService.getValue('regions')): string[] {
  const list = isListOfTexts(remoteValue) ? remoteValue : BUILT_IN_REGIONS;
  return [...list].sort();
}
