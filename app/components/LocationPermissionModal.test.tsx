/*
 * Exercises the location permission dialog through a fake AppState. The mocked `addEventListener`
 * stores each listener in a shared array that is emptied before each test, and `emit` plays an app
 * state change to whoever is in it. Tests can therefore check both the callbacks and how many
 * listeners are held at a given moment. `translate.get` is mocked to return its key, so buttons
 * are found by translation key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Modal, type AppStateStatus } from 'react-native';
import { permissionsService } from '../services/permissionsService';
import { LocationPermissionModal } from './LocationPermissionModal';

jest.mock('../i18n/translate', () => ({
  translate: { get: (key: string) => key, getCurrentLocaleShortCode: () => 'en' },
}));

let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in `act` so that state updates set off by a listener are applied before the next
 * assertion.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal assigns a new filtered array instead of changing the old one, so a listener removed
    // during `emit` does not disturb the loop already running.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});

function renderModal(isVisible: boolean) {
  const props = {
    onClose: jest.fn(),
    onReturnFromSettings: jest.fn(),
    title: 'No location',
    subTitle: 'Allow it',
  };
  const utils = render(<LocationPermissionModal isVisible={isVisible} {...props} />);
  return { ...utils, ...props };
}

describe('LocationPermissionModal', () => {
  it('shows the texts; allow opens the settings and keeps the modal open', () => {
    const openSettings = jest.spyOn(permissionsService, 'openAppSettings').mockResolvedValue();
    const { onClose } = renderModal(true);
    ['No location', 'Allow it', 'lmb_no_location_permition_dont_want'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('allow_location_button'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('No location')).toBeTruthy();
  });

  // The sequence holds two returns to "active" with a background in between, hence two calls; the
  // earlier background and inactive events must add none.
  it('calls back on each return to "active" while shown, and never for background or inactive', () => {
    const { onReturnFromSettings } = renderModal(true);
    emit('background');
    emit('inactive');
    expect(onReturnFromSettings).not.toHaveBeenCalled();
    emit('active');
    emit('background');
    emit('active');
    expect(onReturnFromSettings).toHaveBeenCalledTimes(2);
  });

  it('while hidden holds no content and no listener; hiding it removes the listener', () => {
    const { onReturnFromSettings, rerender, onClose } = renderModal(false);
    expect(listeners).toHaveLength(0);
    // Nobody is subscribed yet, so this event must go unheard. The last assertion of the test
    // covers it together with the "active" sent after hiding.
    emit('active');
    rerender(
      <LocationPermissionModal isVisible onClose={onClose} onReturnFromSettings={onReturnFromSettings} />,
    );
    expect(listeners).toHaveLength(1);
    rerender(
      <LocationPermissionModal
        isVisible={false}
        onClose={onClose}
        onReturnFromSettings={onReturnFromSettings}
      />,
    );
    expect(listeners).toHaveLength(0);
    emit('active');
    expect(onReturnFromSettings).not.toHaveBeenCalled();
  });

  it('calls onClose on cancel, on the backdrop and on the hardware back button', () => {
    const { onClose } = renderModal(true);
    fireEvent.press(screen.getByText('cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native reports the Android back button through the `onRequestClose` prop of `Modal`,
    // so calling that prop stands in for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
