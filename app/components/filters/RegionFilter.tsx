import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { readRegionList } from './builtInRegions';
import { FilterDropdownButton } from './FilterDropdownButton';
import { GradientFlatList } from './GradientFlatList';
import { ModalCard } from './ModalCard';
import { ChoiceDivider } from './RadioChoiceRow';
import { RegionListItem } from './RegionListItem';

export interface RegionFilterProps {
  /** The region to show and mark; empty means the feeds' region, or none for a host of its own. */
  selectedRegion?: string | null;
  /** A host that keeps the region itself; without it a choice goes to the feeds' filters. */
  onRegionPress?: (region: string | undefined) => void;
  /** Kept for hosts that pass it: the pill draws no icon either way. */
  noIcon?: boolean;
}

const ALL_REGIONS = undefined;

export const RegionFilter = observer(function RegionFilter({
  selectedRegion,
  onRegionPress,
}: RegionFilterProps) {
  const placesStore = useStore('placesStore');
  const [isModalVisible, setModalVisible] = useState(false);
  // Taken once: a remote list that arrives later shows from the next mount.
  const [regions] = useState(() => readRegionList());

  const shownRegion = selectedRegion
    ? selectedRegion
    : onRegionPress
      ? undefined
      : placesStore.mapActivatedFilters.location?.region || undefined;

  const choose = (region: string | undefined) => {
    setModalVisible(false);
    if (onRegionPress) onRegionPress(region);
    else placesStore.setRegionFilter(region);
  };
  const close = () => setModalVisible(false);

  return (
    <>
      <FilterDropdownButton
        testID="region-pill"
        title={shownRegion ?? translate.get('filters_select_region')}
        onPress={() => setModalVisible(true)}
      />
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID="region-modal"
      >
        <View style={styles.body}>
          <GradientFlatList
            data={[ALL_REGIONS, ...regions]}
            keyExtractor={(region) => region ?? ''}
            initialNumToRender={regions.length + 1}
            ItemSeparatorComponent={ChoiceDivider}
            renderItem={({ item }) => (
              <RegionListItem region={item} selectedRegion={shownRegion} onPress={choose} />
            )}
          />
        </View>
      </ModalCard>
    </>
  );
});

const styles = StyleSheet.create({ body: { height: SCREEN_HEIGHT * 0.7 } });
