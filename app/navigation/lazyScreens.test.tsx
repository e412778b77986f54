/*
 * Checks the lazily fetched screens in two ways: that the web's list matches the phones', and that
 * the loader behaves over failure, retry and reopening. Each loader test wraps a mock load
 * function of its own, because the wrapper keeps the fetched component for as long as it exists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../jest/renderScreen';
import { waitUntil } from '../../jest/testHelpers';
import { lazyScreen } from './lazyScreen';

// The phones' list and the web's, each by its own file name (an import would take the web's for both
// in the linter's eyes).
const eagerScreens: Record<string, unknown> = require('./lazyScreens');
const webScreens: Record<string, unknown> = require('./lazyScreens.web');

function LoadedScreen() {
  return <Text>the screen itself</Text>;
}

describe('screens fetched on first opening', () => {
  it('the web build lists every screen the phones load with the app', () => {
    // Sorted, since the order of the exports does not matter; a screen added to one list alone
    // fails here.
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(eagerScreens).sort());
  });

  it('shows a spinner in the frame, then the error with a retry when the chunk fails, then the screen', async () => {
    // Read on each call of load, so changing it later decides how the next attempt ends.
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return LoadedScreen;
    });
    const Lazy = lazyScreen(load);
    await renderScreen(Lazy as ComponentType<never>, { route: 'MoreScreen' });

    await waitUntil(() => screen.queryByTestId('screen-chunk-error') !== null);
    expect(screen.queryByText('the screen itself')).toBeNull();

    // Must come before the press, which starts the second fetch.
    fail = false;
    fireEvent.press(screen.getByTestId('screen-chunk-retry'));
    await screen.findByText('the screen itself');
    // One failed call and one retry: a failed promise must not be kept and replayed.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a chunk once for every opening after the first', async () => {
    const load = jest.fn(async () => LoadedScreen);
    const Lazy = lazyScreen(load);
    const first = await renderScreen(Lazy as ComponentType<never>, { route: 'MoreScreen' });
    await screen.findByText('the screen itself');
    first.unmount();

    // The same Lazy as before, mounted anew: its first state is the component already fetched, so
    // the effect asks for nothing.
    await renderScreen(Lazy as ComponentType<never>, { route: 'MoreScreen' });
    // Already loaded: drawn at once, with no spinner in between.
    expect(screen.getByText('the screen itself')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
