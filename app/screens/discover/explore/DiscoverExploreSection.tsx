/*
 * Lists the places held by discoverExploreStore as pressable cards under a heading and two filter
 * pills. The component fetches nothing itself: it reads the store's places, and as an observer it
 * redraws when they change. The pills write their choice to the store rather than passing it up
 * here, so no filter state goes through this component. Pressing a card opens the place's screen
 * and logs the place's name.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ExplorePlace } from '@/api/records';
import { AppText } from '@/components/AppText';
import { categoryAndRegionLine } from '@/components/places/placeCardTexts';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import type { DiscoverExploreStore } from '@/stores/DiscoverExploreStore';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { useDiscoverNavigation } from '../discoverNavigation';
import { ActivityTypeFilter } from './ActivityTypeFilter';
import { ExploreRegionFilter } from './ExploreRegionFilter';
import { headingProps } from '@/components/headingProps';

// Three spaces that the web keeps too (it collapses plain leading spaces).
const LINE_INDENT = '\u00A0\u00A0\u00A0';

/** The places users explored lately, narrowed by region and activity; nothing while there are none. */
export const DiscoverExploreSection = observer(function DiscoverExploreSection({
  discoverExploreStore: given,
}: {
  /**
   * When given, the list is read from this store in place of the one from the context.
   */
  discoverExploreStore?: DiscoverExploreStore;
}) {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  // Read even when a store was passed in, since a hook has to run on every render, whatever the
  // props.
  const provided = useStore('discoverExploreStore');
  const discoverExploreStore = given ?? provided;
  const { places } = discoverExploreStore;
  // This return must stay below the hooks above: places can go from empty to filled between
  // renders, and React needs the same hooks to run in both cases.
  if (places.length === 0) return null;

  // Navigation comes first and does not depend on the name; a place without one still opens, but
  // is not logged.
  const open = (place: ExplorePlace) => {
    navigation.navigate('PlaceScreen', placeRoute(place));
    if (place.name)
      firebaseAnalyticsService.logEvent('explore_discovered_by_users_place', { place: place.name });
  };

  return (
    <View testID="discover-explore" style={[styles.block, { backgroundColor: theme.backgroundColor }]}>
      <AppText style={[styles.title, { color: theme.primaryText }]} {...headingProps(2)}>
        {translate.get('discover_explored_pois')}
      </AppText>
      <View style={styles.pills}>
        <ExploreRegionFilter />
        <ActivityTypeFilter />
      </View>
      {places.map((place) => {
        // Any missing step of the path gives undefined. The card then keeps an empty box of the
        // picture's size, so the texts of all cards start at the same offset.
        const picture = place.image?.image?.medium;
        return (
          <TouchableOpacity
            key={place.id}
            testID={`explore-place-${place.id}`}
            accessibilityRole="button"
            onPress={() => open(place)}
            style={[styles.row, { backgroundColor: theme.lighterBackgroundColor }]}
          >
            <View style={styles.picture}>
              {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
            </View>
            <View style={styles.texts}>
              <AppText numberOfLines={2} style={[styles.name, { color: theme.primaryText }]}>
                {place.name}
              </AppText>
              <AppText numberOfLines={1} style={[styles.line, { color: theme.secondaryText }]}>
                {`${LINE_INDENT}${categoryAndRegionLine(place.category?.name, place.region)}`}
              </AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The picture is 80 high in a row of 75, so it fills the row's full height and overflow: 'hidden'
 * cuts off the 5 left over, along with whatever passes the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: appStylesValues.screenPaddingHorizontal, paddingVertical: 32 },
  title: { fontSize: 20, fontWeight: 'bold' },
  pills: { flexDirection: 'row', marginTop: 16, marginBottom: 25 },
  row: { height: 75, borderRadius: 4, marginBottom: 10, overflow: 'hidden', flexDirection: 'row' },
  picture: { width: 100, height: 80, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  texts: { flex: 1, padding: 5, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10 },
  line: { fontSize: 14 },
});
