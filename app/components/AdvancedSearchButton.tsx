/*
 * Draws an options icon that opens the search filters, with a dot in its corner while the search
 * store holds at least one category. The component is an observer, so a change of the filters it
 * reads from the store redraws the dot without any prop changing. A press hands the navigation to
 * runIfNotOfflineMode as a callback, which leaves that function to decide whether the route is
 * opened.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../i18n/translate';
import { runIfNotOfflineMode } from '../services/runIfNotOfflineMode';
import { useStore } from '../stores/StoresContext';
import { useTheme } from '../theme/ThemeContext';
import { KitIcon } from './KitIcon';

export interface AdvancedSearchButtonProps {
  size?: number;
  color?: string;
}

/** The shortcut to the search filters; a red dot tells that the search is narrowed by category. */
export const AdvancedSearchButton = observer(function AdvancedSearchButton({
  size = 26,
  color,
}: AdvancedSearchButtonProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const searchStore = useStore('searchStore');
  const categories = searchStore.mapActivatedFilters?.categories;
  // Only a non-empty array lights the dot: a missing filter map, missing categories and [] all
  // give false, while a single category gives true. Filters of other kinds are not looked at here.
  const narrowed = Array.isArray(categories) && categories.length > 0;
  const label = translate.get('accessibility.advanced_search');

  return (
    <View accessibilityLabel={label} style={styles.container}>
      <Pressable
        testID="advanced-search-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        // The nearest stack that holds the filters takes the route: the Home stack from Discover.
        onPress={() => runIfNotOfflineMode(() => navigation.navigate('SearchFilterScreen'))}
      >
        <KitIcon name="md-options" type="ionicon" size={size} color={color ?? theme.primaryText} />
        {narrowed ? <View testID="advanced-search-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
