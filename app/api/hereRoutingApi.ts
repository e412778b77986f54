import axios from 'axios';
import { Platform } from 'react-native';
import { config } from '../config';
import type { LatLng } from '../config';
import { deviceStorage, type StoredKey } from '../services/deviceStorage';
import type { HereRouteQuota } from './records';

export const HERE_ROUTE_QUOTA_KEY = 'hereAPIRouteCheck' satisfies StoredKey;
/** Requests one installation may send between two resets of its count. */
export const HERE_ROUTE_QUOTA_LIMIT = 200;
/** A count must be above this before a reset is allowed, so light users never reset. */
export const HERE_ROUTE_QUOTA_RESET_ABOVE = 195;
/** Four days. */
export const HERE_ROUTE_QUOTA_PERIOD_MS = 345_600_000;

export const NO_ROUTE_FOUND = 'NoRouteFound';

export interface RouteDistanceDuration {
  meters: number;
  seconds: number;
}

interface HereRouteSummary {
  baseTime?: number;
  distance?: number;
}

interface HereRouteAnswer {
  subtype?: string;
  response?: { route?: { summary?: HereRouteSummary }[] };
}

export interface DirectionsApiOptions {
  hereApiKey?: string;
  googleApiKey?: string;
  hereBaseUrl?: string;
  googleBaseUrl?: string;
  now?: () => number;
  /** How long a routing request may wait for its answer; `ROUTE_REQUEST_TIMEOUT_MS` unless given. */
  timeoutMs?: number;
}

/** A travel time that has not come by then is not coming: the box stops waiting. */
export const ROUTE_REQUEST_TIMEOUT_MS = 15_000;

const DEFAULT_HERE_BASE_URL = 'https://route.ls.hereapi.com/routing/7.2/';
const DEFAULT_GOOGLE_BASE_URL = 'https://maps.googleapis.com/maps/api/directions/';

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const hereWaypoint = (point: LatLng): string => `geo!${point.lat},${point.lng}`;
const googlePoint = (point: LatLng): string => `${point.lat},${point.lng}`;

function freshQuota(nowMs: number): HereRouteQuota {
  return { number: 0, dateLastReseted: new Date(nowMs).toISOString() };
}

/** Travel time and distance between two points, by HERE Routing 7.2 (and Google Directions). */
export class DirectionsApi {
  private readonly hereApiKey: string;
  private readonly googleApiKey: string;
  private readonly hereBaseUrl: string;
  private readonly googleBaseUrl: string;
  private readonly now: () => number;
  private readonly timeoutMs: number;
  // Quota steps run one after another: two overlapping calls would otherwise read the same
  // count and one request would go uncounted.
  private quotaQueue: Promise<unknown> = Promise.resolve();

  constructor(options: DirectionsApiOptions = {}) {
    this.hereApiKey = options.hereApiKey ?? config.hereMapsApiKey ?? '';
    this.googleApiKey =
      options.googleApiKey ??
      (Platform.OS === 'ios' ? config.googleCloudApiKeyIos : config.googleCloudApiKeyAndroid) ??
      '';
    this.hereBaseUrl = withTrailingSlash(options.hereBaseUrl ?? DEFAULT_HERE_BASE_URL);
    this.googleBaseUrl = withTrailingSlash(options.googleBaseUrl ?? DEFAULT_GOOGLE_BASE_URL);
    this.now = options.now ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? ROUTE_REQUEST_TIMEOUT_MS;
  }

  /** False when the build carries no HERE key: the travel time is then off. */
  get isHereEnabled(): boolean {
    return this.hereApiKey.trim() !== '';
  }

  /** Counts one request; false when the quota is used up and nothing may be sent. */
  private takeQuota(): Promise<boolean> {
    const step = this.quotaQueue.then(async () => {
      const nowMs = this.now();
      const stored = await deviceStorage.read(HERE_ROUTE_QUOTA_KEY);
      let quota: HereRouteQuota = stored
        ? { number: stored.number, dateLastReseted: stored.dateLastReseted ?? new Date(nowMs).toISOString() }
        : freshQuota(nowMs);
      if (
        nowMs - Date.parse(quota.dateLastReseted) > HERE_ROUTE_QUOTA_PERIOD_MS &&
        quota.number > HERE_ROUTE_QUOTA_RESET_ABOVE
      ) {
        quota = freshQuota(nowMs);
        await deviceStorage.write(HERE_ROUTE_QUOTA_KEY, quota);
      }
      if (quota.number >= HERE_ROUTE_QUOTA_LIMIT) return false;
      await deviceStorage.write(HERE_ROUTE_QUOTA_KEY, { ...quota, number: quota.number + 1 });
      return true;
    });
    this.quotaQueue = step.catch(() => undefined);
    return step;
  }

  /**
   * Resolves with nothing when no request may be sent (no key, quota used up); rejects with the
   * message "NoRouteFound" when HERE knows no route, and "error" for any unusable answer.
   */
  async getHereMapsDistanceDuration(
    origin: LatLng,
    destination: LatLng,
    mode: string,
  ): Promise<RouteDistanceDuration | undefined> {
    if (!this.isHereEnabled) return undefined;
    if (!(await this.takeQuota())) return undefined;

    const response = await axios.get<HereRouteAnswer>(`${this.hereBaseUrl}calculateroute.json`, {
      params: {
        apiKey: this.hereApiKey,
        waypoint0: hereWaypoint(origin),
        waypoint1: hereWaypoint(destination),
        mode,
      },
      // HERE answers "no route" with a 4xx status and a JSON body that tells it apart.
      validateStatus: () => true,
      timeout: this.timeoutMs,
    });
    const answer = response.data;
    if (answer && typeof answer === 'object' && answer.subtype === NO_ROUTE_FOUND) {
      throw new Error(NO_ROUTE_FOUND);
    }
    const summary =
      response.status >= 200 && response.status < 300 ? answer?.response?.route?.[0]?.summary : undefined;
    if (summary?.baseTime && summary.distance) {
      return { meters: summary.distance, seconds: summary.baseTime };
    }
    throw new Error('error');
  }

  /** The parsed Directions answer; rejects when the transfer or the parse fails. */
  async getGoogleMapsDistanceDuration(origin: LatLng, destination: LatLng, _mode?: string): Promise<unknown> {
    const response = await axios.get<unknown>(`${this.googleBaseUrl}json`, {
      params: {
        origin: googlePoint(origin),
        destination: googlePoint(destination),
        key: this.googleApiKey,
      },
      responseType: 'text',
      timeout: this.timeoutMs,
      transformResponse: (body: unknown) => body,
    });
    const body = response.data;
    return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
  }
}

export const directionsApi = new DirectionsApi();
