/*
 * Fetches the forecast of a place and publishes it with a load state; when the call rejects, the
 * state becomes "error" and the earlier forecast stays.
 */
import { makeObservable, observable } from 'mobx';
import { api } from '@/api';
import type { PlaceWeather } from '@/api/records';
import type { LoadState } from '../loadState';

/** The forecast of the shown place. */
export class WeatherStore {
  placeWeather: PlaceWeather | undefined = undefined;
  state: LoadState = 'pending';

  constructor() {
    makeObservable(this, { placeWeather: observable, state: observable });
  }

  async fetchWeather(placeId: number): Promise<void> {
    try {
      this.placeWeather = (await api.getPlaceWeather(placeId)) as PlaceWeather;
      // Set after the forecast, so a reader who sees "done" finds the answer.
      this.state = 'done';
    } catch {
      this.state = 'error';
    }
  }
}
