import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/findChromium.mjs';

const WEB_PORT = 8090;
// The development build talks to the local platform stand-in on this port.
const STUB_PORT = 8787;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.ci-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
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
      command: `node tools/serve-static.mjs dist ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx tools/platform-stub/main.ts`,
      env: { PORT: String(STUB_PORT) },
      url: `http://127.0.0.1:${STUB_PORT}/__stub/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
