/*
 * Shows a closable message for as long as a flag in the app info store is set. Other code opens it
 * by setting that flag; the button and the modal's own closing both clear it, and the observer
 * wrapper then renders it hidden.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n/translate';
import { useStore } from '@/stores/StoresContext';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { ClosableModal } from '../ClosableModal';

/** Tells the user that what they asked for cannot be used offline. */
export const FunctionUnavailableModal = observer(function FunctionUnavailableModal() {
  const appInfoStore = useStore('appInfoStore');
  // Changes only the store. There is no local open state, so the flag and what is on screen cannot
  // drift apart.
  const close = () => appInfoStore.setShowFunctionUnavailableModal(false);
  return (
    <ClosableModal isVisible={appInfoStore.showFunctionUnavailableModal} closeModal={close}>
      <View style={styles.content} testID="function-unavailable-modal">
        <AppText style={styles.title}>{translate.get('function_unavailable_modal_title')}</AppText>
        <AppText style={styles.text}>{translate.get('function_unavailable_modal_text')}</AppText>
        <AppButton isSmall title={translate.get('function_unavailable_modal_button')} onPress={close} />
      </View>
    </ClosableModal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 10 },
});
