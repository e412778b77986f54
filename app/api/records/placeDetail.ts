import * as s from '@/lib/schema';
import { choiceKey, entriesOf, idNumber, listOf, maybe, nameText, textMap } from '../answerShape';
import { localizedTextSchema, nestedImageSchema, pointCoordinatesSchema } from './common';
import { placeCategorySchema } from './map';

export const placeAttributeSchema = s.object({
  id: idNumber,
  /** Absent (null among it) for an attribute shown without a heading. */
  name: maybe(localizedTextSchema),
  attribute_type: s.catch(s.string(), '') as s.Schema<
    'select' | 'multiple_select' | 'datetime' | 'video' | (string & {})
  >,
  settings: maybe(s.object({ choices: maybe(entriesOf(textMap)) })),
  /** Put after the value. */
  suffix: maybe(s.string()),
});
export type PlaceAttribute = s.Infer<typeof placeAttributeSchema>;

/**
 * A choice key for "select", a list of them for "multiple_select", a date and time text for
 * "datetime", {youtube} for "video", else text that may hold HTML. Anything else reads as no value.
 */
export const attributeValueContentSchema = s.catch(
  s.union([
    s.string(),
    // The platform sends some choice keys as numbers; they stand for the same keys.
    s.array(choiceKey),
    s.object({ youtube: s.string() }),
    s.number().check(s.refine(Number.isFinite)),
    s.null(),
  ]),
  null,
);
export type AttributeValueContent = s.Infer<typeof attributeValueContentSchema>;

export const attributeValueSchema = s.object({
  attribute: placeAttributeSchema,
  value: attributeValueContentSchema,
});
export type AttributeValue = s.Infer<typeof attributeValueSchema>;

/**
 * The full record of one place, of the main or the secondary map. Only the id and the name are
 * needed to draw the page: areas, routes and uncategorised places come without a point or a
 * category, which then read as absent (the page puts such a place at 0, 0, category 0).
 */
export const placeDetailSchema = s.looseObject({
  id: idNumber,
  name: nameText,
  slug: maybe(s.string()),
  category: maybe(placeCategorySchema),
  point: maybe(pointCoordinatesSchema),
  image: maybe(nestedImageSchema),
  attributes_values: maybe(listOf(attributeValueSchema)),
  perms: maybe(s.object({ can_edit: maybe(s.boolean()) })),
  /** Only in the partial record built from a list feature. */
  img_url: maybe(s.string()),
});
export type PlaceDetail = s.Infer<typeof placeDetailSchema>;
