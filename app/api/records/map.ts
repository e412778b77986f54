import * as s from '@/lib/schema';
import { idNumber, listOf, maybe, nameText } from '../answerShape';
import { imageSizesSchema, localizedTextSchema, pointCoordinatesSchema } from './common';

/** The app's platform map; fields the app does not read stay in the record. */
export const mapRecordSchema = s.looseObject({
  id: maybe(idNumber),
  name: nameText,
  description: maybe(s.string()),
  image: maybe(imageSizesSchema),
  homepage: maybe(s.string()),
  meta: maybe(s.object({ followers_count: maybe(s.number()), pois_count: maybe(s.number()) })),
  topic: maybe(s.object({ name: maybe(localizedTextSchema) })),
  center: maybe(pointCoordinatesSchema),
  zoom: maybe(s.number()),
  slug: maybe(s.string()),
});
export type MapRecord = s.Infer<typeof mapRecordSchema>;

export const placeCategorySchema = s.object({
  id: idNumber,
  name: localizedTextSchema,
  /** Hexadecimal digits without the leading "#". */
  color: maybe(s.string()),
  /** Glyph name of the category icon font. */
  icon: maybe(s.string()),
  /** Ids of the filter attributes that places of this category carry. */
  attributes: maybe(listOf(idNumber)),
});
export type PlaceCategory = s.Infer<typeof placeCategorySchema>;

export const placeCategoriesSchema = listOf(placeCategorySchema, { required: true });

/** A category reduced to its id and English name. */
export interface SimplifiedCategory {
  id: number;
  name: string;
}
