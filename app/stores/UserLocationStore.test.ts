/*
 * Runs the location store against a mocked expo-location, with the permission and location
 * services in between left real. Each test sets the permission answer and the fix, then checks
 * both the settled promise and the fields of the store. The platform is switched per group,
 * because Android answers also carry an accuracy and its tests mock a check of the held permission
 * before the request.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type RootStore from './RootStore';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT, UserLocationStore } from './UserLocationStore';

// The enum values must be present in the mock, because code that reads `Accuracy.Low` would
// otherwise fail on undefined.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Without an accuracy the `android` part stays undefined, as in the answers used for iOS.
 */
const permission = (status: string, accuracy?: 'fine' | 'coarse' | 'none') =>
  ({ status, granted: status === 'granted', android: accuracy && { accuracy } }) as never;
const fix = (lat: number, lng: number) => ({ coords: { latitude: lat, longitude: lng } }) as never;

function setPlatform(os: 'ios' | 'android', version: number | string = 33) {
  // Configurable getters, so that a later group can redefine the platform.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * An empty root is enough: the store keeps the reference but reads nothing from it.
 */
const newStore = () => new UserLocationStore({} as RootStore);

beforeEach(() => {
  // No remembered position by default, so a test reaches the fresh read unless it says otherwise.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(50.08, 14.42));
});

describe('UserLocationStore.getUsersLocation', () => {
  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it('uses a held permission without asking, and keeps the fix', async () => {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted', 'fine'));
      const store = newStore();
      // Held without awaiting, since 'pending' is set synchronously and can be seen only before
      // the promise settles.
      const pending = store.getUsersLocation();
      expect(store.state).toBe('pending');
      await expect(pending).resolves.toEqual({ lat: 50.08, lng: 14.42 });
      expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
      expect(store).toEqual(
        expect.objectContaining({
          state: 'done',
          error: undefined,
          usersLocation: { lat: 50.08, lng: 14.42 },
        }),
      );
    });

    it('counts an approximate-only grant as granted', async () => {
      // The held permission is denied first, so the grant has to come from the request that
      // follows.
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', 'coarse'));
      await expect(newStore().getUsersLocation()).resolves.toEqual({ lat: 50.08, lng: 14.42 });
    });

    it('rejects a refusal with PERMISSION_DENIED and asks for no fix', async () => {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', 'none'));
      const store = newStore();
      // The message ends in a space because the refusal brings no text to append to it.
      await expect(store.getUsersLocation()).rejects.toEqual({
        message: 'Permissions denied ',
        code: PERMISSION_DENIED,
      });
      expect(store.state).toBe('error');
      expect(store.error?.code).toBe(PERMISSION_DENIED);
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('treats a failed permission request as a refusal', async () => {
      // Both calls fail, so neither the check nor the request can supply an answer.
      mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
      mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
      await expect(newStore().getUsersLocation()).rejects.toMatchObject({ code: PERMISSION_DENIED });
    });
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform('ios', '17.0'));

    // 'undetermined' after asking is no grant, so it ends in the same error as 'denied'.
    it.each(['denied', 'undetermined'])('rejects an answer of %s', async (status) => {
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(status));
      await expect(newStore().getUsersLocation()).rejects.toEqual({
        message: 'Permissions denied ',
        code: PERMISSION_DENIED,
      });
    });

    it('keeps the previous position when a later read fails', async () => {
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
      const store = newStore();
      await store.getUsersLocation();
      // The first read succeeded and filled the position. The second fails with an Expo code,
      // which must come out as POSITION_UNAVAILABLE without wiping that position.
      mocked.getCurrentPositionAsync.mockRejectedValue(
        Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
      );
      await expect(store.getUsersLocation()).rejects.toEqual({
        message: 'Location services are disabled',
        code: POSITION_UNAVAILABLE,
      });
      expect(store.state).toBe('error');
      expect(store.usersLocation).toEqual({ lat: 50.08, lng: 14.42 });
      expect(store.error?.code).toBe(POSITION_UNAVAILABLE);
    });

    it('accepts a fix at most 10 s old without a fresh read', async () => {
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
      // Coordinates different from the default fresh fix show which of the two sources was used.
      mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
      await expect(newStore().getUsersLocation()).resolves.toEqual({ lat: 1, lng: 2 });
      expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('rejects with the time-out code when no fix comes within 15 s', async () => {
      jest.useFakeTimers();
      try {
        mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
        // A promise that never settles leaves the time limit as the sole way out.
        mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
        const result = newStore().getUsersLocation();
        // The expectation is attached before the clock moves; otherwise the rejection would arrive
        // with no handler and count as unhandled.
        const settled = expect(result).rejects.toMatchObject({ code: TIMEOUT });
        // The async form also runs promise callbacks, which is needed because the time limit
        // starts only after the permission has been awaited.
        await jest.advanceTimersByTimeAsync(15000);
        await settled;
      } finally {
        // Restored even when an expectation fails, so later tests do not run on a stopped clock.
        jest.useRealTimers();
      }
    });
  });
});
