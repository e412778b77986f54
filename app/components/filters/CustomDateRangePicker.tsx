/*
 * Collects a start and an end day and reports them together. Both fields share one
 * DatePickerModal: chooseStart or chooseEnd records which day is wanted and the earliest day
 * allowed, then opens it, and confirm puts the answer into the matching state. Nothing reaches the
 * owner until the confirm button is pressed with both days set.
 */
import moment from 'moment';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateRange } from '@/api/records';
import { DATE_ISO_DATE_ONLY } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '../AppText';
import { DatePickerModal } from './DatePickerModal';

export interface CustomDateRangePickerProps {
  /**
   * Read on the first render alone; a later change of this prop does not alter the chosen days.
   */
  initialRange?: DateRange | null;
  /**
   * Rely on the day alone here, as the picker's time of day is passed on as given.
   */
  onSelect: (start: Date, end: Date) => void;
}

/**
 * Parsed in local time, so "2026-07-10" becomes midnight of 10 July where the user is; missing or
 * empty text gives undefined.
 */
const localDay = (text?: string | null): Date | undefined =>
  text ? moment(text, DATE_ISO_DATE_ONLY).startOf('day').toDate() : undefined;

/**
 * Computed on each call, so that a component left open past midnight gets the new day.
 */
const today = (): Date => moment().startOf('day').toDate();

/** Two day fields, the start and the end of a range, each chosen in the date picker. */
export function CustomDateRangePicker({ initialRange, onSelect }: CustomDateRangePickerProps) {
  const { theme } = useTheme();
  const [start, setStart] = useState(() => localDay(initialRange?.dateFrom));
  const [end, setEnd] = useState(() => localDay(initialRange?.dateTo));
  // The function is passed uncalled: React runs it once, for the first value.
  const [minimumDate, setMinimumDate] = useState<Date>(today);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [choosingStart, setChoosingStart] = useState(true);

  const chooseStart = () => {
    setChoosingStart(true);
    // Resets the limit, which chooseEnd may have moved to the old start.
    setMinimumDate(today());
    // A new start may come after the old end.
    setEnd(undefined);
    setPickerOpen(true);
  };
  const chooseEnd = () => {
    setChoosingStart(false);
    // The start day itself is allowed, so a range of one day is possible; with no start the limit
    // is today.
    setMinimumDate(start ?? today());
    setPickerOpen(true);
  };
  const confirm = (date: Date) => {
    // The flag set when the picker opened is the one sign of which field the answer belongs to.
    if (choosingStart) setStart(date);
    else setEnd(date);
    setPickerOpen(false);
  };

  // The short local form, as the rows above write their dates.
  const dayText = (date?: Date) => (date ? moment(date).format('L') : translate.get('date_choose'));

  // The picker opens on the start day for both fields, or on today while there is none. Its cancel
  // only closes it.
  return (
    <View style={styles.row} testID="custom-date-range-picker">
      <View style={[styles.box, { borderColor: theme.borderColor }]}>
        <Pressable
          testID="custom-date-start"
          accessibilityRole="button"
          onPress={chooseStart}
          style={styles.day}
        >
          <AppText style={{ color: theme.normalText }}>{dayText(start)}</AppText>
        </Pressable>
        <AppText style={{ color: theme.borderColor }}> - </AppText>
        <Pressable testID="custom-date-end" accessibilityRole="button" onPress={chooseEnd} style={styles.day}>
          <AppText style={{ color: theme.normalText }}>{dayText(end)}</AppText>
        </Pressable>
      </View>
      <Pressable
        testID="custom-date-confirm"
        accessibilityRole="button"
        onPress={() => {
          if (start && end) onSelect(start, end);
        }}
        style={[styles.confirm, { backgroundColor: theme.highlightColor }]}
      >
        <AppText style={styles.confirmText}>{translate.get('form_select_confirm')}</AppText>
      </Pressable>
      <DatePickerModal
        isVisible={isPickerOpen}
        date={start ?? today()}
        minimumDate={minimumDate}
        title={translate.get('date_choose')}
        confirmText={translate.get('form_select_confirm')}
        cancelText={translate.get('cancel')}
        locale={translate.getCurrentLocale()}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 6,
  },
  day: { paddingHorizontal: 4, paddingVertical: 2 },
  confirm: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, marginLeft: 8 },
  confirmText: { color: '#FFF', fontSize: 14 },
});
