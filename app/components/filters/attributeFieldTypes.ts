import type { Field } from 'mobx-react-form';
import type { AttributeChoices } from '@/stores/AttributeFiltersStore';

/** A field of the attribute filter form's group "attributes", with what the form puts on it. */
export type AttributeFormField = Field & {
  attrType?: unknown;
  attrChoices?: AttributeChoices;
  value: unknown;
};

/** The group "attributes" of an attribute filter form. */
export type AttributeFieldGroup = Field;

export function attributeFieldsOf(group: AttributeFieldGroup): AttributeFormField[] {
  return [...group.fields.values()] as AttributeFormField[];
}

/** The value of a choice field as a list of choice keys. */
export function chosenKeys(field: AttributeFormField): string[] {
  const value = field.value;
  return Array.isArray(value) ? value.map(String) : [];
}

/** A yes/no attribute is one that offers the choice "y". */
export const YES_CHOICE = 'y';

export function isYesNoField(field: AttributeFormField): boolean {
  return !!field.attrChoices && Object.hasOwn(field.attrChoices, YES_CHOICE);
}
