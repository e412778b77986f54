/*
 * Checks the haversine distance on fixed points, uses it as the yardstick for cheapRulerService,
 * and covers the list helpers, where it matters whether a function changes the given list or
 * returns a new one.
 */
import { config } from '../config';
import { CheapRulerService, cheapRulerService } from './cheapRulerService';
import { getDistanceInKm, getLatLng } from './distances';
import { arrayMove, filterArray, forEachArrayOfArrays } from './lists';

describe('getDistanceInKm', () => {
  // One degree of longitude at latitude 50 is about 111.19 km × cos 50° ≈ 71.47 km, which rounds
  // to 71.5.
  it.each([
    [50, 14, 50, 15, 71.5],
    [50.0755, 14.4378, 50.0755, 14.4378, 0],
  ])('(%d, %d) to (%d, %d) is %d km', (lat1, lng1, lat2, lng2, km) => {
    expect(getDistanceInKm(lat1, lng1, lat2, lng2)).toBe(km);
  });

  it('reads GeoJSON pairs longitude first', () => {
    expect(getLatLng([14.4, 50.1])).toEqual({ lat: 50.1, lng: 14.4 });
    expect(getLatLng(undefined)).toBeUndefined();
  });
});

describe('cheapRulerService', () => {
  it('is set up for the map centre and takes latitude first', () => {
    expect(cheapRulerService.distance(50, 14, 50, 15)).toBeCloseTo(
      new CheapRulerService(config.mapCenter.lat).distance(50, 14, 50, 15),
    );
    expect(cheapRulerService.distance(49.1951, 16.6068, 49.1951, 16.6068)).toBe(0);
  });

  it('agrees with the great-circle distance near the map centre', () => {
    const [lat1, lng1, lat2, lng2] = [48.7952, 19.6419, 49.1951, 16.6068];
    const exact = getDistanceInKm(lat1, lng1, lat2, lng2);
    // The points lie about 226 km apart, so the two results may differ by a little over 2 km.
    expect(Math.abs(cheapRulerService.distance(lat1, lng1, lat2, lng2) - exact)).toBeLessThan(exact * 0.01);
  });
});

describe('list functions', () => {
  // Target 4 in a list of three first adds 4 - 3 + 1 = 2 undefined places, so 'a' ends at index 4
  // of five.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 4, ['b', 'c', undefined, undefined, 'a']],
  ])('arrayMove from %d to %d gives %j in the same list', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    expect(arrayMove(list, from, to)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('filterArray gives a new list, also when empty', () => {
    const empty: number[] = [];
    expect(filterArray(empty, () => true)).not.toBe(empty);
    expect(filterArray([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([2, 4]);
  });

  it('forEachArrayOfArrays visits every inner element with its index and list', () => {
    const inner = [['a', 'b'], ['c']];
    const seen: [string, number, readonly string[]][] = [];
    // The index starts again at 0 for each inner list, and the third argument is that inner list,
    // not the outer one.
    forEachArrayOfArrays(inner, (item, index, list) => seen.push([item, index, list]));
    expect(seen).toEqual([
      ['a', 0, inner[0]],
      ['b', 1, inner[0]],
      ['c', 0, inner[1]],
    ]);
  });
});
