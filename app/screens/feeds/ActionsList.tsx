/*
 * Connects the events part of placesStore to the shared feed list and puts the pills and type tabs
 * in its header. A tab press logs the choice, sets the type filter in the store and moves the
 * highlight. The places and load state come back through the store, which this observer reads
 * while rendering.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { DateRangeFilter } from '@/components/filters/DateRangeFilter';
import { FilterPillsBar } from '@/components/filters/FilterPillsBar';
import { RegionFilter } from '@/components/filters/RegionFilter';
import { SortByFilter } from '@/components/filters/SortByFilter';
import { ScrollingTabFilter, type FilterTab } from '@/components/ScrollingTabFilter';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { PlacesStoreFeedList } from './PlacesStoreFeedList';

/**
 * Goes to setActionTypeFilter unchanged when pressed, whereas the activities feed replaces its 0
 * with the full list of category ids.
 */
const ALL_TYPES_TAB_ID = 0;

/** The events feed: date, sort and region pills and the event-type tabs over the shared list. */
export const ActionsList = observer(function ActionsList() {
  const placesStore = useStore('placesStore');
  const attributeFiltersStore = useStore('attributeFiltersStore');
  // Kept by the list: a list created anew starts again at the tab for all types.
  const [selectedTabId, setSelectedTabId] = useState<FilterTab['id']>(ALL_TYPES_TAB_ID);

  // The filter lives in the store and the highlight in this component, so both have to be set on
  // each press.
  const onTabPress = (tab: FilterTab) => {
    firebaseAnalyticsService.logEvent('scrolling_tab_filter_actions', { id: tab.id });
    placesStore.setActionTypeFilter(tab.id);
    setSelectedTabId(tab.id);
  };

  return (
    <PlacesStoreFeedList
      items={placesStore.actionsPlaces}
      loadState={placesStore.stateActions}
      loadMore={() => void placesStore.loadMoreActions()}
    >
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
    </PlacesStoreFeedList>
  );
});
