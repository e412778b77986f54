import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type ImageSourcePropType } from 'react-native';
import { translate } from '../i18n/translate';
import { appStyles, appStylesValues } from '../theme';

const BACK_CHEVRON = require('../assets/img/back-chevron.png') as ImageSourcePropType;

/** Header options shared by the native stacks; a new record each call, as callers change the header style. */
export function globalNavigationOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: appStyles.header.backgroundColor as string },
    headerTitleStyle: { ...(appStyles.headerTitle as object) },
    headerTintColor: appStylesValues.headerTintColor,
    headerBackTitle: translate.get('back'),
    animation: Platform.OS === 'android' ? 'fade' : 'default',
    // The stacks' own back arrow would be a second glyph beside the tab headers' chevron (the
    // material "chevron-left", drawn to an image the header tints); iOS already draws a chevron.
    ...(Platform.OS === 'ios' ? null : { headerBackImageSource: BACK_CHEVRON }),
  };
}

/** The native tab stacks' options: the shared header options on the theme's header colour. */
export function nativeTabStackOptions(headerBackgroundColor: string): NativeStackNavigationOptions {
  return { ...globalNavigationOptions(), headerStyle: { backgroundColor: headerBackgroundColor } };
}
