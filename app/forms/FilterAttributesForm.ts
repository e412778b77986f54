import type { Field } from 'mobx-react-form';
import { shownName, type AttributeFilterValue, type FilterAttribute } from '../api/records';
import { translate } from '../i18n/translate';
import { sortAttributeChoices, type AttributeChoices } from '../stores/AttributeFiltersStore';
import { BaseForm } from './BaseForm';
import { KIT_INPUT_FIELD } from './KitInputField';

const ATTRIBUTES = 'attributes';

/** Attribute types offered as filter fields: the rest have no picker. */
const CHOICE_TYPES = ['select', 'multiple_select'];

const isChoiceType = (type: unknown): boolean => CHOICE_TYPES.includes(String(type));

type AttributeField = Field & { attrType?: unknown; attrChoices?: unknown; icon?: unknown };

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** Picks attribute filter values; never submitted, the places and search requests read its values. */
export class FilterAttributesForm extends BaseForm {
  setup() {
    return { fields: [{ name: ATTRIBUTES, fields: [] }] };
  }

  private get group(): Field {
    return this.$(ATTRIBUTES);
  }

  private attributeFields(): AttributeField[] {
    return [...this.group.fields.values()] as AttributeField[];
  }

  /** Fields that stay keep their values; new ones start empty, in the order they are added. */
  addAttributeFields(attributes: FilterAttribute[]): void {
    const heldIds = this.attributeFields().map((field) => Number(field.name));
    const wantedIds = attributes.map((attribute) => Number(attribute.id));
    for (const field of this.attributeFields()) {
      if (!wantedIds.includes(Number(field.name))) this.group.del(String(field.name));
    }
    for (const attribute of attributes) {
      if (heldIds.includes(Number(attribute.id)) || !isChoiceType(attribute.attribute_type)) continue;
      const choices: AttributeChoices = sortAttributeChoices(
        attribute.settings?.choices ?? {},
        attribute.settings?.ordering,
      );
      this.addAttributeField(
        attribute.id,
        shownName(attribute),
        attribute.attribute_type,
        choices,
        translate.get('picker_select_placeholder'),
        attribute.icon,
      );
    }
  }

  addAttributeField(
    attributeId: number | string,
    label: string,
    attributeType: string,
    choices?: AttributeChoices,
    placeholder?: string,
    icon?: string,
  ): void {
    const key = String(attributeId);
    this.group.add({
      key,
      name: key,
      type: 'customSelect',
      value: isChoiceType(attributeType) ? [] : '',
      attrType: attributeType,
      attrChoices: choices,
      icon,
    });
    const field = this.group.$(key);
    field.set('label', label);
    field.set('placeholder', placeholder ?? '');
    field.set('bindings', KIT_INPUT_FIELD);
  }

  /** Ids are compared as text: the platform and the stored filters write them either way. */
  setAttributeValues(values: AttributeFilterValue[] | undefined | null): void {
    for (const entry of values ?? []) {
      const key = String(entry.id);
      if (this.group.has(key)) this.group.$(key).set('value', entry.value);
    }
  }

  clearValues(): void {
    for (const field of this.attributeFields()) {
      field.set('value', isChoiceType(field.attrType) ? [] : '');
    }
  }

  override clear(): void {
    for (const field of this.attributeFields()) this.group.del(String(field.name));
    super.clear();
  }

  attributesVal(): AttributeFilterValue[] {
    const values: AttributeFilterValue[] = [];
    for (const field of this.attributeFields()) {
      const value: unknown = field.value;
      if (isEmptyValue(value)) continue;
      if (isChoiceType(field.attrType)) {
        if (Array.isArray(value)) values.push({ id: Number(field.name), value: [...value] });
      } else {
        values.push({ id: Number(field.name), value: value as string });
      }
    }
    return values;
  }
}

/** Edited by the filters modal and read by the places store's sort, region and city setters. */
export const filterAttributesForm = new FilterAttributesForm();
/** Edited only by the search filter screen; it shares nothing with the other form. */
export const searchFilterAttributesForm = new FilterAttributesForm();
