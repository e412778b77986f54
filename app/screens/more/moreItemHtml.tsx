/*
 * Supplies what react-native-render-html needs to draw the platform's pages: models for two tags
 * that HTML does not have, text styles by tag and by class, and the component behind the button
 * tag. The models have to reach the renderer together with the rest, as a custom tag cannot get
 * its own renderer without one. The style functions compute plain records from the theme and the
 * window width, so they must be called again when either changes.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { openURLWithUtm } from '@/services/links';
import { appStylesValues } from '@/theme/appStylesValues';
import type { Theme } from '@/theme/themes';

/** The page's call-to-action element and the bold text run, both the platform's own tags. */
export const MORE_ITEM_ELEMENT_MODELS: HTMLElementModelRecord = {
  btn: HTMLElementModel.fromCustomModel({ tagName: 'btn', contentModel: HTMLContentModel.block }),
  bold: HTMLElementModel.fromCustomModel({ tagName: 'bold', contentModel: HTMLContentModel.textual }),
};

const REGULAR = 'Roboto-Regular';

/** Text outside any styled tag, so that it follows the scheme too. */
export const moreItemBaseStyle = (theme: Theme) => ({
  color: theme.normalText,
  fontFamily: REGULAR,
  fontSize: 16,
});

/**
 * Bold text uses a font family of its own instead of a font weight. Where `base` is spread, later
 * keys replace its values: a paragraph ends with a bottom margin of 16, while the headings keep 8.
 */
export function getMoreItemTagsStyles(theme: Theme): MixedStyleRecord {
  const base = { marginBottom: 8, color: theme.normalText, fontFamily: REGULAR };
  // Because it sets a colour too, bold text inside a link or heading takes the normal text colour,
  // not that of its surroundings.
  const bold = { fontFamily: 'Roboto-Bold', color: theme.normalText };
  return {
    a: { color: theme.highlightColor, fontFamily: REGULAR },
    span: { color: theme.normalText, fontFamily: REGULAR },
    p: { ...base, fontSize: 16, lineHeight: 24, marginBottom: 16 },
    bold,
    b: bold,
    strong: bold,
    h1: { ...base, color: theme.primaryText, fontSize: 24, lineHeight: 26, marginTop: 8 },
    h2: { ...base, color: theme.secondaryText, fontSize: appStylesValues.detailTitleFontSize, marginTop: 8 },
    img: { marginTop: 8, marginBottom: 24 },
  };
}

/** Primary-button colours: the shared style values define none, so they are the highlight pill's. */
const PRIMARY_BUTTON = { backgroundColor: appStylesValues.highlightColor, color: '#ffffff' };
/**
 * Serves both `color2` and `color3`, so a change here reaches both. Like the primary pair it does
 * not depend on the theme passed in.
 */
const SECONDARY_BUTTON = { backgroundColor: '#efbc68', color: appStylesValues.secondaryButtonTextColor };

/** Class styles of the platform's pages; the sizes are fractions of the window width. */
export function getMoreItemClassesStyles(theme: Theme, windowWidth: number): MixedStyleRecord {
  // In a window 400 wide, `size_l` becomes 320, `size_m` 200 and `size_s` 100. The fractions are
  // of the window, not of the parent, so nesting does not shrink them further.
  const sized = (fraction: number) => ({ width: windowWidth * fraction, marginTop: 0, marginBottom: 0 });
  // The keys must match the class names in the page's HTML exactly; a class without an entry here
  // gets no style.
  return {
    btn_primary: {
      marginTop: 6,
      paddingHorizontal: 15,
      height: 48,
      borderRadius: 30,
      backgroundColor: theme.highlightColor,
      color: theme.normalText,
    },
    color1: PRIMARY_BUTTON,
    color2: SECONDARY_BUTTON,
    color3: SECONDARY_BUTTON,
    margin_top: { marginTop: 24 },
    margin_bottom: { marginBottom: 24 },
    size_full: { width: windowWidth },
    image_with_padding: {
      marginLeft: appStylesValues.screenPaddingHorizontal,
      marginRight: appStylesValues.screenPaddingHorizontal,
      borderRadius: 16,
    },
    size_l: sized(0.8),
    size_m: sized(0.5),
    size_s: sized(0.25),
    align_left: { marginRight: 'auto' },
    align_right: { marginLeft: 'auto' },
    d_flex_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    flex_1: { flex: 1 },
  };
}

/** A `btn` element: a button holding the element's content, opening its `href` (none: nothing). */
export const BtnRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  const href = tnode.attributes.href;
  // The local style comes last, so the content stays centred whatever the page's classes say about
  // alignment.
  return (
    <TouchableOpacity
      style={[style, styles.btn]}
      onPress={() => {
        // The result is not awaited, and an empty `href` counts as none.
        if (href) void openURLWithUtm(href);
      }}
      accessibilityRole="button"
      testID="more-item-btn"
    >
      <TNodeChildrenRenderer tnode={tnode} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  btn: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
});
