import { StyleSheet } from 'react-native';
import { WEB_FONT_FALLBACK } from '@/theme/appStylesValues';

export const TAB_LABEL_FONT_SIZE = 13;
/** A label too long for its tab shrinks, down to this size, rather than being cut. */
export const TAB_LABEL_MINIMUM_FONT_SIZE = 8;

const TAB_LABEL_FONT = WEB_FONT_FALLBACK ? `Roboto-Medium, Roboto, ${WEB_FONT_FALLBACK}` : 'Roboto-Medium';

export const tabBarLabelStyles = StyleSheet.create({
  // Stretched to the tab's width so that a label too long for it is measured against that width.
  label: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: TAB_LABEL_FONT,
    fontSize: TAB_LABEL_FONT_SIZE,
    lineHeight: TAB_LABEL_FONT_SIZE + 4,
    fontWeight: '500',
  },
});
