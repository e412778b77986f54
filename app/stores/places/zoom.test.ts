/*
 * Pins the conversion between longitude spans and zoom levels, and the edges computed from a
 * region's centre and spans.
 */
import { getEastLng, getLongitudeDeltaFromZoom, getNorthLat, getSouthLat, getWestLng, getZoom } from './zoom';

const region = (longitudeDelta: number, longitude = 15, latitudeDelta = 0.1, latitude = 50) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('zoom arithmetic', () => {
  // Rounding flips at 360 / 2^13.5, about 0.031074: 0.03107 lies just below it and gives 14, while
  // 0.0311 lies above and gives 13.
  it.each([
    [0.03107, 14],
    [0.0311, 13],
    [0.0155, 15],
    [0.01, 15],
    [0.003, 17],
    [0.1, 12],
    [360 / 2 ** 13.5, 14],
    [360 / 2 ** 14.5, 15],
  ])('a longitude span of %p shows zoom %p', (delta, zoom) => {
    expect(getZoom(region(delta))).toBe(zoom);
  });

  it('reads a span made from zoom z back as z + 1', () => {
    expect(getLongitudeDeltaFromZoom(14)).toBeCloseTo(360 / 2 ** 15, 12);
    for (const zoom of [3, 14, 18]) expect(getZoom(region(getLongitudeDeltaFromZoom(zoom)))).toBe(zoom + 1);
  });

  it('gives the edges without wrapping them', () => {
    // Half of the 0.1 span added to 179.99 gives 180.04, past the antimeridian.
    const wide = region(0.1, 179.99, 0.2, 89.95);
    expect(getEastLng(wide)).toBeCloseTo(180.04, 10);
    expect(getWestLng(wide)).toBeCloseTo(179.94, 10);
    expect(getNorthLat(wide)).toBeCloseTo(90.05, 10);
    expect(getSouthLat(wide)).toBeCloseTo(89.85, 10);
  });
});
