import { StyleSheet, Text, useColorScheme, View } from 'react-native';

export const ROOT_COMPONENT_NAME = 'velmora';

interface RootProps {
  /** Set when the system starts the app only to deliver a background push message. */
  isHeadless?: boolean;
}

/** The registered root: nothing on a headless launch, the app otherwise. */
export function Root({ isHeadless }: RootProps) {
  const isDark = useColorScheme() === 'dark';
  if (isHeadless) return null;
  return (
    <View testID="app-root" style={[styles.container, { backgroundColor: isDark ? '#121212' : '#F5F5F5' }]}>
      <Text style={[styles.title, { color: isDark ? '#CCD9E0' : '#253E71' }]}>Lumbra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
