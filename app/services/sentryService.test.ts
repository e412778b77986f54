/*
 * Drives SentryService through a mocked kit, so that what would go to Sentry can be read from the
 * kit's recorded calls. A config record and the device's data go into the constructor; init passes
 * the DSN, environment, release and tags on, while captureException and setUserContext hand over
 * errors and the user. The extras of a capture pass through scrubSensitive first, which two of the
 * tests also call directly.
 */
import { readBuildSettings } from '../config/buildSettings';
import { createConfigRecords } from '../config/configRecords';
import type { SentryKit } from './sentryKit';
import { SentryService, scrubSensitive } from './sentryService';

/**
 * Both records come from the same settings, so production and development share the DSN and differ
 * in the environment they report.
 */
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

/**
 * A new kit for each test keeps mock.calls[0] the first call of that very test.
 */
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
    });
    expect(kit.setTags).toHaveBeenCalledWith({ environment, ...device });
  });

  // The two flags are set against each other here, as the records alone would not show which one
  // feeds which value: isLocalDev false gives init 'production', while isDev true gives the tag
  // 'develop'.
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

  // The sensitive fields sit one level down and inside an array, so a scrub of the top level alone
  // would fail. Their neighbours code, name and at must come through unchanged.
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
    // The scrub works on a copy: the caller's object may still be in use for the sign-in and has
    // to keep its real e-mail.
    expect(providerFailure.user.email).toBe('a@b.cz');
  });

  // An Error's message is not enumerable, so a plain copy of its own enumerable fields would lose
  // it; the fields added by Object.assign are enumerable and need blanking.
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

  // Reporting must not raise a second error in the code that reports the first. A record that
  // contains itself would send a naive recursion into a stack overflow, and the kit here throws on
  // the capture itself.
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

// The key goes in three times: in the address, in an Error's message and as the field apiKey.
// Turning the whole result into one text lets a single search cover them all. The second check
// shows that the blanking stops at the ampersand, so the lang parameter stays readable.
it('blanks the outdoor tiles key in the addresses and fields of extras', () => {
  const key = `${'a'.repeat(31)}.${'b'.repeat(43)}`;
  const url = `https://tiles.example.com/v1/maptiles/outdoor/256@2x/3/4/5/?apikey=${key}&lang=cs`;
  const scrubbed = JSON.stringify(
    scrubSensitive({ request: { url }, failure: new Error(`tile ${url} failed`), apiKey: key }),
  );
  expect(scrubbed).not.toContain(key);
  expect(scrubbed).toContain('apikey=[Filtered]&lang=cs');
});

// The numeric id 42 reaches the kit as '42', under the name userID.
it('sets the user context with the e-mail and the id as texts', () => {
  const kit = makeKit();
  new SentryService(records.production, device, kit).setUserContext('a@b.cz', 42);
  expect(kit.setUser).toHaveBeenCalledWith({ email: 'a@b.cz', userID: '42' });
});
