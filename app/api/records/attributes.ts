import * as s from '@/lib/schema';
import { choiceKey, entriesOf, idNumber, listOf, maybe, textMap } from '../answerShape';
import { localizedTextSchema } from './common';

export type AttributeType = 'select' | 'multiple_select' | (string & {});

/** The texts of each choice keyed by choice key; a choice that is no text record is left out. */
export const attributeChoicesSchema = entriesOf(textMap);

export const filterAttributeSettingsSchema = s.object({
  choices: maybe(attributeChoicesSchema),
  /** Choice keys in display order. */
  ordering: maybe(listOf(choiceKey)),
});
export type FilterAttributeSettings = s.Infer<typeof filterAttributeSettingsSchema>;

/** An attribute offered for filtering. */
export const filterAttributeSchema = s.object({
  id: idNumber,
  name: localizedTextSchema,
  attribute_type: s.string() as s.Schema<AttributeType>,
  settings: maybe(filterAttributeSettingsSchema),
  icon: maybe(s.string()),
});
export type FilterAttribute = s.Infer<typeof filterAttributeSchema>;

export const filterAttributesSchema = listOf(filterAttributeSchema, { required: true });

/** One choice of the event-type attribute. */
export interface ActionTypeChoice {
  id: string;
  title: string;
}
