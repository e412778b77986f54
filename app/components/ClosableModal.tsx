/*
 * A dialog card over the dimmed backdrop of KitModal, with a round close button on its corner. The
 * close button and, by default, a press on the backdrop both call closeModal; the card keeps no
 * visibility state, so it goes away only when the parent turns isVisible off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../i18n/translate';
import { useTheme } from '../theme/ThemeContext';
import { KitIcon } from './KitIcon';
import { KitModal, type KitModalProps } from './KitModal';

export interface ClosableModalProps extends Omit<KitModalProps, 'isVisible' | 'children'> {
  isVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
}

/**
 * The order of the props on KitModal matters: onBackdropPress stands before the spread, so a
 * caller may replace it, while isVisible stands after.
 */
export function ClosableModal({ isVisible, closeModal, children, ...modalProps }: ClosableModalProps) {
  const { theme } = useTheme();
  return (
    <KitModal onBackdropPress={closeModal} {...modalProps} isVisible={isVisible}>
      <View style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }]}>
        {children}
        <Pressable
          testID="closable-modal-close"
          accessibilityRole="button"
          accessibilityLabel={translate.get('accessibility.close')}
          onPress={closeModal}
          style={[styles.close, { backgroundColor: theme.secondaryText }]}
        >
          <KitIcon name="close" type="material" size={27} color={theme.textOnBackground} />
        </Pressable>
      </View>
    </KitModal>
  );
}

/**
 * The close button is a circle of 28, and the offset of -14 is half of that, which puts its centre
 * on the top right corner of the card's box.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 32, paddingTop: 48, paddingBottom: 26, borderRadius: 12 },
  close: {
    position: 'absolute',
    right: -14,
    top: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
