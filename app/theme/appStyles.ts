/*
 * Builds the shared style sheet once, when the module loads, from the app config and the common
 * style values. Config changes made after that do not reach these styles. The same header and link
 * colours also feed the widget defaults exported at the end, so both follow one source.
 */
import { Platform, StyleSheet } from 'react-native';
import { config } from '../config';
import { appStylesValues } from './appStylesValues';
import { HEADER_HEIGHT } from './themes';

/**
 * `||` makes an empty string fall back to white as well as a missing colour.
 */
const headerTitleColor = config.headerTitleColor || '#fff';

/**
 * The header's bottom border takes the background colour, so it does not show as a line.
 * `raisedButton` picks one shadow technique per platform, because Android draws from `elevation`
 * and iOS from the `shadow*` fields; `headerShadow` carries both. In `loginButton` the specific
 * `marginTop: 0` wins over `marginVertical: 18`, leaving 18 at the bottom only.
 */
export const appStyles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: appStylesValues.headerBackgroundColor,
    borderBottomColor: appStylesValues.headerBackgroundColor,
  },
  headerTitle: {
    color: headerTitleColor,
    fontFamily: appStylesValues.defaultFontFamily,
    fontSize: appStylesValues.headerTitleFontSite,
    fontWeight: '500',
  },
  linkFontColor: { color: appStylesValues.linkFontColor },
  defaultFontColor: { color: appStylesValues.defaultFontColor },
  raisedButton:
    Platform.OS === 'android'
      ? { elevation: 3 }
      : {
          shadowColor: 'rgba(0,0,0, .2)',
          shadowOffset: { width: 1, height: 4 },
          shadowOpacity: 1,
          shadowRadius: 4,
        },
  categoryFilterContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 10,
  },
  loginButton: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginTop: 0,
    marginVertical: 18,
  },
  loginButtonText: { fontSize: 16, fontWeight: '400', marginLeft: 8 },
  headerShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  headerTint: { color: headerTitleColor },
  headerBackTitleStyle: { color: 'red' },
  headerButton: {},
  borderlessCard: {
    paddingVertical: 0,
    marginLeft: 0,
    marginRight: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
});

/**
 * Defaults of our own widgets that stand in for a UI kit's theme: the toolbar takes the header
 * colour and the brand colour is the link colour.
 */
export const uiKitThemeOverrides = {
  toolbarDefaultBg: appStylesValues.headerBackgroundColor,
  brandPrimary: appStylesValues.linkFontColor,
} as const;
