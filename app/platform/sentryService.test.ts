/*
 * Checks what SentryService hands to the error-reporting kit and what its scrubbing functions let
 * through. The first groups inspect the calls on a mocked kit: start-up options, tags, extras and
 * the user. The last group takes the hooks that init passed to that mock and runs them inside a
 * real client from the Sentry core package, then searches the stored breadcrumbs and outgoing
 * events for secrets. That client is set on global scopes, so they are cleared before each such
 * case.
 */
import {
  Client,
  addBreadcrumb,
  captureException,
  createTransport,
  getCurrentScope,
  getIsolationScope,
  resolvedSyncPromise,
  type ClientOptions,
  type Event,
  type ParameterizedString,
} from '@sentry/core';
import { readBuildSettings } from '../config/buildSettings';
import { createConfigRecords } from '../config/configRecords';
import type { SentryKit } from './sentryKit';
import { SentryService, scrubBreadcrumb, scrubEvent, scrubSensitive } from './sentryService';

const records = createConfigRecords(
  readBuildSettings({ settings: { sentryDsn: 'https://key@errors.example.com/7' } }),
);
const device = {
  versionNumber: '2.4.1',
  buildNumber: '241',
  deviceModel: 'Pixel 8',
  bundleId: 'cz.lumbra.fernilo',
  deviceBrand: 'google',
  appName: 'Lumbra - Fernilo',
};

const makeKit = (): jest.Mocked<SentryKit> => ({
  init: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
});

describe('init', () => {
  it.each([
    ['production', records.production, 'production'],
    ['development', records.development, 'develop'],
  ])('sets the DSN, environment, release and tags for the %s record', (_name, record, environment) => {
    const kit = makeKit();
    new SentryService(record, device, kit).init();
    expect(kit.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example.com/7',
      environment,
      release: 'lmb@2.4.1',
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
    expect(kit.setTags).toHaveBeenCalledWith({ environment, ...device });
  });

  // The two flags agree in the records above, so this mixed record is what tells them apart: the
  // SDK option follows isLocalDev and gives "production", the tag follows isDev and gives
  // "develop".
  it('takes the environment from isLocalDev and the tag from isDev', () => {
    const kit = makeKit();
    new SentryService({ ...records.production, isDev: true, isLocalDev: false }, device, kit).init();
    expect(kit.init.mock.calls[0][0].environment).toBe('production');
    expect(kit.setTags.mock.calls[0][0].environment).toBe('develop');
  });
});

describe('captureException', () => {
  it('reports the error with the information and the boundary name as extras', () => {
    const kit = makeKit();
    const error = new Error('boom');
    new SentryService(records.production, device, kit).captureException(
      error,
      { componentStack: '\n in Map' },
      'map',
    );
    expect(kit.captureException).toHaveBeenCalledWith(error, {
      extra: { errorInfo: { componentStack: '\n in Map' }, boundaryName: 'map' },
    });
  });

  // Blanking goes by field name at each level, through lists too, so `name` and `at` keep their
  // values. The last expectation shows that scrubbing works on a copy and leaves the caller's
  // object alone.
  it('blanks e-mails, tokens and passwords anywhere in the extras', () => {
    const kit = makeKit();
    const providerFailure = {
      code: 'E_LOGIN',
      user: { email: 'a@b.cz', idToken: 'eyJ', name: 'Ann' },
      attempts: [{ password: 'secret1', at: 3 }],
    };
    new SentryService(records.production, device, kit).captureException(
      'google_login_error',
      providerFailure,
      'Login',
    );
    expect(kit.captureException.mock.calls[0][1].extra.errorInfo).toEqual({
      code: 'E_LOGIN',
      user: { email: '[Filtered]', idToken: '[Filtered]', name: 'Ann' },
      attempts: [{ password: '[Filtered]', at: 3 }],
    });
    expect(providerFailure.user.email).toBe('a@b.cz');
  });

  // An Error's own message and stack are not enumerable, so Object.entries would miss them;
  // scrubSensitive copies them by hand. objectContaining leaves room for the name and stack that
  // come along.
  it('blanks the sensitive fields of an Error given as the information, keeping its message', () => {
    const kit = makeKit();
    const failure = Object.assign(new Error('SIGN_IN_FAILED'), {
      code: '12501',
      userInfo: { email: 'a@b.cz', accessToken: 'EAAB' },
    });
    new SentryService(records.production, device, kit).captureException(
      'facebook_login_error',
      failure,
      'Login',
    );
    expect(kit.captureException.mock.calls[0][1].extra.errorInfo).toEqual(
      expect.objectContaining({
        message: 'SIGN_IN_FAILED',
        code: '12501',
        userInfo: { email: '[Filtered]', accessToken: '[Filtered]' },
      }),
    );
  });

  // The depth limit ends the recursion: levels 0 to 6 are copied and the value at level 7 is
  // returned as it is. A throwing kit is caught inside captureException, so reporting cannot break
  // the caller.
  it('survives a cyclic record and a failing reporter', () => {
    const kit = makeKit();
    kit.captureException.mockImplementation(() => {
      throw new Error('transport down');
    });
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(() => scrubSensitive(cyclic)).not.toThrow();
    expect(() =>
      new SentryService(records.production, device, kit).captureException(new Error('x'), cyclic),
    ).not.toThrow();
  });
});

// The key appears in an address, in an Error's text and under a sensitive field name, which take
// different routes through scrubSensitive. `lang` is blanked as well, because every query value
// goes and just the parameter names stay.
it('blanks the outdoor tiles key in the addresses and fields of extras', () => {
  const key = `${'a'.repeat(31)}.${'b'.repeat(43)}`;
  const url = `https://tiles.example.com/v1/maptiles/outdoor/256@2x/3/4/5/?apikey=${key}&lang=cs`;
  const scrubbed = JSON.stringify(
    scrubSensitive({ request: { url }, failure: new Error(`tile ${url} failed`), apiKey: key }),
  );
  expect(scrubbed).not.toContain(key);
  expect(scrubbed).toContain('apikey=[Filtered]&lang=[Filtered]');
});

it('sets the user context with the e-mail and the id as texts', () => {
  const kit = makeKit();
  new SentryService(records.production, device, kit).setUserContext('a@b.cz', 42);
  expect(kit.setUser).toHaveBeenCalledWith({ email: 'a@b.cz', userID: '42' });
});

describe('the SDK’s hooks keep no query values', () => {
  // The SDK's own client, with the hooks the app gives it: what it would keep and send.
  class RecordingClient extends Client<ClientOptions> {
    // The base class keeps its constructor protected.
    // eslint-disable-next-line @typescript-eslint/no-useless-constructor
    constructor(options: ClientOptions) {
      super(options);
    }
    /**
     * Puts the error's text into the exception value, the field scrubEvent has to clean when a
     * message quotes an address.
     */
    eventFromException(exception: unknown): PromiseLike<Event> {
      return resolvedSyncPromise({ exception: { values: [{ type: 'Error', value: String(exception) }] } });
    }
    /**
     * The abstract base class demands this method; the cases here capture exceptions only.
     */
    eventFromMessage(message: ParameterizedString): PromiseLike<Event> {
      return resolvedSyncPromise({ message: String(message) });
    }
  }

  // Each third entry lists fragments that must not survive. "pilberk" lacks its first letter
  // because that one is percent-encoded in the address.
  const requests = [
    [
      'routing',
      'https://route.ls.hereapi.com/routing/7.2/calculateroute.json?apiKey=HEREkey123&waypoint0=geo!49.19,16.60&waypoint1=geo!49.2,16.61',
      ['HEREkey123', '49.19', '16.61'],
    ],
    [
      'reverse geocoding',
      'https://platform.example.com/api/v1/maps/3922/reverse_geocode/?center=16.6068,49.1951',
      ['16.6068', '49.1951'],
    ],
    [
      'a list by distance',
      'https://platform.example.com/api/v1/maps/3922/pois/?lat=49.1951&lng=16.6068&ordering=distance',
      ['49.1951', '16.6068'],
    ],
    [
      'search',
      'https://platform.example.com/api/v1/maps/3922/search/?q=hrad%20%C5%A0pilberk&page=1',
      ['hrad', 'pilberk'],
    ],
  ] as const;

  // Reads the hooks back from the mocked init call, so the cases test what the service really
  // passes on, not functions imported separately.
  function recordingClient() {
    const sent: Event[] = [];
    const kit = makeKit();
    new SentryService(records.production, device, kit).init();
    const { beforeBreadcrumb, beforeSend } = kit.init.mock.calls[0][0];
    const client = new RecordingClient({
      dsn: 'https://key@errors.example.com/7',
      integrations: [],
      stackParser: () => [],
      // Answers each send with an empty response, so nothing goes over the network.
      transport: () =>
        createTransport({ recordDroppedEvent: () => undefined }, () => resolvedSyncPromise({})),
      beforeBreadcrumb,
      beforeSend,
    });
    // Breadcrumbs live on the isolation scope, which outlasts a single case; without clearing,
    // those of an earlier request would show up in the next one.
    getCurrentScope().clear();
    getIsolationScope().clear();
    getCurrentScope().setClient(client);
    client.init();
    // The client emits this event after beforeSend has run, so `sent` holds the scrubbed form.
    client.on('beforeSendEvent', (event: Event) => sent.push(event));
    return { client, sent };
  }

  it.each(requests)('a breadcrumb and an error of the %s request', async (_name, url, secrets) => {
    const { client, sent } = recordingClient();
    addBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'GET', url, status_code: 500 } });
    captureException(new Error(`Request to ${url} failed`));
    // Lets the client finish its pending work, for at most 100 ms, before `sent` is read.
    await client.flush(100);
    const kept = JSON.stringify(getIsolationScope().getScopeData().breadcrumbs);
    const reported = JSON.stringify(sent);
    // Guards against an empty result: if no event had been sent, the not.toContain checks on the
    // report would pass without proving anything.
    expect(reported).toContain('[Filtered]');
    for (const secret of secrets) {
      expect(kept).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
    // The address itself stays, to tell which request it was.
    expect(reported).toContain(url.split('?')[0]);
  });
});
