/*
 * Connects the activities part of placesStore to the shared feed list. Below the pills it shows
 * either the category tabs or a line that links to the filters modal, depending on the filters
 * active in the store. A tab press writes the category filter and the selected tab to the store.
 * Because the selected tab is kept there, other screens can preselect a category, as the Discover
 * badges do.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { CityFilter } from '@/components/filters/CityFilter';
import { FilterPillsBar } from '@/components/filters/FilterPillsBar';
import { RegionFilter } from '@/components/filters/RegionFilter';
import { SortByFilter } from '@/components/filters/SortByFilter';
import { ScrollingTabFilter, type FilterTab } from '@/components/ScrollingTabFilter';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { activityCategoryTabs, areActivitiesFiltersDeactivated } from './activitiesFilters';
import { PlacesStoreFeedList } from './PlacesStoreFeedList';

/**
 * Stands for no single category: on a press it is replaced with all known category ids.
 */
const ALL_CATEGORIES_TAB_ID = 0;

/** The activities feed: sort, region and city pills and the category tabs (or the filters line). */
export const ActivitiesList = observer(function ActivitiesList() {
  const placesStore = useStore('placesStore');
  const categoriesStore = useStore('categoriesStore');
  const navigation = useNavigation();
  const { theme } = useTheme();

  // Tab 0 sends a copy of categoriesIds, so the filter does not share the categories store's own
  // array; a tab with id 10893 sends [10893].
  const onTabPress = (tab: FilterTab) => {
    firebaseAnalyticsService.logEvent('scrolling_tab_filter_activities', { id: tab.id });
    // The store leaves the events category out of the activities request.
    placesStore.setCategoryTypeFilter(
      tab.id === ALL_CATEGORIES_TAB_ID ? [...categoriesStore.categoriesIds] : [Number(tab.id)],
    );
    // Set along with the filter above, so that the highlight and the listed places agree. The id
    // is turned into a number for both.
    placesStore.setActivitiesSelectedTabId(Number(tab.id));
  };

  // When this is false the tabs give way to the filters line, so a tab press cannot overwrite the
  // category filter while other filters are on. The link opens the modal with excludeActions, the
  // same option the tab's header uses.
  const showTabs = areActivitiesFiltersDeactivated(
    placesStore.mapActivatedFilters,
    placesStore.areFiltersDeactivated,
  );
  return (
    <PlacesStoreFeedList
      items={placesStore.activites}
      loadState={placesStore.stateActivities}
      loadMore={() => void placesStore.loadMoreActivities()}
    >
      <FilterPillsBar>
        <SortByFilter />
        <RegionFilter />
        <CityFilter />
      </FilterPillsBar>
      {showTabs ? (
        <ScrollingTabFilter
          tabs={activityCategoryTabs(categoriesStore.categories)}
          selectedTabId={placesStore.activitesSelectedTabId}
          onTabPress={onTabPress}
        />
      ) : (
        <AppText style={[styles.filtersLine, { color: theme.secondaryText }]} testID="filters-activated-line">
          {`${translate.get('filters_activated_main_text')} `}
          <AppText
            testID="filters-activated-link"
            accessibilityRole="link"
            style={[styles.underlined, { color: theme.secondaryText }]}
            onPress={() => navigation.navigate('FiltersModal', { excludeActions: true })}
          >
            {translate.get('filters_activated_underlined_text')}
          </AppText>
        </AppText>
      )}
    </PlacesStoreFeedList>
  );
});

const styles = StyleSheet.create({
  filtersLine: { textAlign: 'center', marginTop: 20, marginBottom: 8 },
  underlined: { textDecorationLine: 'underline' },
});
