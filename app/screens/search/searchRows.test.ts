/*
 * Checks the pure rules behind the result list: which rows show and in what order, how the row
 * limit grows, when the header collapses and where a location's marker lands. The cases are tables
 * fed to the functions directly, with no rendering or stores.
 */
import type { SearchLocationResult, SearchPoiResult, SearchResult } from '@/api/records';
import { afterScrollEnd, nextRowCount, selectRows, viewportCentre } from './searchRows';

/**
 * The viewport is symmetric around the location, so its centre must come out as 49.2, 16.6 again.
 */
const location = (placeId: string): SearchLocationResult => ({
  type: 'location',
  place_id: placeId,
  description: placeId,
  location: { lat: 49.2, lng: 16.6 },
  viewport: { northeast: { lat: 49.3, lng: 16.8 }, southwest: { lat: 49.1, lng: 16.4 } },
});
/**
 * Coordinates are given as longitude, latitude. Leaving them out makes a place without a point,
 * which counts as 0 km away.
 */
const poi = (id: number, coordinates?: [number, number]): SearchPoiResult =>
  ({
    type: 'placeGeoJson',
    id,
    name: `Place ${id}`,
    point: coordinates ? { coordinates } : undefined,
    category: { id: 1, name: { en: 'Castle' } },
  }) as SearchPoiResult;

const brno = { lat: 49.1951, lng: 16.6068 };
// Far, near, no point, nearer than far.
const answered: SearchResult[] = [
  location('city'),
  poi(1, [14.42, 50.08]),
  poi(2, [16.61, 49.2]),
  poi(3),
  poi(4, [16.05, 48.85]),
];
/**
 * Places are told by their numeric id, locations by their place_id.
 */
const ids = (rows: SearchResult[]) => rows.map((row) => ('id' in row ? row.id : row.place_id));

describe('which search rows show', () => {
  it.each([
    ['the map search takes every kind', { mapSearch: true }, ['city', 1, 2, 3, 4]],
    ['elsewhere only places', { mapSearch: false }, [1, 2, 3, 4]],
    [
      'nearest with a location: by distance, pointless rows and locations first',
      { mapSearch: true, sortType: 'nearest', location: brno },
      ['city', 3, 2, 4, 1],
    ],
    [
      'nearest without a location keeps the answered order',
      { mapSearch: false, sortType: 'nearest' },
      [1, 2, 3, 4],
    ],
    [
      'relevance with a location keeps the answered order',
      { mapSearch: false, sortType: 'relevance', location: brno },
      [1, 2, 3, 4],
    ],
    [
      'the count cuts after ordering',
      { mapSearch: false, sortType: 'nearest', location: brno, count: 2 },
      [3, 2],
    ],
  ])('%s', (_case, options, expected) => {
    // The options are spread last, so each case overrides only the defaults it names.
    const rows = selectRows({
      results: answered,
      state: 'done',
      location: undefined,
      sortType: undefined,
      count: 10,
      ...options,
    });
    // From brno the distances are 0 km for the city row and place 3, then roughly 0.6, 56 and 186
    // km for places 2, 4 and 1. The tie at 0 keeps the answered order, so city precedes 3.
    expect(ids(rows)).toEqual(expected);
  });

  it.each(['pending', 'error', 'haventStarted'] as const)('no rows while the search is %s', (state) => {
    // The full results are passed in, so the empty list can only come from the state.
    expect(
      selectRows({
        results: answered,
        state,
        mapSearch: true,
        location: undefined,
        sortType: undefined,
        count: 10,
      }),
    ).toEqual([]);
  });
});

describe('paging and the collapsing header', () => {
  it.each([
    [10, 30, 25],
    [25, 30, 40],
    [40, 30, 40],
  ])('from %i rows with %i results the end asks for %i', (count, all, expected) => {
    // The limit may pass the total, as 25 + 15 = 40 with 30 results; slicing copes with that, and
    // 40 then stays.
    expect(nextRowCount(count, all)).toBe(expected);
  });

  it.each([
    [
      'a short offset shows the header and keeps the last offset',
      100,
      { isLastScrollUp: false, lastScrollOffset: 500 },
      { isLastScrollUp: true, lastScrollOffset: 500 },
    ],
    [
      'scrolling down hides it',
      600,
      { isLastScrollUp: true, lastScrollOffset: 500 },
      { isLastScrollUp: false, lastScrollOffset: 600 },
    ],
    [
      'scrolling up shows it',
      400,
      { isLastScrollUp: false, lastScrollOffset: 500 },
      { isLastScrollUp: true, lastScrollOffset: 400 },
    ],
  ])('%s', (_case, offset, before, after) => {
    // In the first case 100 is below the 130 limit, so the header shows and 500 remains the
    // reference: a next stop at 300 would still count as up.
    expect(afterScrollEnd(offset, before)).toEqual(after);
  });

  it('a location lands at the centre of its viewport', () => {
    // Compared approximately, because halving decimal fractions can leave a rounding error.
    expect(viewportCentre(location('city'))).toEqual({
      lat: expect.closeTo(49.2),
      lng: expect.closeTo(16.6),
    });
  });
});
