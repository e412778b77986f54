import { View } from 'react-native';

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

/** The chooser that hands the place to a navigation app; for now it marks only that it is open. */
export function NavigationAppsPopup({ isVisible }: NavigationAppsPopupProps) {
  return isVisible ? <View testID="navigation-apps-popup" /> : null;
}
