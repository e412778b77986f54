import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_SET_FILES } from './iconSetFiles';
import { ICON_SET_GLYPHS } from './iconSetGlyphs';

// The common icon sets, each cut to the glyphs the app names (npm run build:fonts): the whole
// fonts and glyph maps weigh megabytes for a few dozen glyphs. A name missing here draws a "?":
// add it to the code and rebuild the fonts.
export const AntDesign = createIconSet(ICON_SET_GLYPHS.AntDesign, 'AntDesign_app', ICON_SET_FILES.AntDesign);
export const Entypo = createIconSet(ICON_SET_GLYPHS.Entypo, 'Entypo_app', ICON_SET_FILES.Entypo);
export const EvilIcons = createIconSet(ICON_SET_GLYPHS.EvilIcons, 'EvilIcons_app', ICON_SET_FILES.EvilIcons);
export const FontAwesome = createIconSet(
  ICON_SET_GLYPHS.FontAwesome,
  'FontAwesome_app',
  ICON_SET_FILES.FontAwesome,
);
/** Font Awesome 5 in its solid style, the one style that has every glyph the app draws from it. */
export const FontAwesome5 = createIconSet(
  ICON_SET_GLYPHS.FontAwesome5,
  'FontAwesome5_app',
  ICON_SET_FILES.FontAwesome5,
);
export const Ionicons = createIconSet(ICON_SET_GLYPHS.Ionicons, 'Ionicons_app', ICON_SET_FILES.Ionicons);
export const MaterialCommunityIcons = createIconSet(
  ICON_SET_GLYPHS.MaterialCommunityIcons,
  'MaterialCommunityIcons_app',
  ICON_SET_FILES.MaterialCommunityIcons,
);
export const MaterialIcons = createIconSet(
  ICON_SET_GLYPHS.MaterialIcons,
  'MaterialIcons_app',
  ICON_SET_FILES.MaterialIcons,
);

const ICON_SETS = [
  AntDesign,
  Entypo,
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
];

/**
 * Starts loading every set's font (a few KiB each) while the start-up waits for its answers. An
 * icon drawn before its font is in draws empty and again once the font has come, so without this
 * the first screen's every icon would draw twice, and its glyphs come late.
 */
export function preloadIconSets(): void {
  for (const set of ICON_SETS) set.loadFont().catch(() => undefined);
}
