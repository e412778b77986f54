/*
 * Checks when the filters pill counts as marked, by setting filters on a real places store and
 * passing it to the function the button itself uses. The same category list gives opposite answers
 * depending on whether the events category is excluded.
 */
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import type { AttributeFilterValue } from '@/api/records';
import RootStore from '@/stores/RootStore';
import { hasActiveFilters } from './FiltersHeaderButton';

/**
 * A new root store for each case, so no filter carries over from the one before.
 */
const storeWith = (categories?: number[], attributes?: AttributeFilterValue[]) => {
  const { placesStore } = new RootStore();
  placesStore.setMapActivatedFilters({ categories, attributes });
  return placesStore;
};

describe('the filters pill mark', () => {
  // Columns: case name, categories, attributes, excludeActions, expected mark.
  it.each<[string, number[] | undefined, AttributeFilterValue[] | undefined, boolean, boolean]>([
    ['the events category alone, in the Activities tab', [CATEGORY_ACTIONS_ID], undefined, true, false],
    ['the events category alone, in the Map tab', [CATEGORY_ACTIONS_ID], undefined, false, true],
    ['the events and another category, in the Activities tab', [CATEGORY_ACTIONS_ID, 5], [], true, true],
    ['no category and no attribute filter', [], [], false, false],
    ['nothing set at all', undefined, undefined, false, false],
    ['an attribute filter only', undefined, [{ id: 16589, value: 'x' }], true, true],
  ])('%s → %s', (_case, categories, attributes, excludeActions, shown) => {
    expect(hasActiveFilters(storeWith(categories, attributes), excludeActions)).toBe(shown);
  });
});
