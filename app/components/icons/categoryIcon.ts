import { CATEGORY_GLYPH_CODE_POINTS } from './categoryGlyphs';

/**
 * Turns a category's icon key ("im-sand-castle" or "im_sand_castle") into the one-character text
 * that draws its pictogram in the `velmora` font.
 */
export class CategoryIcon {
  readonly iconsData: Readonly<Record<string, string>>;

  constructor(codePoints: Readonly<Record<string, number>> = CATEGORY_GLYPH_CODE_POINTS) {
    this.iconsData = Object.fromEntries(
      Object.entries(codePoints).map(([key, codePoint]) => [key, String.fromCodePoint(codePoint)]),
    );
  }

  /**
   * "" for no name; undefined for a name no entry matches, so the caller draws no pictogram. The
   * lookup is exact apart from hyphens: keys are case-sensitive and have no default.
   */
  getIconUtf8(name: string | null | undefined): string | undefined {
    if (!name) return '';
    const key = name.replace(/-/g, '_');
    return Object.prototype.hasOwnProperty.call(this.iconsData, key) ? this.iconsData[key] : undefined;
  }
}

export const categoryIcon = new CategoryIcon();
