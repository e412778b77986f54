import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { QueryParams } from './queryParams';
import { isPathCacheable, responseCacheKey, type ResponseCache } from './responseCache';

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
      if (cached) {
        const response: AxiosResponse = {
          data: cached.data,
          status: cached.status,
          statusText: cached.statusText,
          headers: new AxiosHeaders(cached.headers),
          config,
          request: undefined,
        };
        return response;
      }
    }

    let response: AxiosResponse;
    try {
      response = await transport(config);
    } catch (error) {
      throw toNetworkError(error, config);
    }
    if (cacheable && response.status >= 200 && response.status < 300) {
      cache.set(
        key,
        {
          data: response.data,
          status: response.status,
          statusText: response.statusText,
          headers: Object.fromEntries(
            Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON()).map(
              ([name, value]) => [name, String(value)],
            ),
          ),
        },
        config.cache?.maxAge,
      );
    }
    return response;
  };
