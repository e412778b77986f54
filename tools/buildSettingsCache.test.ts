import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');
const run = promisify(execFile);

/** A web export made with the given settings only (none of the shell's), and its script. */
async function exportWith(settings: Record<string, string>, name: string): Promise<string> {
  const env: Record<string, string | undefined> = {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...settings,
  };
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('LUMBRA_') && !(key in env) && key !== 'NODE_ENV') env[key] = value;
  }
  const output = join(ROOT, '.tmp', name);
  rmSync(output, { recursive: true, force: true });
  // Unminified and on few workers: the check reads a literal and shares the machine.
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      output,
      '--no-minify',
      '--max-workers',
      '3',
    ],
    { cwd: ROOT, env: env as NodeJS.ProcessEnv, maxBuffer: 64 * 1024 * 1024 },
  );
  const scripts = join(output, '_expo/static/js/web');
  const text = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
  rmSync(output, { recursive: true, force: true });
  return text;
}

const developmentDomains = (script: string) =>
  [...new Set(script.match(/developmentDomain\\?":\\?"[^"\\]*/g) ?? [])].map((found) =>
    found.replace(/.*"/, ''),
  );

const accessDigests = (script: string) =>
  [...new Set(script.match(/developerAccessHash\\?":\\?"[^"\\]*/g) ?? [])].map((found) =>
    found.replace(/.*"/, '').replace(/\$[0-9a-f]{32}\$[0-9a-f]{64}$/, '$<salt>$<digest>'),
  );

// Two builds one after the other, without clearing the bundler's cache: each carries its own
// settings. They are fixed, so that a later run finds both builds in the cache and takes seconds.
it('puts each build’s own stand-in port and developer code in its bundle, without --clear', async () => {
  const first = await exportWith({ LUMBRA_STUB_PORT: '18787' }, 'settings-cache-a');
  const second = await exportWith(
    { LUMBRA_STUB_PORT: '18788', LUMBRA_DEVELOPER_ACCESS_CODE: 'cachecode9' },
    'settings-cache-b',
  );
  expect([developmentDomains(first), developmentDomains(second)]).toEqual([
    ['http://localhost:18787'],
    ['http://localhost:18788'],
  ]);
  // The code itself never: only its salted digest.
  expect([accessDigests(first), accessDigests(second)]).toEqual([
    [''],
    ['pbkdf2-sha256$10000$<salt>$<digest>'],
  ]);
  expect(second).not.toContain('cachecode9');
}, 240_000);
