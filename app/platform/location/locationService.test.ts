/*
 * Checks the location service against a mocked expo-location: cached and fresh fixes, the time
 * limit, the mapping of failures to three codes, and permission answers. Unless a test says
 * otherwise, the cache is empty and a fresh request succeeds, so each test changes only the step
 * it is about.
 */
import * as Location from 'expo-location';
import {
  isPermissionRefused,
  locationService,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  toLocationError,
} from '.';

// The enum values are needed as well as the functions, because the service reads
// PermissionStatus.GRANTED and the Accuracy levels from the module.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * The service reads only the two coordinates, so the cast lets this partial object stand for a
 * full location.
 */
const fix = (lat: number, lng: number) => ({ coords: { latitude: lat, longitude: lng } }) as never;

beforeEach(() => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(50.08, 14.42));
});

describe('locationService.getFix', () => {
  // The second row also shows that mayShowUserSettingsDialog is sent only with forceRequest.
  // Without it the key is left out, not set to false.
  it.each([
    [{ accuracy: 'low' } as const, { accuracy: Location.Accuracy.Low }],
    [
      { accuracy: 'high', forceRequest: true } as const,
      { accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: true },
    ],
  ])('asks %j as %j when no recent fix is cached', async (options, request) => {
    await expect(locationService.getFix(options)).resolves.toEqual({ lat: 50.08, lng: 14.42 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(request);
  });

  it('takes a cached fix, and asks afresh when reading the cache fails', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2));
    await expect(locationService.getFix({ accuracy: 'high' })).resolves.toEqual({ lat: 1, lng: 2 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    // getFix turns a failed cache read into null, so the fresh request from beforeEach answers
    // with 50.08 and 14.42 and the caller sees no error.
    mocked.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('no cache'));
    await expect(locationService.getFix({ accuracy: 'high' })).resolves.toEqual({ lat: 50.08, lng: 14.42 });
  });

  it('gives up with the time-out code after 15 s', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timeout as the only way for getFix to end.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(locationService.getFix({ accuracy: 'low' })).rejects.toEqual({
        message: 'Location request timed out',
        code: TIMEOUT,
      });
      // The async variant also lets promise callbacks run. getFix starts its timer only after
      // awaiting the cache read, so a purely synchronous advance could pass before the timer
      // exists.
      await jest.advanceTimersByTimeAsync(15000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a kit failure with its code', async () => {
    // This code name contains none of UNAUTHORIZED, PERMISSION or TIMEOUT, so it falls through to
    // POSITION_UNAVAILABLE while the message is kept.
    mocked.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
    );
    await expect(locationService.getFix({ accuracy: 'low' })).rejects.toEqual({
      message: 'Location services are disabled',
      code: POSITION_UNAVAILABLE,
    });
  });
});

describe('toLocationError', () => {
  // Numeric codes from 1 to 3 pass unchanged and 9 falls outside that range. Text codes are
  // matched by the words in them, and undefined gets the default message as well as the default
  // code.
  it.each([
    [
      { message: 'denied', code: 1 },
      { message: 'denied', code: PERMISSION_DENIED },
    ],
    [
      { message: 'late', code: 3 },
      { message: 'late', code: TIMEOUT },
    ],
    [
      { message: 'no', code: 'E_LOCATION_UNAUTHORIZED' },
      { message: 'no', code: PERMISSION_DENIED },
    ],
    [
      { message: 'slow', code: 'E_LOCATION_TIMEOUT' },
      { message: 'slow', code: TIMEOUT },
    ],
    [
      { message: 'odd', code: 9 },
      { message: 'odd', code: POSITION_UNAVAILABLE },
    ],
    [undefined, { message: 'Position unavailable', code: POSITION_UNAVAILABLE }],
  ])('reads %j as %j', (failure, error) => {
    expect(toLocationError(failure)).toEqual(error);
  });
});

describe('isPermissionRefused', () => {
  // Only the code decides. An Error without one, null and undefined all read as no refusal instead
  // of throwing.
  it.each([
    [{ message: 'denied', code: PERMISSION_DENIED }, true],
    [{ message: 'no fix', code: POSITION_UNAVAILABLE }, false],
    [{ message: 'late', code: TIMEOUT }, false],
    [new Error('offline'), false],
    [null, false],
    [undefined, false],
  ])('reads %j as a refusal: %s', (failure, refused) => {
    expect(isPermissionRefused(failure)).toBe(refused);
  });
});

describe('permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ])('a held permission of %s reads %s', async (status, granted) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(locationService.hasPermission()).resolves.toBe(granted);
  });

  it('counts a failed request as a refusal', async () => {
    // The rejection is caught inside the service, so callers need to handle only true or false.
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(locationService.requestPermission()).resolves.toBe(false);
  });
});
