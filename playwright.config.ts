import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/findChromium.mjs';
import { backendStorageState } from './tools/localServers.mjs';
import { runPorts } from './tools/ports.mjs';

// Free ports of this run (or the LUMBRA_*_PORT settings when given), written back into the
// environment so that the workers, which read this file again, and the tests agree on them.
const ports = runPorts(['stub', 'e2e']);
const WEB_URL = `http://127.0.0.1:${ports.e2e}`;
const STUB_URL = `http://127.0.0.1:${ports.stub}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.ci-results/e2e.json' }]],
  use: {
    baseURL: WEB_URL,
    // The export was built for the stand-in's default address; the address the app stores (and
    // reads before its first request) points every page at this run's stand-in instead.
    storageState: backendStorageState(WEB_URL, STUB_URL),
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `node tools/serve-static.mjs dist ${ports.e2e}`,
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx tools/platform-stub/main.ts`,
      env: { LUMBRA_STUB_PORT: String(ports.stub) },
      url: `${STUB_URL}/__stub/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
