import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme';
import { TabScreenHeader, type TabScreenHeaderProps } from './chrome/TabScreenHeader';

/** Options of the toolkit-drawn tab stacks: one custom header per screen, as tall as the header plus the inset. */
export function useTabStackScreenOptions(defaultHeader: TabScreenHeaderProps): StackNavigationOptions {
  const top = useSafeAreaInsets()?.top ?? 0;
  const { theme } = useTheme();
  return {
    headerMode: 'screen',
    header: function DefaultTabHeader() {
      return <TabScreenHeader {...defaultHeader} />;
    },
    headerStyle: { height: theme.header.height + top },
  };
}

/** The header of a search screen inside a tab: back, title, profile. */
export function searchScreenHeader(title: string) {
  return function SearchScreenHeader() {
    return <TabScreenHeader title={title} showProfileButton />;
  };
}
