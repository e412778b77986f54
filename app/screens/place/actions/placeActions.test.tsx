/*
 * Drives the action buttons through the whole place screen, against the platform stub and with the
 * calendar module mocked. The first group checks the visited and favourite toggles: login
 * redirect, immediate title change, review window and logged events. The second checks what the
 * calendar dialog is given for places with and without dates. Each test takes an unused seed
 * place, renders the screen, presses a button and, where the platform's answer matters, waits with
 * settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { platformStub } from '../../../../jest/renderScreen';
import { api } from '@/api';
import { buildUserInfo } from '@/api/testing/recordBuilders';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { toastService } from '@/services/toastService';
import RootStore from '@/stores/RootStore';
import { giveTestDeviceId, renderPlaceScreen, settle } from '../testing/renderPlaceScreen';

// No test can open a real calendar dialog; the mock resolves at once and keeps its arguments for
// the calendar tests.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn(() => Promise.resolve()) }));

beforeAll(() => giveTestDeviceId());
// Puts back the methods that tests spied on, so a silenced toast or a watched logEvent does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The client caches answers in memory, so each test opens a place no earlier test has opened.
const used = new Set<number>();
type SeedPlace = ReturnType<typeof platformStub>['state']['mainPlaces'][number];
/**
 * Searches from index 60 to the end and only then the first sixty, and marks the result as used.
 * It throws when no place is left, so a test cannot go on with an undefined place.
 */
const seedPlace = (pick: (place: SeedPlace) => boolean = () => true) => {
  const place = platformStub()
    .state.mainPlaces.slice(60)
    .concat(platformStub().state.mainPlaces.slice(0, 60))
    .find((candidate) => !used.has(candidate.id) && pick(candidate));
  if (!place) throw new Error('no unused place left');
  used.add(place.id);
  return place;
};
/**
 * Hands the screen only the id and the name.
 */
const opening = (place: { id: number; name: string }) => ({ properties: { id: place.id, name: place.name } });

/**
 * Signs in on both sides: the user on a fresh RootStore, which the buttons' login check reads, and
 * the same token on the api object, which the tests of this file share.
 */
function signedIn(): RootStore {
  const stores = new RootStore();
  stores.userStore.user = buildUserInfo({ auth_token: 'stub-token-tester' });
  api.setAuthToken('stub-token-tester');
  return stores;
}

const button = (testID: string) => screen.getByTestId(testID);
/** The button's title, without its glyph. */
const title = (testID: string) =>
  within(button(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && /[a-z]/i.test(text))
    .join(' ');
/** The review window of the visited toggle (the rating line holds one of its own). */
const reviewWindowOpen = () =>
  screen.getByTestId('place-action-buttons').findByProps({ withImageUpload: true }).props
    .isVisible as boolean;
/**
 * Keeps the full argument list of each matching call, so a test compares the event name and the
 * place together, and an empty array means nothing was logged.
 */
const logged = (logEvent: jest.SpyInstance, prefix: string) =>
  logEvent.mock.calls.filter(([name]) => String(name).startsWith(prefix));

describe('collection actions', () => {
  it.each([
    ['place-action-visited', 'Mark as visited'],
    ['place-action-favorite', 'Add to favorites'],
  ])('send a signed-out user to sign in from %s, logging and changing nothing', async (testID, text) => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { navigation } = await renderPlaceScreen(opening(seedPlace()));
    expect(title(testID)).toBe(text);
    fireEvent.press(button(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(logged(logEvent, 'added_to_')).toEqual([]);
  });

  it('marks a place visited at once and opens the review window once the platform accepted it', async () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const place = seedPlace();
    await renderPlaceScreen(opening(place), { stores: signedIn() });
    fireEvent.press(button('place-action-visited'));
    // No settle has run yet, so this title comes from the store's immediate change and not from
    // the platform's answer. The window is still closed because it waits for addPlace to resolve.
    expect(title('place-action-visited')).toBe('Visited');
    expect(reviewWindowOpen()).toBe(false);
    await settle();
    expect(reviewWindowOpen()).toBe(true);
    expect(logged(logEvent, 'added_to_')).toEqual([['added_to_visited', { id: place.id, name: place.name }]]);

    // The rating line's window can bring a close button of its own, so the last match is taken.
    fireEvent.press(screen.getAllByTestId('place-review-close').at(-1)!);
    fireEvent.press(button('place-action-visited'));
    await settle();
    expect(title('place-action-visited')).toBe('Mark as visited');
    // Removing a place never sets the review state, so the window closed above must stay closed.
    expect(reviewWindowOpen()).toBe(false);
    expect(logged(logEvent, 'removed_from_')).toEqual([
      ['removed_from_visited', { id: place.id, name: place.name }],
    ]);
  });

  it('turns back and opens no window when the platform refuses the visit', async () => {
    jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
    await renderPlaceScreen(opening(seedPlace()), { stores: signedIn() });
    // Added after the screen has rendered and limited to POST, so the refusal meets the press
    // below and not the loading of the place.
    platformStub().addFault({ path: '/visited/', method: 'POST', status: 500 });
    fireEvent.press(button('place-action-visited'));
    await settle();
    expect(title('place-action-visited')).toBe('Mark as visited');
    expect(reviewWindowOpen()).toBe(false);
  });

  it('saves a favourite without any window', async () => {
    await renderPlaceScreen(opening(seedPlace()), { stores: signedIn() });
    fireEvent.press(button('place-action-favorite'));
    await settle();
    expect(title('place-action-favorite')).not.toBe('Add to favorites');
    expect(reviewWindowOpen()).toBe(false);
  });
});

describe('calendar', () => {
  // Splits the seed places for both tests: the first takes one that matches, the second one that
  // does not.
  const isEvent = (place: SeedPlace) => place.categoryId === 10695;

  it('gives the event its name, link, plain description and the days it runs', async () => {
    const place = seedPlace(isEvent);
    await renderPlaceScreen(opening(place));
    fireEvent.press(button('place-action-calendar'));
    const [event] = jest.mocked(createEventInCalendarAsync).mock.calls[0];
    // Cut at the T just as datePart does, so "2024-05-01T10:00" is compared as "2024-05-01".
    const [start, end] = [place.values[16596], place.values[16597]].map(
      (value) => String(value).split('T')[0],
    );
    // Built from the local date fields, because toISOString would give the UTC day: local midnight
    // of 1 May at UTC+2 would read as 30 April.
    const day = (date: unknown) => {
      const d = date as Date;
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    expect(event).toMatchObject({ title: place.name, allDay: true, url: place.values[16725] });
    expect(event?.notes).not.toMatch(/</);
    // [^] also matches line breaks, so the name may stand anywhere in the description, but the
    // link must end the notes after one blank line, the way placeCalendarArguments joins them.
    expect(event?.notes).toMatch(new RegExp(`${place.name}[^]*\\n\\n${String(place.values[16725])}$`));
    expect([day(event?.startDate), day(event?.endDate)]).toEqual([start, end]);
  });

  it('opens the dialog for a place without dates with its name and the all-day flag', async () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const place = seedPlace((place) => !isEvent(place));
    await renderPlaceScreen(opening(place));
    fireEvent.press(button('place-action-calendar'));
    const [event] = jest.mocked(createEventInCalendarAsync).mock.calls[0];
    expect(event).toMatchObject({ title: place.name, allDay: true });
    // The key itself has to be absent: a startDate that is present but undefined would fail this
    // check.
    expect(event).not.toHaveProperty('startDate');
    expect(event).not.toHaveProperty('endDate');
    expect(logEvent).toHaveBeenCalledWith('added_to_calendar', { id: place.id, name: place.name });
  });
});
