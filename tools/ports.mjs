// The ports of the local servers: each one a setting (an environment variable) with its default.
// What a developer starts by hand (`npm run web`, `npm run stub`, `node tools/serve-static.mjs`)
// listens on the setting or its default. Test runs (the end-to-end tests, the tour, the benches)
// take free ports of their own unless the setting is given, so they never meet a running
// `npm run web` or each other.
//
// `node tools/ports.mjs free stub e2e` prints `export LUMBRA_STUB_PORT=… LUMBRA_E2E_PORT=…` lines
// with free ports, for a shell script to eval.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

export const PORTS = {
  stub: { setting: 'LUMBRA_STUB_PORT', default: 8787, role: 'the platform stand-in' },
  web: { setting: 'LUMBRA_WEB_PORT', default: 8081, role: 'the web app of `npm run web`' },
  e2e: { setting: 'LUMBRA_E2E_PORT', default: 8090, role: 'the web export served to the end-to-end tests' },
  bench: { setting: 'LUMBRA_BENCH_PORT', default: 8091, role: 'the web export served to the start-up bench' },
};

const entry = (name) => {
  const found = PORTS[name];
  if (!found) throw new Error(`Unknown port "${name}"; known: ${Object.keys(PORTS).join(', ')}`);
  return found;
};

/** The port the environment sets for this server, or undefined when it sets none. */
export function settingPort(name, env = process.env) {
  const { setting } = entry(name);
  const text = env[setting]?.trim();
  if (!text) return undefined;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${setting} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** The port a hand-started server listens on: the setting, else its default. */
export function configuredPort(name, env = process.env) {
  return settingPort(name, env) ?? entry(name).default;
}

/**
 * Ports that nothing listens on at the moment of asking, picked by the system. They are held
 * together until all are picked, so that one call never hands out the same port twice.
 */
export async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      servers.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

// The same, run in a child process for configuration files that cannot wait (Playwright reads its
// config synchronously). Plain CommonJS text: Playwright compiles this module, so it avoids
// import.meta.
const FREE_PORTS_SCRIPT = `
const { createServer } = require('node:net');
const count = Number(process.argv[1]);
const servers = [];
const next = () => {
  if (servers.length === count) {
    console.log(JSON.stringify(servers.map((s) => s.address().port)));
    for (const s of servers) s.close();
    return;
  }
  const server = createServer();
  servers.push(server);
  server.listen(0, '127.0.0.1', next);
};
next();
`;

export function freePortsSync(count) {
  return JSON.parse(
    execFileSync(process.execPath, ['-e', FREE_PORTS_SCRIPT, String(count)], { encoding: 'utf8' }),
  );
}

/**
 * The ports of a test run's servers, by name: each setting when given, else a free port, which is
 * written back into the environment so that the processes this one starts (Playwright's workers
 * and servers, which read the same config again) agree on it.
 */
export function runPorts(names, env = process.env) {
  const missing = names.filter((name) => settingPort(name, env) === undefined);
  const free = missing.length > 0 ? freePortsSync(missing.length) : [];
  for (const [i, name] of missing.entries()) env[entry(name).setting] = String(free[i]);
  return Object.fromEntries(names.map((name) => [name, settingPort(name, env)]));
}

/** Whether something already listens on this port of 127.0.0.1. */
export function isPortTaken(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    server.listen(port, host, () => server.close(() => resolve(false)));
  });
}

if (/[\\/]ports\.mjs$/.test(process.argv[1] ?? '')) {
  const [command, ...names] = process.argv.slice(2);
  if (command !== 'free' || names.length === 0) {
    console.error('usage: node tools/ports.mjs free NAME... (names: ' + Object.keys(PORTS).join(', ') + ')');
    process.exit(2);
  }
  // No top-level await: app.config.ts loads this module through require().
  freePorts(names.length).then((free) => {
    for (const [i, name] of names.entries()) console.log(`export ${entry(name).setting}=${free[i]}`);
  });
}
