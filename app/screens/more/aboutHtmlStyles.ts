import type { MixedStyleRecord } from 'react-native-render-html';
import { appStylesValues } from '@/theme/appStylesValues';
import type { Theme } from '@/theme/themes';

const PARAGRAPH = { fontSize: 16, fontWeight: '500', lineHeight: 22 } as const;

/**
 * Tag styles of the map's home page on the About screen. The build's title colour is meant for
 * the light scheme (black by default), so dark headings take the scheme's own text colour.
 */
export function getHtmlTagsStyles(theme: Theme, isDark = false): MixedStyleRecord {
  const below = appStylesValues.screenPaddingVertical;
  const titleColor = isDark ? theme.primaryText : appStylesValues.detailTitleColor;
  const heading = { marginTop: 20, marginBottom: below, color: titleColor };
  return {
    p: { ...PARAGRAPH, color: theme.normalText, marginBottom: below },
    h1: { ...heading, fontSize: 26, fontWeight: '800' },
    h2: { ...heading, fontSize: 20, fontWeight: 'bold' },
    h3: { ...heading, fontSize: 18, fontWeight: 'bold' },
    img: { marginTop: 20 },
    a: { color: appStylesValues.linkFontColor, backgroundColor: 'transparent' },
    ul: { marginTop: 10 },
    li: { ...PARAGRAPH, color: theme.normalText },
  };
}

const CENTRED_COLUMN = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** Class styles of the map's home page: grid cells that share a row and centre what they hold. */
export function getHtmlClassesStyles(_theme: Theme): MixedStyleRecord {
  return {
    'col-xs-6': CENTRED_COLUMN,
    'text-center': CENTRED_COLUMN,
    'image-grid': CENTRED_COLUMN,
  };
}
