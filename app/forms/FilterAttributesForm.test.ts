/*
 * Checks the form that makes its fields at run time from attribute records and gives back the
 * chosen filter values. The fixtures are a multiple choice with an ordering, a single choice
 * without one, and a text attribute, which addAttributeFields leaves out. Field keys are ids as
 * text, while the values read back carry ids as numbers. Tests build their own form except the
 * last, which works on the two shared instances.
 */
import type { FilterAttribute } from '../api/records';
import {
  FilterAttributesForm,
  filterAttributesForm,
  searchFilterAttributesForm,
} from './FilterAttributesForm';

const eventType: FilterAttribute = {
  id: 16534,
  name: { en: 'Event type' },
  attribute_type: 'multiple_select',
  icon: 'calendar',
  settings: {
    choices: { concert: { en: 'Concert' }, fair: { en: 'Fair' }, film: { en: 'Film' } },
    ordering: ['film', 'concert'],
  },
};
const region: FilterAttribute = {
  id: 16589,
  name: { en: 'Region' },
  attribute_type: 'select',
  settings: { choices: { jmk: { en: 'South Moravia' } } },
};
const note: FilterAttribute = { id: 16583, name: { en: 'Description' }, attribute_type: 'text' };

const fieldKeys = (form: FilterAttributesForm) => [...form.$('attributes').fields.keys()];

describe('FilterAttributesForm', () => {
  it('makes one picker field per choice attribute, with its ordered choices', () => {
    const form = new FilterAttributesForm();
    // The text attribute stands between the two choices to show that skipping it does not disturb
    // the order of the others.
    form.addAttributeFields([eventType, note, region]);

    expect(fieldKeys(form)).toEqual(['16534', '16589']);
    const field = form.$('attributes').$('16534') as unknown as Record<string, unknown>;
    expect(field).toMatchObject({
      type: 'customSelect',
      value: [],
      attrType: 'multiple_select',
      icon: 'calendar',
      label: 'Event type',
      bindings: 'KitInputField',
    });
    // "fair" has a label but is absent from the ordering, so it is dropped, and film now comes
    // before concert.
    expect(Object.keys(field.attrChoices as object)).toEqual(['film', 'concert']);
  });

  it('keeps the values of fields that stay when the attributes are given again', () => {
    const form = new FilterAttributesForm();
    form.addAttributeFields([eventType, region]);
    form.setAttributeValues([{ id: 16534, value: ['film', 'concert'] }]);

    // Giving the same attributes again must leave the held fields alone; rebuilding them would
    // reset the chosen values to empty lists.
    form.addAttributeFields([eventType, region]);
    expect(fieldKeys(form)).toEqual(['16534', '16589']);
    expect(form.attributesVal()).toEqual([{ id: 16534, value: ['film', 'concert'] }]);

    // Leaving out the event type deletes its field together with the value, and region was never
    // filled, so nothing is left to report.
    form.addAttributeFields([region]);
    expect(fieldKeys(form)).toEqual(['16589']);
    expect(form.attributesVal()).toEqual([]);
  });

  // Ids reach the form as numbers from the platform and as text from stored filters.
  it.each([
    ['addAttributeFields matches held fields as numbers', 'add', '16534', ['16534']],
    ['setAttributeValues matches fields as text', 'set', '16534', ['film']],
    ['attributesVal answers the id as a number', 'val', 16534, 16534],
  ] as const)('%s', (_name, operation, id, expected) => {
    const form = new FilterAttributesForm();
    form.addAttributeFields([eventType]);
    if (operation === 'add') {
      // The id arrives as the text "16534" this time. It must be recognised as the held field,
      // leaving one key and not a second one.
      form.addAttributeFields([{ ...eventType, id: id as unknown as number }]);
      expect(fieldKeys(form)).toEqual(expected);
    } else if (operation === 'set') {
      form.setAttributeValues([{ id, value: ['film'] }]);
      expect(form.$('attributes').$('16534').value).toEqual(expected);
    } else {
      // The id goes in as text and must come out as a number.
      form.setAttributeValues([{ id: String(id), value: ['film'] }]);
      expect(form.attributesVal()[0].id).toBe(expected);
    }
  });

  it('skips empty fields, ignores unknown ids and clears values or fields', () => {
    const form = new FilterAttributesForm();
    form.addAttributeFields([eventType, region]);
    // Called directly, this method does not filter by type, so a text attribute gets a field too,
    // with '' as its empty value where choices have [].
    form.addAttributeField(16583, 'Description', 'text');
    // 99999 has no field and is ignored. The event type is given no value, so its empty list is
    // left out below, and the other two come back in the order their fields were added.
    form.setAttributeValues([
      { id: 99999, value: ['x'] },
      { id: 16589, value: ['jmk'] },
      { id: 16583, value: 'castle' },
    ]);

    expect(form.attributesVal()).toEqual([
      { id: 16589, value: ['jmk'] },
      { id: 16583, value: 'castle' },
    ]);

    // Clearing values keeps all three fields and resets each to the empty value of its type,
    // whereas clear() further down removes the fields themselves.
    form.clearValues();
    expect(form.attributesVal()).toEqual([]);
    expect(form.$('attributes').$('16583').value).toBe('');
    expect(fieldKeys(form)).toHaveLength(3);

    form.clear();
    expect(fieldKeys(form)).toEqual([]);
  });

  it('keeps the two app-wide forms apart', () => {
    filterAttributesForm.addAttributeFields([region]);
    filterAttributesForm.setAttributeValues([{ id: 16589, value: ['jmk'] }]);
    expect(searchFilterAttributesForm.attributesVal()).toEqual([]);
    // The shared form outlives this test, so its field and value are removed again.
    filterAttributesForm.clear();
  });
});
