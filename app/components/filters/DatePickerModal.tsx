/*
 * Passes the shared picker props to react-native-modal-datetime-picker and adds the app's dark
 * mode. It keeps no state: the owner closes it through isVisible after a confirm or cancel, and
 * the two button texts apply to iOS.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTheme } from '@/theme/ThemeContext';
import type { DatePickerModalProps } from './datePickerModalProps';

/** The system's date picker in a modal of its own; days only. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { isDark } = useTheme();
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      isDarkModeEnabled={isDark}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
