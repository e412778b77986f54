import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { translate } from '../i18n/translate';
import { appStyles, appStylesValues } from '../theme';
import { BackHeaderButton } from './chrome/BackHeaderButton';

/** Header options shared by the native stacks; a new record each call, as callers change the header style. */
export function globalNavigationOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: appStyles.header.backgroundColor as string },
    headerTitleStyle: { ...(appStyles.headerTitle as object) },
    headerTintColor: appStylesValues.headerTintColor,
    headerBackTitle: translate.get('back'),
    animation: Platform.OS === 'android' ? 'fade' : 'default',
    // The stacks' own back arrow would be a second glyph beside the tab headers' chevron; iOS
    // already draws a chevron, with the back title beside it.
    ...(Platform.OS === 'ios'
      ? null
      : {
          headerLeft: ({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: string }) =>
            canGoBack ? createElement(BackHeaderButton, { color: tintColor }) : null,
        }),
  };
}

/** The native tab stacks' options: the shared header options on the theme's header colour. */
export function nativeTabStackOptions(headerBackgroundColor: string): NativeStackNavigationOptions {
  return { ...globalNavigationOptions(), headerStyle: { backgroundColor: headerBackgroundColor } };
}
