import { useFontsOnce } from '@/theme/useFontsOnce';
import { VELMORA_FILE, VELMORA_PIN_FILE } from './iconFontFiles';
import { CATEGORY_ICON_FONT, PIN_FONT } from './iconGlyphs';

export { CATEGORY_ICON_FONT, PIN_BASE_GLYPH, PIN_FONT, PIN_INNER_GLYPH } from './iconGlyphs';

const ICON_FONTS = {
  [CATEGORY_ICON_FONT]: VELMORA_FILE,
  [PIN_FONT]: VELMORA_PIN_FILE,
};

/**
 * Loads both icon fonts once for the app; every widget that draws with them calls it, so the
 * glyphs redraw in their font as soon as it has loaded.
 */
export function useIconFonts(): boolean {
  const [loaded] = useFontsOnce(ICON_FONTS);
  return loaded;
}
