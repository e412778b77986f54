import * as z from 'zod/mini';
import { entriesOf, idNumber, listOf, maybe, nameText, textMap } from '../answerShape';
import { localizedTextSchema, nestedImageSchema, pointCoordinatesSchema } from './common';
import { placeCategorySchema } from './map';

export const placeAttributeSchema = z.object({
  id: idNumber,
  name: localizedTextSchema,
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
    z.array(z.string()),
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

/** The full record of one place, of the main or the secondary map. */
export const placeDetailSchema = z.looseObject({
  id: idNumber,
  name: nameText,
  slug: maybe(z.string()),
  category: placeCategorySchema,
  point: pointCoordinatesSchema,
  image: maybe(nestedImageSchema),
  attributes_values: maybe(listOf(attributeValueSchema)),
  perms: maybe(z.object({ can_edit: maybe(z.boolean()) })),
  /** Only in the partial record built from a list feature. */
  img_url: maybe(z.string()),
});
export type PlaceDetail = z.infer<typeof placeDetailSchema>;
