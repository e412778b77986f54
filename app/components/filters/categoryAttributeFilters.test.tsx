/*
 * Takes the category and attribute filters from their plain helpers up to the rendered components.
 * The cases share three attributes and three categories that refer to each other by id. Attribute
 * cases load their attributes into a real form, render the section over the form's group and
 * compare the screen with what the form holds, so a press is followed through to the stored value.
 * Picker cases start with the picker already open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { FilterAttribute } from '@/api/records';
import { buildPlaceCategory } from '@/api/testing/recordBuilders';
import { CATEGORY_ACTIONS_ID, FREE_ENTRANCE_ATTRIB_ID } from '@/config/constants';
import { FilterAttributesForm } from '@/forms/FilterAttributesForm';
import { translate } from '@/i18n/translate';
import { getFilteredAttributesBySelectedCategories } from '@/screens/filters/filteredAttributes';
import { AttributesFilter } from './AttributesFilter';
import type { AttributeFormField } from './attributeFieldTypes';
import { booleanChipLabel } from './BooleanAttributeChip';
import { CategoriesFilter, toggleCategory } from './CategoriesFilter';
import { transformAttributeChoicesToSelectComponentItems } from './formSelectItems';

/**
 * Each label is derived from its key, so kids reads "Choice kids", the text that the picker cases
 * press.
 */
const choices = (keys: string[]) => ({
  choices: Object.fromEntries(keys.map((key) => [key, { en: `Choice ${key}` }])),
  ordering: keys,
});

/**
 * The type arrives as a plain string and is cast, so the compiler does not catch a misspelt one
 * here.
 */
const attribute = (id: number, en: string, type: string, keys: string[]): FilterAttribute => ({
  id,
  name: { en },
  attribute_type: type as FilterAttribute['attribute_type'],
  settings: choices(keys),
});

/**
 * The choice y is what makes this and the next attribute yes/no fields, drawn as pills; SUITABLE
 * offers no y and gets a picker.
 */
const FREE = attribute(FREE_ENTRANCE_ATTRIB_ID, 'Free entrance today', 'select', ['y', 'n']);
const PARKING = attribute(2, 'Parking nearby', 'select', ['y', 'n']);
const SUITABLE = attribute(3, 'Suitable for', 'multiple_select', ['kids', 'dogs', 'seniors']);
const ATTRIBUTES = [FREE, PARKING, SUITABLE];

/**
 * The numbers tie the categories to the attributes above: Castles carries parking and suitability,
 * Museums the free entrance, Events suitability.
 */
const castles = buildPlaceCategory({ id: 1, name: { en: 'Castles' }, attributes: [2, 3] });
const museums = buildPlaceCategory({ id: 2, name: { en: 'Museums' }, attributes: [FREE_ENTRANCE_ATTRIB_ID] });
const events = buildPlaceCategory({ id: CATEGORY_ACTIONS_ID, name: { en: 'Events' }, attributes: [3] });

/**
 * An empty list still gives a form with its attributes group, only without fields, which the
 * header case needs.
 */
function formWith(attributes: FilterAttribute[]) {
  const form = new FilterAttributesForm();
  form.addAttributeFields(attributes);
  return form;
}
/**
 * Fields are keyed by the attribute id as text, hence the conversion before the lookup.
 */
const field = (form: FilterAttributesForm, id: number) =>
  form.$('attributes').$(String(id)) as AttributeFormField;

describe('choosing categories', () => {
  // The columns are the ids chosen before, the id toggled, the number of categories offered and
  // the ids left. With 1 and 2 chosen out of 3, toggling 3 would complete the list, so it ends up
  // empty.
  it.each([
    ['appends an id', [], 1, 3, [1]],
    ['keeps two of three', [1], 2, 3, [1, 2]],
    ['removes a chosen id', [1, 2], 1, 3, [2]],
    ['appends a re-chosen id at the end', [2], 1, 3, [2, 1]],
    ['treats the text of an id as the id', ['1' as unknown as number], 1, 3, []],
    ['empties the list once all are chosen', [1, 2], 3, 3, []],
  ])('%s', (_case, chosen, id, offered, expected) => {
    // toggleCategory changes the list it is given and the result is read from there, so a copy
    // keeps the table row intact.
    const list = [...chosen];
    toggleCategory(list, id, offered);
    expect(list).toEqual(expected);
  });

  it.each([
    ['with the events category offered', false, [castles, museums, events], [1, 2, CATEGORY_ACTIONS_ID]],
    // The hidden events pill must not count: two visible pills chosen means every one is.
    ['with the events category hidden', true, [castles, museums, events], [1, 2]],
  ])('choosing every pill means no category filter, %s', (_case, excludeActions, all, presses) => {
    // The list is observable because the chips must redraw when a press changes it in place;
    // nothing here renders them again.
    const chosen = observable<number>([]);
    render(
      <CategoriesFilter allCategories={all} selectedCategoriesIds={chosen} excludeActions={excludeActions} />,
    );
    // getByText throws when the pill is absent, so the second branch also proves that the events
    // pill is drawn.
    expect(screen.queryByText('Events')).toBe(excludeActions ? null : screen.getByText('Events'));
    // All pills but the last are pressed first: two of three with events offered, one of two with
    // events hidden. Castles still reads as checked then, and the final press completes the set
    // and clears it.
    for (const id of presses.slice(0, -1)) fireEvent.press(screen.getByTestId(`category-chip-${id}`));
    expect(screen.getByTestId('category-chip-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId(`category-chip-${presses.at(-1)}`));
    expect([...chosen]).toEqual([]);
    for (const id of presses) {
      expect(screen.getByTestId(`category-chip-${id}`).props.accessibilityState.checked).toBe(false);
    }
  });
});

describe('attribute section', () => {
  // The free entrance pill is shortened, from "Free entrance today" to "Free", and a missing label
  // gives an empty text. Parking, an ordinary attribute, keeps its whole label.
  it.each([
    [FREE_ENTRANCE_ATTRIB_ID, 'Free entrance today', 'Free'],
    [FREE_ENTRANCE_ATTRIB_ID, 'Free', 'Free'],
    [FREE_ENTRANCE_ATTRIB_ID, undefined, ''],
    [2, 'Parking nearby', 'Parking nearby'],
  ])('the pill of attribute %p labelled %p reads %p', (name, label, expected) => {
    expect(booleanChipLabel({ name: String(name), label })).toBe(expected);
  });

  it('shows no header without fields', () => {
    render(<AttributesFilter attributeFields={formWith([]).$('attributes')} selectedCategoriesIds={[]} />);
    expect(screen.queryByText(translate.get('filters_attributes_select'))).toBeNull();
  });

  it('shows the pickers only once a category is chosen', () => {
    const form = formWith(ATTRIBUTES);
    const view = render(
      <AttributesFilter attributeFields={form.$('attributes')} selectedCategoriesIds={[]} />,
    );
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Parking nearby')).toBeTruthy();
    // The yes/no pills above show without a category, but the picker of attribute 3 and its
    // heading wait for one.
    expect(screen.queryByText(translate.get('filters_attributes_multiselect'))).toBeNull();
    expect(screen.queryByTestId('form-select-3')).toBeNull();
    // The same form goes in again, so the chosen category alone accounts for the difference.
    view.rerender(<AttributesFilter attributeFields={form.$('attributes')} selectedCategoriesIds={[1]} />);
    expect(screen.getByText(translate.get('filters_attributes_multiselect'))).toBeTruthy();
    expect(screen.getByTestId('form-select-3')).toBeTruthy();
  });

  it('a yes/no pill sets "y" and follows a reset of the form at once', () => {
    const form = formWith(ATTRIBUTES);
    render(<AttributesFilter attributeFields={form.$('attributes')} selectedCategoriesIds={[]} />);
    fireEvent.press(screen.getByTestId('attribute-chip-2'));
    // Even a single yes is stored as a list, and the two attributes without a value are left out.
    expect(form.attributesVal()).toEqual([{ id: 2, value: ['y'] }]);
    expect(screen.getByTestId('attribute-chip-2').props.accessibilityState.checked).toBe(true);
    // The reset comes from outside the component and no rerender follows, so the chip can only
    // change by observing its field. Wrapping it in act applies that redraw before the next check.
    act(() => form.clearValues());
    expect(screen.getByTestId('attribute-chip-2').props.accessibilityState.checked).toBe(false);
  });
});

describe('multi-choice picker', () => {
  const keys = (count: number) => Array.from({ length: count }, (_, index) => `k${index}`);
  // A category is passed because no picker is drawn without one. The returned field is the one in
  // the form, so its value can be read after each press.
  const renderPicker = (choiceKeys: string[]) => {
    const form = formWith([attribute(3, 'Suitable for', 'multiple_select', choiceKeys)]);
    render(<AttributesFilter attributeFields={form.$('attributes')} selectedCategoriesIds={[1]} />);
    fireEvent.press(screen.getByLabelText('Suitable for'));
    return field(form, 3);
  };
  const searchField = () => screen.queryByPlaceholderText(translate.get('form_select_search_placeholder'));

  // 7 and 8 stand on either side of the limit: the search field appears from eight choices on.
  it.each([
    [7, false],
    [8, true],
  ])('with %p choices shows a search: %p', (count, shown) => {
    renderPicker(keys(count));
    expect(searchField() !== null).toBe(shown);
  });

  it('a search without a match says so', () => {
    renderPicker(keys(8));
    fireEvent.changeText(searchField()!, 'nothing like it');
    expect(screen.getByText(translate.get('attributes_search_no_results'))).toBeTruthy();
  });

  it('a close by a tap outside puts back the value at opening; confirm keeps the choice', () => {
    const suitable = renderPicker(['kids', 'dogs', 'seniors']);
    fireEvent.press(screen.getByText('Choice kids'));
    // A press writes to the field at once, before any confirm, which is why closing by the
    // backdrop has to restore a value.
    expect(suitable.value).toEqual(['kids']);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(suitable.value).toEqual([]);

    fireEvent.press(screen.getByLabelText('Suitable for'));
    fireEvent.press(screen.getByText('Choice dogs'));
    fireEvent.press(screen.getByTestId('form-select-confirm'));
    expect(suitable.value).toEqual(['dogs']);
    // Reopened and left: the confirmed choice is the value at opening now.
    fireEvent.press(screen.getByLabelText('Suitable for'));
    fireEvent.press(screen.getByText('Choice seniors'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(suitable.value).toEqual(['dogs']);
  });

  it('names its remove button by the count chosen and removes every value', () => {
    const suitable = renderPicker(['kids', 'dogs', 'seniors']);
    // The button follows the count: absent with nothing chosen, one wording for a single choice
    // and another from the second on.
    expect(screen.queryByTestId('form-select-remove')).toBeNull();
    fireEvent.press(screen.getByText('Choice kids'));
    expect(screen.getByTestId('form-select-remove')).toHaveTextContent(translate.get('form_select_remove'));
    fireEvent.press(screen.getByText('Choice dogs'));
    expect(screen.getByTestId('form-select-remove')).toHaveTextContent(
      translate.get('form_select_remove_all'),
    );
    fireEvent.press(screen.getByTestId('form-select-remove'));
    expect(suitable.value).toEqual([]);
    expect(screen.queryByTestId('form-select-remove')).toBeNull();
  });
});

describe('attribute helpers', () => {
  it('gives the choices as one section in their order', () => {
    // The input has b before a, so sorting the keys would break this check. The numeric id 7
    // becomes the text "7" of the section.
    expect(transformAttributeChoicesToSelectComponentItems({ b: { en: 'B' }, a: { en: 'A' } }, 7)).toEqual([
      {
        id: '7',
        children: [
          { id: 'b', name: 'B' },
          { id: 'a', name: 'A' },
        ],
      },
    ]);
  });

  // Choosing nothing and choosing only unknown ids differ: the empty list keeps every attribute,
  // while 99 alone gives none. In the row with 99 and 2, the unknown id is passed over and Museums
  // still brings its free entrance.
  it.each([
    ['none chosen: every attribute', [], [FREE, PARKING, SUITABLE]],
    ['one category', [1], [PARKING, SUITABLE]],
    ['two categories, in list order', [2, 1], [FREE, PARKING, SUITABLE]],
    ['an id as text', ['2'], [FREE]],
    ['an unknown id is skipped', [99, 2], [FREE]],
    ['only unknown ids', [99], []],
  ])('picks the attributes of the chosen categories: %s', (_case, chosen, expected) => {
    expect(getFilteredAttributesBySelectedCategories(ATTRIBUTES, [castles, museums], chosen)).toEqual(
      expected,
    );
  });
});
