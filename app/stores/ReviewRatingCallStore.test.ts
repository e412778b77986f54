/*
 * Checks when the rate-the-app card may show, first as a pure rule with a fixed clock, then
 * through the store with its stored record and the remote flag. The store tests share one storage
 * and one configuration object, so both are reset before each test. The card needs the flag and a
 * finished check of the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import moment from 'moment';
import { deviceInfoService } from '../services/deviceInfoService';
import { appConfig } from '../services/remoteConfigService';
import {
  LOCAL_APP_RATING_STORAGE_KEY,
  mayAskForRating,
  ReviewRatingCallStore,
} from './ReviewRatingCallStore';
import type RootStore from './RootStore';
import { waitUntil } from '../../jest/testHelpers';

/**
 * Passed as the rule's clock, so the day limits don't depend on when the tests run.
 */
const NOW = new Date('2025-06-15T12:00:00');
const daysAgo = (days: number) => moment(NOW).subtract(days, 'days').toString();
const record = (rating: number, appVersion: string, days: number) => ({
  rating,
  appVersion,
  dateTime: daysAgo(days),
  ratedInStore: false,
});

describe('the rate-the-app rule', () => {
  // The last row pins the limit: answered on 16 May at 11:59, plus 30 days is 15 June at 11:59,
  // one minute before NOW, so asking is allowed.
  it.each([
    ['no answer stored', undefined, true],
    ['a rating of 5, any version', record(5, '1.0.0', 400), false],
    ['a rating of exactly 4', record(4, '1.0.0', 400), false],
    ['a rating of 2 from an older version 31 days ago', record(2, '1.0.0', 31), true],
    ['a rating of 2 from the installed version 31 days ago', record(2, '2.0.0', 31), false],
    ['a rating of 2 from an older version 29 days ago', record(2, '1.0.0', 29), false],
    [
      'a rating of 0 (dismissed) from an older version 30 days and a minute ago',
      {
        ...record(0, '1.0.0', 30),
        dateTime: moment(NOW).subtract(30, 'days').subtract(1, 'minute').toString(),
      },
      true,
    ],
  ])('%s → %s', (_case, stored, expected) => {
    expect(mayAskForRating(stored, '2.0.0', NOW)).toBe(expected);
  });
});

describe('ReviewRatingCallStore', () => {
  const createStore = () => new ReviewRatingCallStore({} as RootStore);

  beforeEach(async () => {
    await AsyncStorage.clear();
    appConfig.showReviewRatingCall = true;
  });

  // The configuration object is shared by its importers, so the flag must not stay on.
  afterAll(() => {
    appConfig.showReviewRatingCall = false;
  });

  it('shows the card on a fresh device only while the remote flag is on', async () => {
    const store = createStore();
    // Before init the store has not read the record yet, so the card stays hidden even with the
    // flag on.
    expect(store.shouldShow).toBe(false);
    await store.init();
    expect(store.shouldShow).toBe(true);
    appConfig.showReviewRatingCall = false;
    expect(store.shouldShow).toBe(false);
  });

  it('follows a remote flag that arrives after the feed first drew the card', async () => {
    appConfig.showReviewRatingCall = false;
    const store = createStore();
    await store.init();
    const drawn: boolean[] = [];
    // autorun runs once at once, which records the first false; the second entry appears only if
    // shouldShow reacts to the flag itself.
    const stop = autorun(() => drawn.push(store.shouldShow));
    // What applying the fetched remote configuration does to the record.
    appConfig.showReviewRatingCall = true;
    stop();
    expect(drawn).toEqual([false, true]);
  });

  it('an unreadable record counts as none', async () => {
    await AsyncStorage.setItem(LOCAL_APP_RATING_STORAGE_KEY, 'not json');
    const store = createStore();
    await store.init();
    expect(store.shouldShowAlreadyRated).toBe(true);
  });

  it('stores an answer with the installed version and a date that parses back, then hides the card', async () => {
    jest.spyOn(deviceInfoService, 'versionNumber', 'get').mockReturnValue('3.1.0');
    const store = createStore();
    await store.init();
    store.setLocalAppRating(5, true);
    // setLocalAppRating returns before the write is finished, so the test polls storage.
    await waitUntil(async () => (await AsyncStorage.getItem(LOCAL_APP_RATING_STORAGE_KEY)) !== null);
    const stored = JSON.parse((await AsyncStorage.getItem(LOCAL_APP_RATING_STORAGE_KEY)) ?? '{}');
    expect(stored).toMatchObject({ rating: 5, appVersion: '3.1.0', ratedInStore: true });
    // The stored date form has no milliseconds, so up to a second is lost before any delay counts.
    expect(Math.abs(new Date(stored.dateTime).getTime() - Date.now())).toBeLessThan(2000);
    expect(store.shouldShow).toBe(false);
  });
});
