import * as Location from 'expo-location';
import type { LatLng } from '@/config';
import { withTimeout } from '@/lib/withTimeout';

/** Error codes as the W3C Geolocation API numbers them. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface LocationError {
  message: string;
  code: number;
}

/** A fresh fix is given up after this long. */
export const POSITION_TIMEOUT_MS = 15000;
/** A cached fix at most this old is taken instead of asking for a fresh one. */
export const POSITION_MAX_AGE_MS = 10000;

export interface FixOptions {
  accuracy: 'low' | 'high';
  /** Ask the user to turn location services on when they are off (Android). */
  forceRequest?: boolean;
}

/** Whether a failure to get the position is the user's refusal to share it (not a lost signal or a timeout). */
export function isPermissionRefused(error: unknown): boolean {
  return (error as { code?: unknown } | null | undefined)?.code === PERMISSION_DENIED;
}

/** Any failure of the geolocation kit as one of the three codes. */
export function toLocationError(error: unknown): LocationError {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  const text = typeof message === 'string' && message ? message : 'Position unavailable';
  if (typeof code === 'number' && code >= PERMISSION_DENIED && code <= TIMEOUT) {
    return { message: text, code };
  }
  const name = typeof code === 'string' ? code : '';
  if (/UNAUTHORIZED|PERMISSION/i.test(name)) return { message: text, code: PERMISSION_DENIED };
  if (/TIMEOUT/i.test(name)) return { message: text, code: TIMEOUT };
  return { message: text, code: POSITION_UNAVAILABLE };
}

const isGranted = async (request: () => Promise<Location.LocationPermissionResponse>): Promise<boolean> => {
  try {
    return (await request()).status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
};

const toLatLng = (fix: Location.LocationObject): LatLng => ({
  lat: fix.coords.latitude,
  lng: fix.coords.longitude,
});

/** The app's one door to the device's position. */
export const locationService = {
  /** Whether the app holds the foreground location permission; a failed check counts as no. */
  hasPermission: (): Promise<boolean> => isGranted(() => Location.getForegroundPermissionsAsync()),

  /** Shows the system's permission dialog; a failed request counts as a refusal. */
  requestPermission: (): Promise<boolean> => isGranted(() => Location.requestForegroundPermissionsAsync()),

  /**
   * One fix: a cached one at most `POSITION_MAX_AGE_MS` old, else a fresh one, given up after
   * `POSITION_TIMEOUT_MS`. Rejects with a `LocationError`; asks for no permission itself.
   */
  async getFix({ accuracy, forceRequest = false }: FixOptions): Promise<LatLng> {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(
      () => null,
    );
    if (cached) return toLatLng(cached);
    const request: Location.LocationOptions = {
      accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Low,
      ...(forceRequest ? { mayShowUserSettingsDialog: true } : {}),
    };
    try {
      const fix = await withTimeout(
        Location.getCurrentPositionAsync(request),
        POSITION_TIMEOUT_MS,
        () => ({ message: 'Location request timed out', code: TIMEOUT }) satisfies LocationError,
      );
      return toLatLng(fix);
    } catch (failure: unknown) {
      throw toLocationError(failure);
    }
  },
};
