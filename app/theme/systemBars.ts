import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Android draws the app edge to edge, so the navigation bar is transparent and the tab bar's
 * own background shows through it; what is left to choose is the style of its buttons.
 */
function setAndroidNavigationBar(_color: string, style: 'light' | 'dark'): void {
  NavigationBar.setStyle(style);
}

export function applySystemBars(
  statusBarStyle: StatusBarStyle,
  androidColors: { navigationBar: string; statusBar: string },
): void {
  StatusBar.setBarStyle(statusBarStyle);
  if (Platform.OS !== 'android') return;
  setAndroidNavigationBar(androidColors.navigationBar, 'light');
  StatusBar.setBackgroundColor(androidColors.statusBar);
}
