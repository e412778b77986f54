import { Linking, Platform } from 'react-native';
import { locationService } from './location';

// Below this Android level permissions were granted at installation.
const ANDROID_RUNTIME_PERMISSIONS_API = 23;

/**
 * Location permission for the whole app. It never shows anything itself: the system shows its
 * own dialog, and every refusal rejects with no value.
 */
export class PermissionsService {
  async requestLocationPermission(): Promise<void> {
    if (Platform.OS === 'ios') {
      const granted = await locationService.requestPermission();
      if (!granted) throw undefined;
      return;
    }
    if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSIONS_API) {
      // The foreground request asks for fine and coarse location together; a user who allows
      // only the approximate position still lets the app find one.
      if (await locationService.hasPermission()) return;
      if (await locationService.requestPermission()) return;
      throw undefined;
    }
  }

  /**
   * Opens the app's own page in the system settings. Browsers have no such page (the web build's
   * Linking lacks openSettings), so there it resolves without doing anything instead of throwing.
   */
  async openAppSettings(): Promise<void> {
    if (typeof Linking.openSettings !== 'function') return;
    await Linking.openSettings();
  }
}

export const permissionsService = new PermissionsService();
