import { makeObservable, observable } from 'mobx';
import type { LatLng } from '@/config';
import { directionsApi, NO_ROUTE_FOUND } from '@/api/hereRoutingApi';
import { appConfig } from '@/services/remoteConfigService';
import { LatestAnswer } from '../lists/LatestAnswer';
import type RootStore from '../RootStore';
import { getDirectionMapApiModeKey, type TravelDurationEta } from './travelModes';
import type { LoadState } from '../loadState';

/** "notFound": no route leads there in the chosen travel mode. */
export type TravelTimeState = LoadState | 'notFound';

/** What the travel-time store needs of its place store. */
export interface TravelDestinationSource {
  readonly rootStore: RootStore;
  readonly placeLatLng: LatLng;
}

/** How long the trip from the user's position to the shown place takes. */
export class TravelDurationEtaStore {
  state: TravelTimeState = 'pending';
  travelDurationEta: TravelDurationEta | undefined = undefined;
  readonly placeStore: TravelDestinationSource;
  private readonly requests = new LatestAnswer();

  constructor(placeStore: TravelDestinationSource) {
    this.placeStore = placeStore;
    makeObservable(this, { state: observable, travelDurationEta: observable });
  }

  /** False when no travel time can ever be asked here: switched off, or a build without a routing key. */
  get canAsk(): boolean {
    return !!appConfig.heremapsAPIRequest && directionsApi.isHereEnabled;
  }

  /**
   * Never leaves "pending" behind: when no request may be sent (travel time switched off, no
   * key, quota used up) the state becomes "error", which the detail shows as no travel time.
   * Only the latest request's outcome is shown: the mode can change while an answer is on its way.
   */
  async fetchTravelDistanceEta(): Promise<void> {
    const isLatest = this.requests.begin();
    // Without travel time there is nothing to ask the position for.
    if (!this.canAsk) {
      this.state = 'error';
      return;
    }
    const { rootStore } = this.placeStore;
    try {
      const mode = await rootStore.directionsModeStore.getMode();
      const origin = await rootStore.userLocationStore.getUsersLocation();
      const destination = this.placeStore.placeLatLng;
      const modeKey = getDirectionMapApiModeKey(mode);
      if (!modeKey) throw new Error('error');
      const answer = await directionsApi.getHereMapsDistanceDuration(
        { lat: origin.lat, lng: origin.lng },
        destination,
        modeKey.hereMaps,
      );
      if (!isLatest()) return;
      if (!answer) {
        this.state = 'error';
        return;
      }
      this.travelDurationEta = { meters: answer.meters, seconds: answer.seconds, mode };
      this.state = 'done';
    } catch (error) {
      if (!isLatest()) return;
      this.state = error instanceof Error && error.message === NO_ROUTE_FOUND ? 'notFound' : 'error';
    }
  }
}
