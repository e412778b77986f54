import { Linking } from 'react-native';
import { permissionsService } from './permissionsService';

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
    (Linking as { openSettings?: unknown }).openSettings = undefined;
    await expect(permissionsService.openAppSettings()).resolves.toBeUndefined();
  });
});
