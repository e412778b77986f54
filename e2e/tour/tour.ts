import type { APIRequestContext, Page } from '@playwright/test';
import { STUB_URL } from '../localServers';

export interface TourContext {
  page: Page;
  /** For the stand-in's test controls: `request.post(`${stubUrl}/__stub/fault`, …)`. */
  request: APIRequestContext;
  stubUrl: string;
}

/** One picture of the tour (taken in every language and scheme). */
export interface TourShot {
  /** The picture's name and its row in the index; unique across the tour. */
  name: string;
  /** The test id the picture waits for: the route name that the screen's root carries. Default: `name`. */
  screen?: string;
  /**
   * Remote-configuration parameters for this shot (`setRemoteValues` of `e2e/remoteValues.ts`);
   * the shot waits until the app has read them before `reach`.
   */
  remoteValues?: Record<string, unknown>;
  /** The browser's answer to the app's location request: "granted" (Brno's centre) unless told. */
  location?: 'granted' | 'denied';
  /** Runs before the app starts, on a freshly reset stand-in: faults, delays. */
  setUp?: (tour: TourContext) => Promise<void>;
  /** Runs once the tab shell shows: clicks, or `navigateTo`. Nothing: the Discover screen. */
  reach?: (tour: TourContext) => Promise<void>;
}

export const tourContext = (page: Page, request: APIRequestContext): TourContext => ({
  page,
  request,
  stubUrl: STUB_URL,
});

/** Presses a tab of the tab bar: "HomeTab", "ActionsTab", "ActivitiesTab", "MapTab", "MoreTab". */
export async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

/** The route path of a screen inside a tab's stack, for `navigateTo`. */
export const tabRoute = (tab: string, screen: string): string[] => ['App', 'Main', tab, screen];

/**
 * Opens a route through the app's navigation container (the web build with the development
 * configuration hands it to the page). `route` is a route of the root stack ("PlaceScreen"), or a
 * path of nested routes (`tabRoute('MoreTab', 'AboutScreen')`); `params` go to the last one and
 * must be plain JSON.
 */
export async function navigateTo(page: Page, route: string | string[], params?: object): Promise<void> {
  await page.waitForFunction(() => {
    const navigation = (globalThis as { lumbraNavigation?: { isReady(): boolean } }).lumbraNavigation;
    return navigation?.isReady() === true;
  });
  await page.evaluate(
    ([path, last]) => {
      const navigation = (
        globalThis as { lumbraNavigation?: { navigate(name: string, params?: object): void } }
      ).lumbraNavigation;
      let nested: object | undefined = last;
      for (let i = path.length - 1; i > 0; i -= 1) nested = { screen: path[i], params: nested };
      navigation?.navigate(path[0], nested);
    },
    [typeof route === 'string' ? [route] : route, params] as const,
  );
}
