/** The colour record of one scheme. Colours are in the toolkit's notation (hex or rgba text). */
export interface Theme {
  /**
   * This and the next four stay six-digit colours in both schemes: screens append two hex
   * alpha digits to them for translucent variants and fades.
   */
  backgroundColor: string;
  lighterBackgroundColor: string;
  iosSpecificBackground: string;
  androidSpecificBackground: string;
  primaryText: string;
  secondaryText: string;
  tertiaryText: string;
  normalText: string;
  textOnBackground: string;
  placeholderText: string;
  highlightColor: string;
  filtersColor: string;
  header: { backgroundColor: string; height: number; borderBottomColor: string };
  headerRGBA: string;
  secondaryHeaderColor: string;
  borderColor: string;
  separatorColor: string;
  shimmerColorDark: string;
  shimmerColorLight: string;
  backgroundFormColor: string;
  activeColor: string;
  velmoraFooter: string;
  velmoraFooterText: string;
  bottomTabTextInactive: string;
  secondaryButtonTextColor: string;
  secondaryButtonBorderColor: string;
  appleLoginColor: string;
  errorColor: string;
  favoritesColor: string;
  visitedColor: string;
  /** The wide place card's veil over the picture of a visited place. */
  visitedTint: string;
  /** The narrow place card's veil over a visited place, and its "visited" word. */
  visitedVeil: string;
  visitedVeilText: string;
  cardShadow: string;
}

/** Kept equal to the height of the shared `header` style entry. */
export const HEADER_HEIGHT = 55;

export const lightTheme: Theme = {
  backgroundColor: '#F5F5F5',
  lighterBackgroundColor: '#FFFFFF',
  iosSpecificBackground: '#f2f2f2',
  androidSpecificBackground: '#EEEDED',
  primaryText: '#253E71',
  secondaryText: '#879DC1',
  tertiaryText: '#D4DBEB',
  normalText: '#555',
  textOnBackground: '#FFF',
  placeholderText: '#5558',
  highlightColor: '#25A9FA',
  filtersColor: '#25A9FA',
  header: { backgroundColor: '#253E71', height: HEADER_HEIGHT, borderBottomColor: '#253E71' },
  headerRGBA: 'rgba(29,63,117, 1)',
  secondaryHeaderColor: '#daf1ff',
  borderColor: '#E5E5E5',
  separatorColor: '#c9c9c9',
  shimmerColorDark: '#EEEEEE',
  shimmerColorLight: '#CCCCCC',
  backgroundFormColor: '#FFF',
  activeColor: '#aee1ff',
  velmoraFooter: '#daf1ff',
  velmoraFooterText: '#555',
  bottomTabTextInactive: '#777777',
  secondaryButtonTextColor: '#253E71',
  secondaryButtonBorderColor: '#AEBCDB',
  appleLoginColor: '#000',
  errorColor: '#EB5757',
  favoritesColor: '#25A9FA',
  visitedColor: '#77C03A',
  visitedTint: '#879DC166',
  visitedVeil: '#DDD8',
  visitedVeilText: '#001a49',
  cardShadow: '#000',
};

export const darkTheme: Theme = {
  backgroundColor: '#121212',
  lighterBackgroundColor: '#1b1b1b',
  iosSpecificBackground: '#121212',
  androidSpecificBackground: '#121212',
  primaryText: '#CCD9E0',
  secondaryText: '#8f9daa',
  tertiaryText: '#555a63',
  normalText: '#CCD9E0',
  textOnBackground: '#FFF',
  placeholderText: '#F8F8F880',
  highlightColor: '#329DE3',
  filtersColor: '#8f9daa',
  header: { backgroundColor: '#1b1b1b', height: HEADER_HEIGHT, borderBottomColor: '#1b1b1b' },
  headerRGBA: 'rgba(27, 27, 27, 1)',
  secondaryHeaderColor: '#8f9daa80',
  borderColor: '#333',
  separatorColor: '#605f5f',
  shimmerColorDark: '#111111',
  shimmerColorLight: '#333333',
  backgroundFormColor: '#121212',
  activeColor: '#545353',
  velmoraFooter: '#a8a7ab',
  velmoraFooterText: '#555',
  bottomTabTextInactive: '#8A8A8A',
  secondaryButtonTextColor: '#CCD9E0',
  secondaryButtonBorderColor: '#666f78',
  appleLoginColor: '#FFF',
  errorColor: '#EB5757',
  favoritesColor: '#25A9FA',
  visitedColor: '#77C03A',
  visitedTint: '#8f9daa66',
  visitedVeil: '#DDD8',
  visitedVeilText: '#001a49',
  cardShadow: '#000',
};
