import type { IncomingHttpHeaders } from 'node:http';

import type { StubState } from './state';

export type StubRequest = {
  method: string;
  /** Path under /api/v1/, e.g. "maps/3922/section/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body parsed, else the text (multipart forms), else undefined. */
  body: unknown;
  state: StubState;
  /** Scheme and host the request came to, for addresses of the stand-in's own pictures. */
  origin: string;
};

export type StubReply = { status: number; body?: unknown };

export type Handler = (request: StubRequest) => StubReply;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

const trim = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** Matches "maps/:mapId/pois/:id/rating/" style patterns; trailing slashes are optional. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    const keys: string[] = [];
    const source = trim(pattern)
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.add('POST', pattern, handler);
  patch = (pattern: string, handler: Handler) => this.add('PATCH', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  /** The handler and its path parameters; `allowed` lists the methods the path knows otherwise. */
  match(
    method: string,
    path: string,
  ): { handler?: Handler; params: Record<string, string>; allowed: string[] } {
    const clean = trim(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.pattern.exec(clean);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params = Object.fromEntries(
        route.keys.map((key, index) => [key, decodeURIComponent(found[index + 1])]),
      );
      return { handler: route.handler, params, allowed };
    }
    return { params: {}, allowed };
  }
}

export const ok = (body: unknown): StubReply => ({ status: 200, body });
export const created = (body: unknown): StubReply => ({ status: 201, body });
export const noContent = (): StubReply => ({ status: 204 });
export const notFound = (detail = 'Not found.'): StubReply => ({ status: 404, body: { detail } });
export const badRequest = (body: unknown): StubReply => ({ status: 400, body });
export const unauthorized = (detail: string): StubReply => ({ status: 401, body: { detail } });

/** A record body, or an empty record for anything else (a missing or non-JSON body). */
export function bodyRecord(request: StubRequest): Record<string, unknown> {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
