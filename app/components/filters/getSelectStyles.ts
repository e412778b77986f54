/*
 * Builds the style sheet of a picker modal from the theme's lighter background and the app-wide
 * padding and font; choices and search input share one text size.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';
import { appStylesValues } from '@/theme/appStylesValues';

/** The text size of the picker's choices and of its search input. */
export const FORM_SELECT_TEXT_SIZE = 18;

/**
 * Only the container's background depends on the theme, so a caller has to build the sheet again
 * when the theme changes.
 */
export function getSelectStyles(theme: Theme) {
  return StyleSheet.create({
    modalWrapper: { justifyContent: 'flex-start', paddingTop: 50 },
    container: {
      borderRadius: 25,
      backgroundColor: theme.lighterBackgroundColor,
      paddingTop: 15,
      maxHeight: '85%',
      overflow: 'hidden',
    },
    item: {
      paddingHorizontal: appStylesValues.screenPaddingHorizontal,
      paddingVertical: 5,
      gap: 15,
    },
    itemText: { fontFamily: appStylesValues.defaultFontFamily, fontSize: FORM_SELECT_TEXT_SIZE },
    searchTextInput: { fontFamily: appStylesValues.defaultFontFamily, fontSize: FORM_SELECT_TEXT_SIZE },
  });
}
