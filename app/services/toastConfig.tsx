import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { TOAST_COLORS, TOAST_TEXT_COLOR, type ToastType } from './toastService';

function renderToast(type: ToastType) {
  function AppToast({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    // The last toast stays drawn out of sight once hidden: it must not take the focus or be read.
    return (
      <TouchableOpacity
        accessibilityRole="alert"
        focusable={isVisible}
        aria-hidden={!isVisible}
        testID={`toast-${type}`}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.toast, { backgroundColor: TOAST_COLORS[type] }]}
      >
        <Text style={styles.text}>{text1}</Text>
      </TouchableOpacity>
    );
  }
  return AppToast;
}

/** The looks of the three toast types; give it to the one `<Toast config={toastConfig} />` at the root. */
export const toastConfig: ToastConfig = {
  success: renderToast('success'),
  error: renderToast('error'),
  info: renderToast('info'),
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    alignSelf: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  text: { color: TOAST_TEXT_COLOR, fontSize: 15, textAlign: 'center' },
});
