/*
 * Shows a pill that opens a modal with a radio row for each activity, headed by the row for all of
 * them. Only the open state is local; the choice lives in discoverExploreStore. Choosing closes
 * the modal and writes the activity to that store, and the observer then redraws the pill with its
 * name, or with the general title when there is none.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExploreActivity } from '@/api/records';
import { FilterDropdownButton } from '@/components/filters/FilterDropdownButton';
import { GradientFlatList } from '@/components/filters/GradientFlatList';
import { ModalCard } from '@/components/filters/ModalCard';
import { ChoiceDivider } from '@/components/filters/RadioChoiceRow';
import { SCREEN_HEIGHT } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { ActivityRadioItem } from './ActivityRadioItem';

/**
 * The list item of the all-activities row. It reaches choose unchanged, so pressing that row sets
 * the filter to undefined.
 */
const ALL_ACTIVITIES = undefined;

/** The explore list's pill by activity: every category of the map, the events included. */
export const ActivityTypeFilter = observer(function ActivityTypeFilter() {
  const discoverExploreStore = useStore('discoverExploreStore');
  const categoriesStore = useStore('categoriesStore');
  const [isModalVisible, setModalVisible] = useState(false);
  // Taken when the pill first shows; categories that arrive later do not reach the list.
  const [activities] = useState<ExploreActivity[]>(() => [...categoriesStore.categoriesSimplyfied]);

  const selected = discoverExploreStore.selectedActivity;
  // A selection whose id is null counts as none. Passed on as it is, null would equal neither an
  // activity's id nor the undefined id of the all row, and no row would be marked. An id of 0
  // still counts as selected.
  const marked =
    selected?.id !== undefined && selected?.id !== null ? (selected as ExploreActivity) : undefined;
  const close = () => setModalVisible(false);

  const choose = (activity: ExploreActivity | undefined) => {
    close();
    discoverExploreStore.setActivityTypeFilter(activity);
    // The all row has no name, so going back to all activities is not logged.
    if (activity?.name) {
      firebaseAnalyticsService.logEvent('explore_discovered_by_users_category', { category: activity.name });
    }
  };

  return (
    <>
      <FilterDropdownButton
        testID="explore-activity-pill"
        title={selected?.name || translate.get('filters_discovered_by_type')}
        onPress={() => setModalVisible(true)}
      />
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID="explore-activity-modal"
      >
        <View style={styles.body}>
          <GradientFlatList
            data={[ALL_ACTIVITIES, ...activities]}
            keyExtractor={(activity) => String(activity?.id ?? 'all')}
            initialNumToRender={activities.length + 1}
            ItemSeparatorComponent={ChoiceDivider}
            renderItem={({ item }) => (
              <ActivityRadioItem activity={item} selectedActivity={marked} onPress={choose} />
            )}
          />
        </View>
      </ModalCard>
    </>
  );
});

const styles = StyleSheet.create({ body: { height: SCREEN_HEIGHT * 0.7 } });
