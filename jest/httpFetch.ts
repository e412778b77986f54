import axios from 'axios';

/**
 * jest-expo replaces the global fetch with one that never leaves the process. This one sends the
 * request over real HTTP (through axios's Node adapter), so the plain-fetch requests of the REST
 * client reach the local stand-in. Install it with `jest.spyOn(global, 'fetch').mockImplementation(httpFetch)`.
 */
export const httpFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const answer = await axios.request<string>({
    url,
    method: init?.method ?? 'GET',
    responseType: 'text',
    transformResponse: [(body: string) => body],
    validateStatus: () => true,
  });
  const body = String(answer.data ?? '');
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  } as Response;
}) as typeof fetch;
