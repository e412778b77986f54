/*
 * Checks how icon names and set names resolve, and that the heart icon fixes both itself.
 */
import { render } from '@testing-library/react-native';
import { HeartIcon } from './HeartIcon';
import { resolveIconName, resolveIconSet } from './KitIcon';
import { Ionicons, MaterialIcons } from './icons/iconSets';

describe('icons by name', () => {
  // "md-heart-empty" first loses its prefix, then its suffix becomes "-outline"; "logo-" is no
  // platform prefix, and other sets keep their names.
  it.each([
    ['ionicon', 'md-heart', 'heart'],
    ['Ionicons', 'md-heart-empty', 'heart-outline'],
    ['ionicon', 'ios-close', 'close'],
    ['ionicon', 'logo-facebook', 'logo-facebook'],
    ['material', 'md-heart', 'md-heart'],
  ])('%s "%s" is drawn as "%s"', (type, name, current) => {
    expect(resolveIconName(type, name)).toBe(current);
  });

  // A missing or unknown set name falls back to MaterialIcons.
  it.each([
    ['ionicon', Ionicons],
    ['Ionicons', Ionicons],
    ['MaterialIcons', MaterialIcons],
    [undefined, MaterialIcons],
    ['no-such-set', MaterialIcons],
  ])('set %p resolves to its font', (type, font) => {
    expect(resolveIconSet(type)).toBe(font);
  });

  it.each([
    [true, 'heart'],
    [false, 'heart-outline'],
  ])('HeartIcon full=%p draws "%s" whatever name and set the caller passes', (full, glyph) => {
    const { UNSAFE_getByType } = render(<HeartIcon full={full} name="star" type="material" size={20} />);
    // The lookup by type also fails if another set drew the icon.
    expect(UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
  });
});
