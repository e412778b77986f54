export type TravelMode = 'car' | 'pedestrian' | 'bicycle' | 'publicTransport';

/** The picker's order. */
export const TRAVEL_MODES: readonly TravelMode[] = ['car', 'pedestrian', 'bicycle', 'publicTransport'];

export const isTravelMode = (value: unknown): value is TravelMode =>
  typeof value === 'string' && (TRAVEL_MODES as readonly string[]).includes(value);

export interface TravelModeOption {
  key: TravelMode;
  name: string;
}

export interface TravelDurationEta {
  meters: number;
  seconds: number;
  mode: TravelMode;
}

/** The routing quota kept on the device under "hereAPIRouteCheck". */
export interface HereRouteQuota {
  number: number;
  /** JSON date text of the last reset. */
  dateLastReseted: string;
}
