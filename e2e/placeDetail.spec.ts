/*
 * Drives the place page in a real browser against a local stub server, from opening a place in the
 * Events feed to rating it, keeping it as a favourite, adding a photo and reporting a change. Most
 * tests go through a shared helper that returns the place's id and name, then act only on the page
 * that is visible. Results on screen are checked in the browser, while what was sent is checked in
 * the stub's request log. Log and injected faults live outside the browser, so the stub is reset
 * before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { STUB_URL as STUB } from './localServers';

const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };

/**
 * The body stays unknown because its shape depends on the request: the upload test reads it as
 * text, the report test as an object with fields.
 */
type LoggedRequest = { method: string; path: string; body?: unknown };

/**
 * Returns a snapshot of the log at the moment of the call, without retrying. Callers therefore
 * wait first for the page to confirm an action, and read the log afterwards.
 */
async function stubRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
}

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

/**
 * Matches that are in the DOM but hidden are dropped, so that first() cannot pick a card that
 * nobody could click.
 */
const placeCards = (page: Page) => page.getByTestId('place-list-item').filter({ visible: true });

/** Opens a place of the Events feed (the first, or the one of that name) and returns its name and id. */
async function openFromEvents(page: Page, name?: string): Promise<{ name: string; id: number }> {
  await page.getByTestId('tab-ActionsTab').click();
  const card = name ? placeCards(page).filter({ hasText: name }).first() : placeCards(page).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Read before the click, while the card is still on display; it is compared with the place's
  // page further down.
  const cardText = (await card.textContent()) ?? '';
  // Waiting starts before the click and is awaited only after it, otherwise a quick request could
  // slip past. The pattern is anchored at the end, so /public-pois/12/ matches but
  // /public-pois/12/photos/ does not.
  const detail = page.waitForRequest((r) => /\/public-pois\/\d+\/$/.test(new URL(r.url()).pathname));
  await card.click();
  // Takes the id from the address the app really asked for: a URL with /public-pois/12/ gives 12.
  const id = Number(/public-pois\/(\d+)\//.exec((await detail).url())?.[1]);
  const nameOnPage = page.getByTestId('place-name').filter({ visible: true });
  // textContent() reads once and does not retry, so the name must have arrived before the next
  // line takes it.
  await expect(nameOnPage).toHaveText(/\w/);
  const shownName = (await nameOnPage.textContent()) ?? '';
  // A requested name has to match exactly. Without one, the card's text can only be checked for
  // containing the name, as a card may hold more than that.
  if (name) expect(shownName).toBe(name);
  else expect(cardText).toContain(shownName);
  return { name: shownName, id };
}

/** What the page shows once the full record is in. */
const shownPlace = (page: Page) => page.getByTestId('PlaceScreen').filter({ visible: true });

// A known position: the feeds then sort by distance instead of asking for the location.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 49.1951, longitude: 16.6068 } });

// Ratings, favourites and faults left by one test would change the averages, labels and request
// lists that another one expects.
test.beforeEach(async ({ request }) => {
  await request.post(`${STUB}/__stub/reset`);
});

test('a place opened from the Events feed shows its page, its gallery and takes a rating', async ({
  page,
  request,
}) => {
  // Uncaught page errors are gathered from before the app loads and compared with an empty list at
  // the very end, so an error at any step fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  const { id } = await openFromEvents(page);
  const place = shownPlace(page);
  await expect(place.getByTestId('place-category')).toHaveText(/\w/);
  await expect(place.getByTestId('place-rating-average')).toHaveText(/^\d\.\d\d$/);
  await expect(place.getByTestId('progressive-source')).toBeVisible();

  // The strip's first further photo is the place's second photo.
  await place.getByTestId('place-header-photo-0').click();
  const gallery = page.getByTestId('GalleryScreen');
  await expect(gallery).toBeVisible();
  // The check is on the viewport and not on presence, since the neighbouring photo may be in the
  // DOM as well, only scrolled out of sight.
  await expect(gallery.getByTestId('gallery-image-1')).toBeInViewport();
  await expect(gallery.getByTestId('gallery-image-0')).not.toBeInViewport();
  // The gallery's header back.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(gallery).toBeHidden();
  await expect(place.getByTestId('place-name')).toBeVisible();

  // A function and not a value, because expect.poll has to read the text anew on each attempt.
  const average = async () => (await place.getByTestId('place-rating-average').textContent()) ?? '';
  const before = await average();
  await place.getByTestId('place-rate-button').click();
  const dialog = page.getByTestId('place-review-modal').filter({ visible: true });
  await dialog.getByTestId('select-star-5').click();
  await dialog.getByTestId('place-review-submit').click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  // Polled because the new average may appear later than the thank-you message. Only after that is
  // afterAdd read, otherwise it could still hold the old figure.
  await expect.poll(average).not.toBe(before);
  const afterAdd = await average();

  // The second rating goes from five stars to one, so the average has to move again. The dialog
  // locator is looked up anew at each use and so serves both openings.
  await place.getByTestId('place-rate-button').click();
  await dialog.getByTestId('select-star-1').click();
  await dialog.getByTestId('place-review-submit').click();
  await expect.poll(average).not.toBe(afterAdd);
  const ratings = (await stubRequests(request)).filter((r) => r.path.includes(`/pois/${id}/ratings/`));
  // The order matters: the first rating creates a record, the second changes that same one instead
  // of adding another.
  expect(ratings.map((r) => r.method)).toEqual(['POST', 'PATCH']);
  expect(errors).toEqual([]);
});

test('signed in, a favourite stays after the app is reloaded, and a photo goes up with the place', async ({
  page,
  request,
}) => {
  await startApp(page);
  const { name, id } = await openFromEvents(page);
  // A locator, not a fixed element, so it still finds the button after the detour through the
  // sign-in screen.
  const favourite = shownPlace(page).getByTestId('place-action-favorite');
  await expect(favourite).toContainText('Add to favorites');

  // Signed out, the action leads to the sign-in, which returns to the place.
  await favourite.click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-email').fill(TESTER.email);
  await page.getByTestId('login-password').fill(TESTER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  // The first click led only to the sign-in, so the place has to be marked by a click of its own.
  await favourite.click();
  await expect(favourite).toContainText('In favorites');

  // The browser's file picker: the photo itself goes up, under the platform's file name.
  const chooser = page.waitForEvent('filechooser');
  // The file chooser is already being waited for at this point; the event would be lost if the
  // wait began after the click.
  await shownPlace(page).getByTestId('place-add-photo').click();
  // A relative path is resolved against the working directory, so the tests have to be run from
  // the project's root.
  await (await chooser).setFiles('app/assets/img/app-icon.png');
  await page.getByTestId('add-photo-description').fill('From the front row');
  await page.getByTestId('add-photo-send').click();
  await expect(page.getByTestId('add-photo-done')).toContainText('Image uploaded');
  const upload = (await stubRequests(request)).find(
    (r) => r.method === 'POST' && r.path.endsWith('/photos/'),
  );
  // If no upload was logged, String() yields "undefined" and the check fails on its text instead
  // of throwing on a missing body.
  expect(String(upload?.body)).toContain('name="file"; filename="image.jpg"');
  // In a multipart body an empty line parts a field's headers from its value, hence the two line
  // breaks before the id.
  expect(String(upload?.body)).toContain(`name="geo"\r\n\r\n${id}`);
  expect(String(upload?.body)).toContain('From the front row');
  await page.getByTestId('add-photo-done').getByRole('button').click();
  await expect(page.getByTestId('add-photo-done')).toHaveCount(0);

  // A reload keeps the place, loaded again by its id, and it is still a favourite.
  await page.reload();
  // The longer timeout covers a complete start of the app, not just a change of screen.
  await expect(shownPlace(page).getByTestId('place-name')).toHaveText(name, { timeout: 20_000 });
  await expect(shownPlace(page).getByTestId('place-action-favorite')).toContainText('In favorites');
});

test('offline mode shows the kept record when the place answers 503', async ({ page, request }) => {
  await startApp(page);
  const { name, id } = await openFromEvents(page);
  // Fetched straight from the stub, and before the fault is set, because afterwards this address
  // would answer 503 here too.
  const record = await (await request.get(`${STUB}/api/v1/maps/3922/public-pois/${id}/`)).json();
  // The callback runs inside the page, where the test's variables do not exist, so the record is
  // handed over as an argument. The added "(kept)" marks the stored copy: a page showing it cannot
  // have taken its name from the server.
  await page.evaluate((kept) => {
    localStorage.setItem('offlineSetting', 'true');
    localStorage.setItem(
      'collectionsPlacesDetail',
      JSON.stringify([{ ...kept, name: `${kept.name} (kept)` }]),
    );
  }, record);
  await request.post(`${STUB}/__stub/fault`, { data: { path: `/public-pois/${id}/`, status: 503 } });

  // The app starts afresh on Discover (a reload would reopen the place at once).
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-ActionsTab').click();
  // The feed's card still carries the plain name; only the stored detail record has the suffix.
  await placeCards(page).filter({ hasText: name }).first().click();
  const place = shownPlace(page);
  await expect(place.getByTestId('place-name')).toHaveText(`${name} (kept)`);
  await expect(place.getByTestId('place-category')).toHaveText(/\w/);
  await expect(place.getByTestId('place-load-error')).toHaveCount(0);
});

test('a place that answers 503 shows an error whose retry recovers once the fault is cleared', async ({
  page,
  request,
}) => {
  // Set before the app starts and without an id, since the place is picked only later from the
  // feed.
  await request.post(`${STUB}/__stub/fault`, { data: { path: '/public-pois/', status: 503 } });
  await startApp(page);
  await page.getByTestId('tab-ActionsTab').click();
  await placeCards(page).first().click();
  const place = shownPlace(page);
  await expect(place.getByTestId('place-load-error')).toContainText('Failed to load the place.');

  // The fault has to go before the retry is clicked, or the second attempt would fail like the
  // first.
  await request.delete(`${STUB}/__stub/faults`);
  await place.getByTestId('place-load-retry').click();
  await expect(place.getByTestId('place-category')).toHaveText(/\w/);
  await expect(place.getByTestId('place-load-error')).toHaveCount(0);
});

test('the lower half of a rich place: attributes, services, weather, busy hours, suggestions and a report', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  const { name, id } = await openFromEvents(page);
  const place = shownPlace(page);

  await expect(place.getByTestId('place-attribute-heading').first()).toBeVisible();
  await expect(place.getByTestId('place-attribute-value').first()).toHaveText(/\w/);
  // Accepts a name with a distance in metres or kilometres, such as "· Bus stop, 350 m" or "· Bus
  // stop, 1.2 km".
  await expect(place.getByTestId('place-nearby-service').first()).toHaveText(/^· .+, \d+(\.\d)? k?m$/);
  await expect(place.getByTestId('place-weather-day')).toHaveCount(5);
  await expect(place.getByTestId('place-weather-today')).toHaveText(/^-?\d+°C$/);
  await expect(place.getByTestId('place-section-map')).toBeVisible();

  // The navigation chooser offers the place on the web maps.
  await place.getByTestId('place-map-navigate').click();
  const chooser = page.getByTestId('navigation-apps-popup').filter({ visible: true });
  await expect(chooser.getByTestId('navigation-app-google-maps')).toBeVisible();
  await chooser.getByTestId('navigation-apps-cancel').click();
  await expect(chooser).toHaveCount(0);

  // Busy hours come only on request.
  const occupancy = () =>
    stubRequests(request).then((all) => all.filter((r) => r.path.includes('/occupancy/')));
  // Checked before the click, so that a request sent by merely opening the page would be noticed;
  // afterwards exactly one is expected.
  expect(await occupancy()).toHaveLength(0);
  await place.getByTestId('busy-hours-load').click();
  await expect(place.getByTestId('busy-hours-label').first()).toHaveText('7:00');
  await expect(place.getByTestId('busy-hours-load')).toHaveCount(0);
  expect(await occupancy()).toHaveLength(1);

  // A suggestion opens on a page of its own; back returns to the first place.
  const card = place.getByTestId('interesting-place-card').first();
  // The name is kept before the click, to be compared with the heading of the page that opens.
  const suggestion = (await card.getByTestId('interesting-place-name').textContent()) ?? '';
  await card.click();
  await expect(page.getByTestId('place-name').filter({ visible: true })).toHaveText(suggestion);
  await page.getByTestId('place-back').filter({ visible: true }).click();
  await expect(page.getByTestId('place-name').filter({ visible: true })).toHaveText(name);

  // A report reaches the platform with the place's lines; a refused one keeps the text.
  await shownPlace(page).getByTestId('place-report-link').click();
  const report = page.getByTestId('ReportScreen').filter({ visible: true });
  await report.getByTestId('report-name').fill('Jana Tester');
  await report.getByTestId('report-email').fill('jana@lumbra.test');
  await report.getByTestId('report-text').fill('The entrance has moved.');
  // The first attempt is made to fail, which shows that the form stays open with its text and can
  // be sent again.
  await request.post(`${STUB}/__stub/fault`, { data: { path: '/report/', status: 500 } });
  await report.getByTestId('report-send').click();
  await expect(page.getByText('Your suggestion has not been sent. Please try again.')).toBeVisible();
  await expect(report.getByTestId('report-text')).toHaveValue('The entrance has moved.');

  await request.delete(`${STUB}/__stub/faults`);
  await report.getByTestId('report-send').click();
  await expect(page.getByText('Thank you for your suggestion.')).toBeVisible();
  await expect(page.getByTestId('place-name').filter({ visible: true })).toHaveText(name);
  // Matches reports for this place only. The last one is taken below, since the form was sent
  // twice and the refused attempt may be in the log too.
  const sent = (await stubRequests(request)).filter(
    (r) => r.method === 'POST' && r.path.endsWith(`/pois/${id}/report/`),
  );
  const body = sent.at(-1)?.body as { name: string; email: string; text: string };
  expect(body.name).toBe('Jana Tester');
  expect(body.email).toBe('jana@lumbra.test');
  // Compared line by line, spaces included: the user's text, an empty line, three lines indented
  // by ten spaces and a last line of nothing but those ten spaces.
  expect(body.text.split('\n')).toEqual([
    'The entrance has moved.',
    '',
    `${' '.repeat(10)}Place name: ${name}`,
    `${' '.repeat(10)}Place ID: ${id}`,
    expect.stringMatching(/^ {10}Place URL: https?:\/\/\S+$/),
    ' '.repeat(10),
  ]);
  expect(errors).toEqual([]);
});
