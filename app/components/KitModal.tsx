import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nameDialogByItsTitle } from './dialogName';

export interface KitModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The hardware back button on Android. */
  onBackButtonPress?: () => void;
  /** Style of the area that centres the content over the backdrop. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A modal overlay with a dimmed backdrop that reports presses on it. */
export function KitModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  children,
  animationType = 'fade',
  ...modalProps
}: KitModalProps) {
  const inside = useRef<View>(null);
  useEffect(() => (isVisible ? nameDialogByItsTitle(inside) : undefined), [isVisible]);
  return (
    <Modal
      transparent
      animationType={animationType}
      {...modalProps}
      visible={isVisible}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View ref={inside} style={[styles.centre, style]}>
        <Pressable
          testID="modal-backdrop"
          // A tap beside the card for the pointer; screen readers and keys close the card itself.
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
