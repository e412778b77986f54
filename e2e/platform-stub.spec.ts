/*
 * Loads the web build and reads the stub's request log to prove that the app's API calls arrive
 * there, with the page's own origin and a supported language code.
 */
import { expect, test } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

test('the web build sends its first requests to the local platform stand-in', async ({
  page,
  request,
  baseURL,
}) => {
  await request.post(`${STUB}/__stub/reset`);

  // Only the requests matter here: what the screens draw is checked by the other specs.
  await page.goto('/');

  // Declared outside the poll, so the checks below examine the very snapshot that ended the
  // waiting.
  let received: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        received = (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
        return received.filter(
          (entry) => entry.method === 'GET' && entry.path.startsWith('/api/v1/maps/3922/'),
        ).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);

  const first = received.find((entry) => entry.method === 'GET' && entry.path.startsWith('/api/v1/'));
  expect(first?.headers.origin).toBe(new URL(baseURL ?? '').origin);
  expect(first?.headers['accept-language']).toMatch(/^(cs|de|uk|en)$/);
});
