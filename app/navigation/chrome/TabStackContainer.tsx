import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStylesValues } from '@/theme';

/** Gives a tab's stack the header colour behind it, so nothing light flashes between screens. */
export function TabStackContainer({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.container, { backgroundColor: appStylesValues.headerBackgroundColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
