/*
 * Lays a transparent modal with a spinner over the page for as long as the user store's state is
 * 'pending', and hides it on any other value.
 */
import { observer } from 'mobx-react';
import { Modal, StyleSheet, View } from 'react-native';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { Spinner } from '@/components/Spinner';

/** Covers the sign-in pages while a provider sign-in runs, so nothing else can be tapped. */
function PendingOverlayView() {
  const { theme } = useTheme();
  // Read during an observed render, so a change of state alone opens or closes the modal.
  const { state } = useStore('userStore');
  return (
    <Modal transparent animationType="none" visible={state === 'pending'}>
      <View style={styles.cover} testID="login-pending-overlay">
        <Spinner size="large" color={theme.normalText} />
      </View>
    </Modal>
  );
}

export const PendingOverlay = observer(PendingOverlayView);

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
