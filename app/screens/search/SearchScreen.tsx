/*
 * Draws the search results in a list under a sticky header, and the start view below it while the
 * query is empty. Results, state, sort and location are read from the search store on each render;
 * selectRows filters, orders and cuts them, and reaching the list's end raises the cut. Whether
 * the keyboard is up decides if location rows are drawn. Pressing a place opens its detail, while
 * pressing a location first hands a marker and a viewport to the map store and then leaves for the
 * map tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { api } from '@/api';
import type { SearchLocationResult, SearchPoiResult, SearchResult } from '@/api/records';
import { PlaceListItem, type PlaceListItemData } from '@/components/PlaceListItem';
import { Screen } from '@/components/Screen';
import { TYPE_LOCATION } from '@/config/constants';
import { placeRoute } from '@/navigation/placeRoute';
import type { SearchScreenParams } from '@/navigation/routeParams';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { SearchHeader } from './SearchHeader';
import { SearchLocationRow } from './SearchLocationRow';
import { useSearchNavigation } from './searchNavigation';
import {
  afterScrollEnd,
  FIRST_ROWS,
  isLocationResult,
  nextRowCount,
  rowKey,
  selectRows,
  viewportCentre,
  type ScrollDirection,
} from './searchRows';
import { SearchStartView } from './SearchStartView';
import { Spinner } from '@/components/Spinner';

const IS_WEB = Platform.OS === 'web';
// In the browser a press on a location row first takes the focus from the field; the rows stay
// that long so the press still lands.
const WEB_BLUR_GRACE_MS = 300;
const SPINNER_TOP = 150;

/** A place of the answer drawn as a list row: its point gives the distance, its own category the line. */
function placeItem(result: SearchPoiResult): PlaceListItemData {
  // The order of the spread matters: 'Feature' comes after it and so replaces the result's own
  // type. The result's fields end up both at the top level and under properties, and a result
  // without an image gets an undefined img_url.
  return { ...result, type: 'Feature', properties: { ...result, img_url: result.image?.medium } };
}

/** Search by text: places (and, from the map, locations) matching the query, or the start view. */
export const SearchScreen = observer(function SearchScreen() {
  const { theme } = useTheme();
  const navigation = useSearchNavigation();
  const { params } = useRoute<RouteProp<{ SearchScreen: SearchScreenParams | undefined }, 'SearchScreen'>>();
  // Missing params count as false, and then selectRows keeps only places.
  const mapSearch = params?.mapSearch === true;
  const searchStore = useStore('searchStore');
  const mapStore = useStore('mapStore');
  const userLocationStore = useStore('userLocationStore');

  // Upper limit of rows handed to the list, counted after sorting. With 30 results it goes 10, 25,
  // 40 and then stays.
  const [resToRender, setResToRender] = useState(FIRST_ROWS);
  // Gates the location rows in renderItem. On native the keyboard events set it; in the browser
  // the field's focus and blur do.
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [locality, setLocality] = useState<string | undefined>(undefined);
  // Starts with the header shown. Only isLastScrollUp reaches the header; the offset is kept to
  // tell the direction of the next scroll.
  const [direction, setDirection] = useState<ScrollDirection>({ isLastScrollUp: true, lastScrollOffset: 0 });
  // A ref, so the timer survives renders without causing one. Focus and blur both clear it first,
  // so at most one is pending.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The locality may arrive after the screen is gone; the flag makes that late answer do
    // nothing.
    let live = true;
    // Started but not awaited, and a failure is swallowed: the search works without a position.
    // The next line therefore reads the position as it stands right now.
    userLocationStore.getUsersLocation().catch(() => undefined);
    const known = userLocationStore.usersLocation;
    if (known) {
      // Longitude goes first here, unlike the lat, lng order of getDistanceInKm.
      void api.getLocality(known.lng, known.lat).then((text) => {
        if (live) setLocality(text);
      });
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      live = false;
      shown.remove();
      hidden.remove();
      // A blur shortly before closing would otherwise still fire its timer on the unmounted
      // screen.
      clearTimeout(blurTimer.current);
    };
    // Once per opening: a position found later shows its locality next time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels a pending hide: with a blur at 0 ms and a new focus at 200 ms, the 300 ms timer never
  // fires and the location rows stay.
  const onFieldFocus = useCallback(() => {
    if (!IS_WEB) return;
    clearTimeout(blurTimer.current);
    setKeyboardVisible(true);
  }, []);

  const onFieldBlur = useCallback(() => {
    if (!IS_WEB) return;
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setKeyboardVisible(false), WEB_BLUR_GRACE_MS);
  }, []);

  const onListPlacePress = (result: SearchPoiResult) => {
    firebaseAnalyticsService.logEvent('search_place_press', { placeName: result.name, placeId: result.id });
    searchStore.addCurrentToLastSearched();
    navigation.navigate('PlaceScreen', placeRoute(result));
  };

  // The map store is filled before navigating, so the marker and viewport are in place when the
  // map is asked to show them. goBack comes first so that the search is left before the tab
  // switches.
  const showLocation = (result: SearchLocationResult) => {
    firebaseAnalyticsService.logEvent('search_geo_place_press', {
      description: result.description,
      placeId: result.place_id,
    });
    // The marker sits at the middle of the viewport, which need not equal result.location;
    // setViewport receives both.
    mapStore.setSearchMarker({ title: result.description, coords: viewportCentre(result) });
    mapStore.setViewport(result.location, result.viewport);
    navigation.goBack();
    navigation.navigate('MapTab', { screen: 'MapScreen', params: { showPlaceOnMap: true } });
  };

  // A result of the location type already carries its position and viewport and is shown at once.
  // Other rows that isLocationResult accepted through their place_id need the detail fetched
  // first.
  const onListLocationPress = (result: SearchLocationResult) => {
    searchStore.addCurrentToLastSearched();
    if (result.type === TYPE_LOCATION) {
      showLocation(result);
      return;
    }
    // The second handler covers a failed request only: the user then stays on the search with no
    // marker set.
    api.getSearchResultDetail(result.place_id).then(showLocation, () => undefined);
  };

  const rows = selectRows({
    results: searchStore.results,
    state: searchStore.state,
    mapSearch,
    location: searchStore.location,
    sortType: searchStore.sortBy.type,
    count: resToRender,
  });
  // Index of the last location row, or -1 when there is none, so no row matches. It scans all
  // rows, because sorting by distance can leave places between locations: a place without a point
  // also counts as 0 km.
  const lastLocationIndex = rows.reduce((last, row, index) => (isLocationResult(row) ? index : last), -1);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // afterScrollEnd builds a new object each time, so equal values return the current one and
    // React skips the render. This counts most in the browser, where it runs during scrolling.
    // Example: header shown, last offset 500, now at 100: both values stay the same and nothing
    // redraws.
    setDirection((current) => {
      const next = afterScrollEnd(offset, current);
      return next.isLastScrollUp === current.isLastScrollUp &&
        next.lastScrollOffset === current.lastScrollOffset
        ? current
        : next;
    });
  };

  // Made anew on each render, which lets the FlatList redraw its rows when keyboardVisible or the
  // sort changes. Hidden location rows still take up places in the data: of 10 rows with 3
  // locations, 7 are drawn while the keyboard is down, and index counts the hidden ones too.
  const renderItem = ({ item, index }: { item: SearchResult; index: number }) => {
    if (isLocationResult(item)) {
      if (!keyboardVisible) return null;
      return (
        <SearchLocationRow result={item} isLast={index === lastLocationIndex} onPress={onListLocationPress} />
      );
    }
    const result = item as SearchPoiResult;
    return (
      <View style={styles.placeRow}>
        <PlaceListItem
          index={index}
          item={placeItem(result)}
          userLocation={searchStore.location}
          // The search's places name no region: sorted by distance, the row shows the distance.
          showsDistanceAlone={searchStore.sortBy.type === 'nearest'}
          openDetail={() => onListPlacePress(result)}
        />
      </View>
    );
  };

  const queryEmpty = searchStore.query === '';
  // Affects the bottom padding only. The query is checked as well, since results can be held while
  // the field is empty.
  const hasRows = !queryEmpty && searchStore.results.length > 0;

  // The list header has index 0, which is why that index is the sticky one. Handled taps persist,
  // so a row press lands while the keyboard is open, and a press elsewhere dismisses it. The
  // spinner lies over the list but lets touches through.
  return (
    <Screen>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.fill}>
          <FlatList
            testID="search-results"
            style={queryEmpty ? styles.listAboveStart : styles.fill}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            ListHeaderComponent={
              <SearchHeader
                scroll={direction.isLastScrollUp}
                onCloseModal={() => searchStore.hideUserPermitonsModal()}
                onFocus={onFieldFocus}
                onBlur={onFieldBlur}
              />
            }
            stickyHeaderIndices={[0]}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: hasRows ? 32 : 0 }}
            onEndReachedThreshold={0.8}
            onEndReached={() => setResToRender((count) => nextRowCount(count, searchStore.results.length))}
            onScrollEndDrag={onScrollEnd}
            onMomentumScrollEnd={onScrollEnd}
            // The browser reports no drag end: each scroll step counts.
            onScroll={IS_WEB ? onScrollEnd : undefined}
            scrollEventThrottle={IS_WEB ? 100 : undefined}
            initialNumToRender={25}
            maxToRenderPerBatch={25}
            updateCellsBatchingPeriod={250}
          />
          {queryEmpty ? <SearchStartView locality={locality} /> : null}
          {searchStore.state === 'pending' && !queryEmpty ? (
            <View pointerEvents="none" style={styles.spinner}>
              <Spinner testID="search-spinner" size="large" color={theme.primaryText} />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listAboveStart: { flexGrow: 0 },
  placeRow: { marginTop: 4 },
  spinner: { position: 'absolute', top: SPINNER_TOP, left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
