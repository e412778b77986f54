/** The category pictograms, reached through `categoryIcon`. */
export const CATEGORY_ICON_FONT = 'velmora';
/** The map pin's shapes: its base and the inner part drawn over it. */
export const PIN_FONT = 'velmorapoi';
export const PIN_BASE_GLYPH = '\uE900';
export const PIN_INNER_GLYPH = '\uE902';
