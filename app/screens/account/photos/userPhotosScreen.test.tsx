/*
 * Tests the photos screen through a real sign-in: the grid and its sizes, the empty state and the
 * edit link. The link tests run with and without photos, because the grid and the empty state each
 * draw their own link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { config } from '@/config';
import { SCREEN_WIDTH } from '@/config/constants';
import { appConfig } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { UserPhotosScreen } from '../UserPhotosScreen';

const render = (stores: RootStore) => renderScreen(UserPhotosScreen, { route: 'UserPhotosScreen', stores });

/**
 * The photos load separately from the sign-in, so the helper also waits until their store is done.
 */
async function signedInAs(email: string) {
  const stores = new RootStore();
  await stores.userStore.loginUser(email, 'lumbra123');
  await waitFor(() => expect(stores.userStore.uploadedPhotosStore.state).toBe('done'));
  return stores;
}

// Keeps links from leaving the test and records the address for the link tests.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('shows the uploaded photos as squares of 0.44 of the window under the text block', async () => {
  const stores = await signedInAs('tester@lumbra.test');
  await render(stores);
  const photos = screen.getAllByTestId('user-photo');
  // Compares whole lists, so the order on screen must be the store's order too.
  expect(photos.map((photo) => photo.props.source.uri)).toEqual(
    stores.userStore.uploadedPhotosStore.photos.map((photo) => photo.url),
  );
  // Pins the seeded number, which the comparison with the store alone would not notice changing.
  expect(photos).toHaveLength(5);
  expect(StyleSheet.flatten(photos[0].props.style)).toMatchObject({
    width: SCREEN_WIDTH * 0.44,
    height: SCREEN_WIDTH * 0.44,
    margin: 6,
  });
  expect(screen.queryByTestId('photos-empty-state')).toBeNull();
});

it.each([
  [
    'signed out, even with photos still held',
    async () => {
      const stores = await signedInAs('tester@lumbra.test');
      await act(async () => {
        // A sign-out that left the list behind must not show one user's photos to nobody.
        stores.userStore.user = undefined;
      });
      return stores;
    },
  ],
  ['for a user without photos', () => signedInAs('empty@lumbra.test')],
])('shows the empty state %s', async (_case, makeStores) => {
  await render(await makeStores());
  expect(screen.getByTestId('photos-empty-state')).toBeTruthy();
  expect(screen.queryAllByTestId('user-photo')).toHaveLength(0);
});

it.each([
  ['with photos', 'tester@lumbra.test'],
  ['without photos', 'empty@lumbra.test'],
])('the underlined words open the edit page with the UTM source, %s', async (_case, email) => {
  await render(await signedInAs(email));
  await act(async () => fireEvent.press(screen.getByTestId('photos-edit-link')));
  const opened = String((Linking.openURL as jest.Mock).mock.calls[0][0]);
  // The address is checked in two pieces, its configured beginning and the added source, so other
  // parameters may stand between them.
  expect(opened.startsWith(appConfig.userPhotosEditLink)).toBe(true);
  expect(opened).toContain(`utm_source=${config.utmSource}`);
});
