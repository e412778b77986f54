import * as Location from 'expo-location';
import { makeObservable, observable } from 'mobx';
import type { LatLng } from '../config';
import { permissionsService } from '../services/permissionsService';
import { withTimeout } from '../services/withTimeout';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

/** Error codes as the W3C Geolocation API numbers them. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface LocationError {
  message: string;
  code: number;
}

const POSITION_TIMEOUT_MS = 15000;
const POSITION_MAX_AGE_MS = 10000;

function toLocationError(error: unknown): LocationError {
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

/** One fix: a recent cached one when the device has it, else a fresh low-accuracy one. */
async function readPosition(): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(() => null);
  if (recent) return recent;
  return withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
    POSITION_TIMEOUT_MS,
    () => ({ message: 'Location request timed out', code: TIMEOUT }) satisfies LocationError,
  );
}

export class UserLocationStore {
  readonly rootStore: RootStore;
  state: LoadState = 'done';
  error: LocationError | undefined = undefined;
  usersLocation: LatLng | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { state: observable, error: observable, usersLocation: observable });
  }

  setState(state: LoadState): void {
    this.state = state;
  }

  setError(error: LocationError | undefined): void {
    this.error = error;
  }

  setUsersLocation(location: LatLng): void {
    this.usersLocation = location;
  }

  /** Every caller runs its own permission check and fix; the last to finish sets the fields. */
  getUsersLocation = async (): Promise<LatLng> => {
    this.setState('pending');
    try {
      await permissionsService.requestLocationPermission();
    } catch (reason: unknown) {
      const error: LocationError = {
        message: `Permissions denied ${typeof reason === 'string' ? reason : ''}`,
        code: PERMISSION_DENIED,
      };
      this.fail(error);
      throw error;
    }
    let fix: Location.LocationObject;
    try {
      fix = await readPosition();
    } catch (failure: unknown) {
      const error = toLocationError(failure);
      this.fail(error);
      throw error;
    }
    const location: LatLng = { lat: fix.coords.latitude, lng: fix.coords.longitude };
    this.setUsersLocation(location);
    this.setState('done');
    this.setError(undefined);
    return location;
  };

  private fail(error: LocationError): void {
    this.setError(error);
    this.setState('error');
  }
}
