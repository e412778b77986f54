import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SCROLL_WAITING_TIME } from '../config/constants';
import { translate } from '../i18n/translate';
import { runIfNotOfflineMode } from '../services/runIfNotOfflineMode';
import { appStylesValues } from '../theme/appStylesValues';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
import { EndFade } from './filters/EndFade';
import { useEndFade } from './filters/useEndFade';
import { selectedState } from './chosenState';

export { SCROLL_WAITING_TIME };

export interface FilterTab {
  id: number | string;
  title: string;
}

export interface ScrollingTabFilterProps {
  tabs: FilterTab[];
  onTabPress: (tab: FilterTab) => void;
  selectedTabId?: number | string | null;
}

// The list may still be laying out its first tabs right after mount: scroll once more later.
const LATE_SCROLL_DELAY = 1000;
const ALL_TAB_ID = 0;
// The row's end counts as reached this close to it.
const END_SLACK = 8;

/** Where the row stands: its visible width, its scroll offset and each tab's width in row order. */
export interface TabRowMeasures {
  viewportWidth: number;
  offsetX: number;
  tabWidths: readonly (number | undefined)[];
}

/**
 * How to bring the tab at `index` into view: not at all when it is wholly shown, else by the
 * least scroll, aligning the edge it is cut at (`viewPosition` 0 the left, 1 the right);
 * `undefined` while the row is not measured yet.
 */
export function tabScrollPosition(index: number, row: TabRowMeasures): 0 | 1 | null | undefined {
  const widths = row.tabWidths.slice(0, index + 1);
  if (row.viewportWidth <= 0 || widths.length <= index || widths.some((width) => width === undefined)) {
    return undefined;
  }
  const start = (widths as number[]).slice(0, index).reduce((sum, width) => sum + width, 0);
  const end = start + (widths[index] as number);
  if (start < row.offsetX) return 0;
  if (end > row.offsetX + row.viewportWidth + 1) return 1;
  return null;
}

/** Position in the row (the tab for all counts as 0) of the selected tab; unknown ids go to 0. */
export function scrollTargetIndex(
  tabs: FilterTab[],
  selectedTabId: number | string | null | undefined,
): number {
  if (selectedTabId === undefined || selectedTabId === null || selectedTabId === ALL_TAB_ID) return 0;
  return tabs.findIndex((tab) => tab.id === selectedTabId) + 1;
}

/**
 * Scrolls the row to a tab, retrying while the list is not there yet; every timer dies with the
 * row, so a late one neither scrolls nor sets another.
 */
class TabScroller {
  private shown = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly measures: { viewportWidth: number; offsetX: number; contentWidth: number; tabWidths: number[] } = {
    viewportWidth: 0,
    offsetX: 0,
    contentWidth: 0,
    tabWidths: [],
  };

  constructor(private readonly listRef: RefObject<FlatList<FilterTab> | null>) {}

  show(): void {
    this.shown = true;
  }

  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.shown) run();
    }, ms);
    this.timers.add(timer);
  }

  scrollTo = (index: number, animated = true): void => {
    if (!this.shown) return;
    const list = this.listRef.current;
    if (!list) {
      this.later(() => this.scrollTo(index, animated), SCROLL_WAITING_TIME);
      return;
    }
    // The list throws for an index past its end, and a late scroll may outlive the tab it aimed
    // at: a tab gone since the request means the tab for all.
    const rowLength = list.props.data?.length ?? 0;
    const reachable = index < rowLength ? index : 0;
    // A tab already in view stays where it is: scrolling it to the left edge would hide the tabs before it.
    const viewPosition = tabScrollPosition(reachable, this.measures);
    if (viewPosition === null) return;
    list.scrollToIndex(
      viewPosition === undefined
        ? { index: reachable, animated }
        : { index: reachable, animated, viewPosition },
    );
  };

  /**
   * Takes one measure of the row; answers whether its right end is in view (nothing lies beyond
   * it), or `undefined` while the row's widths are not both known.
   */
  measure(measure: Partial<Omit<TabScroller['measures'], 'tabWidths'>>): boolean | undefined {
    Object.assign(this.measures, measure);
    const { viewportWidth, offsetX, contentWidth } = this.measures;
    if (viewportWidth <= 0 || contentWidth <= 0) return undefined;
    return viewportWidth + offsetX >= contentWidth - END_SLACK;
  }

  measureTab(index: number, width: number): void {
    this.measures.tabWidths[index] = width;
  }

  /** The tab is not laid out yet: settle for the first one. */
  onScrollFailed = (): void => {
    this.later(() => this.scrollTo(0, true), SCROLL_WAITING_TIME);
  };

  dispose(): void {
    this.shown = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

export function ScrollingTabFilter({ tabs, onTabPress, selectedTabId }: ScrollingTabFilterProps) {
  const { theme } = useTheme();
  const listRef = useRef<FlatList<FilterTab>>(null);
  const [scroller] = useState(() => new TabScroller(listRef));
  const target = scrollTargetIndex(tabs, selectedTabId);
  const [mountTarget] = useState(target);

  useEffect(() => {
    scroller.show();
    scroller.later(() => scroller.scrollTo(mountTarget), LATE_SCROLL_DELAY);
    return () => scroller.dispose();
  }, [scroller, mountTarget]);

  useEffect(() => {
    scroller.scrollTo(target);
  }, [scroller, target]);

  const data: FilterTab[] = [{ id: ALL_TAB_ID, title: translate.get('filter_all') }, ...tabs];
  const { isFadeShown, reportAtEnd } = useEndFade();
  // Judged once both widths are known: a row measured in part would look as if it ended there.
  const measure = (row: Parameters<TabScroller['measure']>[0]) => {
    const atEnd = scroller.measure(row);
    if (atEnd !== undefined) reportAtEnd(atEnd);
  };

  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundColor }]} testID="scrolling-tab-filter">
      <FlatList
        ref={listRef}
        horizontal
        accessibilityRole="tablist"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={data}
        keyExtractor={(tab) => `${typeof tab.id}-${tab.id}`}
        onScrollToIndexFailed={() => scroller.onScrollFailed()}
        onLayout={(event) => measure({ viewportWidth: event.nativeEvent.layout.width })}
        onContentSizeChange={(width) => measure({ contentWidth: width })}
        scrollEventThrottle={16}
        onScroll={(event) => measure({ offsetX: event.nativeEvent.contentOffset.x })}
        renderItem={({ item, index }) => {
          const selected = item.id === selectedTabId;
          return (
            <Pressable
              onLayout={(event) => scroller.measureTab(index, event.nativeEvent.layout.width)}
              accessibilityRole="tab"
              {...selectedState(selected)}
              onPress={() => runIfNotOfflineMode(() => onTabPress(item))}
              style={[
                styles.tab,
                selected
                  ? { borderBottomWidth: 2, borderBottomColor: theme.highlightColor }
                  : { borderBottomWidth: 1, borderBottomColor: theme.tertiaryText },
              ]}
            >
              <AppText style={[styles.title, { color: selected ? theme.primaryText : theme.secondaryText }]}>
                {item.title}
              </AppText>
            </Pressable>
          );
        }}
      />
      {isFadeShown ? <EndFade testID="scrolling-tab-filter-fade" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18, flexGrow: 0 },
  list: { flexGrow: 0 },
  tab: { paddingVertical: 8, paddingHorizontal: appStylesValues.screenPaddingHorizontal },
  title: { fontWeight: '800' },
});
