/*
 * Exercises the carousel against real stores whose nearby fetch is held back until the test
 * releases it. setUp renders one pressed place and returns helpers: answer fills the store and
 * then settles a chosen request, cardIds reads the cards on screen, and swipeTo reports a scroll
 * that came to rest. The cases follow the list from shimmer to neighbours, the selection a swipe
 * makes in the map store, and the closing when the filters change. A test of selection has to
 * await answer first, because a lone card selects nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { placeFeature } from '../../../jest/mapFixtures';
import { renderWithStores } from '../../../jest/renderWithStores';
import type { PlaceFeature } from '@/api/records';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { carouselIndex } from './carouselIndex';
import { MapPlaceCarousel } from './MapPlaceCarousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Distance from the start of one card to the next at the width the tests start with; at 390 wide
 * it would be 340, a card of 330 and a gap of 10.
 */
const INTERVAL = Dimensions.get('window').width - 50;
const pressed = placeFeature(1, [16.6, 49.2]);
const neighbours = [
  placeFeature(2, [16.7, 49.3]),
  placeFeature(3, [16.8, 49.4]),
  placeFeature(4, [16.9, 49.5]),
];

/** The nearby store answers when the test says so. */
function setUp() {
  const stores = new RootStore();
  // Holds one resolver per fetch in call order, so index 0 settles the first place's request and a
  // test can settle requests out of turn.
  const answers: (() => void)[] = [];
  jest.spyOn(stores.nearbyMapPlacesStore, 'fetchPlaces').mockImplementation(
    (_id, _lat, _lng, _filters) =>
      new Promise<void>((resolve) => {
        answers.push(() => resolve());
      }),
  );
  const answer = async (places: PlaceFeature[] | 'error', index = answers.length - 1) => {
    await act(async () => {
      // The store is filled before the promise settles, because the carousel reads state and
      // nearbyPlaces in the handler that runs on settling.
      stores.nearbyMapPlacesStore.state = places === 'error' ? 'error' : 'done';
      stores.nearbyMapPlacesStore.nearbyPlaces = places === 'error' ? [] : places;
      answers[index]();
    });
  };
  const animate = jest.spyOn(stores.mapStore, 'animateToCoordinates').mockImplementation(() => undefined);
  const view = renderWithStores(<MapPlaceCarousel initialPlace={pressed} onClosePress={jest.fn()} />, stores);
  // Cuts the 15 characters of map-place-card- off the test ID, so map-place-card-9 becomes 9.
  const cardIds = () =>
    screen.queryAllByTestId(/^map-place-card-\d+$/).map((card) => card.props.testID.slice(15));
  const swipeTo = (x: number) =>
    fireEvent(screen.UNSAFE_getByType(require('react-native').ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { stores, answer, animate, view, cardIds, swipeTo };
}

describe('MapPlaceCarousel list', () => {
  it('shows the pressed place with a shimmer, then the place and its neighbours', async () => {
    const { stores, answer, cardIds } = setUp();
    // Coordinates are kept longitude first, so [16.6, 49.2] has to arrive as latitude 49.2, then
    // longitude 16.6.
    expect(stores.nearbyMapPlacesStore.fetchPlaces).toHaveBeenCalledWith(
      1,
      49.2,
      16.6,
      stores.placesStore.mapActivatedFilters,
    );
    expect(cardIds()).toEqual(['1']);
    expect(screen.getByTestId('shimmer')).toBeTruthy();

    await answer(neighbours);
    expect(cardIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('keeps the pressed place alone when its neighbours fail to load', async () => {
    const { answer, cardIds } = setUp();
    await answer('error');
    expect(cardIds()).toEqual(['1']);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('restarts with a newly pressed place, and a late answer for the earlier one changes nothing', async () => {
    const { answer, cardIds, view } = setUp();
    const other = placeFeature(9, [17, 50]);
    view.rerender(<MapPlaceCarousel initialPlace={other} />);
    expect(cardIds()).toEqual(['9']);
    // Index 0 is the request for place 1. The store now says done and holds the neighbours, yet
    // the list stays at 9, because the carousel's request number has moved on to 2.
    await answer(neighbours, 0);
    expect(cardIds()).toEqual(['9']);
    await answer([placeFeature(10)], 1);
    expect(cardIds()).toEqual(['9', '10']);
  });
});

describe('MapPlaceCarousel swipes', () => {
  // Offsets need not fall on a card: 1.4 intervals round to index 1, which is card 2, while 5
  // intervals and -30 are held to the last and first card.
  it.each([
    [2 * INTERVAL, 3],
    [3 * INTERVAL - 40, 4],
    [1.4 * INTERVAL, 2],
    [5 * INTERVAL, 4],
    [-30, 1],
  ])('coming to rest at %p selects card %p', async (offset, card) => {
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    const { stores, answer, animate, swipeTo } = setUp();
    await answer(neighbours);
    // Gives placeDetail a value first, so finding it undefined afterwards shows that the swipe
    // cleared it.
    stores.mapStore.setPlaceDetail(pressed);
    swipeTo(offset);

    const place = [pressed, ...neighbours][card - 1];
    expect(log).toHaveBeenCalledWith('map_swiping_list', { swipeCount: card - 1 });
    expect(stores.mapStore.listPlaceDetail).toBe(place);
    expect(stores.mapStore.placeDetail).toBeUndefined();
    const [lng, lat] = place.geometry.coordinates;
    expect(animate).toHaveBeenCalledWith({ lat, lng });
  });

  it('after a window resize selects the card the swipe rests on, at the new card width', async () => {
    jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    const window = Dimensions.get('window');
    const { stores, answer, swipeTo } = setUp();
    await answer(neighbours);
    try {
      act(() => Dimensions.set({ window: { ...window, width: 390 }, screen: { ...window, width: 390 } }));
      // Narrower, as a browser window dragged smaller. Where the second card starts: its drawn width plus the gap before the next one.
      let card = screen.getByTestId('map-place-card-1').parent;
      while (card && StyleSheet.flatten(card.props.style)?.width === undefined) card = card.parent;
      const cardWidth = StyleSheet.flatten(card?.props.style).width as number;
      expect(cardWidth).toBe(330);
      // 330 plus 10 is one interval at the new width, so the index is 1 and the first neighbour is
      // selected.
      swipeTo(cardWidth + 10);
      expect(stores.mapStore.listPlaceDetail).toBe(neighbours[0]);
    } finally {
      // Dimensions is shared with the tests that follow, so the old window is put back even when
      // an expectation throws.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('logs a swipe over a single card but selects nothing', async () => {
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    const { stores, answer, animate, swipeTo } = setUp();
    // With no neighbours one card is left, so an offset of a full interval is held to index 0; the
    // swipe is logged before the carousel returns early.
    await answer([]);
    swipeTo(INTERVAL);
    expect(log).toHaveBeenCalledWith('map_swiping_list', { swipeCount: 0 });
    expect(stores.mapStore.listPlaceDetail).toBeUndefined();
    expect(animate).not.toHaveBeenCalled();
  });

  it('holds any index within the cards', () => {
    // Not a number, a zero interval and an empty list each give 0, and 10 intervals over three
    // cards stop at the last index, 2.
    expect(carouselIndex(Number.NaN, INTERVAL, 3)).toBe(0);
    expect(carouselIndex(10 * INTERVAL, INTERVAL, 3)).toBe(2);
    expect(carouselIndex(INTERVAL, 0, 3)).toBe(0);
    expect(carouselIndex(INTERVAL, INTERVAL, 0)).toBe(0);
  });
});

describe('MapPlaceCarousel and the map filters', () => {
  it('closes when the map filters are replaced, but not at its first render', async () => {
    const { stores, answer, cardIds } = setUp();
    const reset = jest.spyOn(stores.nearbyMapPlacesStore, 'reset');
    await answer(neighbours);
    act(() => {
      stores.mapStore.setIsListVisible(true);
      stores.mapStore.setListPlaceDetail(pressed);
    });
    expect(reset).not.toHaveBeenCalled();

    // A copy with equal contents is still a new object, and that new identity is what makes the
    // carousel close.
    act(() => stores.placesStore.setMapActivatedFilters({ ...stores.placesStore.mapActivatedFilters }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(cardIds()).toEqual([]);
    expect(stores.mapStore.isListVisible).toBe(false);
    expect(stores.mapStore.listPlaceDetail).toBeUndefined();
  });
});
