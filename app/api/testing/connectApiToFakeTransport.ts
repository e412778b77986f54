import type { InternalAxiosRequestConfig } from 'axios';
import { api } from '../ApiService';
import { createCachingAdapter } from '../cachingAdapter';
import { createFakeTransport, type FakeReply, type FakeTransport } from './fakeTransport';

type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';

/** One answer of the fake platform: a reply, or a function of the request that gives one. */
export type FakeAnswer = FakeReply | ((config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>);

export interface ConnectedFakeTransport extends FakeTransport {
  /** The latest answer set for a method and path wins; a request nothing answers gets a 404. */
  answer(method: Method, path: RegExp, answer: FakeAnswer): void;
  /** The requests of a method whose path matches, in the order they were sent. */
  sent(method: Method, path: RegExp): InternalAxiosRequestConfig[];
}

const methodOf = (config: InternalAxiosRequestConfig) => (config.method ?? 'get').toLowerCase();

/**
 * For Jest suites whose timing the test drives (fake timers, answers held back and released by
 * hand): the app's REST client answered by a fake transport under its own response cache, with
 * the answers cleared before each test.
 */
export function connectApiToFakeTransport(): ConnectedFakeTransport {
  let answers: { method: Method; path: RegExp; answer: FakeAnswer }[] = [];
  const transport = createFakeTransport((config) => {
    const found = [...answers]
      .reverse()
      .find(({ method, path }) => method === methodOf(config) && path.test(config.url ?? ''));
    if (!found) return { status: 404, data: { detail: 'Not found.' } };
    return typeof found.answer === 'function' ? found.answer(config) : found.answer;
  });
  beforeAll(() => {
    api.http.defaults.adapter = createCachingAdapter(api.responseCache, transport.adapter);
  });
  beforeEach(() => {
    answers = [];
    transport.calls.length = 0;
    // Removing the token also empties the response cache.
    api.removeAuthToken();
  });
  return {
    ...transport,
    answer(method, path, answer) {
      answers.push({ method, path, answer });
    },
    sent: (method, path) =>
      transport.calls.filter((config) => methodOf(config) === method && path.test(config.url ?? '')),
  };
}
