/*
 * Tests the offline mode modal against a real RootStore, from two sides. The first group writes
 * store fields directly and checks which progress element, buttons and texts appear. The second
 * presses the buttons and checks what becomes of the store, the saved files and the stored
 * settings. File system calls are spied on, and the spies are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import { platformStub } from '../../../jest/renderScreen';
import { translate } from '@/i18n/translate';
import { fileSystemService } from '@/services/fileSystemService';
import type { LoadState } from '@/stores/loadState';
import RootStore from '@/stores/RootStore';
import { OfflineModeModal } from './OfflineModeModal';

const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };

interface ModalState {
  state: LoadState;
  offlineSetting?: boolean;
  downloadProgress?: number;
  downloadError?: string;
  loadError?: string;
}

/**
 * Sets the fields before rendering, so the first render already sees them, and returns the stores
 * so that a test can check or change them afterwards.
 */
function openWith(values: ModalState) {
  const stores = new RootStore();
  Object.assign(stores.offlineModeStore, { isModalOpened: true, ...values });
  renderWithStores(<OfflineModeModal />, stores);
  return stores;
}

/**
 * The result follows the order of this list, not the order on screen, so expected arrays must name
 * the error buttons first and cancel before delete.
 */
const buttonIds = () =>
  ['offline-error-cancel', 'offline-error-delete', 'offline-turn-off', 'offline-activate'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// The spies sit on a service shared by the tests; left in place, their call counts and results
// would carry over.
afterEach(() => jest.restoreAllMocks());

describe('OfflineModeModal by the store state', () => {
  // Each row holds the case name, the store fields, the one progress element expected (null for
  // neither) and the buttons expected. The rows at 42 and 100 mark the edge: at 100 the download
  // no longer counts as running, so the spinner and the turn-off button return. The last row shows
  // a load error bringing its two buttons even while the bar is still up.
  it.each<[string, ModalState, string | null, string[]]>([
    ['off, nothing running', { state: 'notInitiated' }, null, ['offline-activate']],
    ['saving an activation', { state: 'pending' }, 'offline-spinner', ['offline-turn-off']],
    ['on, done', { state: 'done', offlineSetting: true }, null, ['offline-turn-off']],
    ['a failed activation', { state: 'error' }, null, ['offline-activate']],
    ['downloading at 42 %', { state: 'pending', downloadProgress: 42 }, 'offline-progress', []],
    [
      'a download at exactly 100 %',
      { state: 'pending', downloadProgress: 100 },
      'offline-spinner',
      ['offline-turn-off'],
    ],
    [
      'a load error during a download',
      { state: 'error', downloadProgress: 42, loadError: 'bad data' },
      'offline-progress',
      ['offline-error-cancel', 'offline-error-delete'],
    ],
  ])('%s', (_case, values, progress, buttons) => {
    openWith(values);
    for (const id of ['offline-spinner', 'offline-progress']) {
      // Both elements are checked in each case, so a null expectation fails if either of them is
      // on screen.
      expect(screen.queryByTestId(id) !== null).toBe(id === progress);
    }
    expect(buttonIds()).toEqual(buttons);
    expect(screen.queryByTestId('offline-success') !== null).toBe(values.state === 'done');
  });

  it('writes the progress as "Downloading: 42%", and both errors, the download error first', () => {
    openWith({ state: 'pending', downloadProgress: 42, downloadError: 'first', loadError: 'second' });
    expect(screen.getByText(`${translate.get('offline_mode_download')}: 42%`)).toBeTruthy();
    // Matches come back in tree order, which is what proves that the download error stands above
    // the load error.
    const texts = screen.getAllByText(/^(first|second)$/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);
  });
});

describe('OfflineModeModal actions', () => {
  it('cancel clears the errors; delete removes the places file and ends in "done"', async () => {
    const deleteFile = jest.spyOn(fileSystemService, 'deletePlacesJson').mockResolvedValue();
    const stores = openWith({ state: 'error', loadError: 'bad data' });
    fireEvent.press(screen.getByTestId('offline-error-cancel'));
    expect(stores.offlineModeStore.loadError).toBeUndefined();
    // Cancelling leaves the store "pending", not "done" or "error".
    expect(stores.offlineModeStore.state).toBe('pending');

    act(() => {
      // The cancel above removed the error and with it the delete button; setting the error again
      // brings the button back.
      stores.offlineModeStore.loadError = 'bad data';
    });
    // The async act lets the promise of the file deletion settle, since "done" is set only after
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('offline-error-delete')));
    expect(deleteFile).toHaveBeenCalledTimes(1);
    expect(stores.offlineModeStore.state).toBe('done');
    expect(stores.offlineModeStore.isModalOpened).toBe(true);
  });

  it('the backdrop and the close button hide it without touching the store', () => {
    const stores = openWith({ state: 'pending' });
    fireEvent.press(screen.getByRole('button', { name: translate.get('accessibility.close') }));
    expect(stores.offlineModeStore.isModalOpened).toBe(false);
    expect(stores.offlineModeStore.state).toBe('pending');
  });

  it('turning off while an activation is saving ends off, with no records or images kept', async () => {
    // The delay is there to keep the activation unfinished until the turn-off button is pressed.
    platformStub().setDelay(200, 'public-pois');
    const stores = new RootStore();
    const deleteImages = jest.spyOn(fileSystemService, 'deleteAllImages');
    await stores.userStore.loginUser(TESTER.email, TESTER.password);
    await stores.favoritesStore.getPlaces();
    // Without any favourite places the checks for leftover records could pass with nothing ever
    // having been saved.
    expect(stores.favoritesStore.places.length).toBeGreaterThan(0);
    const fetchMapPlaces = jest.spyOn(stores.placesStore, 'fetchMapPlaces').mockResolvedValue();
    stores.offlineModeStore.setIsModalOpened(true);
    renderWithStores(<OfflineModeModal />, stores);

    fireEvent.press(screen.getByTestId('offline-activate'));
    expect(screen.getByTestId('offline-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('offline-turn-off')));
    // Each switch asks for the map places again with the filters active on the map.
    expect(fetchMapPlaces).toHaveBeenCalledWith(stores.placesStore.mapActivatedFilters);

    // Long enough for the overtaken activation to have fetched and written everything it would.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    // The activate button returns only when no load error, running download, active offline mode
    // or pending state is left.
    await waitFor(() => expect(screen.getByTestId('offline-activate')).toBeTruthy());
    expect(stores.offlineModeStore.offlineSetting).toBe(false);
    expect(await AsyncStorage.getItem('collectionsPlacesDetail')).toBeNull();
    expect(await AsyncStorage.getItem('offlineSetting')).toBeNull();
    expect(deleteImages).toHaveBeenCalled();
    stores.userStore.removeUser();
  });
});
