/*
 * Shows a pill that opens a modal with the region names, headed by a row for all regions. The rows
 * work with English names, while the store is given both the key and the name of the choice, so
 * choose looks the key up again in the filter attributes. The store keeps the selection, and the
 * observer redraws the pill's title and the marked row from it. Only the open state and the list
 * of names are local.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterDropdownButton } from '@/components/filters/FilterDropdownButton';
import { getLocationFilterRegionName } from '@/components/filters/filterNames';
import { GradientFlatList } from '@/components/filters/GradientFlatList';
import { ModalCard } from '@/components/filters/ModalCard';
import { ChoiceDivider } from '@/components/filters/RadioChoiceRow';
import { RegionListItem } from '@/components/filters/RegionListItem';
import { SCREEN_HEIGHT } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { exploreRegionKey, exploreRegionNames } from './exploreOptions';

/**
 * The list item of the all-regions row; choose receives it as a missing region, which gives
 * neither a key nor a name to filter by.
 */
const ALL_REGIONS = undefined;

/** The explore list's pill by region, offering the choices of the map's region attribute. */
export const ExploreRegionFilter = observer(function ExploreRegionFilter() {
  const discoverExploreStore = useStore('discoverExploreStore');
  const attributeFiltersStore = useStore('attributeFiltersStore');
  const [isModalVisible, setModalVisible] = useState(false);
  // Taken when the pill first shows; filter attributes that arrive later do not reach the list.
  const [regions] = useState(() => exploreRegionNames(attributeFiltersStore.attributeFilters));

  // An empty name is turned into undefined, so the pill falls back to its general title and the
  // list gets no selected region.
  const selectedName = discoverExploreStore.selectedRegion?.name || undefined;
  const close = () => setModalVisible(false);

  // The names come from the list taken at first show, but the key is looked up in the attributes
  // as they are at the press. With a choice vys named 'Zlínský kraj', that name gives the key vys;
  // a name no longer among the choices gives undefined. If two choices share a name, the first key
  // wins.
  const choose = (region: string | undefined) => {
    close();
    discoverExploreStore.setRegionFilter(
      exploreRegionKey(attributeFiltersStore.attributeFilters, region),
      region,
    );
    // Unlike the activity pill, this logs the all row too, with region undefined.
    firebaseAnalyticsService.logEvent('explore_discovered_by_users_region', { region });
  };

  return (
    <>
      <FilterDropdownButton
        testID="explore-region-pill"
        title={
          selectedName
            ? getLocationFilterRegionName(selectedName)
            : translate.get('filters_discovered_by_region')
        }
        onPress={() => setModalVisible(true)}
      />
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID="explore-region-modal"
      >
        <View style={styles.body}>
          <GradientFlatList
            // Without names there is nothing to choose, not even all regions.
            data={regions.length > 0 ? [ALL_REGIONS, ...regions] : []}
            keyExtractor={(region) => region ?? ''}
            initialNumToRender={regions.length + 1}
            ItemSeparatorComponent={ChoiceDivider}
            renderItem={({ item }) => (
              <RegionListItem region={item} selectedRegion={selectedName} onPress={choose} />
            )}
          />
        </View>
      </ModalCard>
    </>
  );
});

const styles = StyleSheet.create({ body: { height: SCREEN_HEIGHT * 0.7 } });
