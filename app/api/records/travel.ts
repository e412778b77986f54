export type TravelMode = 'car' | 'pedestrian' | 'bicycle' | 'publicTransport';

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
