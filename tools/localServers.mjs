// The stand-in and a static server of the web export on free ports of their own (or the ports the
// settings give), for scripts that drive the web build: the start-up bench, the tour. The export
// was built for the stand-in's default address; a page reaches this stand-in through the stored
// API address, which `storageState` (for a browser context) puts in place before the app starts.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { PORTS, freePorts, settingPort } from './ports.mjs';

/** The app's stored API address, read before its first request. */
export const BACKEND_URI_STORAGE_KEY = 'backendURI';

/** A browser context's `storageState` whose pages of `webURL` store `stubURL` as their API address. */
export const backendStorageState = (webURL, stubURL) => ({
  cookies: [],
  origins: [{ origin: webURL, localStorage: [{ name: BACKEND_URI_STORAGE_KEY, value: stubURL }] }],
});

async function waitFor(url, child, name) {
  let exited = false;
  child.once('exit', () => (exited = true));
  for (let i = 0; i < 200; i++) {
    if (exited) throw new Error(`${name} stopped before answering on ${url}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`${name} did not answer on ${url}`);
}

/**
 * Starts both servers and waits until they answer.
 * `webPortName`: the setting that may pin the static server's port ("e2e" or "bench").
 * Returns their addresses, the browser context's `storageState` and `stop()`.
 */
export async function startLocalServers({ dist = 'dist', webPortName = 'e2e' } = {}) {
  const names = ['stub', webPortName];
  const missing = names.filter((name) => settingPort(name) === undefined);
  const free = await freePorts(missing.length);
  const port = (name) => settingPort(name) ?? free[missing.indexOf(name)];
  const stubPort = port('stub');
  const webPort = port(webPortName);

  const children = [];
  const start = (command, args, env = {}) => {
    const child = spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
    children.push(child);
    return child;
  };
  const stop = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };

  const stubURL = `http://127.0.0.1:${stubPort}`;
  const webURL = `http://127.0.0.1:${webPort}`;
  try {
    const stub = start('npx', ['tsx', 'tools/platform-stub/main.ts'], { LUMBRA_STUB_PORT: String(stubPort) });
    const web = start('node', ['tools/serve-static.mjs', dist, String(webPort)]);
    await waitFor(`${stubURL}/__stub/health`, stub, PORTS.stub.role);
    await waitFor(`${webURL}/`, web, PORTS[webPortName].role);
  } catch (error) {
    stop();
    throw error;
  }
  return { stubURL, webURL, storageState: backendStorageState(webURL, stubURL), stop };
}
