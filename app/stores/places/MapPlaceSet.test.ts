/*
 * Checks which answers and updates change the map set and which leave it alone, and how an offline
 * record becomes a feature. The clusterer callback is a bare mock, since these tests look only at
 * the places and the load state.
 */
import { connectApiToPlatformStub } from '../../../tools/platform-stub/connectApiToPlatformStub';
import { api } from '@/api';
import type { PlaceFeature } from '@/api/records';
import { formatOfflinePlaceToGeoJson, MapPlaceSet } from './MapPlaceSet';

connectApiToPlatformStub();

const place = (id: number): PlaceFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id, name: `place ${id}`, category: 10894 },
});

const idsOf = (features: PlaceFeature[]) => features.map((f) => f.properties.id);

describe('the map set', () => {
  it.each([
    ['without features', { type: 'FeatureCollection' }],
    ['empty', null],
  ])('keeps the map set when an answer comes %s', async (_name, answer) => {
    const set = new MapPlaceSet(jest.fn());
    // Starts with two places, so an answer wrongly taken as an empty list would show.
    set.setMapPlaces([place(1), place(2)]);
    jest.spyOn(api, 'getMapPlaces').mockResolvedValueOnce(answer as never);

    await set.fetchMapPlaces({});

    expect(idsOf(set.places)).toEqual([1, 2]);
    expect(set.stateMapPlaces).toBe('done');
  });

  it('writes ratings on places of the set and ignores an id it does not hold', () => {
    const set = new MapPlaceSet(jest.fn());
    set.setMapPlaces([place(1), place(2)]);
    // `places` is replaced by a new array when a rating is written, so comparing references tells
    // whether a change was published.
    const before = set.places;

    set.updateRating(99, 4, 10);
    expect(set.places).toBe(before);

    set.updateRating(2, 4, 10);
    expect(set.places).not.toBe(before);
    expect(set.places[1].properties).toMatchObject({ rating: 4, ratingCount: 10 });
  });

  // The offline record has no slug of its own, so the name serves as both.
  it('turns an offline place into a feature', () => {
    const geometry = { type: 'Point' as const, coordinates: [16.6, 49.2] as [number, number] };
    expect(
      formatOfflinePlaceToGeoJson({
        id: 5,
        name: 'Spilberk',
        category_id: 10894,
        geojson_point: geometry,
      }),
    ).toEqual({
      type: 'Feature',
      geometry,
      properties: { id: 5, category: 10894, name: 'Spilberk', slug: 'Spilberk' },
    });
  });
});
