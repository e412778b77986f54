import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

/**
 * The Android navigation-bar colour needs a native module this build does not ship; the call
 * is kept in one place so that the provider's intent survives until one is added.
 */
function setAndroidNavigationBar(_color: string, _style: 'light' | 'dark'): void {}

export function applySystemBars(
  statusBarStyle: StatusBarStyle,
  androidColors: { navigationBar: string; statusBar: string },
): void {
  StatusBar.setBarStyle(statusBarStyle);
  if (Platform.OS !== 'android') return;
  setAndroidNavigationBar(androidColors.navigationBar, 'light');
  StatusBar.setBackgroundColor(androidColors.statusBar);
}
