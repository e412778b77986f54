/*
 * Checks the paths of the permissions service that must finish without asking for anything:
 * platforms with no runtime location prompt, and a Linking module without a settings page. The
 * tests alter the shared Platform and Linking objects, so hooks put the originals back.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { permissionsService } from './permissionsService';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('permissionsService.requestLocationPermission', () => {
  const originalOS = Platform.OS;
  // Defined as configurable so that the property can be redefined for each row and restored
  // afterwards.
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));

  // Permissions there come with the installation (or the browser asks on the position read).
  it.each([
    ['android', 22],
    ['web', undefined],
  ])('on %s %p resolves at once without asking', async (os, version) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
    await expect(permissionsService.requestLocationPermission()).resolves.toBeUndefined();
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('permissionsService.openAppSettings', () => {
  const original = Linking.openSettings;
  afterEach(() => {
    Linking.openSettings = original;
  });

  it("opens the app's page in the system settings", async () => {
    const openSettings = jest.fn().mockResolvedValue(undefined);
    Linking.openSettings = openSettings;
    await permissionsService.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('resolves quietly where Linking has no settings page, as on the web', async () => {
    // The service checks that openSettings is a function before it calls it, so undefined ends in
    // a plain return.
    (Linking as { openSettings?: unknown }).openSettings = undefined;
    await expect(permissionsService.openAppSettings()).resolves.toBeUndefined();
  });
});
