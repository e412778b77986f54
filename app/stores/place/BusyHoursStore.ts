/*
 * Fetches one place's busy hours through the API and publishes the answer with a load state that
 * observers can follow.
 */
import { makeObservable, observable } from 'mobx';
import { api } from '@/api';
import type { BusyHours } from '@/api/records';
import type { LoadState } from '../loadState';

/** How busy the place is over a week; loaded only when the user asks. */
export class BusyHoursStore {
  busyHours: BusyHours | undefined = undefined;
  state: LoadState = 'notInitiated';

  constructor() {
    makeObservable(this, { busyHours: observable, state: observable });
  }

  async fetchBusyHours(placeId: number): Promise<void> {
    this.state = 'pending';
    try {
      const answer = (await api.getPlaceBusyHours(placeId)) as BusyHours | null | undefined;
      // An empty answer counts as a failure, so "done" is set only after `busyHours` has received
      // a value.
      if (answer === null || answer === undefined) {
        this.state = 'error';
        return;
      }
      this.busyHours = answer;
      this.state = 'done';
    } catch {
      this.state = 'error';
    }
  }
}
