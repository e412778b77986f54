/*
 * Tests the travel time store with a mocked routing call and a supplied position, and the travel
 * mode store with the value kept in AsyncStorage. Storage is cleared before each test, so a test
 * that needs a certain mode writes it first and then builds a store over a minimal root. Where
 * requests overlap, the test holds an answer open and settles it by hand to choose the order of
 * arrival.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { directionsApi } from '@/api/hereRoutingApi';
import { translate } from '@/i18n/translate';
import { appConfig } from '@/services/remoteConfigService';
import { DIRECTIONS_MODE_KEY, DirectionsModeStore } from '../DirectionsModeStore';
import type RootStore from '../RootStore';
import { TravelDurationEtaStore } from './TravelDurationEtaStore';

const destination = { lat: 48.2, lng: 17.1 };

function makeStore(getUsersLocation: () => Promise<{ lat: number; lng: number }>) {
  const root = {} as RootStore;
  // The mode store takes the root in its constructor, so the root exists first as an empty object
  // and is filled afterwards with the two stores the fetch reads.
  const directionsModeStore = new DirectionsModeStore(root);
  Object.assign(root, { directionsModeStore, userLocationStore: { getUsersLocation } });
  return new TravelDurationEtaStore({ rootStore: root, placeLatLng: destination });
}

/**
 * Spying on a method that is already spied gives back the same mock, so several `here()` calls in
 * one test queue their answers on one spy.
 */
const here = () => jest.spyOn(directionsApi, 'getHereMapsDistanceDuration');
const located = () => Promise.resolve({ lat: 48.7, lng: 19.6 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // `restoreAllMocks` does not undo a plain assignment, and one case below turns this switch off,
  // so it is set again before each test.
  appConfig.heremapsAPIRequest = true;
  jest.spyOn(directionsApi, 'isHereEnabled', 'get').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('travel time of a place', () => {
  it('asks for the chosen mode and shows the answer', async () => {
    await AsyncStorage.setItem(DIRECTIONS_MODE_KEY, 'bicycle');
    const request = here().mockResolvedValue({ meters: 900, seconds: 240 });
    const store = makeStore(located);
    await store.fetchTravelDistanceEta();
    // The stored mode "bicycle" goes out as its routing key, while the result below keeps the
    // plain mode name.
    expect(request).toHaveBeenCalledWith({ lat: 48.7, lng: 19.6 }, destination, 'balanced;bicycle');
    expect(store.state).toBe('done');
    expect(store.travelDurationEta).toEqual({ meters: 900, seconds: 240, mode: 'bicycle' });
  });

  it.each([
    ['no route', () => here().mockRejectedValue(new Error('NoRouteFound')), located, 'notFound'],
    ['a bad answer', () => here().mockRejectedValue(new Error('error')), located, 'error'],
    ['no position', () => here(), () => Promise.reject({ code: 1 }), 'error'],
    ['the quota used up', () => here().mockResolvedValue(undefined), located, 'error'],
  ])('ends in a state the screen can show on %s', async (_label, arrange, locate, state) => {
    arrange();
    const store = makeStore(locate);
    // The fetch has to resolve even when the position or the route fails; the outcome is told
    // through `state` alone.
    await expect(store.fetchTravelDistanceEta()).resolves.toBeUndefined();
    expect(store.state).toBe(state);
  });

  it.each([
    ['the remote switch is off', () => (appConfig.heremapsAPIRequest = false)],
    ['the build has no key', () => jest.spyOn(directionsApi, 'isHereEnabled', 'get').mockReturnValue(false)],
  ])('sends nothing, asks no position and does not stay "pending" when %s', async (_label, switchOff) => {
    switchOff();
    const request = here();
    const locate = jest.fn(located);
    const store = makeStore(locate);
    await store.fetchTravelDistanceEta();
    expect(request).not.toHaveBeenCalled();
    expect(locate).not.toHaveBeenCalled();
    expect(store.state).toBe('error');
  });

  // An outdated request can end in two ways, and neither may touch the newer result: a late answer
  // would replace the time, a late failure would turn the state into "notFound".
  it.each([
    ['an answer', (finish: (answer: unknown) => void) => finish({ meters: 9000, seconds: 4000 })],
    ['a failure', (_finish: unknown, fail: (error: Error) => void) => fail(new Error('NoRouteFound'))],
  ])('shows the latest mode when %s for the former mode comes after it', async (_label, settleFormer) => {
    let finish: (answer: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    here()
      .mockReturnValueOnce(
        new Promise((resolve, reject) => {
          finish = resolve as (answer: unknown) => void;
          fail = reject;
        }),
      )
      .mockResolvedValueOnce({ meters: 50, seconds: 30 });
    const store = makeStore(located);
    await AsyncStorage.setItem(DIRECTIONS_MODE_KEY, 'pedestrian');
    const former = store.fetchTravelDistanceEta();
    // Gives the first fetch a turn to read "pedestrian" and take the held answer before the stored
    // mode changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.setItem(DIRECTIONS_MODE_KEY, 'car');
    await store.fetchTravelDistanceEta();
    settleFormer(finish, fail);
    await former;
    expect(store.state).toBe('done');
    expect(store.travelDurationEta).toEqual({ meters: 50, seconds: 30, mode: 'car' });
  });

  it('keeps the former time on show while a new one loads', async () => {
    here().mockResolvedValueOnce({ meters: 900, seconds: 240 });
    const store = makeStore(located);
    await store.fetchTravelDistanceEta();
    let finish: (value: { meters: number; seconds: number }) => void = () => undefined;
    here().mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const next = store.fetchTravelDistanceEta();
    // Lets the second fetch reach the held routing call. The state is still "done" there, because
    // a new fetch does not go back to "pending".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.state).toBe('done');
    expect(store.travelDurationEta?.meters).toBe(900);
    finish({ meters: 50, seconds: 30 });
    await next;
    expect(store.travelDurationEta?.meters).toBe(50);
  });
});

describe('travel modes', () => {
  it('keeps the chosen mode on the device and ignores a stored value outside the four', async () => {
    const store = new DirectionsModeStore({} as RootStore);
    await store.setMode('pedestrian');
    expect(await AsyncStorage.getItem(DIRECTIONS_MODE_KEY)).toBe('pedestrian');
    await AsyncStorage.setItem(DIRECTIONS_MODE_KEY, 'rocket');
    // A new store reads the mode, so the "pedestrian" chosen on the first one cannot be what
    // answers; the unknown value falls back to "car".
    expect(await new DirectionsModeStore({} as RootStore).getMode()).toBe('car');
  });

  it('names the modes in the language in use when read', () => {
    const store = new DirectionsModeStore({} as RootStore);
    const get = jest.spyOn(translate, 'get').mockImplementation((key) => `EN:${key}`);
    expect(store.modesArray.map((mode) => mode.key)).toEqual([
      'car',
      'pedestrian',
      'bicycle',
      'publicTransport',
    ]);
    expect(store.modes.car.name).toBe('EN:directions_car');
    // The language changes between two reads of the same store, so a name fixed at construction
    // would still begin with "EN:".
    get.mockImplementation((key) => `CS:${key}`);
    expect(store.modes.car.name).toBe('CS:directions_car');
  });
});
