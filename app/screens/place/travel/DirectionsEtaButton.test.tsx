/*
 * Checks what the travel-time box shows for given store states, and what choosing an entry in its
 * mode chooser sets off. renderBox builds real stores, replaces the travel-time request with a
 * stub and lets the test arrange state before the first render. The stub resolves without touching
 * the store, so the box keeps the arranged state even after a new mode has been asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { DIRECTIONS_MODE_KEY } from '@/stores/DirectionsModeStore';
import { PlaceStore } from '@/stores/PlaceStore';
import RootStore from '@/stores/RootStore';
import { PERMISSION_DENIED } from '@/stores/UserLocationStore';
import { DirectionsEtaButton } from './DirectionsEtaButton';
import { PLANNER_MODAL_DELAY } from './DirectionsModeModal';

async function renderBox(arrange: (placeStore: PlaceStore, stores: RootStore) => void) {
  const stores = new RootStore();
  const placeStore = new PlaceStore(stores);
  const fetchEta = jest
    .spyOn(placeStore.travelDurationEtaStore, 'fetchTravelDistanceEta')
    .mockResolvedValue();
  const openIdosModal = jest.fn();
  // The test build has no routing key; these tests draw what the stores hold.
  jest.spyOn(placeStore.travelDurationEtaStore, 'canAsk', 'get').mockReturnValue(true);
  // Runs after the stubs and before the render, so a test can override canAsk here and the first
  // drawing already shows the arranged state.
  arrange(placeStore, stores);
  const Box = () => <DirectionsEtaButton placeStore={placeStore} openIdosModal={openIdosModal} />;
  await renderScreen(Box, { stores });
  return { placeStore, stores, fetchEta, openIdosModal };
}

// The planner test switches to fake timers; left on, they would stall real waits in later tests.
afterEach(() => jest.useRealTimers());

describe('travel-time box', () => {
  // A row gives a label, the state to arrange, the expected test id and the text, where undefined
  // means that no text may be drawn. The spinner row arranges nothing and so rests on the stores'
  // starting state.
  it.each([
    [
      'the location refused',
      (_p: PlaceStore, stores: RootStore) => {
        stores.userLocationStore.error = { message: 'denied', code: PERMISSION_DENIED };
        stores.userLocationStore.state = 'error';
      },
      'eta-location-refused',
      'Distance estimation',
    ],
    ['a request under way', () => undefined, 'eta-spinner', undefined],
    [
      'the figure of another mode than the chosen one',
      (placeStore: PlaceStore) => {
        placeStore.travelDurationEtaStore.state = 'done';
        // The mode differs from the chosen one to prove that the glyph follows the mode the figure
        // was computed for.
        placeStore.travelDurationEtaStore.travelDurationEta = { meters: 800, seconds: 45, mode: 'bicycle' };
      },
      'eta-mode-bicycle',
      '45 s, 800 m',
    ],
    [
      'no route for the mode',
      (placeStore: PlaceStore) => (placeStore.travelDurationEtaStore.state = 'notFound'),
      'eta-not-found',
      'Estimate not available',
    ],
  ])('shows %s', async (_label, arrange, testID, text) => {
    await renderBox(arrange);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByTestId('eta-text')).toHaveTextContent(text);
    else expect(screen.queryByTestId('eta-text')).toBeNull();
  });

  it('shows nothing where no travel time can be asked (no routing key), whatever the location', async () => {
    // An error and a refusal are both set, yet nothing may appear: the component checks canAsk
    // before either of them.
    await renderBox((placeStore, stores) => {
      jest.spyOn(placeStore.travelDurationEtaStore, 'canAsk', 'get').mockReturnValue(false);
      placeStore.travelDurationEtaStore.state = 'error';
      stores.userLocationStore.error = { message: 'denied', code: PERMISSION_DENIED };
    });
    for (const testID of ['eta-button', 'eta-location-refused', 'eta-spinner', 'eta-text'])
      expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('keeps the mode chooser within reach when no answer came, instead of spinning', async () => {
    await renderBox((placeStore) => (placeStore.travelDurationEtaStore.state = 'error'));
    expect(screen.queryByTestId('eta-spinner')).toBeNull();
    expect(screen.getByTestId('eta-no-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eta-button'));
    expect(screen.getByTestId('directions-mode-modal')).toBeTruthy();
  });

  it('stores a chosen mode, closes the chooser and asks for the trip again', async () => {
    // The chooser cannot be opened while the spinner shows, so the test begins in a settled state.
    const { fetchEta } = await renderBox((placeStore) => (placeStore.travelDurationEtaStore.state = 'error'));
    fireEvent.press(screen.getByTestId('eta-button'));
    fireEvent.press(screen.getByTestId('directions-mode-pedestrian'));
    // Lets the promise of setMode settle, since the new fetch starts after it.
    await act(async () => undefined);
    expect(screen.queryByTestId('directions-mode-modal')).toBeNull();
    expect(await AsyncStorage.getItem(DIRECTIONS_MODE_KEY)).toBe('pedestrian');
    expect(fetchEta).toHaveBeenCalledTimes(1);
    // The state is still error, so this is the bare glyph, now drawn from the newly chosen mode.
    expect(screen.getByTestId('eta-mode-pedestrian')).toBeTruthy();
  });

  it('leads from the chooser to the planner window after the chooser has closed, logging nothing', async () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { openIdosModal } = await renderBox(
      (placeStore) => (placeStore.travelDurationEtaStore.state = 'error'),
    );
    // Switched on after the awaited render, so that from here on time moves by advanceTimersByTime
    // alone.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('eta-button'));
    fireEvent.press(screen.getByTestId('directions-mode-planner'));
    expect(screen.queryByTestId('directions-mode-modal')).toBeNull();
    // One millisecond short of the delay the planner must still be closed; the next one opens it,
    // which pins the wait exactly.
    act(() => jest.advanceTimersByTime(PLANNER_MODAL_DELAY - 1));
    expect(openIdosModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openIdosModal).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
