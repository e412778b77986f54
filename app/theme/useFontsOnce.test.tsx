/*
 * Runs the font hook against a mocked expo-font and checks its three paths: fonts already there, a
 * load that succeeds or fails, and a load that ends after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFontsOnce } from './useFontsOnce';

// The module the hook reads, not a copy of its names.
const Font: typeof import('expo-font') = jest.requireMock('expo-font');
const MAP = { Castle: 1, Pin: 2 };
const isLoaded = jest.spyOn(Font, 'isLoaded');
const loadAsync = jest.mocked(Font.loadAsync);

// Clears the recorded calls only; what `isLoaded` answers is set by each test.
beforeEach(() => loadAsync.mockClear());

describe('useFontsOnce', () => {
  it('loads nothing and draws once more for nothing when the fonts are already there', () => {
    isLoaded.mockReturnValue(true);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useFontsOnce(MAP);
    });
    expect(result.current).toEqual([true, null]);
    expect(loadAsync).not.toHaveBeenCalled();
    // A second draw would mean the hook had set state although nothing changed.
    expect(draws).toBe(1);
  });

  it.each([
    ['loaded', () => Promise.resolve(), [true, null]],
    ['failed', () => Promise.reject(new Error('no file')), [false, new Error('no file')]],
  ])('loads fonts not there yet and tells when they %s', async (_case, outcome, state) => {
    // One of the two families is missing, which makes the whole map count as not loaded, so
    // `loadAsync` gets both.
    isLoaded.mockImplementation((family) => family === 'Castle');
    loadAsync.mockReturnValueOnce(outcome());
    const { result } = renderHook(() => useFontsOnce(MAP));
    expect(result.current).toEqual([false, null]);
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledWith(MAP);
    expect(result.current).toEqual(state);
  });

  it('sets nothing when the answer lands after the widget is gone', async () => {
    isLoaded.mockReturnValue(false);
    let finish: () => void = () => undefined;
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { result, unmount } = renderHook(() => useFontsOnce(MAP));
    // The cleanup runs before the promise resolves, so the late answer must leave the last result
    // as it was.
    unmount();
    await act(async () => finish());
    expect(result.current).toEqual([false, null]);
  });
});
