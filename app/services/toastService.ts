import Toast from 'react-native-toast-message';
import { SCREEN_HEIGHT } from '../config/constants';

export type ToastType = 'success' | 'error' | 'info';

export const TOAST_COLORS: Record<ToastType, string> = {
  success: '#67ac5b',
  error: '#e05140',
  info: '#4994ec',
};
export const TOAST_TEXT_COLOR = '#fff';
/** The system's long toast duration. */
export const TOAST_LONG_DURATION = 3500;
/** Room the toast kit gives one toast; used to centre it on the screen. */
export const TOAST_HEIGHT = 60;

const isToastType = (type: unknown): type is ToastType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TOAST_COLORS, type);

export class ToastService {
  show(text: string, type: ToastType): void {
    if (!isToastType(type)) return;
    Toast.show({
      type,
      text1: text,
      // The kit knows only top and bottom: a top toast offset by half the screen sits centred.
      position: 'top',
      topOffset: Math.max(0, Math.round(SCREEN_HEIGHT / 2 - TOAST_HEIGHT / 2)),
      visibilityTime: TOAST_LONG_DURATION,
      autoHide: true,
      onPress: () => Toast.hide(),
    });
  }
}

export const toastService = new ToastService();
