/*
 * Pins the comparison case by case: parts count as numbers, so 1.10.0 is not below 1.9.9, a
 * missing part counts as 0, and an unreadable version on either side gives false.
 */
import { isVersionBelowMinimum } from './versionGate';

describe('isVersionBelowMinimum', () => {
  it.each([
    ['2.3.1', '2.4.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.9', '1.8.5', false],
    ['2.0', '1.9.9', false],
    ['2.10.0', '3.0.0', true],
    ['2.4', '2.4.0', false],
    ['2.4.0', '2.4.1', true],
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '', false],
    ['2.4.1', undefined, false],
    ['2.4.1', 'soon', false],
    ['2.x', '3.0.0', false],
    ['2.4.1', 300, false],
    ['2.4.1', { ios: '3.0' }, false],
    [undefined, '3.0', false],
  ])('installed %j against minimum %j → %s', (installed, minimum, expected) => {
    expect(isVersionBelowMinimum(installed, minimum)).toBe(expected);
  });
});
