/*
 * Draws the head of one section's place list: the title, a region pill, an order pill, a map
 * button and the modal in which the order is picked. The chosen region and order live in
 * discoverSectionsStore, so a press writes to the store and the observer wrapper redraws the pills
 * from there. Local state holds just whether the modal is open. The map entries are built from the
 * store's selectedPlaces at the moment the map button is pressed and travel as the params of the
 * route.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FilterDropdownButton } from '@/components/filters/FilterDropdownButton';
import { ModalCard } from '@/components/filters/ModalCard';
import { RegionFilter } from '@/components/filters/RegionFilter';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translations';
import type { DiscoverDistanceFilter } from '@/stores/DiscoverSectionsStore';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from '../discoverNavigation';
import { RadioOptionItem } from './RadioOptionItem';
import { buildSectionMapEntries } from './sectionMapEntries';

// Keys only: the texts are looked up when drawn, in the language the start-up applied.
const ORDER_LABEL_KEYS = {
  relevance: 'section_filter_relevance',
  distance: 'section_filter_distance',
} as const satisfies Record<DiscoverDistanceFilter, TranslationKey>;
/**
 * The array sets the sequence of the radio rows. The row at index 0 gets the bottom divider, which
 * with two entries puts one line between them; a third entry would need that condition changed.
 */
const ORDERS: DiscoverDistanceFilter[] = ['relevance', 'distance'];

export const SectionPlacesHeader = observer(function SectionPlacesHeader({ title }: { title?: string }) {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  const discoverSectionsStore = useStore('discoverSectionsStore');
  const [isOrderModalOpen, setOrderModalOpen] = useState(false);
  // Shared by the backdrop, the back button and a choice, so each way out leaves the same state
  // behind.
  const closeOrderModal = () => setOrderModalOpen(false);

  return (
    <View style={styles.header} testID="section-places-header">
      <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
      <View style={styles.pills}>
        <RegionFilter
          selectedRegion={discoverSectionsStore.regionFilter}
          noIcon
          onRegionPress={(region) => discoverSectionsStore.setRegionFilter(region)}
        />
        <FilterDropdownButton
          testID="section-order-pill"
          title={translate.get(ORDER_LABEL_KEYS[discoverSectionsStore.distanceFilter])}
          onPress={() => setOrderModalOpen(true)}
        />
      </View>
      <AppButton
        isSmall
        testID="section-map-button"
        title={translate.get('section_map_text')}
        containerStyle={styles.mapButton}
        onPress={() =>
          navigation.navigate(
            'SectionMapScreen',
            buildSectionMapEntries(discoverSectionsStore.selectedPlaces),
          )
        }
      />
      <View style={[styles.line, { backgroundColor: theme.tertiaryText }]} />
      <ModalCard
        isModalVisible={isOrderModalOpen}
        onBackdropPress={closeOrderModal}
        onBackButtonPress={closeOrderModal}
        testID="section-order-modal"
      >
        {ORDERS.map((order, index) => (
          <RadioOptionItem
            key={order}
            testID={`section-order-${order}`}
            title={translate.get(ORDER_LABEL_KEYS[order])}
            isSelected={discoverSectionsStore.distanceFilter === order}
            hasBottomDivider={index === 0}
            onPress={() => {
              // The store is written straight away, without a confirm step. Pressing the row
              // already selected sets the same value again and still closes the modal.
              discoverSectionsStore.setDistanceFilter(order);
              closeOrderModal();
            }}
          />
        ))}
      </ModalCard>
    </View>
  );
});

/**
 * The header centres its children, so the line needs alignSelf 'stretch' to get a width; without
 * it the View has no content and would not be seen.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 22, paddingBottom: 36 },
  title: {
    fontSize: 20,
    fontWeight: '900',
    lineHeight: 23.44,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 8,
    marginBottom: 17,
  },
  pills: { flexDirection: 'row', justifyContent: 'center' },
  mapButton: { marginTop: 17 },
  line: { alignSelf: 'stretch', height: 1, marginTop: 22 },
});
