/*
 * Draws one feed as a FlatList and leaves loading, paging and sorting to its caller through props.
 * At each render the places are stripped of repeated ids and joined with their category and the
 * favorite and visited flags from the stores, then drawn as cards. Scroll events drive a separate
 * path: offsets go to headerSlideTarget, whose answer animates the sticky header. The header's
 * position lives outside React state, so sliding it causes no render.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PlaceFeature } from '@/api/records';
import { AppText } from '@/components/AppText';
import { LocationPermissionModal } from '@/components/LocationPermissionModal';
import { PlaceListItem, type PlaceListItemData } from '@/components/PlaceListItem';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { NATIVE_DRIVER } from '@/platform/platform';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { PlaceFeedSkeletonRow } from './PlaceFeedSkeletonRow';
import { ReviewRatingCallCard } from './ReviewRatingCallCard';
import { HEADER_SLIDE_MS, headerSlideTarget, swapPreviousFeedOffset } from './slidingHeader';

export interface PlaceFeedListProps {
  items: PlaceFeature[];
  /**
   * While true the cards are withheld, the skeleton shows in the footer, the empty notice is held
   * back and paging stops.
   */
  refreshing: boolean;
  shouldShowReviewRatingCall: boolean;
  userLocationError: boolean;
  onCloseModal: () => void;
  onReturnFromSettings: () => void;
  /**
   * Left out, the feed does no paging and reaching its end does nothing.
   */
  loadMore?: () => void;
  scrollRef?: Ref<FlatList<PlaceListItemData>>;
  /**
   * Drawn inside the sticky header, so it slides with it.
   */
  children?: ReactNode;
}

/**
 * Serve as React keys for six identical placeholder rows; the list is constant, so plain numbers
 * are enough.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
const INITIAL_ROWS = 6;
/**
 * Counted in visible list heights: 7 means the visible one plus three above and three below.
 */
const FEED_WINDOW_SCREENS = 7;

/** Each id once, the first time it comes: the list's keys are the ids. */
export function uniqueById<T extends { properties: { id: number } }>(items: readonly T[]): T[] {
  // Ids 3, 5, 3 give the rows 3, 5: the second 3 is found in the set and dropped, and the order of
  // the rest is kept. A repeated id would give two rows the same key.
  const seen = new Set<number>();
  return items.filter(({ properties: { id } }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The scrolling list both feeds share: rate-the-app card, sliding pills header, cards, paging. */
export const PlaceFeedList = observer(function PlaceFeedList({
  items,
  refreshing,
  shouldShowReviewRatingCall,
  userLocationError,
  onCloseModal,
  onReturnFromSettings,
  loadMore,
  scrollRef,
  children,
}: PlaceFeedListProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  // Read only for the analytics event in openDetail; undefined when there is no navigation state
  // or route.
  const tabName = useNavigationState((state) => state?.routes[0]?.name);
  const userLocationStore = useStore('userLocationStore');
  const categoriesStore = useStore('categoriesStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');

  // The initializer function runs once, so the same Animated.Value serves every render. A new
  // value per render would lose the header's position and the running slide.
  const [headerTransformY] = useState(() => new Animated.Value(0));
  // A plain copy of the animated position for onScroll, kept in a ref because changing it must not
  // render the list.
  const headerTransformYValue = useRef(0);

  useEffect(() => {
    // A failed location request is dropped here; the permission prompt depends on
    // userLocationError alone.
    userLocationStore.getUsersLocation().catch(() => undefined);
    const listener = headerTransformY.addListener(({ value }) => {
      headerTransformYValue.current = value;
    });
    // Without this removal a rerun of the effect would leave the older listener writing to the ref
    // as well.
    return () => headerTransformY.removeListener(listener);
  }, [headerTransformY, userLocationStore]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    // The offset is swapped at each scroll event, even when no slide follows, so the comparison is
    // with the preceding event. During a slide the first argument is the last position the
    // listener reported, not the slide's end.
    const target = headerSlideTarget(headerTransformYValue.current, offsetY, swapPreviousFeedOffset(offsetY));
    // Undefined means nothing new to start: the header rests, or a slide already running goes on.
    // The test must be against undefined, since 0 is the header's starting position and a valid
    // target.
    if (target === undefined) return;
    // Starting a timing on a value that is already animating replaces the earlier animation, so a
    // change of direction continues from where the header is.
    Animated.timing(headerTransformY, {
      toValue: target,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  // Made afresh at every render, so the cards follow the collections as they change.
  const rows: PlaceListItemData[] = refreshing
    ? []
    : uniqueById(items).map((item) => ({
        ...item,
        properties: {
          ...item.properties,
          category: categoriesStore.getCategoryById(item.properties.category),
          isFavorite: favoritesStore.getIsPlaceInStore(item.properties.id),
          isVisited: visitedStore.getIsPlaceInStore(item.properties.id),
        },
      }));

  // Navigation takes its parameters from the joined row, whose category is the looked-up one
  // instead of the id in the feature.
  const openDetail = (row: PlaceListItemData) => {
    firebaseAnalyticsService.logEvent('event_opened', { tabName });
    navigation.navigate('PlaceScreen', placeRoute(row));
  };

  // Read here, during the observer's own render, so that a new location redraws the list. FlatList
  // calls renderItem later, where MobX would not track the read for this component.
  const usersLocation = userLocationStore.usersLocation;
  return (
    <View style={styles.feed}>
      {shouldShowReviewRatingCall ? <ReviewRatingCallCard /> : null}
      {!refreshing && items.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: theme.backgroundColor }]} testID="feed-empty">
          <AppText style={[styles.emptyText, { color: theme.normalText }]}>
            {translate.get('lmb_no_content_list')}
          </AppText>
        </View>
      ) : null}
      <FlatList
        ref={scrollRef}
        testID="feed-list"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.properties.id)}
        initialNumToRender={INITIAL_ROWS}
        // A few screens' worth of rows around the visible ones: a long feed keeps few mounted.
        windowSize={FEED_WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        onEndReached={() => {
          // A report while the feed reloads would ask the next page of the list being replaced.
          if (!refreshing && loadMore) loadMore();
        }}
        ListHeaderComponent={
          <Animated.View
            testID="feed-header"
            style={{ backgroundColor: theme.backgroundColor, transform: [{ translateY: headerTransformY }] }}
          >
            {children}
          </Animated.View>
        }
        ListFooterComponent={
          refreshing ? (
            <View
              style={[styles.skeleton, { backgroundColor: theme.backgroundColor }]}
              testID="feed-skeleton"
            >
              {SKELETON_ROWS.map((key) => (
                <PlaceFeedSkeletonRow key={key} />
              ))}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View testID={`feed-row-${item.properties.id}`}>
            <PlaceListItem item={item} index={index} userLocation={usersLocation} openDetail={openDetail} />
            {index === rows.length - 1 ? <View style={styles.end} testID="feed-end-space" /> : null}
          </View>
        )}
      />
      <LocationPermissionModal
        isVisible={userLocationError}
        title={translate.get('lmb_no_location_permition_title')}
        subTitle={translate.get('lmb_no_location_permition')}
        onClose={onCloseModal}
        onReturnFromSettings={onReturnFromSettings}
      />
    </View>
  );
});

/**
 * The feed and list fill the height while the empty notice takes only its text and padding, so the
 * header with its pills stays usable below the notice. The 50 high end space follows the last card
 * only.
 */
const styles = StyleSheet.create({
  feed: { flex: 1 },
  list: { flex: 1 },
  empty: { padding: 20 },
  emptyText: { textAlign: 'center' },
  skeleton: { paddingTop: 15 },
  end: { height: 50 },
});
