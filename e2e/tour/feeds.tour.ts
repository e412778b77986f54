import { expect } from '@playwright/test';
import { setRemoteValues, waitForRemoteValues } from '../remoteValues';
import { openTab, type TourContext, type TourShot } from './tour';

/** A known position: the feeds sort by distance and no permission modal covers them. */
async function inBrno({ page }: TourContext) {
  // Permission and position belong to the browser context, not to a document, so they can be set
  // in `setUp`, before the page has loaded anything.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 49.1951, longitude: 16.6068 });
}

/**
 * Looks for the card inside the given screen, so a card of another tab that is still mounted can't
 * satisfy the wait. The feed gets 20 seconds, as its first page has to arrive over the network.
 */
async function withCards({ page }: TourContext, tab: 'ActionsTab' | 'ActivitiesTab', screen: string) {
  await openTab(page, tab);
  await expect(page.getByTestId(screen).getByTestId('place-list-item').first()).toBeVisible({
    timeout: 20_000,
  });
}

/** The rate-the-app card is switched on remotely; the feeds show it from the start. */
async function withRateCard(tour: TourContext) {
  await inBrno(tour);
  await setRemoteValues(tour.request, { remoteAppConfig: { showReviewRatingCall: true } });
}

async function rateCardShown(tour: TourContext) {
  // reachShot waits for remote values when a shot carries `remoteValues`. The rate-card shots set
  // theirs in `setUp` instead, so the wait has to be made here, before the feed opens.
  await waitForRemoteValues(tour.page);
  await withCards(tour, 'ActionsTab', 'ActionsScreen');
}

/** Opens a pill of a feed and presses one of its rows. */
async function choose(tour: TourContext, screen: string, pill: string, row: string) {
  await tour.page.getByTestId(screen).getByTestId(pill).click();
  // The row is looked up in the whole page, unlike the pill, so it is found wherever its modal is
  // mounted. The click itself waits for the row to appear.
  await tour.page.getByTestId(row).click();
}

export const shots: TourShot[] = [
  { name: 'ActionsScreen', setUp: inBrno, reach: (tour) => withCards(tour, 'ActionsTab', 'ActionsScreen') },
  {
    name: 'ActionsScreen-choices',
    screen: 'ActionsScreen',
    setUp: inBrno,
    reach: async (tour) => {
      await withCards(tour, 'ActionsTab', 'ActionsScreen');
      await choose(tour, 'ActionsScreen', 'date-pill', 'date-row-any');
      await choose(tour, 'ActionsScreen', 'sort-pill', 'sort-option-relevance');
      // `nth` counts from zero, so this presses the third tab within the screen.
      await tour.page.getByTestId('ActionsScreen').getByRole('tab').nth(2).click();
      // A card must show with the choices made; a feed left empty by them fails the shot here.
      await expect(
        tour.page.getByTestId('ActionsScreen').getByTestId('place-list-item').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'ActionsScreen-date-modal',
    screen: 'date-modal',
    setUp: inBrno,
    reach: async (tour) => {
      await withCards(tour, 'ActionsTab', 'ActionsScreen');
      await tour.page.getByTestId('ActionsScreen').getByTestId('date-pill').click();
      // reachShot still waits for `date-modal` after this press, so the custom row has to leave
      // the modal open.
      await tour.page.getByTestId('date-row-custom').click();
    },
  },
  {
    name: 'ActionsScreen-skeleton',
    screen: 'feed-skeleton',
    setUp: async (tour) => {
      await inBrno(tour);
      // The feed waits for its first page for as long as the picture takes.
      await tour.request.post(`${tour.stubUrl}/__stub/delay`, {
        data: { ms: 60_000, path: 'pois-custom.geojson' },
      });
    },
    // Uses openTab rather than withCards: the delay holds the first page back for 60 seconds, so
    // withCards would give up after its 20.
    reach: ({ page }) => openTab(page, 'ActionsTab'),
  },
  {
    name: 'ActionsScreen-empty',
    screen: 'feed-empty',
    setUp: inBrno,
    reach: async (tour) => {
      // Waiting for cards first proves that the feed had loaded, so the empty state comes from the
      // region chosen next.
      await withCards(tour, 'ActionsTab', 'ActionsScreen');
      // No stand-in place lies in this region.
      await choose(tour, 'ActionsScreen', 'region-pill', 'region-row-Praha');
    },
  },
  {
    name: 'ActionsScreen-region-modal',
    screen: 'region-modal',
    setUp: inBrno,
    reach: async (tour) => {
      await withCards(tour, 'ActionsTab', 'ActionsScreen');
      await tour.page.getByTestId('ActionsScreen').getByTestId('region-pill').click();
    },
  },
  {
    name: 'ActionsScreen-rate-card',
    screen: 'review-rating-call-card',
    setUp: withRateCard,
    reach: rateCardShown,
  },
  {
    name: 'ActionsScreen-rate-modal',
    screen: 'store-review-modal',
    setUp: withRateCard,
    reach: async (tour) => {
      await rateCardShown(tour);
      await tour.page.getByTestId('review-card-right').first().click();
    },
  },
  {
    name: 'ActionsScreen-rate-feedback',
    screen: 'store-review-modal',
    setUp: withRateCard,
    reach: async (tour) => {
      await rateCardShown(tour);
      // The left button leads to another step of the card, where the right one is pressed before a
      // star is chosen. Each click waits for its target, so no pauses are needed between them.
      await tour.page.getByTestId('review-card-left').first().click();
      await tour.page.getByTestId('review-card-right').first().click();
      await tour.page.getByTestId('review-star-2').click();
    },
  },
  {
    name: 'ActivitiesScreen',
    setUp: inBrno,
    reach: (tour) => withCards(tour, 'ActivitiesTab', 'ActivitiesScreen'),
  },
  {
    name: 'ActivitiesScreen-choices',
    screen: 'ActivitiesScreen',
    setUp: inBrno,
    reach: async (tour) => {
      await withCards(tour, 'ActivitiesTab', 'ActivitiesScreen');
      await choose(tour, 'ActivitiesScreen', 'city-pill', 'city-row-Brno');
      await tour.page.getByTestId('ActivitiesScreen').getByRole('tab').nth(2).click();
      await expect(
        tour.page.getByTestId('ActivitiesScreen').getByTestId('place-list-item').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'ActivitiesScreen-city-modal',
    screen: 'city-modal',
    setUp: inBrno,
    reach: async (tour) => {
      await withCards(tour, 'ActivitiesTab', 'ActivitiesScreen');
      await tour.page.getByTestId('ActivitiesScreen').getByTestId('city-pill').click();
      await tour.page.getByTestId('city-search').fill('kut');
    },
  },
];
