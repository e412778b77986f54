import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useTheme } from '../theme/ThemeContext';
import { ErrorBoundary } from './ErrorBoundary';

// The header and the tab bar already keep clear of the top and bottom insets.
const SIDE_EDGES: readonly Edge[] = ['left', 'right'];

export interface ScreenProps {
  /** Defaults to the route's name, which the navigation and end-to-end tests look screens up by. */
  testID?: string;
  /** Screens drawn without a header or a tab bar pass all four. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The root of a screen: the safe area in the scheme's background, and an error boundary named
 * after the route, so that a screen that fails to render is reported and leaves the rest of the
 * app standing.
 */
export function Screen({ testID, edges = SIDE_EDGES, style, children }: ScreenProps) {
  const { theme } = useTheme();
  const routeName = useContext(NavigationRouteContext)?.name;
  const name = testID ?? routeName;
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }, style]}
      testID={name}
    >
      <ErrorBoundary name={name}>{children}</ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
