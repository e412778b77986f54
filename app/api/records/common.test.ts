/*
 * Checks that `shownName` picks the `en` text or a plain string name, and falls back to an empty
 * string instead of another language.
 */
import { shownName } from './common';

describe('shownName', () => {
  it.each([
    ['the English text of a text map', { name: { cs: 'Hrady', en: 'Castles' } }, 'Castles'],
    ['nothing when the map has no English text', { name: { cs: 'Hrady' } }, ''],
    ['a plain text name as it stands', { name: 'Castles' }, 'Castles'],
    ['nothing for a record with no name', { name: null }, ''],
    ['nothing for no record', undefined, ''],
  ])('reads %s', (_case, record, shown) => {
    expect(shownName(record)).toBe(shown);
  });
});
