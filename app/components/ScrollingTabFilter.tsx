import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SCROLL_WAITING_TIME } from '../config/constants';
import { translate } from '../i18n/translate';
import { runIfNotOfflineMode } from '../services/runIfNotOfflineMode';
import { appStylesValues } from '../theme/appStylesValues';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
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
    list.scrollToIndex({ index: index < rowLength ? index : 0, animated });
  };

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

  return (
    <FlatList
      ref={listRef}
      horizontal
      accessibilityRole="tablist"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { backgroundColor: theme.backgroundColor }]}
      data={data}
      keyExtractor={(tab) => `${typeof tab.id}-${tab.id}`}
      onScrollToIndexFailed={() => scroller.onScrollFailed()}
      renderItem={({ item }) => {
        const selected = item.id === selectedTabId;
        return (
          <Pressable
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
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18, flexGrow: 0 },
  tab: { paddingVertical: 8, paddingHorizontal: appStylesValues.screenPaddingHorizontal },
  title: { fontWeight: '800' },
});
