import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { serializeQuery, type QueryParams } from '../queryParams';

export type FakeReply = { status: number; data?: unknown } | 'no-network';

export interface FakeTransport {
  adapter: AxiosAdapter;
  calls: InternalAxiosRequestConfig[];
  /** The path and query of each request, as the server would see them. */
  urls(): string[];
  header(callIndex: number, name: string): unknown;
}

/** A transport that answers like the real adapters do, without a server. */
export const createFakeTransport = (
  reply: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    data: {},
  }),
): FakeTransport => {
  const calls: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    calls.push(config);
    const answer = await reply(config);
    if (answer === 'no-network') {
      // What Node reports; the client must turn it into the platform-neutral "Network Error".
      throw new AxiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED', config, {});
    }
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    if (answer.status < 200 || answer.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return {
    adapter,
    calls,
    urls: () =>
      calls.map((config) => {
        const query = config.params ? serializeQuery(config.params as QueryParams) : '';
        return query ? `${config.url}?${query}` : (config.url ?? '');
      }),
    header: (callIndex, name) => AxiosHeaders.from(calls[callIndex].headers).get(name),
  };
};
