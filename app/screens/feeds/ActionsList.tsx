import { useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DateRangeFilter } from '../../components/filters/DateRangeFilter';
import { FilterPillsBar } from '../../components/filters/FilterPillsBar';
import { RegionFilter } from '../../components/filters/RegionFilter';
import { SortByFilter } from '../../components/filters/SortByFilter';
import type { PlaceListItemData } from '../../components/PlaceListItem';
import { ScrollingTabFilter, type FilterTab } from '../../components/ScrollingTabFilter';
import { firebaseAnalyticsService } from '../../services/firebaseAnalyticsService';
import { useStore } from '../../stores/StoresContext';
import { useTheme } from '../../theme/ThemeContext';
import { isFeedRefreshing } from './feedRefreshing';
import { PlaceFeedList } from './PlaceFeedList';

const ALL_TYPES_TAB_ID = 0;

/** The events feed: date, sort and region pills and the event-type tabs over the shared list. */
export const ActionsList = observer(function ActionsList() {
  const placesStore = useStore('placesStore');
  const reviewRatingCallStore = useStore('reviewRatingCallStore');
  const attributeFiltersStore = useStore('attributeFiltersStore');
  const { theme } = useTheme();
  // Kept by the list: a list created anew starts again at the tab for all types.
  const [selectedTabId, setSelectedTabId] = useState<FilterTab['id']>(ALL_TYPES_TAB_ID);
  const scrollRef = useRef<FlatList<PlaceListItemData>>(null);
  useScrollToTop(scrollRef);

  const onTabPress = (tab: FilterTab) => {
    firebaseAnalyticsService.logEvent('scrolling_tab_filter_actions', { id: tab.id });
    placesStore.setActionTypeFilter(tab.id);
    setSelectedTabId(tab.id);
  };

  return (
    <PlaceFeedList
      items={placesStore.actionsPlaces ?? []}
      refreshing={isFeedRefreshing(placesStore.stateActions, placesStore.baseLoadingTimePassed)}
      userLocationError={placesStore.showLocationPermitionsModal}
      shouldShowReviewRatingCall={reviewRatingCallStore.shouldShow}
      loadMore={() => void placesStore.loadMoreActions()}
      onCloseModal={() => placesStore.hideUserPermitonsModal()}
      onReturnFromSettings={() => {
        placesStore.setSortBy({ type: 'nearest', position: undefined });
        placesStore.hideUserPermitonsModal();
      }}
      scrollRef={scrollRef}
    >
      <View style={[styles.header, { backgroundColor: theme.backgroundColor }]}>
        <FilterPillsBar>
          <DateRangeFilter />
          <SortByFilter />
          <RegionFilter />
        </FilterPillsBar>
        <ScrollingTabFilter
          tabs={attributeFiltersStore.attributeActionTypeFilterChoices ?? []}
          selectedTabId={selectedTabId}
          onTabPress={onTabPress}
        />
      </View>
    </PlaceFeedList>
  );
});

const styles = StyleSheet.create({ header: { paddingBottom: 4 } });
