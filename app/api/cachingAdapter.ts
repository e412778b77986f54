import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { QueryParams } from './queryParams';
import { isPathCacheable, responseCacheKey, type CachedAnswer, type ResponseCache } from './responseCache';

/** Per-request cache option; `maxAge` 0 makes a GET always reach the server. */
export interface RequestCacheOptions {
  maxAge?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cache?: RequestCacheOptions;
  }
}

const NETWORK_ERROR = 'Network Error';

/**
 * Node's adapter reports a refused or dropped connection with the system's own message; the app
 * relies on the browser's single "Network Error" for every request that got no answer.
 */
const toNetworkError = (error: unknown, config: InternalAxiosRequestConfig): unknown => {
  if (!(error instanceof AxiosError) || error.response || error.code === AxiosError.ERR_CANCELED) {
    return error;
  }
  if (error.message === NETWORK_ERROR) return error;
  const networkError = new AxiosError(NETWORK_ERROR, AxiosError.ERR_NETWORK, config, error.request);
  networkError.cause = error;
  return networkError;
};

const toCachedAnswer = (response: AxiosResponse): CachedAnswer => ({
  data: response.data,
  status: response.status,
  statusText: response.statusText,
  headers: Object.fromEntries(
    Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON()).map(([name, value]) => [
      name,
      String(value),
    ]),
  ),
});

const toResponse = (answer: CachedAnswer, config: InternalAxiosRequestConfig): AxiosResponse => ({
  data: answer.data,
  status: answer.status,
  statusText: answer.statusText,
  headers: new AxiosHeaders(answer.headers),
  config,
  request: undefined,
});

/** Wraps the transport so the response cache applies to every request made through the client. */
export const createCachingAdapter =
  (cache: ResponseCache, transport: AxiosAdapter): AxiosAdapter =>
  async (config) => {
    const path = config.url ?? '';
    const key = responseCacheKey(path, config.params as QueryParams | undefined);
    const isGet = (config.method ?? 'get').toLowerCase() === 'get';
    const cacheable = isGet && isPathCacheable(path);

    if (!isGet) {
      cache.remove(key);
    } else if (cacheable) {
      const cached = cache.get(key);
      if (cached) return toResponse(cached, config);
    }

    // GETs of one key that overlap share one request, as they would share its cached answer.
    const sharing = cacheable && config.cache?.maxAge !== 0;
    const waiting = sharing ? cache.pending(key) : undefined;
    if (waiting) return toResponse(await waiting, config);

    const mark = cache.mark();
    const sent = (async () => {
      try {
        return toCachedAnswer(await transport(config));
      } catch (error) {
        throw toNetworkError(error, config);
      }
    })();
    if (sharing) cache.track(key, sent);
    const answer = await sent;
    if (cacheable && answer.status >= 200 && answer.status < 300 && !cache.droppedSince(key, mark)) {
      cache.set(key, answer, config.cache?.maxAge);
    }
    return toResponse(answer, config);
  };
