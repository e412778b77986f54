/*
 * Runs an HTTP server that plays the platform's API for an app or its tests. `startPlatformStub`
 * listens on a port and resolves with a handle; every request then goes through `serve`, which
 * sorts out preflights, pictures, tiles and control calls before it logs the rest, applies faults
 * and delays, and asks the router for a handler. The data, the fault list and the request log live
 * in the closure of that one call. The handle's methods and the HTTP controls under `/__stub/`
 * both change them, so a test can steer the server from its own process or from outside.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gradientPng, hexToRgb, pictureSize } from './images';
import { tilePng } from './tiles';
import { Router, type StubReply } from './router';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerDormantRoutes } from './routes/dormantRoutes';
import { registerMapRoutes } from './routes/mapRoutes';
import { registerPlaceDetailRoutes } from './routes/placeDetailRoutes';
import { registerPlaceListRoutes } from './routes/placeListRoutes';
import { createState, type StubState } from './state';

const API_PREFIX = '/api/v1/';
const CONTROL_PREFIX = '/__stub/';

/** Which requests a fault or a delay applies to: a text is looked for in the path, a RegExp tested on path and query. */
export type PathMatcher = string | RegExp;

export type StubFault = {
  path: PathMatcher;
  /**
   * Compared as it stands with the upper-cased request method, so it must be in capitals here;
   * absent means every method.
   */
  method?: string;
  /** Answer this status with a JSON error body instead of the real answer (or with `body`). */
  status?: number;
  /** Answer this text as it stands, with `status` (200 unless given) and `contentType`. */
  body?: string;
  /** The content type of `body`; "application/json" unless given, "" for none. */
  contentType?: string;
  /** Close the connection without any answer (the app sees a network error). */
  drop?: boolean;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Apply to this many requests only; unlimited when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  /**
   * The path without its query, with the `/api/v1/` prefix still on it.
   */
  path: string;
  /**
   * One value per name: `?a=1&a=2` is logged as `{ a: '2' }`, while handlers get the full search
   * parameters.
   */
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Parsed JSON or plain text; undefined when the request had no body or its JSON was malformed.
   */
  body: unknown;
  /**
   * Holds 200 from the moment of logging until the answer is decided, so a request still being
   * delayed reads as 200.
   */
  status: number | 'dropped';
  at: string;
};

export type PlatformStubOptions = {
  /**
   * Absent or 0 lets the system pick a free port, which the handle then reports.
   */
  port?: number;
  host?: string;
  /** The day the event dates are placed around; the real date by default. */
  today?: Date;
  /** How many events the main map holds (42 by default); the benches ask for many more. */
  eventCount?: number;
  /** That many more activities beyond the seed, spread over the country (the map's benchmark). */
  extraPlaces?: number;
};

export type PlatformStub = {
  /** The API root without /api/v1/, e.g. http://127.0.0.1:8787 */
  url: string;
  port: number;
  /**
   * Read it afresh after `reset()`: a reference kept from before still points at the old data.
   */
  state: StubState;
  close(): Promise<void>;
  /** Back to the seed: data, faults, delays and the request log. */
  reset(): void;
  addFault(fault: StubFault): void;
  /** Every matched request answers this status (500–504 are what the app's start-up watches). */
  failPath(path: PathMatcher, status: number, times?: number): void;
  /** Every matched request answers this body as it stands: malformed answers of a working server. */
  answerPath(
    path: PathMatcher,
    answer: { body: string; status?: number; contentType?: string; times?: number },
  ): void;
  dropPath(path: PathMatcher, times?: number): void;
  /** Delay every answer, or those of the matched paths. */
  setDelay(ms: number, path?: PathMatcher): void;
  clearFaults(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Lays these remote-configuration parameters over the ones set (`replace`: instead of them). */
  setRemoteValues(values: Record<string, unknown>, options?: { replace?: boolean }): void;
};

function buildRouter(): Router {
  const router = new Router();
  registerMapRoutes(router);
  registerPlaceListRoutes(router);
  registerPlaceDetailRoutes(router);
  registerAccountRoutes(router);
  registerDormantRoutes(router);
  return router;
}

/**
 * Spread into every answer written here, injected failures included; without them a browser page
 * from another origin would see a network error instead of the status under test.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, x-authorization, accept, accept-language, content-type',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks before anything is decoded, so a character whose bytes were split between two
 * chunks stays whole.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Marks a malformed request body, so `serve` can turn it into a 400 and let other read errors
 * through to the general catch.
 */
class BadBody extends Error {}

/**
 * An empty body gives undefined whatever its content type. The JSON test uses `includes` because
 * the header may carry a suffix, as in `application/json; charset=utf-8`.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BadBody('JSON parse error: the body is not valid JSON.');
    }
  }
  // Multipart forms carry binary files: latin1 keeps every byte and the text parts readable.
  return contentType.startsWith('multipart/') ? raw.toString('latin1') : raw.toString('utf8');
}

/**
 * An empty text is contained in every path, so '' stands for all requests. The text "page=2" won't
 * find a query, since only a RegExp sees it.
 */
function matches(matcher: PathMatcher, pathAndQuery: string, pathname: string): boolean {
  return typeof matcher === 'string' ? pathname.includes(matcher) : matcher.test(pathAndQuery);
}

/**
 * Marks a bad matcher sent over HTTP, which `control` answers with 400 and its message.
 */
class BadControl extends Error {}

/**
 * Undefined for a missing or empty value, which the caller turns into '' (every path).
 * "/events\/\d+$/i" gives the pattern `events\/\d+$` with flag `i`; "events" has no slashes around
 * it and stays a plain text.
 */
function toMatcher(value: unknown): PathMatcher | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // "/…/" over HTTP means a regular expression, anything else a piece of the path.
  const regex = /^\/(.+)\/([a-z]*)$/.exec(value);
  if (!regex) return value;
  try {
    return new RegExp(regex[1], regex[2]);
  } catch {
    throw new BadControl(`"${value}" is not a valid regular expression.`);
  }
}

export function startPlatformStub(options: PlatformStubOptions = {}): Promise<PlatformStub> {
  // Fixed once at the start, so every later reset places the event dates around the same day.
  const today = options.today ?? new Date();
  const router = buildRouter();
  const seed = { eventCount: options.eventCount, extraPlaces: options.extraPlaces };
  let state = createState(today, seed);
  let faults: StubFault[] = [];
  let log: LoggedRequest[] = [];
  // Delays still running, kept so that `close` can cancel them; each timer takes itself out when
  // it fires.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const send = (
    response: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
  ) => {
    // The client may have gone away, or the server closed, while the answer was held by a delay.
    if (response.writableEnded || response.destroyed) return;
    // Undefined means an answer without a body or content type, as for 204; null would still be
    // sent as the JSON text `null`.
    const payload = body === undefined ? '' : JSON.stringify(body);
    response.writeHead(status, {
      ...CORS_HEADERS,
      ...(payload ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
      ...headers,
    });
    response.end(payload);
  };

  // None of these methods uses `this`, so they keep working after being spread into the stub or
  // called detached. `state` is left out because it is added later as a getter.
  const handle: Omit<PlatformStub, 'url' | 'port' | 'close' | 'state'> = {
    reset() {
      // Replaces the whole object instead of emptying it. A request waiting in a delay goes on
      // waiting and then meets the new data.
      state = createState(today, seed);
      faults = [];
      log = [];
    },
    addFault(fault) {
      // Stored as a copy because `serve` counts `times` down on the entry; the caller's object
      // keeps its number.
      faults.push({ ...fault });
    },
    failPath(path, status, times) {
      faults.push({ path, status, times });
    },
    dropPath(path, times) {
      faults.push({ path, drop: true, times });
    },
    answerPath(path, { body, status = 200, contentType, times }) {
      faults.push({ path, body, status, contentType, times });
    },
    setDelay(ms, path = '') {
      // Delays add up rather than replace each other: 100 and then 200 for the same path hold it
      // for 300 ms, until `clearFaults` or `reset`.
      faults.push({ path, delayMs: ms });
    },
    clearFaults() {
      faults = [];
    },
    // Copies each entry, so a status filled in later doesn't change a list already handed out.
    requests: () => log.map((entry) => ({ ...entry })),
    clearRequests() {
      log = [];
    },
    setRemoteValues(values, { replace = false } = {}) {
      // The merge is one level deep: `{ a: 1, b: 2 }` with `{ b: 3 }` gives `{ a: 1, b: 3 }`, or
      // just `{ b: 3 }` with `replace`.
      state.remoteConfig = replace ? { ...values } : { ...state.remoteConfig, ...values };
    },
  };

  const control = async (method: string, name: string, body: unknown, response: ServerResponse) => {
    // Anything but an object counts as empty, so the field checks below can reject it with their
    // own messages.
    const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    if (method === 'POST' && name === 'reset') {
      handle.reset();
      return send(response, 200, { reset: true });
    }
    if (method === 'POST' && (name === 'fault' || name === 'delay')) {
      let path: PathMatcher;
      try {
        path = toMatcher(record.path) ?? '';
      } catch (error) {
        if (error instanceof BadControl) return send(response, 400, { detail: error.message });
        throw error;
      }
      // A body of any kind is sent as text: a text as it stands, anything else as its JSON.
      const body =
        name !== 'fault' || record.body === undefined
          ? undefined
          : typeof record.body === 'string'
            ? record.body
            : JSON.stringify(record.body);
      // With a body and no status this is 200; with neither it is NaN, which fails the integer
      // check below and leaves the status undefined.
      const status = Number(record.status ?? (body === undefined ? undefined : 200));
      // A status alone must be an error, so 204 without a body is refused, while the same 204 with
      // one is accepted.
      const lowestStatus = body === undefined ? 400 : 200;
      const delayMs = Number(record.ms ?? record.delayMs);
      const fault: StubFault = {
        path,
        method: typeof record.method === 'string' ? record.method.toUpperCase() : undefined,
        body,
        contentType: typeof record.contentType === 'string' ? record.contentType : undefined,
        status:
          name === 'fault' && Number.isInteger(status) && status >= lowestStatus && status <= 599
            ? status
            : undefined,
        drop: name === 'fault' && record.drop === true,
        delayMs: Number.isFinite(delayMs) && delayMs > 0 ? delayMs : undefined,
        times: Number.isInteger(record.times) ? (record.times as number) : undefined,
      };
      // An out-of-range status has become undefined by now, so 700 ends here too unless `drop` is
      // set.
      if (name === 'fault' && fault.status === undefined && !fault.drop) {
        return send(response, 400, {
          detail: 'A fault needs "status" (400–599), "body" (with a status of 200–599) or "drop": true.',
        });
      }
      if (name === 'delay' && fault.delayMs === undefined)
        return send(response, 400, { detail: 'A delay needs "ms" > 0.' });
      handle.addFault(fault);
      // A RegExp would turn into `{}` in JSON, so the matcher is echoed as text.
      return send(response, 201, { ...fault, path: String(fault.path) });
    }
    if (method === 'DELETE' && name === 'faults') {
      handle.clearFaults();
      return send(response, 204, undefined);
    }
    if (method === 'GET' && name === 'requests') return send(response, 200, handle.requests());
    if (method === 'DELETE' && name === 'requests') {
      handle.clearRequests();
      return send(response, 204, undefined);
    }
    if (method === 'GET' && name === 'health') return send(response, 200, { ok: true });
    if (name === 'remote-config') {
      if (method === 'GET') return send(response, 200, state.remoteConfig);
      if (method === 'DELETE') {
        handle.setRemoteValues({}, { replace: true });
        return send(response, 204, undefined);
      }
      if (method === 'POST' || method === 'PUT') {
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return send(response, 400, { detail: 'Remote values are a JSON object of parameters.' });
        }
        // POST merges into the current parameters and PUT replaces them all.
        handle.setRemoteValues(body as Record<string, unknown>, { replace: method === 'PUT' });
        return send(response, 200, state.remoteConfig);
      }
    }
    return send(response, 404, { detail: `No stand-in control "${method} ${name}".` });
  };

  const picture = (pathname: string, response: ServerResponse) => {
    // The colour and the size are both read from the address: in `/media/ff8800/cover/NAME.png`
    // the picture is drawn from `ff8800`, and `NAME` goes to `pictureSize`.
    const match = /^\/media\/([0-9a-f]{6})\/[\w-]+\/([\w]+)\.png$/i.exec(pathname);
    if (!match) return send(response, 404, { detail: 'Not found.' });
    const [width, height] = pictureSize(match[2]);
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=86400',
    });
    response.end(gradientPng(width, height, hexToRgb(match[1])));
  };

  const tile = (pathname: string, response: ServerResponse) => {
    const match = /^\/tiles\/([a-z]+)\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(pathname);
    // Both an address of another shape and a tile that `tilePng` gives nothing for end in the 404
    // below.
    const png = match && tilePng(match[1], Number(match[2]), Number(match[3]), Number(match[4]));
    if (!png) return send(response, 404, { detail: 'Not found.' });
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=86400',
    });
    response.end(png);
  };

  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    const method = (request.method ?? 'GET').toUpperCase();
    // The base only lets the relative request URL be parsed; its host is never used. Handlers get
    // `origin`, built from the Host header.
    const address = new URL(request.url ?? '/', 'http://stub.invalid');
    const { pathname } = address;
    const origin = `http://${request.headers.host ?? 'localhost'}`;

    // A delay holds every answer the app waits for, not only the API's: the browser's preflights,
    // the pictures, the tiles and the remote values too.
    const isRemoteValuesRead = method === 'GET' && /^\/__stub\/remote-config\/?$/.test(pathname);
    const isAsset = pathname.startsWith('/media/') || pathname.startsWith('/tiles/');
    if (method === 'OPTIONS' || isAsset || isRemoteValuesRead) {
      // Only delays count for these answers, not failures, and all matching ones are summed: 200
      // and 300 hold the request for 500 ms.
      const held = faults
        .filter(
          (fault) =>
            fault.delayMs !== undefined &&
            (!fault.method || fault.method === method) &&
            matches(fault.path, pathname + address.search, pathname),
        )
        .reduce((total, fault) => total + (fault.delayMs ?? 0), 0);
      if (held > 0) await wait(held);
    }

    // Preflights, pictures and tiles return before the logging below, so they never show up in
    // `requests()`.
    if (method === 'OPTIONS') return send(response, 204, undefined);
    if (pathname.startsWith('/media/')) return picture(pathname, response);
    if (pathname.startsWith('/tiles/')) return tile(pathname, response);

    let body: unknown;
    let bodyError: string | undefined;
    try {
      body = parseBody(await readBody(request), String(request.headers['content-type'] ?? ''));
    } catch (error) {
      if (!(error instanceof BadBody)) throw error;
      // Kept for later instead of answered now, so a request with malformed JSON is still logged
      // and can still meet an injected fault.
      bodyError = error.message;
    }

    // Control calls leave before the log and the faults, so a fault matching every path can't
    // block the call that clears it.
    if (pathname.startsWith(CONTROL_PREFIX))
      return control(method, pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, ''), body, response);

    const entry: LoggedRequest = {
      method,
      path: pathname,
      query: Object.fromEntries(address.searchParams.entries()),
      headers: { ...request.headers },
      body,
      status: 200,
      at: new Date().toISOString(),
    };
    // Logged before any waiting, so a test can see a request that is still held; the same object
    // gets its final status later.
    log.push(entry);

    const applicable = faults.filter(
      (fault) =>
        (!fault.method || fault.method === method) &&
        matches(fault.path, pathname + address.search, pathname),
    );
    const delay = applicable.reduce((total, fault) => total + (fault.delayMs ?? 0), 0);
    // The first failure in order of adding wins, while the delays of all matching entries apply
    // together.
    const failure = applicable.find((fault) => fault.drop || fault.status !== undefined);
    if (failure?.times !== undefined) {
      // Counted down before the wait, so requests arriving meanwhile can't use the same turn. With
      // `times` 2 the first request leaves 1 and the second removes the entry.
      failure.times -= 1;
      if (failure.times <= 0) faults = faults.filter((fault) => fault !== failure);
    }
    if (delay > 0) await wait(delay);

    if (failure?.drop) {
      entry.status = 'dropped';
      // Ends the connection with nothing written, which the client sees as a network error rather
      // than a status.
      request.socket.destroy();
      return;
    }
    // Must come before the status-only case, which would otherwise answer with the generic error
    // text.
    if (failure?.body !== undefined && failure.status !== undefined) {
      entry.status = failure.status;
      // `??` keeps an explicit '', which then leaves the header out altogether.
      const contentType = failure.contentType ?? 'application/json';
      response.writeHead(failure.status, {
        ...CORS_HEADERS,
        ...(contentType ? { 'Content-Type': contentType } : {}),
      });
      response.end(failure.body);
      return;
    }
    if (failure?.status !== undefined) {
      entry.status = failure.status;
      return send(response, failure.status, { detail: `Injected failure ${failure.status}.` });
    }

    let reply: StubReply;
    // A malformed body gives 400 even on an unknown path, since it is checked before the prefix
    // and the route.
    if (bodyError) reply = { status: 400, body: { detail: bodyError } };
    else if (!pathname.startsWith(API_PREFIX)) reply = { status: 404, body: { detail: 'Not found.' } };
    else {
      const path = pathname.slice(API_PREFIX.length);
      let found: ReturnType<Router['match']>;
      try {
        found = router.match(method, path);
      } catch (error) {
        if (!(error instanceof URIError)) throw error;
        // An empty match just to fill `found`; the error text set next makes the answer a 400
        // before it is looked at.
        found = { params: {}, allowed: [] };
        bodyError = 'The path is not validly percent-encoded.';
      }
      if (bodyError) reply = { status: 400, body: { detail: bodyError } };
      else if (found.handler) {
        try {
          // `state` is read here, after any delay, so a handler works on the data of the latest
          // reset.
          reply = found.handler({
            method,
            path,
            params: found.params,
            query: address.searchParams,
            headers: request.headers,
            body,
            state,
            origin,
          });
        } catch (error) {
          console.error('[platform-stub]', method, pathname, error);
          reply = { status: 500, body: { detail: 'The stand-in failed on this request.' } };
        }
      } else if (found.allowed.length > 0) {
        // The path exists under other methods, hence 405; with no allowed method at all it is a
        // 404.
        reply = { status: 405, body: { detail: `Method "${method}" not allowed.` } };
      } else reply = { status: 404, body: { detail: 'Not found.' } };
    }
    entry.status = reply.status;
    send(response, reply.status, reply.body);
  };

  // One odd request must not take the stand-in down for every test after it.
  const server = createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      console.error('[platform-stub]', request.method, request.url, error);
      // Once headers are out the status can't change, so the connection is cut instead of leaving
      // the client waiting.
      if (!response.headersSent) send(response, 500, { detail: 'The stand-in failed on this request.' });
      else response.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection; the listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      // The real port, needed because port 0 only asks for a free one.
      const { port } = server.address() as AddressInfo;
      const stub = {
        ...handle,
        url: `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Requests still held by a delay never resume; their timers would otherwise keep the
            // process alive.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            // `close` waits for open connections to end, so they are cut here to let its callback
            // fire without waiting for clients.
            server.closeAllConnections();
          }),
      };
      // A getter (not a copy), so the handle follows resets; defined apart so no spread evaluates it.
      Object.defineProperty(stub, 'state', { enumerable: true, get: () => state });
      resolve(stub as PlatformStub);
    });
  });
}
