/*
 * Renders the scroll view with its fade enabled and checks that the fade goes after a scroll whose
 * final report comes too soon to be judged at once. Fake timers step through the wait, and real
 * ones are restored even when an expectation fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { EndingGradientScrollView } from './EndingGradientScrollView';
import { renderWithStores } from '../../../jest/renderWithStores';

// A 300-point window over 500 points of content: the end is reached at an offset of 200.
const scroll = (y: number) => ({
  layoutMeasurement: { width: 390, height: 300 },
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: 500 },
});

describe('the scroll view’s end fade', () => {
  it('goes once a scroll ends at the end, even when its last report falls inside the 300 ms', () => {
    jest.useFakeTimers();
    try {
      renderWithStores(
        <ThemeProvider>
          <EndingGradientScrollView enabled testID="scroll">
            <Text>content</Text>
          </EndingGradientScrollView>
        </ThemeProvider>,
      );
      const fade = () => screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none');
      expect(fade().length).toBeGreaterThan(0);

      // At offset 100 the window ends at 400 of 500, so the fade stays. The report at 200 reaches
      // 500 only 100 ms later, and takes effect once the remaining 200 ms pass.
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: scroll(100) });
      act(() => jest.advanceTimersByTime(100));
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: scroll(200) });
      expect(fade().length).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(200));
      expect(fade()).toEqual([]);

      // Unmounting must leave no timer pending.
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
