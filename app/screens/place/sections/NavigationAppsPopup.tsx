/*
 * Wraps the map-link library's popup, passing on the place, the theme's style and the callbacks.
 * Visibility belongs to the parent: closing is only reported, and the popup goes away when
 * `isVisible` comes back false.
 */
import { Popup } from 'react-native-map-link';
import { useTheme } from '@/theme/ThemeContext';
import { navigationPopupStyle } from './navigationPopupStyle';

/** What the chooser is given: the place's position and name, its texts and its callbacks. */
export interface NavigationAppsPopupOptions {
  latitude: number;
  longitude: number;
  title?: string;
  googleForceLatLon?: boolean;
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  appsWhiteList?: string[];
}

export interface NavigationAppsPopupProps {
  isVisible: boolean;
  onCancelPressed: () => void;
  onAppPressed: () => void;
  onBackButtonPressed: () => void;
  options: NavigationAppsPopupOptions;
  appsWhiteList: string[];
}

/** The chooser of installed navigation apps, drawn in the app's theme. */
export function NavigationAppsPopup({
  isVisible,
  onCancelPressed,
  onAppPressed,
  onBackButtonPressed,
  options,
  appsWhiteList,
}: NavigationAppsPopupProps) {
  const { theme } = useTheme();
  // While hidden nothing is mounted, which is why the popup below can take `isVisible` as a
  // constant true.
  if (!isVisible) return null;
  return (
    <Popup
      isVisible
      setIsVisible={(visible) => {
        // A request to hide is passed on as a back press; a request to show is ignored.
        if (!visible) onBackButtonPressed();
      }}
      onAppPressed={onAppPressed}
      onCancelPressed={onCancelPressed}
      modalProps={{ onRequestClose: onBackButtonPressed, testID: 'navigation-apps-popup' } as never}
      style={navigationPopupStyle(theme)}
      options={{ ...options, appsWhiteList: appsWhiteList as never }}
    />
  );
}
