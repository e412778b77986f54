/*
 * Wraps its children in a rounded, themed card inside KitModal. The card holds no visibility
 * state: the host sets isModalVisible and handles the close callbacks, which pass through to
 * KitModal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { KitModal, type KitModalProps } from '../KitModal';

export interface ModalCardProps extends Omit<KitModalProps, 'isVisible' | 'children'> {
  isModalVisible: boolean;
  children?: ReactNode;
  /**
   * Applied last, so it can override the card's own padding, radius and background.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card-shaped modal of the filter choices; every other property goes to the overlay. */
export function ModalCard({ isModalVisible, children, cardStyle, testID, ...modalProps }: ModalCardProps) {
  const { theme } = useTheme();
  return (
    <KitModal {...modalProps} isVisible={isModalVisible}>
      <View
        testID={testID}
        style={[styles.card, { backgroundColor: theme.lighterBackgroundColor }, cardStyle]}
      >
        {children}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 20, paddingTop: 25 },
});
