/*
 * Checks that a place is looked up by id among offline records only, whether the id comes as a
 * number or as text.
 */
import type { OfflinePlaceRecord, PlaceFeature } from '@/api/records';
import { findOfflinePlaceRecord } from './offlinePlaces';

const record: OfflinePlaceRecord = {
  id: 7,
  name: 'Castle',
  category_id: 3,
  geojson_point: { type: 'Point', coordinates: [16.6, 49.2] },
  attributes_values: [],
};
/**
 * Shares id 7 with the record but has no `geojson_point`, so the lookup must skip it despite the
 * matching id.
 */
const feature: PlaceFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id: 7, name: 'Castle', slug: 'castle', category: 3 },
};

describe('findOfflinePlaceRecord', () => {
  it.each<[string, (OfflinePlaceRecord | PlaceFeature)[], number | string, OfflinePlaceRecord | undefined]>([
    ['finds the offline record by a numeric id', [record], 7, record],
    ['finds it by the id as text, as routes pass it', [record], '7', record],
    ['takes no feature of the platform for an offline record', [feature], 7, undefined],
    ['finds nothing for an unknown id', [record], 8, undefined],
  ])('%s', (_name, places, id, expected) => {
    // `toBe` compares identity: the lookup returns the list's own record, not a copy.
    expect(findOfflinePlaceRecord(places, id)).toBe(expected);
  });
});
