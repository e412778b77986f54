import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../components/Screen';

/**
 * Stands in for a screen that is not built yet, so that the navigation tree, its titles and its
 * parameters can be used and tested end to end. It says what the screen will show. Its root
 * carries the route's name as its test id, as the real screen's will.
 */
export function PlaceholderScreen({ name, shows }: { name: string; shows: string }) {
  return (
    <Screen testID={name}>
      <View style={styles.container} testID="placeholder">
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.shows}>{shows}</Text>
      </View>
    </Screen>
  );
}

/** For the screens that set their own header title: without it the header shows the route's name. */
export function useOwnTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#879DC1' },
  shows: { fontSize: 14, textAlign: 'center', color: '#879DC1' },
});
