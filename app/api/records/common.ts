import * as z from 'zod/mini';
import { coordinates, maybe, textMap, type TextMap } from '../answerShape';

/** Texts of one record keyed by language code ("en", "cs", "de", "uk"); the app shows the `en` text. */
export const localizedTextSchema = textMap;
export type LocalizedText = TextMap;

/** A GeoJSON point; `coordinates` are [longitude, latitude]. */
export const pointGeometrySchema = z.object({
  type: z.catch(z.literal('Point'), 'Point'),
  coordinates,
});
export type PointGeometry = z.infer<typeof pointGeometrySchema>;

/** A point as some platform records give it: only the coordinates are relied on. */
export const pointCoordinatesSchema = z.object({
  type: maybe(z.string()),
  coordinates,
});
export type PointCoordinates = z.infer<typeof pointCoordinatesSchema>;

/** Picture addresses of one image in the sizes the platform renders ("medium", "large", "hd_plus"). */
export const imageSizesSchema = textMap;
export type ImageSizes = TextMap;

/** A record's picture as the platform nests it. */
export const nestedImageSchema = z.object({ image: maybe(imageSizesSchema) });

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
