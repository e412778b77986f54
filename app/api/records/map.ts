import * as z from 'zod/mini';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, pointCoordinatesSchema } from './common';

/** The app's platform map; fields the app does not read stay in the record. */
export const mapRecordSchema = z.looseObject({
  id: maybe(idNumber),
  name: nameText,
  description: maybe(z.string()),
  image: maybe(imageSizesSchema),
  homepage: maybe(z.string()),
  meta: maybe(z.object({ followers_count: maybe(z.number()), pois_count: maybe(z.number()) })),
  topic: maybe(z.object({ name: maybe(localizedTextSchema) })),
  center: maybe(pointCoordinatesSchema),
  zoom: maybe(z.number()),
  slug: maybe(z.string()),
});
export type MapRecord = z.infer<typeof mapRecordSchema>;

export const placeCategorySchema = z.object({
  id: idNumber,
  name: localizedTextSchema,
  /** Hexadecimal digits without the leading "#". */
  color: maybe(z.string()),
  /** Glyph name of the category icon font. */
  icon: maybe(z.string()),
  /** Ids of the filter attributes that places of this category carry. */
  attributes: maybe(listOf(idNumber)),
});
export type PlaceCategory = z.infer<typeof placeCategorySchema>;

export const placeCategoriesSchema = listOf(placeCategorySchema, { required: true });

/** A category reduced to its id and English name. */
export interface SimplifiedCategory {
  id: number;
  name: string;
}
