/*
 * Puts the sort choice of the place feeds behind a pill that opens a modal with two rows,
 * relevance and nearest. The mount effect and both rows go through one function, which closes the
 * modal and hands the sort to the places store. As an observer, the component then redraws its
 * title and the selected row from that store.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { SortBy } from '@/api/records';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { FilterDropdownButton } from './FilterDropdownButton';
import { getSortByName } from './filterNames';
import { ModalCard } from './ModalCard';
import { SortOptionRow } from './SortOptionRow';

const RELEVANCE: SortBy = { type: 'relevance', position: undefined };
const NEAREST: SortBy = { type: 'nearest', position: undefined };

/** The feeds' sort pill. Mounting it applies a sort, so each feed starts from a fresh load. */
export const SortByFilter = observer(function SortByFilter() {
  const placesStore = useStore('placesStore');
  const userLocationStore = useStore('userLocationStore');
  const [isModalVisible, setModalVisible] = useState(false);

  const choose = (sortBy: SortBy) => {
    setModalVisible(false);
    // The store gets a copy, so the constants above stay out of its hands and even the sort
    // already in force arrives as a new object.
    placesStore.setSortBy({ ...sortBy });
  };

  useEffect(() => {
    choose(userLocationStore.usersLocation ? NEAREST : RELEVANCE);
    // Once per mount, with the position known at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the store marks its sort as changed, the pill asks for a choice, whatever sort it holds.
  const title = placesStore.sortByChanged
    ? getSortByName(placesStore.sortBy)
    : translate.get('filter_choose_order');
  const close = () => setModalVisible(false);
  return (
    <>
      <FilterDropdownButton testID="sort-pill" title={title} onPress={() => setModalVisible(true)} />
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID="sort-modal"
      >
        <SortOptionRow sortBy={RELEVANCE} selectedSortBy={placesStore.sortBy} onPress={choose} />
        <SortOptionRow sortBy={NEAREST} selectedSortBy={placesStore.sortBy} onPress={choose} topDivider />
      </ModalCard>
    </>
  );
});
