/*
 * Builds the production web export, adds its content security policy, serves it from a local port
 * and checks both the written policy and the running app. The setup must keep that order, as each
 * step works on the result of the one before. The server process, its address and the export
 * folder are shared by the tests and cleaned up at the end. Violations and requests are recorded
 * from before the first navigation, so nothing sent during loading is missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { freePorts } from '../tools/ports.mjs';
import { STUB_URL } from './localServers';

// The production web export, built here for this run's stand-in as its production server and
// without a developer code: no development hooks, and a page policy that its own screens keep to.
const ROOT = join(__dirname, '..');
const EXPORT = join(ROOT, '.tmp/production-export');
const run = promisify(execFile);

/**
 * Stays undefined if the build fails before the server is started, which is why the cleanup calls
 * kill() conditionally.
 */
let server: ChildProcess | undefined;
let webURL = '';

test.beforeAll(async () => {
  // Raises the limit for this hook to five minutes, because a whole export runs inside it.
  test.setTimeout(300_000);
  // This build's settings only: none of the shell's (the checks' developer code among them).
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Removes the keys from the copy only; the test process keeps its own environment.
  for (const key of Object.keys(env)) if (key.startsWith('LUMBRA_')) delete env[key];
  Object.assign(env, {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    LUMBRA_DOMAIN_PRODUCTION: STUB_URL,
    LUMBRA_WEB_CONFIGURATION: 'production',
  });
  // Files of an earlier run must not mix with the new export. With force, a missing folder is no
  // error.
  rmSync(EXPORT, { recursive: true, force: true });
  const options = { cwd: ROOT, env };
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      EXPORT,
      '--max-workers',
      '3',
    ],
    { ...options, maxBuffer: 64 * 1024 * 1024 },
  );
  // Works on the finished export, so it has to come after the build and before the pages are
  // served.
  await run(process.execPath, ['tools/webContentSecurityPolicy.js', EXPORT], options);
  const [port] = await freePorts(1);
  webURL = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, ['tools/serve-static.mjs', EXPORT, String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  // spawn() returns before the server listens. A refused connection counts as false, so the poll
  // goes on instead of failing at the first attempt.
  await expect
    .poll(
      () =>
        fetch(webURL).then(
          (answer) => answer.ok,
          () => false,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill();
  rmSync(EXPORT, { recursive: true, force: true });
});

/** The page's policy violations, gathered from before the app's first script. */
async function watchViolations(page: Page) {
  // An init script runs in the page before its own scripts. The listener pushes into the same
  // array that window holds, so later reads see every entry so far.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('declares a policy of its own files, the API root, the tiles and the pictures', () => {
  const page = readFileSync(join(EXPORT, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
  // Turns "font-src 'self' data:" into the key font-src with the list 'self', data:.
  const directives = Object.fromEntries(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );
  // An exact comparison: an extra directive or source fails as a missing one does, and the order
  // of sources within a list counts.
  expect(directives).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', STUB_URL, 'https://tile.openstreetmap.org'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", STUB_URL],
    'frame-src': ['https://www.youtube-nocookie.com'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  });
});

test('draws Discover within its policy, without the development hooks or a stored http root', async ({
  browser,
  request,
}) => {
  await request.post(`${STUB_URL}/__stub/reset`);
  // An http root stored on the device: a production build keeps its own.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: webURL, localStorage: [{ name: 'backendURI', value: 'http://127.0.0.1:9' }] }],
    },
  });
  const page = await context.newPage();
  const violations = await watchViolations(page);
  const requested: string[] = [];
  page.on('request', (sent) => requested.push(sent.url()));
  await page.goto(webURL);
  await expect(page.getByTestId('DiscoverScreen').getByTestId('category-badges')).toBeVisible({
    timeout: 30_000,
  });

  expect(await violations()).toEqual([]);
  expect(requested.filter((url) => url.includes('/__stub/'))).toEqual([]);
  expect(requested.filter((url) => url.startsWith('http://127.0.0.1:9/'))).toEqual([]);
  // Shows that the app did call its API, without which the empty lists above would prove little.
  expect(requested.some((url) => url.startsWith(`${STUB_URL}/api/v1/`))).toBe(true);
  expect(await page.evaluate(() => 'lumbraNavigation' in globalThis)).toBe(false);

  // No developer code in this build: five taps on the More tab's logo open nothing.
  await page.getByTestId('tab-MoreTab').click();
  for (let i = 0; i < 5; i++) await page.getByTestId('more-screen-header').click();
  await expect(page.getByTestId('developer-settings')).toHaveCount(0);
  expect(await violations()).toEqual([]);
  await context.close();
});
