/*
 * Asks the user to allow location access and tells the caller when the app comes back to the
 * foreground. The modal wraps the content and mounts it only while visible, and the content
 * subscribes to AppState for as long as it is mounted. Opening the settings does not close the
 * dialog; closing is left to the parent, which owns `isVisible` and is asked through `onClose`.
 */
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { translate } from '../i18n/translate';
import { permissionsService } from '../services/permissionsService';
import { useTheme } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { KitModal } from './KitModal';
import { TextButton } from './TextButton';

export interface LocationPermissionContentProps {
  title?: string;
  subTitle?: string;
  closeModal: () => void;
  onReturnFromSettings?: () => void;
}

/**
 * Calls back on every return to "active", settings opened or not: the user may have granted the
 * permission anywhere (system dialog, notification shade), and the caller simply retries.
 */
export function LocationPermissionContent({
  title,
  subTitle,
  closeModal,
  onReturnFromSettings,
}: LocationPermissionContentProps) {
  const { theme } = useTheme();
  // Holds the latest callback so that the subscription below can be made once per mount and still
  // call the current function, even when the parent passes a new one on each render.
  const onReturn = useRef(onReturnFromSettings);
  useEffect(() => {
    onReturn.current = onReturnFromSettings;
  }, [onReturnFromSettings]);

  // The empty dependency list ties the listener to the life of the content. Without the cleanup a
  // hidden dialog would go on calling back, once more for each time it had been shown.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onReturn.current?.();
    });
    return () => subscription.remove();
  }, []);

  const line = [styles.line, { color: theme.normalText }];
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
      <AppText style={[styles.title, { color: theme.primaryText }]}>{title}</AppText>
      <AppText style={line}>{subTitle}</AppText>
      <AppText style={line}>{translate.get('lmb_no_location_permition_dont_want')}</AppText>
      <AppButton
        isSmall
        title={translate.get('allow_location_button')}
        onPress={() => {
          // A failure to open the settings is swallowed: the dialog stays up, so the user can
          // press again or cancel, and no unhandled rejection is raised.
          permissionsService.openAppSettings().catch(() => undefined);
        }}
      />
      <TextButton
        title={translate.get('cancel')}
        textStyle={{ fontSize: 15, color: theme.normalText }}
        onPress={closeModal}
      />
    </View>
  );
}

export interface LocationPermissionModalProps {
  isVisible: boolean;
  onClose: () => void;
  onReturnFromSettings?: () => void;
  title?: string;
  subTitle?: string;
}

/**
 * Backdrop, back button and cancel all end in `onClose`. While hidden an empty `View` takes the
 * place of the content, which unmounts it and so drops its AppState listener.
 */
export function LocationPermissionModal({
  isVisible,
  onClose,
  onReturnFromSettings,
  title,
  subTitle,
}: LocationPermissionModalProps) {
  return (
    <KitModal isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      {isVisible ? (
        <LocationPermissionContent
          title={title}
          subTitle={subTitle}
          closeModal={onClose}
          onReturnFromSettings={onReturnFromSettings}
        />
      ) : (
        <View />
      )}
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, paddingHorizontal: 20, paddingTop: 25, paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 30 },
  line: { textAlign: 'center', marginBottom: 5 },
});
