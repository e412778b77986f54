import * as s from '@/lib/schema';
import { coordinates, maybe, textMap, type TextMap } from '../answerShape';

/** Texts of one record keyed by language code ("en", "cs", "de", "uk"); the app shows the `en` text. */
export const localizedTextSchema = textMap;
export type LocalizedText = TextMap;

/** A GeoJSON point; `coordinates` are [longitude, latitude]. */
export const pointGeometrySchema = s.object({
  type: s.catch(s.literal('Point'), 'Point'),
  coordinates,
});
export type PointGeometry = s.Infer<typeof pointGeometrySchema>;

/** A point as some platform records give it: only the coordinates are relied on. */
export const pointCoordinatesSchema = s.object({
  type: maybe(s.string()),
  coordinates,
});
export type PointCoordinates = s.Infer<typeof pointCoordinatesSchema>;

/** Picture addresses of one image in the sizes the platform renders ("medium", "large", "hd_plus"). */
export const imageSizesSchema = textMap;
export type ImageSizes = TextMap;

/** A record's picture as the platform nests it. */
export const nestedImageSchema = s.object({ image: maybe(imageSizesSchema) });

/** Width and height of the pictures asked of the list endpoints. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A record the platform names by its texts by language; a few lists hand the name as one plain text. */
export interface NamedRecord {
  name?: LocalizedText | string | null;
}

/** A category's shown name is its `en` text in every language of the app ('' when it has none). */
export function shownName(record: NamedRecord | null | undefined): string {
  const name = record?.name;
  if (typeof name === 'string') return name;
  return name?.en ?? '';
}
