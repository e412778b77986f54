/*
 * Lays out the tab header as three parts: fixed sides and a centre that takes the remaining width.
 * The flags choose what stands in each part, and the two search and filter options are passed
 * through to their buttons. The bar also reaches up under the status bar by the safe-area inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/AppText';
import { appStyles, appStylesValues, useTheme } from '@/theme';
import { BackHeaderButton } from './BackHeaderButton';
import { FiltersHeaderButton } from './FiltersHeaderButton';
import { ProfileHeaderButton } from './ProfileHeaderButton';
import { SearchHeaderButton } from './SearchHeaderButton';

/**
 * With no flag set the header shows the back button, the title and an empty right side. The title
 * is drawn only without the filter button, as both use the centre.
 */
export interface TabScreenHeaderProps {
  title?: string;
  showSearchButton?: boolean;
  showFilterButton?: boolean;
  showProfileButton?: boolean;
  mapSearch?: boolean;
  excludeActions?: boolean;
}

/** The header bar of the toolkit-drawn tab stacks: search or back, filters or title, profile. */
export function TabScreenHeader({
  title,
  showSearchButton,
  showFilterButton,
  showProfileButton,
  mapSearch,
  excludeActions,
}: TabScreenHeaderProps) {
  const { theme } = useTheme();
  // Added to both height and top padding, so the content keeps the theme's header height: an inset
  // of 47 makes the bar 47 taller and pushes the content down by 47.
  const top = useSafeAreaInsets()?.top ?? 0;
  return (
    <View
      testID="tab-screen-header"
      style={[
        styles.row,
        { height: theme.header.height + top, paddingTop: top, backgroundColor: theme.header.backgroundColor },
      ]}
    >
      <View style={styles.side}>
        {showSearchButton ? <SearchHeaderButton mapSearch={mapSearch} /> : <BackHeaderButton />}
      </View>
      <View style={styles.centre}>
        {showFilterButton ? (
          <FiltersHeaderButton excludeActions={excludeActions} />
        ) : (
          <AppText
            numberOfLines={1}
            style={[
              styles.title,
              { fontSize: appStylesValues.headerTitleFontSite, fontWeight: appStyles.headerTitle.fontWeight },
            ]}
          >
            {title}
          </AppText>
        )}
      </View>
      <View style={styles.side}>{showProfileButton ? <ProfileHeaderButton /> : null}</View>
    </View>
  );
}

/**
 * Both sides keep their width of 60 even when empty, so the centre stays in the middle of the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF' },
});
