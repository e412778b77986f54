/*
 * Table-driven checks of the pure rules that shape place requests, narrow fetched lists and
 * compare filters. The events category is the special case throughout: activities drop it, while
 * event requests ask for nothing else. Category ids may arrive as text, so list filtering is tried
 * with both forms.
 */
import type { PlaceFeature } from '@/api/records';
import {
  areAttributesSame,
  areCategoriesSame,
  filterActivitiesPlaces,
  getActionsFilters,
  getActivitiesFilters,
  getMapPlacesFilters,
} from './placeFilterRules';
import { buildPlaceFeature } from '@/api/testing/recordBuilders';

const EVENTS = 10695;
/**
 * Holds the events id too, so the activity cases show it being removed from the full list.
 */
const ALL_IDS = [EVENTS, 10894, 10893];
// A category as text is what some list answers carry; the rules must treat it as the number.
const feature = (id: number, category: number | string): PlaceFeature =>
  buildPlaceFeature({ id, category: category as number });

describe('request filters', () => {
  // No category, an empty list and events alone all fall back to the full list without events.
  // With events and 10893 the choice counts as a real one, so just 10893 remains.
  it.each([
    [undefined, [10894, 10893]],
    [[], [10894, 10893]],
    [[EVENTS], [10894, 10893]],
    [[EVENTS, 10893], [10893]],
    [[10894], [10894]],
  ])('activities asked with the categories %j ask %j and no date range', (categories, asked) => {
    const filters = { categories, dateRange: { dateFrom: '2030-01-05', dateTo: '2030-01-06' } };
    expect(getActivitiesFilters(filters, ALL_IDS)).toEqual({ categories: asked, dateRange: undefined });
    // The rule returns a new object, so the caller's filters keep their date range.
    expect(filters.dateRange).toBeDefined();
  });

  it.each([
    [{ city: 'Brno' }, { city: undefined, region: undefined }],
    [{ region: 'South Moravia' }, { region: 'South Moravia' }],
  ])('events with the location %j ask %j', (location, asked) => {
    expect(getActionsFilters({ categories: [10894], location })).toEqual({
      categories: [EVENTS],
      location: asked,
    });
  });

  it('the map set ignores region and city', () => {
    expect(getMapPlacesFilters({ location: { region: 'South Moravia' } }).location).toEqual({
      city: undefined,
      region: undefined,
    });
  });
});

describe('filterActivitiesPlaces', () => {
  const list = [feature(1, EVENTS), feature(2, '10894'), feature(3, 10893)];

  // An absent category list keeps nothing, whereas an empty one keeps all activities, ids 2 and 3.
  it.each([
    [undefined, []],
    [[], [2, 3]],
    [[EVENTS], [2, 3]],
    [['10894'], [2]],
    [[EVENTS, 10893], [3]],
  ])('with the categories %j keeps %j', (categories, ids) => {
    const kept = filterActivitiesPlaces(list, categories as number[] | undefined);
    expect(kept.map((f) => f.properties.id)).toEqual(ids);
  });
});

describe('comparisons', () => {
  // Both lists are sorted by numeric id before comparison, so '1' comes ahead of 2 and the two
  // orders match.
  it.each([
    [
      [
        { id: 2, value: ['a'] },
        { id: '1', value: 'x' },
      ],
      [
        { id: '1', value: 'x' },
        { id: 2, value: ['a'] },
      ],
      true,
    ],
    [[{ id: 1, value: ['a'] }], [{ id: 1, value: ['b'] }], false],
    [[{ id: 1, value: ['a'] }], undefined, false],
  ])('attributes %j and %j are the same: %s', (first, second, same) => {
    expect(areAttributesSame(first, second)).toBe(same);
  });

  // Plain numbers have no `id`, so the comparator yields NaN, which sorts as equal: [2, 1] stays
  // as it is and differs from [1, 2]. A missing list gives `undefined` rather than false.
  it.each([
    [[1, 2], [1, 2], true],
    [[2, 1], [1, 2], false],
    [[1], undefined, undefined],
  ])('categories %j and %j are the same: %s', (first, second, same) => {
    expect(areCategoriesSame(first, second)).toBe(same);
  });
});
