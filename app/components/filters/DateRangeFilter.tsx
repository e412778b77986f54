/*
 * Shows the date filter as a pill or a map chip and sets it from a modal of ranges. The range in
 * force lives in the places store and gives both the title and the selected range for the rows;
 * the two visibility flags are local. A quick row goes straight to setDateRange, which adds the
 * events category, closes the modal and sets the filter. A custom range first passes through
 * setCustomDate, which turns the two days into text and then takes the same path.
 */
import { observer } from 'mobx-react';
import moment from 'moment';
import { useState } from 'react';
import { toJS } from 'mobx';
import type { DateRange } from '@/api/records';
import { CATEGORY_ACTIONS_ID, DATE_ISO_DATE_ONLY } from '@/config/constants';
import { translate } from '@/i18n/translate';
import {
  getCurrentWeekendDateRange,
  getNameFromRange,
  getNextWeekendDateRange,
  getTodayDateRange,
  getTomorrowDateRange,
} from '@/services/dates';
import { useStore } from '@/stores/StoresContext';
import { CustomDateRangePicker } from './CustomDateRangePicker';
import { DateRangeOptionRow } from './DateRangeOptionRow';
import { FilterChip } from './FilterChip';
import { FilterDropdownButton } from './FilterDropdownButton';
import { ModalCard } from './ModalCard';

export interface DateRangeFilterProps {
  /** The map's chip; otherwise the feeds' pill. */
  isOnMap?: boolean;
  /** Handed over by the map; the pill draws no differently. */
  buttonColor?: string;
}

/** The date-range pill (or the map's chip) with its modal of quick ranges and a custom range. */
export const DateRangeFilter = observer(function DateRangeFilter({ isOnMap = false }: DateRangeFilterProps) {
  const placesStore = useStore('placesStore');
  const [isModalVisible, setModalVisible] = useState(false);
  // Flipped by the custom row and cleared by a confirmed custom range; closeModal does not touch
  // it.
  const [isDateSelectorVisible, setDateSelectorVisible] = useState(false);

  const activeRange = placesStore.mapActivatedFilters.dateRange;
  const openModal = () => setModalVisible(true);
  const closeModal = () => setModalVisible(false);

  /** A range narrows to the events: the events category joins the active ones, without a load. */
  const applyActionsTitleToCurrentWeekend = (range: DateRange | undefined) => {
    if (!range) return;
    // toJS gives a plain copy, so what is spread below carries no observables.
    const filters = toJS(placesStore.mapActivatedFilters);
    const categories = filters.categories ?? [];
    // Keeps repeated choices from adding the id twice: [42] gains the events id once and then
    // stays as it is.
    if (categories.includes(CATEGORY_ACTIONS_ID)) return;
    placesStore.setMapActivatedFilters({ ...filters, categories: [...categories, CATEGORY_ACTIONS_ID] });
  };

  const setDateRange = (range: DateRange | undefined) => {
    // The category goes in before the range, so it is already active when setDateRangeFilter runs.
    applyActionsTitleToCurrentWeekend(range);
    closeModal();
    placesStore.setDateRangeFilter(range);
  };

  const setCustomDate = (start: Date, end: Date) => {
    // The time of day is dropped: 10 July 00:00 gives "2026-07-10", in the format that
    // CustomDateRangePicker parses when it gets the range back.
    const range: DateRange = {
      dateFrom: moment(start).format(DATE_ISO_DATE_ONLY),
      dateTo: moment(end).format(DATE_ISO_DATE_ONLY),
    };
    placesStore.setCustomDate(range);
    setDateSelectorVisible(false);
    setDateRange(range);
  };

  // With no range in force, the chip and the pill show different prompts.
  const title = activeRange
    ? getNameFromRange(activeRange)
    : translate.get(isOnMap ? 'show_actions' : 'date');
  const customDate = toJS(placesStore.customDate);

  // The quick ranges are worked out anew on each draw. The row without a dateRange stands for no
  // limit, and its press leads to setDateRange with undefined. The chip's remove handler skips
  // setDateRange and calls the store directly, so the categories stay as they are.
  return (
    <>
      {isOnMap ? (
        <FilterChip
          testID="date-chip"
          title={title}
          isActivated={!!activeRange}
          onPress={openModal}
          onPressRemove={() => placesStore.setDateRangeFilter(undefined)}
        />
      ) : (
        <FilterDropdownButton testID="date-pill" title={title} onPress={openModal} />
      )}
      <ModalCard
        isModalVisible={isModalVisible}
        onBackdropPress={closeModal}
        onBackButtonPress={closeModal}
        testID="date-modal"
      >
        <DateRangeOptionRow
          testID="date-row-today"
          dateRange={getTodayDateRange()}
          selectedDateRange={activeRange}
          onPress={setDateRange}
        />
        <DateRangeOptionRow
          testID="date-row-tomorrow"
          dateRange={getTomorrowDateRange()}
          selectedDateRange={activeRange}
          onPress={setDateRange}
          topDivider
        />
        <DateRangeOptionRow
          testID="date-row-this-weekend"
          dateRange={getCurrentWeekendDateRange()}
          selectedDateRange={activeRange}
          onPress={setDateRange}
          topDivider
        />
        <DateRangeOptionRow
          testID="date-row-next-weekend"
          dateRange={getNextWeekendDateRange()}
          selectedDateRange={activeRange}
          onPress={setDateRange}
          topDivider
        />
        <DateRangeOptionRow
          testID="date-row-any"
          selectedDateRange={activeRange}
          onPress={setDateRange}
          topDivider
        />
        <DateRangeOptionRow
          testID="date-row-custom"
          customDate
          dateRange={customDate}
          selectedDateRange={activeRange}
          onPress={() => setDateSelectorVisible((visible) => !visible)}
          topDivider
        />
        {isDateSelectorVisible ? (
          <CustomDateRangePicker initialRange={customDate} onSelect={setCustomDate} />
        ) : null}
      </ModalCard>
    </>
  );
});
