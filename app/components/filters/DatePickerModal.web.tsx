/*
 * Offers the shared picker props as a card with a browser date input and two buttons. The day is
 * kept as text in local state until the confirm button turns it into a Date, so a cleared field
 * can exist meanwhile. The owner controls isVisible and has to hide the card after onConfirm or
 * onCancel.
 */
import moment from 'moment';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DATE_ISO_DATE_ONLY } from '@/config/constants';
import { useTheme } from '@/theme/ThemeContext';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { KitModal } from '../KitModal';
import type { DatePickerModalProps } from './datePickerModalProps';

/** The browser has no system picker in a modal: a date field of the page in a card serves instead. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { theme, isDark } = useTheme();
  const [value, setValue] = useState(() => moment(date).format(DATE_ISO_DATE_ONLY));
  // The visibility last drawn; comparing it with the prop reveals an opening or a closing.
  const [shownFor, setShownFor] = useState(isVisible);
  // Each opening starts again from the day it is given.
  if (shownFor !== isVisible) {
    // Setting state while rendering makes React render again at once, so the old day is not shown
    // for a moment. The condition above is false on that second pass, which ends the loop.
    setShownFor(isVisible);
    if (isVisible) setValue(moment(date).format(DATE_ISO_DATE_ONLY));
  }
  const min = minimumDate ? moment(minimumDate).format(DATE_ISO_DATE_ONLY) : undefined;
  // Strict parsing rejects a cleared field. Texts of year, month and day compare in date order:
  // "2026-07-09" is below a minimum of "2026-07-10" and disables the confirm button. The input's
  // min alone would not stop an earlier day from being typed.
  const valid = moment(value, DATE_ISO_DATE_ONLY, true).isValid() && (!min || value >= min);

  // The confirmed text is parsed as local midnight; new Date on the same text would take it as UTC
  // and could land on the day before.
  return (
    <KitModal isVisible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]} testID="date-picker">
        <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
        <input
          data-testid="date-picker-input"
          aria-label={title}
          type="date"
          lang={locale}
          value={value}
          min={min}
          onChange={(event) => setValue(event.target.value)}
          style={{
            fontSize: 18,
            padding: 8,
            borderRadius: 5,
            border: `1px solid ${theme.borderColor}`,
            color: theme.primaryText,
            backgroundColor: theme.backgroundColor,
            colorScheme: isDark ? 'dark' : 'light',
          }}
        />
        <View style={styles.buttons}>
          <AppButton isSmall title={cancelText} onPress={onCancel} backgroundColor={theme.secondaryText} />
          <AppButton
            isSmall
            testID="date-picker-confirm"
            title={confirmText}
            disabled={!valid}
            onPress={() => onConfirm(moment(value, DATE_ISO_DATE_ONLY).toDate())}
          />
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16, flexWrap: 'wrap' },
});
