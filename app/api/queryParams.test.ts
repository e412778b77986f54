/*
 * Pins down how filter, sort and paging choices turn into query parameters, and how those become
 * query text. Most builders return a small record, with an empty one meaning that nothing is sent,
 * so expectations compare whole records. The later cases cover the merge of several builders,
 * where key order counts, and the two functions that produce encoded strings.
 */
import {
  getActionTypesFilterParams,
  getAttributesFilterParams,
  getDateRangeParams,
  getExploreParams,
  getGeoJsonFiltersParams,
  getGeoJsonImgParam,
  getGeoJsonPageParam,
  getGeoJsonSortByParams,
  getSearchAttributes,
  serializeQuery,
} from './queryParams';

describe('query-parameter builders', () => {
  // The position is tested by truthiness, so a 0 on either axis drops `center` altogether.
  // Longitude comes first in the value: lat 50.1, lng 14.4 gives "14.4|50.1".
  it.each([
    [
      'nearest at a position',
      { type: 'nearest', position: { lat: 50.1, lng: 14.4 } },
      { center: '14.4|50.1' },
    ],
    ['nearest at longitude 0', { type: 'nearest', position: { lat: 50, lng: 0 } }, {}],
    ['nearest at latitude 0', { type: 'nearest', position: { lat: 0, lng: 14 } }, {}],
    ['nearest without a position', { type: 'nearest' }, {}],
    ['relevance', { type: 'relevance' }, { ordering: '16885,16887' }],
    ['no type', {}, {}],
  ] as const)('sort %s', (_name, sortBy, expected) => {
    expect(getGeoJsonSortByParams(sortBy)).toEqual(expected);
  });

  it.each([
    [0, {}],
    ['0', {}],
    ['', {}],
    [undefined, {}],
    [2, { page: 2 }],
  ])('page %p', (page, expected) => {
    expect(getGeoJsonPageParam(page)).toEqual(expected);
  });

  it('leaves the image size out when a side is missing', () => {
    expect(getGeoJsonImgParam({ width: 500, height: 0 })).toEqual({});
    expect(getGeoJsonImgParam({ width: 500, height: 300 })).toEqual({ img: '500x300' });
  });

  // The upper bound goes on the start attribute and the lower bound on the end attribute, so a
  // one-day range still matches an event that began earlier and ends later.
  it.each([
    ['only dateFrom', { dateFrom: '2024-05-01' }, { attr16597gte: '2024-05-01' }],
    ['only dateTo', { dateTo: '2024-05-03' }, { attr16596lte: '2024-05-03' }],
    [
      'one day',
      { dateFrom: '2024-05-01', dateTo: '2024-05-01' },
      { attr16596lte: '2024-05-01', attr16597gte: '2024-05-01' },
    ],
  ])('date range %s crosses the start and end attributes', (_name, range, expected) => {
    expect(getDateRangeParams(range)).toEqual(expected);
  });

  // Entries are merged by key, so "a,b" is dropped whole, not joined with "c".
  it('lets a later attribute entry with the same id replace an earlier one', () => {
    expect(
      getAttributesFilterParams([
        { id: 5, value: ['a', 'b'] },
        { id: 5, value: 'c' },
      ]),
    ).toEqual({ attr5: 'c' });
  });

  // An empty list still yields a parameter with empty text, while an entry lacking its own `value`
  // is skipped.
  it('reads search attributes loosely and skips incomplete entries', () => {
    expect(
      getSearchAttributes([
        { id: 5, value: ['a'] },
        { id: 6, value: ['a', 'b'] },
        { id: 7, value: [] },
        { id: 8 },
        null,
      ]),
    ).toEqual({ attr5: 'a', attr6: 'a,b', attr7: '' });
    expect(getSearchAttributes('not a list')).toEqual({});
  });

  // Only the type is checked: a number is ignored even when it equals the attribute id, yet an
  // empty string is sent.
  it.each([
    [16534, {}],
    ['', { attr16534: '' }],
    ['concert', { attr16534: 'concert' }],
  ])('event type %p', (actionType, expected) => {
    expect(getActionTypesFilterParams(actionType)).toEqual(expected);
  });

  it('merges the filters in order, a location replacing the same attribute, never sending distance or event type', () => {
    const params = getGeoJsonFiltersParams({
      categories: [1, 2],
      attributes: [{ id: 16589, value: ['north'] }],
      dateRange: { dateFrom: '2024-05-01', dateTo: '2024-05-02' },
      location: { region: 'South' },
      distanceRange: { type: 'userLocation', distance: 5 },
      actionType: 'concert',
    });
    // Comparing entries checks order too, which `toEqual` on records would ignore. An overwritten
    // key keeps its first position, so "South" stands before the dates although location is merged
    // last.
    expect(Object.entries(params)).toEqual([
      ['categories', '1,2'],
      ['attr16589', 'South'],
      ['attr16596lte', '2024-05-02'],
      ['attr16597gte', '2024-05-01'],
    ]);
  });

  it.each([
    [undefined, 'R1', '?region_code=R1'],
    [12, undefined, '?category_id=12'],
    [12, 'R1', '?category_id=12&region_code=R1'],
    [undefined, undefined, ''],
    // A key from outside must not be able to add parameters of its own.
    [undefined, 'a&category_id=1#x', '?region_code=a%26category_id%3D1%23x'],
  ])('explore query for %p and %p', (categoryId, regionCode, expected) => {
    expect(getExploreParams(categoryId, regionCode)).toBe(expected);
  });

  // Encoding turns each comma into %2C, which is then restored; the space and "|" stay encoded.
  it('encodes query values but keeps list commas literal and leaves absent values out', () => {
    expect(serializeQuery({ q: 'a&b=c d', categories: '1,2', center: '14|50', none: undefined })).toBe(
      'q=a%26b%3Dc%20d&categories=1,2&center=14%7C50',
    );
  });
});
