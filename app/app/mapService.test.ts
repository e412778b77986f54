/*
 * Runs the app's own map service with the store loads replaced by spies, to pin the order of a
 * reload and its outcome. The stubs that succeed, and the attributes' one, push their names into a
 * shared list, which shows both the order and what was never reached. A failure must show in the
 * state, as the call itself resolves either way.
 */
import { mapService, rootStore } from './singletons';

const SERVER_DOWN = 'ERR_BAD_RESPONSE Request failed with status code 503';

function stubLoads() {
  const calls: string[] = [];
  const stub =
    <T>(name: string, value: T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value);
    };
  const spies = {
    secondary: jest
      .spyOn(rootStore.secondaryMapCategoriesStore, 'fetchCategories')
      .mockImplementation(() => Promise.reject(new Error('secondary map down'))),
    map: jest.spyOn(rootStore.mapStore, 'fetchMap').mockImplementation(stub('map', { id: 3922 } as never)),
    categories: jest
      .spyOn(rootStore.categoriesStore, 'fetchCategories')
      .mockImplementation(stub('categories', [{ id: 1 }] as never)),
    attributes: jest
      .spyOn(rootStore.attributeFiltersStore, 'fetchAttributesFilters')
      .mockImplementation(() => {
        // This promise never settles, so a reload that waited for the attributes would hang the
        // test.
        calls.push('attributes');
        return new Promise(() => undefined);
      }),
    places: jest.spyOn(rootStore.placesStore, 'fetchPlaces').mockImplementation(stub('places', undefined)),
  };
  return { calls, spies };
}

describe('mapService.initMapCategoriesPlacesStores', () => {
  it('reloads the map, then its categories, then the places, without waiting for the attributes', async () => {
    const { calls, spies } = stubLoads();
    const result = await mapService.initMapCategoriesPlacesStores('ignored');
    expect(calls).toEqual(['map', 'categories', 'attributes', 'places']);
    expect(spies.places).toHaveBeenCalledWith(
      expect.objectContaining({ categories: [], attributes: [] }),
      rootStore.placesStore.sortBy,
    );
    // The secondary map's categories do not count: their failure changes nothing.
    expect(spies.secondary).toHaveBeenCalled();
    expect(result).toEqual({ map: { id: 3922 }, categories: [{ id: 1 }], places: undefined });
    expect(mapService.state).toBe('done');
  });

  it.each(['map', 'categories'] as const)(
    'ends in "error" and resolves with nothing when the %s fails',
    async (which) => {
      const { calls, spies } = stubLoads();
      const failing: jest.SpyInstance = spies[which];
      // Replaces the recording stub, so the failing load itself leaves no name in the list.
      failing.mockImplementation(() => Promise.reject(SERVER_DOWN));
      const run = mapService.initMapCategoriesPlacesStores();
      // The state is set before the service's first await, so it can be read here without waiting.
      expect(mapService.state).toBe('pending');
      await expect(run).resolves.toBeUndefined();
      expect(mapService.state).toBe('error');
      // The places come last in the chain, so a failure of either earlier step must keep them from
      // being asked for.
      expect(calls).not.toContain('places');
    },
  );
});
