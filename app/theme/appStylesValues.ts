/*
 * Merges the build's settings with built-in defaults into one object of colours, sizes, paddings
 * and font names. `pick` chooses between a setting and its default, while the entries written as
 * plain literals cannot be configured. Some values are settled before the object is built because
 * more than one entry uses them. The shared table is computed from `config` once, when the module
 * loads; the same function builds a table from any other partial settings.
 */
import { Platform } from 'react-native';
import { config, type AppConfig } from '../config';

type Setting = string | number | boolean | null | undefined;

/** A build setting counts only when set: empty, zero, false and missing fall back to the default. */
function pick<T extends string | number>(value: Setting, fallback: T): T {
  // The cast checks nothing at run time: a text '18' given where a number is expected comes back
  // as text.
  return value ? (value as T) : fallback;
}

/** Browsers may lack Roboto; a CSS list lets them fall back to a sans-serif face instead of serif. */
export const WEB_FONT_FALLBACK = Platform.OS === 'web' ? '"Helvetica Neue", Arial, sans-serif' : undefined;

export function createAppStylesValues(cfg: Partial<AppConfig>) {
  // Also the default of the active tab button: a highlight of '#ff0000' alone colours both
  // entries, and with neither set both are '#3378F6'.
  const highlightColor = pick(cfg.highlightColor, '#3378F6');
  const notHighlightColor = '#929292';
  // The empty object lets each gradient stop fall back by itself, even when no gradient is
  // configured.
  const gradient: Partial<AppConfig['gradientColors']> = cfg.gradientColors ?? {};
  // There is no default here: without the setting this is undefined, and so are the two entries
  // that take it.
  const postFormInputBackgroundColor = cfg.themeColors?.postFormInputBackroundColor;

  return {
    headerBackgroundColor: pick(cfg.headerBarColor, '#404040'),
    headerTintColor: pick(cfg.headerTitleColor, '#fff'),
    headerTitleFontSite: 18,
    headerHeight: 55,
    screenBackgroundColor: '#fff',
    screenPaddingLeft: 15,
    screenPaddingRight: 15,
    screenPaddingHorizontal: pick(cfg.screenPaddingHorizontal, 15),
    screenPaddingVertical: pick(cfg.screenPaddingVertical, 15),
    defaultFontFamily: WEB_FONT_FALLBACK ? `Roboto, ${WEB_FONT_FALLBACK}` : 'Roboto',
    defaultFontSize: 16,
    defaultFontColor: '#666',
    linkFontColor: pick(cfg.linkFontColor, '#3378F6'),
    highlightColor,
    starRatingColor: '#fed300',
    starEmptyRatingColor: '#e9f2f9',
    errorColor: '#b00020',
    defaultGrey: pick(cfg.defaultGrey, '#f4f4f4'),
    detailTitleColor: pick(cfg.detailTitleColor, '#000000'),
    detailTitleFontSize: pick(cfg.detailTitleFontSize, 20),
    defaultTextHeaderColor: '#1d3f75',
    secondaryButtonTextColor: pick(cfg.secondaryButtonTextColor, '#000000'),
    buttonsContainerVerticalPadding: pick(cfg.buttonsContainerVerticalPadding, 10),
    mapPlaceDetailHeight: 85,
    mapPlaceDetailMargin: 10,

    attributeChipColor: '#25A9FA',
    statusBarColor: '#001a49',
    headerPrimaryButtonsColor: pick(cfg.headerPrimaryButtonsColor, '#000000'),
    headerSecondaryButtonsColor: pick(cfg.headerSecondaryButtonsColor, '#000000'),
    screenPaddingTop: pick(cfg.screenPaddingTop, 10),
    actionColor: '#d74400',
    notHighlightColor,
    secondaryFontColor: '#9e9e9e',
    successColor: '#4dad49',
    defaultGreyDark: '#e7e6e9',
    bottomTabNavigatorBackgroundColor: pick(cfg.bottomTabNavigatorBackgroundColor, '#ffffff'),
    bottomTabNavigatorButtonActiveColor: pick(cfg.bottomTabNavigatorButtonActiveColor, highlightColor),
    bottomTabNavigatorButtonInActiveColor: pick(cfg.bottomTabNavigatorButtonInActiveColor, notHighlightColor),
    postFormInputBackgroundColor,
    listSeparatorBacktroundColor: postFormInputBackgroundColor,
    buttonFontWeight: pick(cfg.buttonFontWeight, 'normal'),
    navBackButtonIconColor: pick(cfg.navBackButtonIconColor, '#ffffff'),
    navBackButtonTextColor: pick(cfg.navBackButtonTextColor, '#ffffff'),
    gradientColors: {
      start: pick(gradient.start, '#3dd1c7'),
      middle: pick(gradient.middle, '#4696DB'),
      end: pick(gradient.end, '#6e7dff'),
    },
    buttonsContainerHorizontalPadding: pick(cfg.buttonsContainerHorizontalPadding, 15),
    bottomTabsHeight: 65,
    headerStyle: {
      backgroundColor: cfg.headerBarColor,
      borderWidth: 0,
      borderBottomColor: 'transparent',
      margin: 0,
      elevation: 0,
      borderBottomWidth: 0,
    },
  };
}

/**
 * Derived from the returned object, so adding or removing an entry there changes this type as
 * well.
 */
export type AppStylesValues = ReturnType<typeof createAppStylesValues>;

export const appStylesValues: AppStylesValues = createAppStylesValues(config);
