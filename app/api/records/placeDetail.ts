import * as z from 'zod/mini';
import { choiceKey, entriesOf, idNumber, listOf, maybe, nameText, textMap } from '../answerShape';
import { localizedTextSchema, nestedImageSchema, pointCoordinatesSchema } from './common';
import { placeCategorySchema } from './map';

export const placeAttributeSchema = z.object({
  id: idNumber,
  /** Absent (null among it) for an attribute shown without a heading. */
  name: maybe(localizedTextSchema),
  attribute_type: z.catch(z.string(), '') as z.ZodMiniType<
    'select' | 'multiple_select' | 'datetime' | 'video' | (string & {})
  >,
  settings: maybe(z.object({ choices: maybe(entriesOf(textMap)) })),
  /** Put after the value. */
  suffix: maybe(z.string()),
});
export type PlaceAttribute = z.infer<typeof placeAttributeSchema>;

/**
 * A choice key for "select", a list of them for "multiple_select", a date and time text for
 * "datetime", {youtube} for "video", else text that may hold HTML. Anything else reads as no value.
 */
export const attributeValueContentSchema = z.catch(
  z.union([
    z.string(),
    // The platform sends some choice keys as numbers; they stand for the same keys.
    z.array(choiceKey),
    z.object({ youtube: z.string() }),
    z.number().check(z.refine(Number.isFinite)),
    z.null(),
  ]),
  null,
);
export type AttributeValueContent = z.infer<typeof attributeValueContentSchema>;

export const attributeValueSchema = z.object({
  attribute: placeAttributeSchema,
  value: attributeValueContentSchema,
});
export type AttributeValue = z.infer<typeof attributeValueSchema>;

/**
 * The full record of one place, of the main or the secondary map. Only the id and the name are
 * needed to draw the page: areas, routes and uncategorised places come without a point or a
 * category, which then read as absent (the page puts such a place at 0, 0, category 0).
 */
export const placeDetailSchema = z.looseObject({
  id: idNumber,
  name: nameText,
  slug: maybe(z.string()),
  category: maybe(placeCategorySchema),
  point: maybe(pointCoordinatesSchema),
  image: maybe(nestedImageSchema),
  attributes_values: maybe(listOf(attributeValueSchema)),
  perms: maybe(z.object({ can_edit: maybe(z.boolean()) })),
  /** Only in the partial record built from a list feature. */
  img_url: maybe(z.string()),
});
export type PlaceDetail = z.infer<typeof placeDetailSchema>;
