import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/config/constants';
import { appStylesValues, WEB_FONT_FALLBACK } from '@/theme/appStylesValues';
import type { Theme } from '@/theme/themes';

/** The wide card's frame for a window width and the screen's side inset: a 16:9 picture over the texts. */
export function placeListCardSize(windowWidth: number, inset: number) {
  const width = windowWidth - 2 * inset - 8;
  const pictureHeight = (width * 9) / 16;
  return { width, pictureHeight, height: pictureHeight + 94 };
}

/** The narrow card of a section carousel; the loading blocks and the see-all card take its size. */
export const PLACE_ITEM_WIDTH = SCREEN_WIDTH - 2 * appStylesValues.screenPaddingHorizontal - 100;
export const PLACE_ITEM_HEIGHT = 224;
export const BORDER_RADIUS = 8;
const NARROW_PICTURE_HEIGHT = 130;

/** Large system text grows the card's texts this far at most: the frames have fixed heights. */
export const FONT_SCALE_CAP = 1.2;

const SHADOW = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * The cards' shadow in a scheme. Give it whole in one inline style object: the browser makes its
 * shadow from the parts of each object alone, so a colour given apart would draw a bare one.
 */
export function placeCardShadow(theme: Pick<Theme, 'cardShadow'>) {
  return { ...SHADOW, shadowColor: theme.cardShadow };
}

const NARROW_SURFACE = {
  width: PLACE_ITEM_WIDTH,
  height: PLACE_ITEM_HEIGHT,
  borderRadius: BORDER_RADIUS,
} as const;

/** Size, corners and shadow of a narrow card, which the carousel's see-all card shares. */
export const sectionCardSurface = { ...NARROW_SURFACE, ...SHADOW } as const;

const WIDE = placeListCardSize(SCREEN_WIDTH, appStylesValues.screenPaddingHorizontal);

export type PlaceCardSize = 'wide' | 'narrow';

/**
 * The two frames of a place card: wide (as wide as the screen allows, a 16:9 picture over the
 * texts, for the section list and the profile's lists) and narrow (a Discover carousel's card).
 */
export const placeCardFrames = {
  wide: StyleSheet.create({
    card: {
      width: WIDE.width,
      height: WIDE.height,
      marginTop: 12,
      marginBottom: 8,
      marginHorizontal: appStylesValues.screenPaddingHorizontal + 4,
      borderRadius: BORDER_RADIUS,
    },
    picture: {
      width: WIDE.width,
      height: WIDE.pictureHeight,
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
    },
    name: { fontSize: 18, lineHeight: 20 },
    line: { fontSize: 14 },
  }),
  narrow: StyleSheet.create({
    card: {
      ...NARROW_SURFACE,
      marginTop: 12,
      marginBottom: 20,
      marginLeft: appStylesValues.screenPaddingHorizontal,
    },
    picture: {
      width: PLACE_ITEM_WIDTH,
      height: NARROW_PICTURE_HEIGHT,
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
    },
    name: {
      fontSize: 16,
      fontWeight: '500',
      fontFamily: WEB_FONT_FALLBACK ? `Roboto-Medium, Roboto, ${WEB_FONT_FALLBACK}` : 'Roboto-Medium',
      lineHeight: 18,
    },
    line: { fontSize: 13 },
  }),
} satisfies Record<PlaceCardSize, object>;
