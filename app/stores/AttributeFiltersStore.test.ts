/*
 * Covers the event-type choices that the store derives from the saved attributes, and three pure
 * helpers that sort or look up attribute data. The store cases go through saveAttributesData and
 * read the derived fields, or call the derivation directly. The recurring theme is an ordering
 * that need not agree with the data: it may name unknown keys, leave some out or be absent.
 */
import type { FilterAttribute } from '../api/records';
import {
  getAttributeValueByIdFromAttributeValues,
  sortAttributeChoices,
  sortCategoryAttributes,
} from './AttributeFiltersStore';
import RootStore from './RootStore';

/**
 * The ordering differs from the choices on purpose: it reverses film and concert, names 'missing',
 * which has no choice, and leaves out fair.
 */
const eventType: FilterAttribute = {
  id: 16534,
  name: { en: 'Event type' },
  attribute_type: 'multiple_select',
  settings: {
    choices: { concert: { en: 'Concert' }, fair: { en: 'Fair' }, film: { en: 'Film' } },
    ordering: ['film', 'missing', 'concert'],
  },
};
const freeEntrance: FilterAttribute = {
  id: 16582,
  name: { en: 'Free entrance' },
  attribute_type: 'select',
  settings: { choices: { yes: { en: 'Yes' } }, ordering: ['yes'] },
};

describe('the event-type choices', () => {
  it('follow the ordering of the attribute and skip keys it has no choice for', () => {
    const store = new RootStore().attributeFiltersStore;
    // The id is given as text here and must still be recognised. The attribute stands second in
    // the list, so taking the first one would fail.
    store.saveAttributesData([freeEntrance, { ...eventType, id: '16534' as unknown as number }]);

    expect(store.state).toBe('done');
    // 'missing' is skipped for want of a choice, and fair is dropped because the ordering does not
    // name it.
    expect(store.attributeActionTypeFilterChoices).toEqual([
      { id: 'film', title: 'Film' },
      { id: 'concert', title: 'Concert' },
    ]);
    expect(store.attributeActionTypeFilterChoicesMap).toEqual({ film: 'Film', concert: 'Concert' });
  });

  // Absent is different from empty: without the attribute both fields stay undefined, yet the
  // state still reaches 'done' and the other attributes are saved.
  it('stay absent when the map has no event-type attribute', () => {
    const store = new RootStore().attributeFiltersStore;
    store.saveAttributesData([freeEntrance]);
    expect(store.attributeFilters).toEqual([freeEntrance]);
    expect(store.attributeActionTypeFilterChoices).toBeUndefined();
    expect(store.attributeActionTypeFilterChoicesMap).toBeUndefined();
    expect(store.state).toBe('done');
  });

  it('are empty when the attribute has no ordering', () => {
    const store = new RootStore().attributeFiltersStore;
    expect(store.getActionTypeAttributeFilterChoices([{ ...eventType, settings: {} }])).toEqual([]);
  });
});

describe('sortAttributeChoices', () => {
  const choices = { a: { en: 'A' }, b: { en: 'B' }, c: { en: 'C' } };

  // A filled ordering also acts as a filter, so b disappears under ['c', 'a']. An empty or absent
  // one keeps all the choices in their own order.
  it.each([
    [
      ['c', 'a'],
      ['c', 'a'],
    ],
    [
      ['c', 'x', 'a'],
      ['c', 'a'],
    ],
    [[], ['a', 'b', 'c']],
    [undefined, ['a', 'b', 'c']],
  ])('with the ordering %j gives the keys %j', (ordering, keys) => {
    // Object.keys returns text keys like these in the order they were added, which is how a plain
    // object can carry the sorting.
    expect(Object.keys(sortAttributeChoices(choices, ordering))).toEqual(keys);
  });
});

describe('getAttributeValueByIdFromAttributeValues', () => {
  // A null entry and one without an attribute come first, so the search has to get past both. Of
  // the two entries with the same id, the earlier one, 'Brno', is the answer.
  const values = [
    null,
    { value: 'no attribute' },
    { attribute: { id: 16591 }, value: 'Brno' },
    { attribute: { id: 16591 }, value: 'Second' },
  ] as unknown as Parameters<typeof getAttributeValueByIdFromAttributeValues>[0];

  it.each([
    [16591, 'Brno'],
    ['16591', 'Brno'],
    [16589, undefined],
  ])('of %j is %j', (id, expected) => {
    expect(getAttributeValueByIdFromAttributeValues(values, id)).toBe(expected);
  });

  it('is absent without a list', () => {
    expect(getAttributeValueByIdFromAttributeValues(undefined, 16591)).toBeUndefined();
  });
});

describe('sortCategoryAttributes', () => {
  const attributes = [
    { name: 'city', n: 1 },
    { name: 'web', n: 2 },
    { name: 'city', n: 3 },
    { name: 'phone', n: 4 },
  ];

  // No names means no filtering. Otherwise the names set both the order and the selection: web is
  // dropped and 'absent' adds nothing. City occurs twice and its later entry, n 3, is the one
  // kept, which gives [4, 3].
  it.each([
    [undefined, [1, 2, 3, 4]],
    [[], [1, 2, 3, 4]],
    [
      ['phone', 'city', 'absent'],
      [4, 3],
    ],
  ])('with the names %j keeps %j', (names, kept) => {
    expect(sortCategoryAttributes(attributes, names).map((a) => a.n)).toEqual(kept);
  });
});
