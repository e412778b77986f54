export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
