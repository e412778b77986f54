import { Platform } from 'react-native';

/** The app runs in a browser (react-native-web) rather than on a phone. */
export const isWeb = Platform.OS === 'web';

/** Browsers have no native animation driver: animations there run on the JavaScript side. */
export const NATIVE_DRIVER = !isWeb;
