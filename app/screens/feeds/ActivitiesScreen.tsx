import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme } from '../../theme/ThemeContext';
import { ActivitiesList } from './ActivitiesList';

export function ActivitiesScreen() {
  const { theme } = useTheme();
  return (
    <View testID="ActivitiesScreen" style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ErrorBoundary name="activities">
        <ActivitiesList />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
