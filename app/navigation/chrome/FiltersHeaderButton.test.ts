import { CATEGORY_ACTIONS_ID } from '../../config/constants';
import type { PlacesStore } from '../../stores/PlacesStore';
import { hasActiveFilters } from './FiltersHeaderButton';

const store = (categories?: number[], attributes?: unknown[]) => {
  const mapActivatedFilters = { categories, attributes };
  return {
    mapActivatedFilters,
    areFiltersDeactivated: !categories?.length && !attributes?.length,
  } as unknown as PlacesStore;
};

describe('the filters pill mark', () => {
  it.each([
    ['the events category alone, in the Activities tab', store([CATEGORY_ACTIONS_ID]), true, false],
    ['the events category alone, in the Map tab', store([CATEGORY_ACTIONS_ID]), false, true],
    ['the events and another category, in the Activities tab', store([CATEGORY_ACTIONS_ID, 5]), true, true],
    ['no category and no attribute filter', store([], []), false, false],
    ['an attribute filter only', store(undefined, [{ id: 16589, value: 'x' }]), true, true],
  ])('%s → %s', (_case, placesStore, excludeActions, shown) => {
    expect(hasActiveFilters(placesStore, excludeActions)).toBe(shown);
  });
});
