/*
 * Draws a category's map pin from font glyphs laid over each other, so no image is needed. The
 * size and highlight go through pinMetrics, and the resulting glyph size drives the font sizes and
 * line heights of the layers. The favourite and visited stores decide the sticker, and a visit
 * also grays the base unless the pin is highlighted. Later siblings paint over earlier ones, so
 * the order of the elements is part of the drawing.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { HeartIcon } from '../HeartIcon';
import { categoryIcon } from '../icons/categoryIcon';
import {
  CATEGORY_ICON_FONT,
  PIN_BASE_GLYPH,
  PIN_FONT,
  PIN_INNER_GLYPH,
  useIconFonts,
} from '../icons/iconFonts';
import { KitIcon } from '../KitIcon';

export interface CategoryPinMarkerProps {
  /**
   * Fills the pin's base; on a highlighted pin it also colours the pictogram, which then stands on
   * a white inner glyph.
   */
  color: string;
  /** A key of the category pictogram table. */
  icon: string;
  highlight?: boolean;
  /**
   * The glyph size before the highlight scale; 50 when left out.
   */
  size?: number;
  /** Only with an id does the pin show the favourite or visited sticker. */
  placeId?: number;
  testID?: string;
}

const BOX_WIDTH = 38;
const DEFAULT_GLYPH_SIZE = 50;
const HIGHLIGHT_SCALE = 1.25;
const STICKER = 17;
/**
 * The sticker's offset is 11 - 17 = -6, so it sticks out 6 past the right edge and overlaps the
 * box by 11.
 */
const STICKER_OVERLAP = 11;

/** The glyphs' size and the pin box's height for the given size and highlight. */
export function pinMetrics(size: number | undefined, highlight: boolean) {
  // The box height takes the highlight scale in both states, so highlighting enlarges the glyphs
  // without resizing the box: size 42 gives glyphs of 42 or 52.5 in a box 52.5 high.
  const base = size ?? DEFAULT_GLYPH_SIZE;
  return {
    glyphSize: highlight ? base * HIGHLIGHT_SCALE : base,
    boxHeight: (size ?? DEFAULT_GLYPH_SIZE) * HIGHLIGHT_SCALE,
  };
}

/** The map pin, drawn as stacked glyphs of the pin font with the category pictogram on top. */
export const CategoryPinMarker = observer(function CategoryPinMarker({
  color,
  icon,
  highlight = false,
  size,
  placeId,
  testID,
}: CategoryPinMarkerProps) {
  useIconFonts();
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
  const isFavorite = placeId !== undefined && favoritesStore.getIsPlaceInStore(placeId);
  const isVisited = placeId !== undefined && visitedStore.getIsPlaceInStore(placeId);
  const { glyphSize: S, boxHeight } = pinMetrics(size, highlight);

  // Highlighting outranks the visited gray.
  const base: TextStyle = {
    fontFamily: PIN_FONT,
    fontSize: S,
    lineHeight: S,
    color: isVisited && !highlight ? 'gray' : color,
    ...(highlight ? { textShadowColor: '#CCCA', textShadowRadius: 2 } : null),
  };
  const inner: TextStyle = {
    fontFamily: PIN_FONT,
    fontSize: S,
    lineHeight: S,
    color: highlight ? '#FFF' : 'rgba(0,0,0,0.15)',
  };
  const ios = Platform.OS === 'ios';
  // At S = 50 the font size is 14 and the line height 28.5 on iOS, 40 elsewhere. The iOS top
  // offset replaces the layer's top of 0 because this style comes later in the array.
  const pictogram: TextStyle = {
    fontFamily: CATEGORY_ICON_FONT,
    fontSize: 0.28 * S,
    lineHeight: ios ? S * 0.57 : S * 0.8,
    color: highlight ? color : '#fff',
    ...(ios ? { top: highlight ? 10 : 7 } : null),
  };
  // An empty result leaves the pictogram out, and the pin is drawn without it.
  const glyph = categoryIcon.getIconUtf8(icon);

  return (
    <View style={{ width: BOX_WIDTH, height: boxHeight }} testID={testID}>
      <Text allowFontScaling={false} style={[styles.layer, base]}>
        {PIN_BASE_GLYPH}
      </Text>
      <Text allowFontScaling={false} style={[styles.layer, inner]}>
        {PIN_INNER_GLYPH}
      </Text>
      <View style={{ width: BOX_WIDTH, height: S }}>
        <Text allowFontScaling={false} style={[styles.line, base]}>
          {PIN_BASE_GLYPH}
        </Text>
      </View>
      <Text allowFontScaling={false} style={[styles.layer, inner]}>
        {PIN_INNER_GLYPH}
      </Text>
      {glyph ? (
        <Text allowFontScaling={false} style={[styles.layer, pictogram]} testID="pin-pictogram">
          {glyph}
        </Text>
      ) : null}
      {isFavorite || isVisited ? (
        <View style={styles.sticker} testID={isFavorite ? 'pin-sticker-favorite' : 'pin-sticker-visited'}>
          {isFavorite ? (
            <HeartIcon full size={13} color={appStylesValues.highlightColor} />
          ) : (
            <KitIcon name="check-circle" type="material" size={13} color={appStylesValues.highlightColor} />
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center' },
  line: { width: BOX_WIDTH, textAlign: 'center' },
  sticker: {
    position: 'absolute',
    top: 2,
    right: STICKER_OVERLAP - STICKER,
    width: STICKER,
    height: STICKER,
    borderRadius: STICKER / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
