/*
 * Pins the exact wording of durations, distances and their combination, and the glyph name of each
 * travel mode, with tables of input and expected text.
 */
import { getDistanceString, getEtaString, getFormattedDuration, getIconByMode } from './travelFormats';

describe('travel figures', () => {
  // Smaller units are cut off, not rounded: 3599 s stays "59 min", and 3930 s is one hour plus 330
  // s, so "1 h 5 min" with 30 s dropped. Hours don't roll over into days.
  it.each([
    [undefined, '? m'],
    [0, '0 s'],
    [45, '45 s'],
    [59 * 60 + 59, '59 min'],
    [3600, '1 h'],
    [3600 + 5 * 60 + 30, '1 h 5 min'],
    [25 * 3600 + 10 * 60 + 20, '25 h 10 min'],
  ])('a duration of %p s reads %p', (seconds, text) => {
    expect(getFormattedDuration(seconds)).toBe(text);
  });

  // The switch to kilometres looks at the value before rounding, so 999.6 is still below 1000 and
  // reads "1000 m".
  it.each([
    [undefined, '? m'],
    [0, '0 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [1500, '1.5 km'],
    [52300, '52.3 km'],
    [1_000_000, '1.0k km'],
    [2_500_000, '2.5k km'],
  ])('a distance of %p m reads %p', (meters, text) => {
    expect(getDistanceString(meters)).toBe(text);
  });

  it.each([
    [3600 + 5 * 60 + 30, 52300, '1 h 5 min, 52.3 km'],
    [45, 800, '45 s, 800 m'],
    [0, 800, ''],
    [45, 0, ''],
    [undefined, 800, ''],
  ])('a trip of %p s over %p m reads %p', (seconds, meters, text) => {
    expect(getEtaString(seconds, meters)).toBe(text);
  });

  it.each([
    ['car', 'directions-car'],
    ['pedestrian', 'directions-walk'],
    ['bicycle', 'directions-bike'],
    ['publicTransport', 'directions-bus'],
    ['rocket', ''],
  ])('the mode %p is drawn as %p', (mode, icon) => {
    expect(getIconByMode(mode)).toBe(icon);
  });
});
