/*
 * Checks the label size calculation with a full size of 13 and a minimum of 8.
 */
import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  // 13 × 74 / 107 is about 8.99, rounded down to 8.5; with 400 needed it is about 2.4, raised to
  // 8.
  it.each([
    ['fits: keeps the size', 13, 60, 74, 13],
    ['exactly fits', 13, 74, 74, 13],
    ['too wide: shrinks in proportion, down to half points', 13, 107, 74, 8.5],
    ['far too wide: stops at the minimum', 13, 400, 74, 8],
    ['not measured yet: keeps the size', 13, 0, 74, 13],
    ['no room measured: keeps the size', 13, 107, 0, 13],
  ])('%s', (_case, size, needed, available, expected) => {
    expect(fitFontSize(size, needed, available, 8)).toBe(expected);
  });
});
