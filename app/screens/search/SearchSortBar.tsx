/*
 * Shows the current sort as a button and offers nearest or relevance in a modal. On mount it
 * copies the known position into the search store and picks the starting sort from it; later
 * choices go to the same store, which the list reads. Whether the sort modal is open is local to
 * this component, while the permission modal follows a flag in the search store.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterDropdownButton } from '@/components/filters/FilterDropdownButton';
import { getSortByName } from '@/components/filters/filterNames';
import { ModalCard } from '@/components/filters/ModalCard';
import { SortOptionRow } from '@/components/filters/SortOptionRow';
import { LocationPermissionModal } from '@/components/LocationPermissionModal';
import { translate } from '@/i18n/translate';
import type { SortBy } from '@/api/records';
import { permissionsService } from '@/services/permissionsService';
import type { SearchStore } from '@/stores/SearchStore';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';

/**
 * The two sorts on offer. The effect and the settings callback pass copies, so these shared
 * objects are not handed over there.
 */
const NEAREST: SortBy = { type: 'nearest' };
const RELEVANCE: SortBy = { type: 'relevance' };

class SortModalState {
  isModalVisible = false;

  constructor() {
    // Field initialisers run before the constructor body, so both arrow functions already exist
    // when they are marked as actions. Being arrows, they can be passed as bare press handlers
    // without losing this.
    makeObservable(this, { isModalVisible: observable, openModal: action, closeModal: action });
  }

  openModal = () => {
    this.isModalVisible = true;
  };

  closeModal = () => {
    this.isModalVisible = false;
  };
}

export interface SearchSortBarProps {
  searchStore: SearchStore;
  onCloseModal: () => void;
}

/** The search's sort pill and its modal; every opening sets the sort from what position is known. */
export const SearchSortBar = observer(function SearchSortBar({
  searchStore,
  onCloseModal,
}: SearchSortBarProps) {
  const { theme } = useTheme();
  const userLocationStore = useStore('userLocationStore');
  // The initialiser function runs once, so one state object lasts as long as the component.
  const [modal] = useState(() => new SortModalState());

  useEffect(() => {
    // Not awaited: the sort below depends on the position already known, not on the answer to this
    // request.
    permissionsService.requestLocationPermission().catch(() => undefined);
    const known = userLocationStore.usersLocation;
    // Set before the sort, because selectRows orders by distance only when it has both a location
    // and 'nearest'. Without a position the sort starts as relevance.
    searchStore.setLocation(known);
    void searchStore.setSortBy(known ? { ...NEAREST } : { ...RELEVANCE });
    // Once per opening of the screen, whatever the stores do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (sortBy: SortBy) => {
    modal.closeModal();
    void searchStore.setSortBy(sortBy);
  };

  // The button needs results to sort, but both modals stay mounted without them, so the permission
  // modal can appear over an empty list.
  return (
    <View style={styles.bar}>
      {searchStore.results.length > 0 ? (
        <FilterDropdownButton
          testID="search-sort-button"
          title={getSortByName(searchStore.sortBy)}
          onPress={modal.openModal}
        />
      ) : null}
      <ModalCard
        testID="search-sort-modal"
        isModalVisible={modal.isModalVisible}
        onBackdropPress={modal.closeModal}
        onBackButtonPress={modal.closeModal}
      >
        <SortOptionRow sortBy={NEAREST} selectedSortBy={searchStore.sortBy} onPress={choose} topDivider />
        <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
        <SortOptionRow sortBy={RELEVANCE} selectedSortBy={searchStore.sortBy} onPress={choose} topDivider />
      </ModalCard>
      <LocationPermissionModal
        title={translate.get('lmb_no_location_permition_title')}
        subTitle={translate.get('lmb_no_location_permition')}
        isVisible={searchStore.showLocationPermitionsModal}
        onClose={onCloseModal}
        onReturnFromSettings={() => {
          // Returning from the settings selects nearest; the call is not awaited before the modal
          // is hidden.
          void searchStore.setSortBy({ ...NEAREST });
          searchStore.hideUserPermitonsModal();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 10, minHeight: 10 },
  line: { height: 1 },
});
