/*
 * Covers a horizontal row of filter tabs: two pure helpers that decide where to scroll, then the
 * component with its timers and its list. Fake timers drive the delayed scrolls, and
 * `scrollToIndex` is replaced on the FlatList prototype, so the tests read the requested scrolls
 * from the recorded calls. Layout events do not come by themselves here, so `layOut` sends the
 * measurements by hand where a test depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { darkTheme } from '../theme/themes';
import {
  ScrollingTabFilter,
  scrollTargetIndex,
  tabScrollPosition,
  type FilterTab,
} from './ScrollingTabFilter';

jest.mock('../i18n/translate', () => ({
  translate: { get: (key: string) => key, getCurrentLocaleShortCode: () => 'en' },
}));

/**
 * The ids mix numbers and a string on purpose, as the lookup must keep 13 and '13' apart.
 */
const tabs: FilterTab[] = [
  { id: 11, title: 'Concerts' },
  { id: 12, title: 'Theatre' },
  { id: '13', title: 'Markets' },
];

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the component makes its own list instance, which the test could
  // not reach before the scroll at mount.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

const scrolledTo = () => scrollToIndex.mock.calls.map(([params]) => params.index);

describe('scrollTargetIndex', () => {
  // The tab for all stands at index 0, so a tab's target is its position plus one: id 12 is second
  // and scrolls to 2. An id that is unknown, missing or of the other type falls back to 0.
  it.each([
    [12, 2],
    ['13', 3],
    [13, 0],
    [99, 0],
    [0, 0],
    [undefined, 0],
  ])('selected %p scrolls to %p', (selected, index) => {
    expect(scrollTargetIndex(tabs, selected)).toBe(index);
  });
});

describe('tabScrollPosition', () => {
  // Four tabs of 100 in a row 250 wide.
  const row = (offsetX: number, tabWidths: (number | undefined)[] = [100, 100, 100, 100]) => ({
    viewportWidth: 250,
    offsetX,
    tabWidths,
  });
  // Three kinds of answer: `null` means no scroll, 0 or 1 is the edge to align, and `undefined`
  // means the widths are not known. With the row at 0 the view covers 0 to 250, so tab 2 at 200 to
  // 300 is cut on the right and gives 1. At 50 the view starts inside tab 0 and gives 0, and at
  // 100 it covers 100 to 350, which holds tab 2 whole.
  it.each<[string, number, ReturnType<typeof row>, 0 | 1 | null | undefined]>([
    ['a tab wholly in view stays', 1, row(0), null],
    ['the tab for all in view stays', 0, row(0), null],
    ['a tab cut at the right edge is brought in by its right edge', 2, row(0), 1],
    ['a tab beyond the right edge too', 3, row(0), 1],
    ['a tab cut at the left edge is brought in by its left edge', 0, row(50), 0],
    ['a tab in view after a scroll stays', 2, row(100), null],
    ['a row not measured yet scrolls as before', 2, row(0, [100, undefined, 100]), undefined],
  ])('%s', (_, index, measures, position) => {
    // `toBe` keeps `null` and `undefined` distinct, which a looser check would merge.
    expect(tabScrollPosition(index, measures)).toBe(position);
  });
});

describe('ScrollingTabFilter', () => {
  /** Lays the row out as the browser would: 250 wide, each tab 100 wide, scrolled to `offsetX`. */
  function layOut(offsetX = 0) {
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      for (const tab of screen.getAllByRole('tab')) {
        fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
      }
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 30 } } });
      // Three tabs and the tab for all at 100 each make 400, so 150 is the furthest the row can
      // scroll.
      list.props.onContentSizeChange(400, 30);
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: offsetX, y: 0 },
          layoutMeasurement: { width: 250, height: 30 },
          contentSize: { width: 400, height: 30 },
        },
      });
    });
  }

  it('scrolls a chosen tab only when it is out of view, by the edge it is cut at', () => {
    const { rerender } = render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={0} />);
    layOut();
    // Drops the scroll made at mount, so that only those caused by a changed selection are
    // counted.
    scrollToIndex.mockClear();
    rerender(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={11} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Index 3 lies at 300 to 400, beyond the visible 0 to 250, so it is brought in by its right
    // edge.
    rerender(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId="13" />);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true, viewPosition: 1 }]]);
    // The view now covers 150 to 400, which leaves the tab for all out on the left, so the next
    // scroll aligns its left edge.
    layOut(150);
    rerender(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={0} />);
    expect(scrollToIndex.mock.calls[1]).toEqual([{ index: 0, animated: true, viewPosition: 0 }]);
  });

  // At offset 0 another 150 of the row lies to the right and the fade shows. At 150 the view ends
  // at 400, the end of the row, and once the clock has moved on 300 ms the fade must be gone.
  it('fades its right edge while tabs lie beyond it, as the pills bar does', () => {
    render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={0} />);
    layOut(0);
    expect(screen.getByTestId('scrolling-tab-filter-fade')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    layOut(150);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('scrolling-tab-filter-fade')).toBeNull();
  });

  it('leads with the tab for all and reports the pressed tab record', () => {
    const onTabPress = jest.fn();
    render(<ScrollingTabFilter tabs={tabs} onTabPress={onTabPress} selectedTabId={0} />);
    fireEvent.press(screen.getByText('filter_all'));
    fireEvent.press(screen.getByText('Theatre'));
    // The tab for all is reported as an ordinary record with id 0, so the handler receives the
    // same shape for each tab.
    expect(onTabPress.mock.calls).toEqual([[{ id: 0, title: 'filter_all' }], [{ id: 12, title: 'Theatre' }]]);
  });

  it('scrolls to the selected tab at mount and again after 1000 ms', () => {
    render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId="13" />);
    expect(scrolledTo()).toEqual([3]);
    // The selection has not changed, so the second scroll can only come from the timer started at
    // mount.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolledTo()).toEqual([3, 3]);
  });

  it('aims a late scroll at the tab for all when its tab has left the row', () => {
    // As the real list does: an index past the end throws.
    scrollToIndex.mockImplementation(function (this: FlatList<FilterTab>, { index }: { index: number }) {
      if (index >= (this.props.data as FilterTab[]).length) throw new Error('scrollToIndex out of range');
    });
    const { rerender } = render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId="13" />);
    // The row shrinks to the tab for all and one more, so index 3, the target at mount, no longer
    // exists.
    rerender(<ScrollingTabFilter tabs={tabs.slice(0, 1)} onTabPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    // 3 at mount, 0 when the selection goes, and 0 again from the late timer. Had the timer kept
    // its first target, the mock would have thrown.
    expect(scrolledTo()).toEqual([3, 0, 0]);
  });

  it('underlines and scrolls to a newly selected tab at once', () => {
    const { rerender } = render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={11} />);
    rerender(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={12} />);
    // No time passes in this test, so the second scroll follows from the new selection itself.
    expect(scrolledTo()).toEqual([1, 2]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Theatre');
    expect(StyleSheet.flatten(screen.getByText('Theatre').props.style).color).toBe(darkTheme.primaryText);
    expect(StyleSheet.flatten(screen.getByText('Concerts').props.style).color).toBe(darkTheme.secondaryText);
  });

  it('falls back to the first tab 100 ms after the list cannot reach the target', () => {
    render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={12} />);
    scrollToIndex.mockClear();
    act(() => {
      // Calls the list's failure handler directly, as the mocked `scrollToIndex` does not fail by
      // itself.
      screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 2 });
    });
    // Nothing may happen before the delay is over; the fallback belongs to the timer, not to the
    // handler's own call.
    expect(scrolledTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
  });

  it('sets off no scroll once the row is gone', () => {
    const { unmount } = render(<ScrollingTabFilter tabs={tabs} onTabPress={jest.fn()} selectedTabId={12} />);
    scrollToIndex.mockClear();
    unmount();
    // Well past the 1000 ms of the late scroll, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Catches timers that remain pending without scrolling, such as a repeating one.
    expect(jest.getTimerCount()).toBe(0);
  });
});
