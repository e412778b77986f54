import { observer } from 'mobx-react';
import type { DateRange } from '@/api/records';
import { translate } from '@/i18n/translate';
import { areDateRangesEqual, getFormatedDateRange, getNameFromRange } from '@/services/dates';
import { useStore } from '@/stores/StoresContext';
import { ChoiceDivider, RadioChoiceRow } from './RadioChoiceRow';

export interface DateRangeOptionRowProps {
  /** Absent for the row without a limit. */
  dateRange?: DateRange;
  selectedDateRange?: DateRange | null;
  onPress: (dateRange: DateRange | undefined) => void;
  /** The row of the custom range. */
  customDate?: boolean;
  topDivider?: boolean;
  testID?: string;
}

/**
 * A quick row is on only while no custom range is chosen, so a custom weekend marks only its own
 * row; the custom row is on while its confirmed range is the one in force.
 */
export const DateRangeOptionRow = observer(function DateRangeOptionRow({
  dateRange,
  selectedDateRange,
  onPress,
  customDate = false,
  topDivider,
  testID,
}: DateRangeOptionRowProps) {
  const placesStore = useStore('placesStore');
  const selected =
    placesStore.isCustomDate === customDate && areDateRangesEqual(dateRange, selectedDateRange ?? undefined);
  return (
    <>
      {topDivider ? <ChoiceDivider /> : null}
      <RadioChoiceRow
        testID={testID}
        title={customDate ? translate.get('date_set_custom') : getNameFromRange(dateRange)}
        subtitle={dateRange ? getFormatedDateRange(dateRange, 'L') : undefined}
        selected={selected}
        onPress={() => {
          onPress(dateRange);
          // The custom row only opens its picker: it counts as chosen once a range is confirmed,
          // so until then the marks still show the range in force.
          if (!customDate) placesStore.setIsCustomDate(false);
        }}
      />
    </>
  );
});
