/*
 * Checks that the cut icon fonts' glyph tables match the icon names used in the code.
 */
import { usedGlyphs } from '../../../tools/icon-fonts/iconNames';
import { ICON_SET_GLYPHS } from './iconSetGlyphs';

describe('the cut icon sets', () => {
  it('hold exactly the glyphs the code names (after a new icon name: npm run build:fonts)', () => {
    // Equality works both ways: a glyph no longer used fails just like a missing one.
    expect(ICON_SET_GLYPHS).toEqual(usedGlyphs());
  });

  it.each([
    ['FontAwesome', 'home'],
    ['MaterialCommunityIcons', 'map-marker-outline'],
    ['Ionicons', 'heart-outline'],
    ['MaterialCommunityIcons', 'weather-pouring'],
  ] as const)('%s keeps "%s", named in a table or through an old name', (set, name) => {
    expect(ICON_SET_GLYPHS[set]).toHaveProperty([name]);
  });
});
