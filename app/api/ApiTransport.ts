import axios, {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';
import { config } from '../config';
import { translate } from '../i18n/translate';
import { deviceInfoService } from '../services/deviceInfoService';
import { deviceStorage } from '../services/deviceStorage';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { appConfig } from '../config/remoteAppConfig';
import { readJsonAnswer, type AnswerCheck } from './answerShape';
import { createCachingAdapter, type RequestCacheOptions } from './cachingAdapter';
import { serializeQuery, type QueryParams } from './queryParams';
import { ResponseCache, responseCacheKey } from './responseCache';

/** Options a request method may pass to the transport. */
export interface RequestOptions<T = unknown> {
  cache?: RequestCacheOptions;
  headers?: Record<string, string>;
  /** Replaces the client's time-out for this request, in ms. */
  timeout?: number;
  /** The shape the answer must have; an answer without it fails the request. */
  answer?: AnswerCheck<T>;
}

export type Id = number | string;

/** What a device copy read gives: the value and whether one was stored. */
export type DeviceStoreState = 'pending' | 'done' | (string & {});

export interface ApiServiceOptions {
  /** The clock of the response cache. */
  now?: () => number;
  /** The transport of the three plain fetches. */
  fetch?: typeof fetch;
  /** Where the device's unique id is read from. */
  deviceUID?: () => string;
  /** The transport under the response cache; the platform's default adapter unless given. */
  transport?: AxiosAdapter;
  /** How long a request may wait for its answer; `REQUEST_TIMEOUT_MS` unless given. */
  requestTimeoutMs?: number;
}

/** A request without an answer by then fails as if the network were missing (see cachingAdapter). */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Photos go up on slow mobile links, so an upload may take longer. */
export const UPLOAD_TIMEOUT_FACTOR = 4;

const NETWORK_ERROR = 'Network Error';
const PLACES_PATH_SUFFIX = 'pois-custom.geojson/';

const errorText = (error: unknown): string => {
  if (error instanceof AxiosError) return `${error.code} ${error.message}`;
  return error instanceof Error ? error.message : String(error);
};

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isNetworkError = (error: unknown): boolean => error instanceof Error && error.message === NETWORK_ERROR;

/** An answer came, but its body could not be used: it must not be served again from the cache. */
const isUnusableAnswer = (error: unknown): boolean =>
  error instanceof AxiosError && !error.response && error.code === AxiosError.ERR_BAD_RESPONSE;

const readAnswer = <T>(body: unknown, check: AnswerCheck<T> | undefined): T =>
  check ? check(body) : (body as T);

/** Splits the transport's own options from those the HTTP client takes. */
const clientOptions = <T>(options: RequestOptions<T> | undefined) => {
  const { answer, ...sent } = options ?? {};
  return { check: answer, sent };
};

/** `fetch` that gives up when no answer has begun within `ms`, failing like a missing network. */
function fetchWithTimeout(plain: typeof fetch, ms: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    try {
      return await plain(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new TypeError(NETWORK_ERROR);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The core of the platform's REST client: base address, headers, the transport operations with
 * their failure forms, the response cache and the device copies. The request groups build on it.
 */
export class ApiTransport {
  mapId: number;
  apiUrl: string;
  private cachedDeviceUID = '';
  private readonly readDeviceUID: () => string;
  readonly http: AxiosInstance;
  readonly responseCache: ResponseCache;
  protected readonly plainFetch: typeof fetch;
  private readonly requestTimeoutMs: number;
  /** Reads of device copies wait for a removal under way, so that no removed copy answers. */
  private copiesRemoval: Promise<void> = Promise.resolve();

  constructor(options: ApiServiceOptions = {}) {
    this.mapId = config.mapId;
    this.apiUrl = `${config.domain}/api/v1/`;
    this.readDeviceUID = options.deviceUID ?? (() => deviceInfoService.deviceUID);
    this.cachedDeviceUID = this.readDeviceUID();
    this.responseCache = new ResponseCache(options.now);
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    this.plainFetch = fetchWithTimeout(
      options.fetch ?? ((input, init) => fetch(input, init)),
      this.requestTimeoutMs,
    );
    this.http = create({
      baseURL: this.apiUrl,
      timeout: this.requestTimeoutMs,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
      // The default reader hands a body that is not JSON on as text; here it fails the request.
      transformResponse: [readJsonAnswer],
    });
    // Defaults live in `common` so that the header setters below can replace them.
    Object.assign(this.http.defaults.headers.common, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': translate.getCurrentLocaleShortCode(),
    });
    this.http.defaults.adapter = createCachingAdapter(
      this.responseCache,
      options.transport ?? getAdapter(axios.defaults.adapter),
    );
  }

  /**
   * Read once, but not before the device has one: on iOS the id arrives asynchronously, after this
   * client is created at start.
   */
  get deviceUID(): string {
    if (!this.cachedDeviceUID) this.cachedDeviceUID = this.readDeviceUID();
    return this.cachedDeviceUID;
  }

  // ---- configuration ----

  setApiUrl(root: string): void {
    const apiUrl = `${root}/api/v1/`;
    // The cache keys are paths: another server's answers must not stand in for this one's.
    if (apiUrl !== this.apiUrl) this.responseCache.clear();
    this.apiUrl = apiUrl;
    this.http.defaults.baseURL = this.apiUrl;
  }

  /**
   * Copies are kept under paths alone, so after a switch to another API root the old server's
   * copies would answer for the new one whenever it cannot be reached: they go.
   */
  removeDeviceCopies(): Promise<void> {
    this.copiesRemoval = deviceStorage.removeAllCopies().catch(() => undefined);
    return this.copiesRemoval;
  }

  setMapId(id: number): void {
    this.mapId = id;
  }

  setClientHttpHeader(name: string, value: string): void {
    this.http.defaults.headers.common[name] = value;
  }

  removeCleintHttpHeader(name: string): void {
    delete this.http.defaults.headers.common[name];
  }

  setAuthToken(token: string): void {
    firebaseAnalyticsService.setUserProperty('login_status', 'logged_in');
    this.setClientHttpHeader('authorization', `Token ${token}`);
    // Cached answers may belong to the previous user (photos, badges), so none survive a change.
    this.responseCache.clear();
  }

  /** The `authorization` header that requests go out with now, if any. */
  get authorization(): string | undefined {
    const value: unknown = this.http.defaults.headers.common.authorization;
    return typeof value === 'string' ? value : undefined;
  }

  removeAuthToken(): void {
    this.removeCleintHttpHeader('authorization');
    this.responseCache.clear();
  }

  // ---- transport ----

  async requestGet<T = unknown>(
    path: string,
    params?: QueryParams,
    options?: RequestOptions<T>,
    keepDeviceCopy = false,
  ): Promise<T> {
    const { check, sent } = clientOptions(options);
    const askedAt = this.apiUrl;
    let data: T;
    try {
      const response = await this.http.get<unknown>(path, { ...sent, params });
      data = readAnswer(response.data, check);
    } catch (error) {
      if (isNetworkError(error)) {
        const copy = await this.readDeviceCopy(path, check);
        if (copy !== undefined) return copy;
        throw NETWORK_ERROR;
      }
      if (isUnusableAnswer(error)) this.responseCache.remove(responseCacheKey(path, params));
      throw errorText(error);
    }
    // An answer of the server used before a root switch is no copy for the one used now.
    if (keepDeviceCopy && this.apiUrl === askedAt) {
      this.setValueToDeviceStore(path, data).catch(() => {
        // A lost copy only means the next offline start has less to show.
      });
    }
    return data;
  }

  async requestPost<T = unknown>(path: string, body?: unknown, options?: RequestOptions<T>): Promise<T> {
    const { check, sent } = clientOptions(options);
    try {
      return readAnswer((await this.http.post<unknown>(path, body, sent)).data, check);
    } catch (error) {
      throw errorMessage(error);
    }
  }

  async requestPatch<T = unknown>(path: string, body?: unknown, options?: RequestOptions<T>): Promise<T> {
    const { check, sent } = clientOptions(options);
    try {
      return readAnswer((await this.http.patch<unknown>(path, body, sent)).data, check);
    } catch (error) {
      throw errorMessage(error);
    }
  }

  async requestDelete<T = unknown>(path: string): Promise<T> {
    return (await this.http.delete<T>(path)).data;
  }

  async requestGetWithDeviceUid<T = unknown>(
    path: string,
    params?: QueryParams,
    options?: RequestOptions<T>,
  ): Promise<T> {
    const { check, sent } = clientOptions(options);
    try {
      return readAnswer(
        (await this.http.get<unknown>(path, this.withDeviceUid({ ...sent, params }))).data,
        check,
      );
    } catch (error) {
      if (isUnusableAnswer(error)) this.responseCache.remove(responseCacheKey(path, params));
      throw error;
    }
  }

  async requestPostWithDeviceUid<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await this.http.post<T>(path, body, this.withDeviceUid())).data;
  }

  async requestPatchWithDeviceUid<T = unknown>(path: string, body?: unknown): Promise<T> {
    try {
      return (await this.http.patch<T>(path, body, this.withDeviceUid())).data;
    } catch {
      // The rating store only needs to know that the change failed.
      throw undefined;
    }
  }

  async requestDeleteWithDeviceUid<T = unknown>(path: string): Promise<T> {
    return (await this.http.delete<T>(path, this.withDeviceUid())).data;
  }

  async requestPostMultiPart<T = unknown>(path: string, form: FormData): Promise<T> {
    return (
      await this.http.post<T>(path, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: this.requestTimeoutMs * UPLOAD_TIMEOUT_FACTOR,
      })
    ).data;
  }

  parseJson<T = unknown>(text: string): T {
    return JSON.parse(text) as T;
  }

  /** Keeps the answer of a path for offline use; an empty answer leaves the older copy. */
  async setValueToDeviceStore(key: string, value: unknown): Promise<void> {
    if (!value || (Array.isArray(value) && value.length === 0)) return;
    await deviceStorage.writeCopy(key, value);
  }

  async getValueFromDeviceStore<T = unknown>(
    key: string,
    defaultValue?: T,
    defaultState: DeviceStoreState = 'pending',
  ): Promise<[T | undefined, DeviceStoreState]> {
    // A copy that cannot be parsed counts as no copy.
    const value = await deviceStorage.readCopy(key);
    if (value === undefined) return [defaultValue, defaultState];
    return [value as T, 'done'];
  }

  /** Replaces a stored copy even with an empty answer, for lists whose emptiness is news. */
  async replaceDeviceCopy(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return;
    await deviceStorage.writeCopy(key, value);
  }

  /** A copy that no longer has its record's shape (one kept by an older version) counts as none. */
  private async readDeviceCopy<T>(path: string, check: AnswerCheck<T> | undefined): Promise<T | undefined> {
    try {
      await this.copiesRemoval;
      const [value] = await this.getValueFromDeviceStore(path);
      return value === undefined || value === null ? undefined : readAnswer(value, check);
    } catch {
      return undefined;
    }
  }

  private withDeviceUid(options: AxiosRequestConfig = {}): AxiosRequestConfig {
    return {
      ...options,
      headers: { 'x-authorization': this.deviceUID, ...options.headers },
    };
  }

  protected get mapPath(): string {
    return `maps/${this.mapId}/`;
  }

  protected get placesPath(): string {
    return `${this.mapPath}${PLACES_PATH_SUFFIX}`;
  }

  protected get secondaryMapPath(): string {
    return `maps/${appConfig.secondaryMapId}/`;
  }
}

// A mixin must take its base through a constructor with `any[]` rest arguments; TypeScript accepts no other.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TransportClass = new (...args: any[]) => ApiTransport;
