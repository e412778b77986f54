/*
 * Checks the texts that name the filters and the functions that narrow or order a list of places.
 * Cases build bare places with just the properties they need and mostly compare ids, which show at
 * once what was kept and in which order. Some incomplete filters must hand back the very list they
 * were given, and those are compared by identity.
 */
import type { SortBy } from '@/api/records';
import { translate } from '@/i18n/translate';
import {
  getActionTypeFilterName,
  getDistanceRangeName,
  getLocationFilterCityName,
  getLocationFilterRegionName,
  getSortByName,
} from './filterNames';
import {
  filterPlacesByDateRange,
  filterPlacesByDistanceRange,
  filterPlacesByLocation,
  sortPlacesByLocation,
  sortPlacesByLocationAndRelevance,
  sortPlacesByRelevance,
  type ListedPlace,
} from './placeListFilters';

/**
 * Coordinates are longitude first, the reverse of the lat and lng order used for positions below.
 * Leaving them out gives a place without a geometry.
 */
const place = (id: number, properties: ListedPlace['properties'], coordinates?: number[]) => ({
  id,
  geometry: coordinates ? { coordinates } : undefined,
  properties,
});
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('filter names', () => {
  // A sort object without a type is named like a missing one.
  it.each<[SortBy | undefined, string]>([
    [{ type: 'relevance' }, 'filter_recommended'],
    [{ type: 'nearest' }, 'filter_distance'],
    [{}, 'filter_choose_order'],
    [undefined, 'filter_choose_order'],
  ])('sort %j is named by %s', (sortBy, key) => {
    expect(getSortByName(sortBy)).toBe(translate.get(key as 'filter_distance'));
  });

  it('names a region or a city by itself, and an empty one as all of them', () => {
    expect(getLocationFilterRegionName('Praha')).toBe('Praha');
    expect(getLocationFilterRegionName('')).toBe(translate.get('filters_select_all_regions'));
    expect(getLocationFilterCityName('Brno')).toBe('Brno');
    expect(getLocationFilterCityName(undefined)).toBe(translate.get('filters_select_all_cities'));
  });

  it('names event types and distance ranges by their fixed texts', () => {
    expect(getActionTypeFilterName('concert', { concert: 'Concert' })).toBe('Concert');
    expect(getActionTypeFilterName('concert')).toBe('Typ akce');
    // The two distance texts differ in spacing, "5km" against "5 km", and both are compared
    // exactly.
    expect(getDistanceRangeName({ type: 'customLocation', distance: 5 })).toBe('5km v okolí');
    expect(getDistanceRangeName({ type: 'userLocation', distance: 5 })).toBe('5 km v mém okolí');
    expect(getDistanceRangeName(undefined)).toBe('Vyberte polohu');
  });
});

describe('place list filters', () => {
  const brno = place(1, { region: 'Jihomoravský kraj', city: 'Brno' });
  const znojmo = place(2, { region: 'Jihomoravský kraj', city: 'Znojmo' });
  const praha = place(3, { region: 'Praha', city: 'Praha' });

  // Region and city must both match: no place here has region Praha and city Brno, so that row
  // keeps nothing.
  it.each([
    [{ region: 'Jihomoravský kraj' }, [1, 2]],
    [{ city: 'Znojmo' }, [2]],
    [{ region: 'Praha', city: 'Brno' }, []],
    [undefined, [1, 2, 3]],
  ])('location %j keeps %j', (location, kept) => {
    expect(ids(filterPlacesByLocation([brno, znojmo, praha], location))).toEqual(kept);
  });

  it('keeps events that overlap the range, ends included, and places without dates', () => {
    const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
    const list = [
      place(1, { dateFromMs: day('2026-07-01'), dateToMs: day('2026-07-04') }),
      place(2, { dateFromMs: day('2026-07-05'), dateToMs: day('2026-07-06') }),
      place(3, { dateFromMs: day('2026-07-07'), dateToMs: day('2026-07-09') }),
      place(4, {}),
    ];
    // Place 1 ends on the 4th, the day the range starts, and stays. Place 3 starts on the 7th,
    // after the end on the 6th, and goes.
    expect(
      ids(filterPlacesByDateRange(list, { dateFrom: '2026-07-04', dateTo: '2026-07-06T10:00:00' })),
    ).toEqual([1, 2, 4]);
    expect(filterPlacesByDateRange(list, { dateFrom: '2026-07-04', dateTo: '' })).toBe(list);
  });

  it('keeps the places inside the radius only when a position is given', () => {
    // The near place is roughly 600 m from the centre and the far one well over 100 km, so a 5 km
    // radius separates them clearly.
    const near = place(1, {}, [16.61, 49.2]);
    const far = place(2, {}, [14.42, 50.08]);
    const centre = { lat: 49.1951, lng: 16.6068 };
    expect(
      ids(filterPlacesByDistanceRange([near, far], { type: 'userLocation', distance: 5, position: centre })),
    ).toEqual([1]);
    expect(ids(filterPlacesByDistanceRange([near, far], { type: 'userLocation', distance: 5 }))).toEqual([
      1, 2,
    ]);
  });

  it('sorts by relevance stably and by distance, writing each distance', () => {
    const a = place(1, { relevance: 2 }, [16.0, 49.0]);
    const b = place(2, { relevance: 1 }, [16.6, 49.2]);
    const c = place(3, { relevance: 2 }, [14.4, 50.1]);
    // A lower relevance number comes first; a and c tie at 2 and keep their input order.
    expect(ids(sortPlacesByRelevance([a, b, c]))).toEqual([2, 1, 3]);
    const byDistance = sortPlacesByLocation([a, b, c], { lat: 49.2, lng: 16.6 });
    expect(ids(byDistance)).toEqual([2, 1, 3]);
    // The distance is written into the place's own properties, and b lies exactly on the reference
    // point.
    expect(b.properties.distance).toBeCloseTo(0, 3);
    // One place without coordinates empties the whole result, not just its own entry.
    expect(sortPlacesByLocation([a, place(4, {})], { lat: 49.2, lng: 16.6 })).toEqual([]);
    // The two nearest by relevance, then the rest by distance.
    expect(ids(sortPlacesByLocationAndRelevance([c, a, b], { lat: 49.2, lng: 16.6 }, 2))).toEqual([2, 1, 3]);
    const list = [c, a];
    expect(sortPlacesByLocationAndRelevance(list, undefined, 2)).toBe(list);
  });
});
