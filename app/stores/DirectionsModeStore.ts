import { makeObservable, observable } from 'mobx';
import { translate } from '../i18n/translate';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import type RootStore from './RootStore';
import {
  getTravelModeNameKey,
  TRAVEL_MODES,
  type TravelMode,
  type TravelModeOption,
} from './place/travelModes';

export const DIRECTIONS_MODE_KEY = 'localDirectionsMode' satisfies StoredKey;

/** The travel mode the user chose for the travel time of places; kept across restarts. */
export class DirectionsModeStore {
  readonly rootStore: RootStore;
  mode: TravelMode = 'car';

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { mode: observable });
    this.getMode().catch(() => undefined);
  }

  // Names are looked up on every read, so a change of language shows in the picker at once.
  get modesArray(): TravelModeOption[] {
    return TRAVEL_MODES.map((key) => ({ key, name: translate.get(getTravelModeNameKey(key)) }));
  }

  get modes(): Record<TravelMode, TravelModeOption> {
    const byKey = {} as Record<TravelMode, TravelModeOption>;
    for (const option of this.modesArray) byKey[option.key] = option;
    return byKey;
  }

  async getMode(): Promise<TravelMode> {
    // A value outside the four modes reads as none rather than a mode with no lookup row.
    const stored = await deviceStorage.read(DIRECTIONS_MODE_KEY);
    if (stored) this.mode = stored;
    return this.mode;
  }

  async setMode(mode: TravelMode): Promise<TravelMode> {
    await deviceStorage.write(DIRECTIONS_MODE_KEY, mode);
    this.mode = mode;
    return mode;
  }
}
