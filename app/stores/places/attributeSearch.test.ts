/*
 * These tests drive the attribute search through the store of a fresh `RootStore`, with the place
 * request mocked. A changed filter fetches places, gives each its category record and rank, and
 * leaves the regions and cities of the answer on the store. An unchanged filter hands back the
 * given list instead.
 */
import { connectApiToPlatformStub } from '../../../tools/platform-stub/connectApiToPlatformStub';
import { api } from '@/api';
import type { PlaceFeature } from '@/api/records';
import RootStore from '../RootStore';

connectApiToPlatformStub();

describe('the attribute search', () => {
  const place = (id: number, extra: Record<string, string> = {}): PlaceFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [16.6, 49.2] },
    properties: { id, name: `place ${id}`, category: 10894, ...extra },
  });

  it('lists the regions and cities that the filtered places carry', async () => {
    const root = new RootStore();
    root.categoriesStore.saveCategoriesData([{ id: 10894, name: { en: 'Castles' } }]);
    jest.spyOn(api, 'getPlaces').mockResolvedValue({
      features: [
        place(1, { '16589': 'Vysočina', '16591': 'Telč' }),
        place(2, { '16589': 'South Moravia', '16591': 'Brno' }),
        place(3, { '16589': 'Vysočina', '16591': 'Jihlava' }),
      ],
    } as Awaited<ReturnType<typeof api.getPlaces>>);
    const store = root.placesStore;

    // The previous values are empty, so the lengths 0 and 1 differ and the request is made without
    // forcing it.
    const result = await store.getFilteredPlacesByAttriubtes([], [{ id: 16534, value: ['film'] }], []);

    expect(result.hasAttributesChanged).toBe(true);
    expect(result.placesFilteredByAttributes.map((p) => (p as { relevance: number }).relevance)).toEqual([
      0, 1, 2,
    ]);
    expect((result.placesFilteredByAttributes[0] as { category: unknown }).category).toEqual({
      id: 10894,
      name: { en: 'Castles' },
    });
    // Three places carry two distinct regions: 'Vysočina' appears twice and is kept once, then the
    // names are sorted.
    expect(store.regions).toEqual(['South Moravia', 'Vysočina']);
    expect(store.cities).toEqual(['Brno', 'Jihlava', 'Telč']);
  });

  it('answers the given places without a request when the attributes did not change', async () => {
    const store = new RootStore().placesStore;
    const getPlaces = jest.spyOn(api, 'getPlaces');
    const places = [place(1)];
    const values = [{ id: 16534, value: ['film'] }];

    // The spread makes another array with equal contents, so the match rests on contents, not on
    // array identity.
    await expect(store.getFilteredPlacesByAttriubtes(places, values, [...values])).resolves.toEqual({
      placesFilteredByAttributes: places,
      hasAttributesChanged: false,
    });
    expect(getPlaces).not.toHaveBeenCalled();

    // The search replaces whatever error the request throws with `undefined`, so the 'offline'
    // error does not reach the caller.
    getPlaces.mockRejectedValue(new Error('offline'));
    await expect(store.getFilteredPlacesByAttriubtes(places, values, [], true)).rejects.toBeUndefined();
  });
});
