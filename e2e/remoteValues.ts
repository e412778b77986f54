import type { APIRequestContext, Page } from '@playwright/test';
import { STUB_URL } from './localServers';

/**
 * Sets remote-configuration parameters for the next app start (the development web build reads
 * them from the stand-in when it starts), laid over those already set; the stand-in's reset
 * empties them. Flags and links of the app's record go inside `remoteAppConfig`; `map_layers`,
 * `mapBannerConfig`, `regions` and per-key texts are parameters of their own:
 *
 *   await setRemoteValues(request, {
 *     remoteAppConfig: { showReviewRatingCall: true, happinessMeter: true },
 *     mapBannerConfig: { … },
 *   });
 *
 * The same merge rules as on the phones apply: false, 0, "" or null keeps the built-in value.
 * The app reads them shortly after it starts, without waiting: `waitForRemoteValues(page)` before
 * opening the screen that reads them.
 */
export async function setRemoteValues(
  request: APIRequestContext,
  values: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${STUB_URL}/__stub/remote-config`, { data: values });
  if (!answer.ok()) throw new Error(`The stand-in refused the remote values: ${answer.status()}`);
}

/** Waits until the app has read and applied the remote values (or found none) after its start. */
export async function waitForRemoteValues(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as { lumbraRemoteValuesRead?: boolean }).lumbraRemoteValuesRead === true,
    undefined,
    { timeout: 20_000 },
  );
}
