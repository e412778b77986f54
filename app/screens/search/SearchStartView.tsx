/*
 * Offers ways to search before a query exists: the user's surroundings, earlier searches and
 * popular ones. Pressing a listed text writes it to the search store as the query, and
 * SearchScreen swaps this view for results once the query is no longer empty. The surroundings
 * button instead waits for a position and then leaves for the map. If that fails, the user stays
 * here, and the kind of failure decides whether the permission modal is shown.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { LocationPermissionModal } from '@/components/LocationPermissionModal';
import { translate } from '@/i18n/translate';
import { rootStore } from '@/app/singletons';
import { isPermissionRefused } from '@/platform/location';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { useSearchNavigation } from './searchNavigation';

/** The map needs a moment to mount after the tab switch before it can be moved. */
export const MAP_MOVE_DELAY_MS = 500;

/**
 * The locality is optional: when it is undefined or empty, the line under the surroundings title
 * is left out.
 */
export interface SearchStartViewProps {
  locality?: string;
}

/** What the search offers before anything is typed: the surroundings, the last and the popular searches. */
export const SearchStartView = observer(function SearchStartView({ locality }: SearchStartViewProps) {
  const { theme } = useTheme();
  const navigation = useSearchNavigation();
  const searchStore = useStore('searchStore');
  const popularSearchesStore = useStore('popularSearchesStore');
  const userLocationStore = useStore('userLocationStore');

  // Navigates first and moves the map half a second later, since the move needs a mounted map. It
  // does not ask for a position itself, so callers decide when it may run.
  const openMapAtUser = () => {
    navigation.navigate('MapTab', { screen: 'MapScreen' });
    // Not cancelled at unmount: the map move still follows the tab switch.
    setTimeout(() => rootStore.mapStore.moveMapToUsersLocation(), MAP_MOVE_DELAY_MS);
  };

  // The position is awaited before any navigation, so a failure leaves the user on the search
  // instead of on a map that cannot be centred.
  const onSurroundingsPress = async () => {
    try {
      await userLocationStore.getUsersLocation();
    } catch (error) {
      // Only a refused permission can be mended in the settings, so only that opens the explaining
      // modal. Other failures make sure the modal is closed.
      if (isPermissionRefused(error)) {
        searchStore.explainLocationRefusal();
      } else {
        searchStore.hideUserPermitonsModal();
      }
      // Without this return a failed request would fall through to the map.
      return;
    }
    // Kept outside the try, so that an error while navigating is not taken for a location failure.
    openMapAtUser();
  };

  // These styles are built during render because their colours follow the theme; the fixed parts
  // stay in the style sheet.
  const sectionTitle = [styles.sectionTitle, { color: theme.secondaryText }];
  const line = [styles.line, { color: theme.normalText }];
  const divider = [styles.divider, { backgroundColor: theme.borderColor }];
  // May be absent; the list below then falls back to an empty array and only the section title
  // shows.
  const popular = popularSearchesStore.places;

  // The last searches disappear with their title when there are none, while the popular title
  // always shows. Keys join index and text, so a text that occurs twice still gets distinct keys,
  // such as 0-Brno and 2-Brno. Dividers are drawn before each entry except the first, so none
  // hangs at the edges. Handled taps persist, so an entry can be pressed while the keyboard is
  // open.
  return (
    <ScrollView
      testID="search-start-view"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { backgroundColor: theme.lighterBackgroundColor }]}
      style={{ backgroundColor: theme.lighterBackgroundColor }}
    >
      <Pressable
        testID="search-surroundings"
        accessibilityRole="button"
        style={styles.surroundings}
        onPress={() => void onSurroundingsPress()}
      >
        <View style={[styles.iconBox, { backgroundColor: theme.tertiaryText }]}>
          <KitIcon name="my-location" type="material" size={26} color={theme.primaryText} />
        </View>
        <View style={styles.surroundingsTexts}>
          <AppText style={[styles.surroundingsTitle, { color: theme.primaryText }]}>
            {translate.get('search_search_surroundings_title')}
          </AppText>
          {locality ? (
            <AppText testID="search-locality" style={[styles.locality, { color: theme.secondaryText }]}>
              {locality}
            </AppText>
          ) : null}
        </View>
      </Pressable>

      {searchStore.lastSearched.length > 0 ? (
        <View testID="search-last-searches">
          <AppText style={sectionTitle}>{translate.get('search_last_searches_title').toUpperCase()}</AppText>
          {searchStore.lastSearched.map((text, index) => (
            <Fragment key={`${index}-${text}`}>
              {index > 0 ? <View style={divider} /> : null}
              <Pressable accessibilityRole="button" onPress={() => searchStore.setQuery(text)}>
                <AppText style={line}>{text}</AppText>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}

      <View testID="search-popular-searches">
        <AppText style={sectionTitle}>{translate.get('search_popular_searches_title').toUpperCase()}</AppText>
        {(popular ?? []).map((entry, index) => (
          <Fragment key={`${index}-${entry.hit}`}>
            {index > 0 ? <View style={divider} /> : null}
            <Pressable accessibilityRole="button" onPress={() => searchStore.setQuery(entry.hit)}>
              <AppText style={line}>{entry.hit}</AppText>
            </Pressable>
          </Fragment>
        ))}
      </View>

      <LocationPermissionModal
        title={translate.get('lmb_no_location_permition_title')}
        subTitle={translate.get('lmb_no_location_permition')}
        isVisible={searchStore.showLocationPermitionsModal}
        onClose={() => searchStore.hideUserPermitonsModal()}
        onReturnFromSettings={() => {
          // The modal closes before the screen changes, so it does not stay open over the map.
          searchStore.hideUserPermitonsModal();
          // Goes straight to the map without repeating the position request of
          // onSurroundingsPress.
          openMapAtUser();
        }}
      />
    </ScrollView>
  );
});

/**
 * The content grows to at least the height of the view, so a short list still fills it. The
 * divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  surroundings: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  iconBox: { borderRadius: 8, padding: 8, marginRight: 14 },
  surroundingsTexts: { flex: 1 },
  surroundingsTitle: { fontSize: 18, fontWeight: 'bold' },
  locality: { fontSize: 16, fontWeight: 'bold', marginTop: 2 },
  sectionTitle: { fontSize: 13, marginTop: 20, marginBottom: 8, letterSpacing: 0.5 },
  line: { fontSize: 16, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth },
});
