import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme } from '../../theme/ThemeContext';
import { ActionsList } from './ActionsList';

export function ActionsScreen() {
  const { theme } = useTheme();
  return (
    <View testID="ActionsScreen" style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ErrorBoundary name="actions">
        <ActionsList />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
