/*
 * Obtains the user's position and publishes progress, error and result as observable fields. A
 * call asks for permission first and for a fix second, and a failure in either step is both stored
 * and thrown, so screens can watch the fields while callers handle the rejection.
 */
import { makeObservable, observable } from 'mobx';
import type { LatLng } from '../config';
import { locationService, PERMISSION_DENIED, type LocationError } from '../services/location';
import { permissionsService } from '../services/permissionsService';
import type RootStore from './RootStore';
import type { LoadState } from './loadState';

export { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT, type LocationError } from '../services/location';

export class UserLocationStore {
  readonly rootStore: RootStore;
  /**
   * Starts as 'done' although there is no position yet, so check `usersLocation` before relying on
   * one.
   */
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
      // Whatever the reason, callers get the PERMISSION_DENIED code; the reason is added to the
      // message only when it is a string.
      const error: LocationError = {
        message: `Permissions denied ${typeof reason === 'string' ? reason : ''}`,
        code: PERMISSION_DENIED,
      };
      this.fail(error);
      throw error;
    }
    let location: LatLng;
    try {
      location = await locationService.getFix({ accuracy: 'low' });
    } catch (failure: unknown) {
      // Passed on unchanged, so its code reaches the caller as the service set it.
      const error = failure as LocationError;
      this.fail(error);
      throw error;
    }
    this.setUsersLocation(location);
    this.setState('done');
    this.setError(undefined);
    return location;
  };

  /**
   * Leaves `usersLocation` alone, so the last known position survives a failed read.
   */
  private fail(error: LocationError): void {
    this.setError(error);
    this.setState('error');
  }
}
