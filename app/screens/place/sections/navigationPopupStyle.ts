/*
 * Maps a theme onto the style overrides of the chooser, one entry for each part that takes a
 * colour. It keeps no state, so a changed theme needs a new call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '@/theme/themes';

/** The chooser's panel, texts and lines in the theme's colours. */
export function navigationPopupStyle(theme: Theme): {
  modalView: ViewStyle;
  titleText: TextStyle;
  subtitleText: TextStyle;
  itemText: TextStyle;
  cancelButtonText: TextStyle;
  headerContainer: ViewStyle;
  /**
   * Coloured as a filled box, whereas the header and the cancel button get a border one unit wide.
   */
  separatorStyle: ViewStyle;
  cancelButtonContainer: ViewStyle;
} {
  return {
    modalView: { backgroundColor: theme.lighterBackgroundColor },
    titleText: { color: theme.primaryText },
    subtitleText: { color: theme.secondaryText },
    itemText: { color: theme.primaryText },
    cancelButtonText: { color: theme.highlightColor },
    headerContainer: { borderBottomColor: theme.borderColor, borderBottomWidth: 1 },
    separatorStyle: { backgroundColor: theme.borderColor },
    cancelButtonContainer: { borderTopColor: theme.borderColor, borderTopWidth: 1 },
  };
}
