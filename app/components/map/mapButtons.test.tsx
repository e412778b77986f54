/*
 * Checks the two map buttons through rendered presses, with the remote layer list, the action
 * sheet and the location lookup replaced. The layer tests feed in a remote value and read either
 * the options handed to the sheet or the list computed from the same fields. The location tests
 * settle the lookup with a position or an error code, then check whether the callback ran and
 * whether the permission modal opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import { remoteConfigService } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from '@/stores/UserLocationStore';
import { getLayers, MapLayersButton, readLayersButtonFields } from './MapLayersButton';
import { MapLocationButton } from './MapLocationButton';
import { darkTheme } from '@/theme/themes';

/**
 * The name has to start with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const twoLayers = {
  ios: [
    { name: 'map_layer_standard', code: 'standard' },
    { name: 'map_layer_satellite', code: 'satellite' },
  ],
  android: [{ name: 'map_layer_mapy_cz', code: 'mapyCz' }],
};

const remoteLayers = (value: unknown) =>
  jest
    .spyOn(remoteConfigService, 'getValue')
    .mockImplementation((name) => (name === 'map_layers' ? value : ''));

describe('MapLayersButton', () => {
  it.each([
    [0, 'standard'],
    [1, 'satellite'],
    [2, undefined],
    [undefined, undefined],
  ])('offers the layers and cancel; option %p chooses %p', (index, code) => {
    remoteLayers(twoLayers);
    const onLayerSelected = jest.fn();
    renderWithStores(<MapLayersButton onLayerSelected={onLayerSelected} />);
    fireEvent.press(screen.getByLabelText('Map layers'));

    // The first recorded call is read, so a row must start with no calls left over from the row
    // before; an old one would lead to that row's onLayerSelected.
    const [options, choose] = mockShowActionSheet.mock.calls[0];
    expect(options).toMatchObject({
      options: ['Basic', 'Satellite', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Map layers',
    });
    // The sheet is drawn in the scheme's card colours, not white in the dark.
    expect(options.containerStyle).toEqual({ backgroundColor: darkTheme.lighterBackgroundColor });
    expect(options.textStyle).toEqual({ color: darkTheme.primaryText });
    choose(index);
    // Comparing the whole call list also proves the count: index 1 must give exactly
    // [['satellite']], while the cancel index 2 and a sheet closed without an index must give no
    // call at all.
    expect(onLayerSelected.mock.calls).toEqual(code ? [[code]] : []);
  });

  it.each([
    ['missing', ''],
    ['not JSON', '{ios: ['],
    ['without the platform', { android: twoLayers.android }],
    ['with broken entries', { ios: [{ name: 5 }, 'x', null] }],
  ])('a %s list offers the standard layer', (_what, value) => {
    remoteLayers(value);
    // Each row leaves no usable iOS entry. In the last one, the name 5 is not a string and neither
    // 'x' nor null is a record, so filtering empties the list, which then counts as missing.
    expect(getLayers(readLayersButtonFields(), 'ios')).toEqual([{ name: 'Basic', code: 'standard' }]);
  });

  it('reads the Android list everywhere but on iOS', () => {
    remoteLayers(twoLayers);
    const fields = readLayersButtonFields();
    expect(getLayers(fields, 'android')).toEqual([{ name: 'Tourist (mapy.cz)', code: 'mapyCz' }]);
    expect(getLayers(fields, 'web')).toEqual(getLayers(fields, 'android'));
  });
});

describe('MapLocationButton', () => {
  async function press(outcome: { position?: { lat: number; lng: number }; code?: number }) {
    const stores = new RootStore();
    const getUsersLocation = jest
      .spyOn(stores.userLocationStore, 'getUsersLocation')
      .mockImplementation(() =>
        outcome.position ? Promise.resolve(outcome.position) : Promise.reject({ code: outcome.code }),
      );
    const onUsersLocation = jest.fn();
    renderWithStores(<MapLocationButton onUsersLocation={onUsersLocation} />, stores);
    fireEvent.press(screen.getByLabelText('My location'));
    // The press only starts the lookup; this empty async act lets its promise settle and the
    // resulting state updates render before a test looks at the screen.
    await act(async () => undefined);
    return { onUsersLocation, getUsersLocation };
  }

  const modalTitle = 'Allow the application to access your location';

  it('hands over the position it got', async () => {
    const { onUsersLocation } = await press({ position: { lat: 50.08, lng: 14.42 } });
    expect(onUsersLocation).toHaveBeenCalledWith({ lat: 50.08, lng: 14.42 });
    expect(screen.queryByText(modalTitle)).toBeNull();
  });

  it.each([
    [PERMISSION_DENIED, true],
    [POSITION_UNAVAILABLE, true],
    [TIMEOUT, false],
  ])('a failure with code %p opens the permission modal: %p', async (code, opens) => {
    const { onUsersLocation } = await press({ code });
    expect(onUsersLocation).not.toHaveBeenCalled();
    // A timeout is the failure that must leave the modal closed; the other two codes open it.
    expect(screen.queryByText(modalTitle) !== null).toBe(opens);
  });

  it('closes the modal from its cancel button', async () => {
    await press({ code: PERMISSION_DENIED });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(modalTitle)).toBeNull();
  });
});
