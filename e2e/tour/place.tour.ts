import { navigateTo, type TourShot } from './tour';

// A seeded event with photos, a rating, weather and services around it.
const rich = { properties: { id: 500001, name: 'Jazz Night Brno' } };
// A seeded activity shown while everything beyond its record fails: no photos, rating or extras.
const BARE_ID = 500060;
const bare = { properties: { id: BARE_ID, name: 'Technical Museum Mikulov 3' } };

export const shots: TourShot[] = [
  { name: 'PlaceScreen', reach: ({ page }) => navigateTo(page, 'PlaceScreen', rich) },
  {
    name: 'PlaceScreen-bare',
    screen: 'PlaceScreen',
    // Two faults are posted, one for each path. In the first, the doubled backslashes leave single
    // ones in the string, so with the id filled in it reads `/\/maps\/3922\/pois\/500060\//`.
    setUp: async ({ request, stubUrl }) => {
      // The place's own record (public-pois) still answers.
      for (const path of [`/\\/maps\\/3922\\/pois\\/${BARE_ID}\\//`, '/pois.geojson/']) {
        await request.post(`${stubUrl}/__stub/fault`, { data: { path, status: 500 } });
      }
    },
    reach: ({ page }) => navigateTo(page, 'PlaceScreen', bare),
  },
  {
    name: 'PlaceScreen-error',
    screen: 'PlaceScreen',
    setUp: async ({ request, stubUrl }) => {
      await request.post(`${stubUrl}/__stub/fault`, { data: { path: '/public-pois/', status: 503 } });
    },
    // Opens the same event as the plain PlaceScreen shot, so the difference between the two
    // pictures comes from the 503 alone.
    reach: ({ page }) => navigateTo(page, 'PlaceScreen', rich),
  },
  {
    name: 'PlaceScreen-middle',
    screen: 'PlaceScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      // Waits for the services before scrolling, since content that arrives later could push the
      // map section out of view.
      await page.getByTestId('place-nearby-service').filter({ visible: true }).first().waitFor();
      await page.getByTestId('place-section-map').filter({ visible: true }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'PlaceScreen-lower',
    screen: 'PlaceScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      // The busy hours are loaded by this press, so their labels are awaited afterwards. The
      // scroll comes last, once the sections that change the page's height are in place.
      await page.getByTestId('busy-hours-load').filter({ visible: true }).click();
      await page.getByTestId('busy-hours-label').filter({ visible: true }).first().waitFor();
      await page.getByTestId('interesting-place-card').filter({ visible: true }).first().waitFor();
      await page.getByTestId('place-weather').filter({ visible: true }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'PlaceScreen-end',
    screen: 'PlaceScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      // The footer lies below these cards, so scrolling before they arrive could leave it off the
      // screen again.
      await page.getByTestId('interesting-place-card').filter({ visible: true }).first().waitFor();
      await page.getByTestId('place-section-footer').filter({ visible: true }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'PlaceScreen-navigation',
    screen: 'navigation-apps-popup',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      await page.getByTestId('place-map-navigate').filter({ visible: true }).click();
    },
  },
  {
    name: 'PlaceScreen-rating',
    screen: 'place-review-modal',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      await page.getByTestId('place-rate-button').filter({ visible: true }).click();
    },
  },
  {
    name: 'PlaceScreen-rating-saving',
    screen: 'place-review-modal',
    setUp: async ({ request, stubUrl }) => {
      // Holds the rating request for 60 seconds, far longer than the steps of `reach` need, so the
      // saving state is still there when the picture is taken.
      await request.post(`${stubUrl}/__stub/delay`, { data: { ms: 60_000, path: '/ratings/' } });
    },
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      await page.getByTestId('place-rate-button').filter({ visible: true }).click();
      // A locator is looked up again at each use, so nothing here is tied to one rendering of the
      // dialog.
      const dialog = page.getByTestId('place-review-modal').filter({ visible: true });
      await dialog.getByTestId('select-star-4').click();
      await dialog.getByTestId('place-review-submit').click();
      // The dialog is opened a second time while the submitted rating is still on its way, and the
      // saving note is awaited in it. Without this press, reachShot would have no
      // `place-review-modal` to wait for once submitting has closed it.
      await page.getByTestId('place-rate-button').filter({ visible: true }).click();
      await page.getByTestId('place-review-saving').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'GalleryScreen',
    reach: async ({ page }) => {
      await navigateTo(page, 'PlaceScreen', rich);
      // Opens the gallery from the first header photo; reachShot then waits for `GalleryScreen`,
      // the shot's name, as no `screen` is given.
      await page.getByTestId('place-header-photo-0').filter({ visible: true }).click();
    },
  },
  { name: 'ReportScreen', reach: ({ page }) => navigateTo(page, 'ReportScreen', { placeId: 500003 }) },
];
