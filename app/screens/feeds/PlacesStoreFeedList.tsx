import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PlaceFeature } from '@/api/records';
import type { PlaceListItemData } from '@/components/PlaceListItem';
import type { PagedListState } from '@/stores/lists/PagedList';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { isFeedRefreshing } from './feedRefreshing';
import { PlaceFeedList } from './PlaceFeedList';

export interface PlacesStoreFeedListProps {
  items: PlaceFeature[] | undefined;
  loadState: PagedListState;
  loadMore: () => void;
  /** The feed's pills and tabs, above the cards. */
  children: ReactNode;
}

/**
 * A feed of the places store: its skeleton, location prompt and rate-the-app card, scrolled to the top
 * when its tab is pressed again.
 */
export const PlacesStoreFeedList = observer(function PlacesStoreFeedList({
  items,
  loadState,
  loadMore,
  children,
}: PlacesStoreFeedListProps) {
  const placesStore = useStore('placesStore');
  const reviewRatingCallStore = useStore('reviewRatingCallStore');
  const { theme } = useTheme();
  const scrollRef = useRef<FlatList<PlaceListItemData>>(null);
  useScrollToTop(scrollRef);
  // A visited tab stays mounted: without this its modal would cover whichever tab is shown when a
  // later refetch (from the map or the other feed) raises the store's flag.
  const isFocused = useIsFocused();

  return (
    <PlaceFeedList
      items={items ?? []}
      refreshing={isFeedRefreshing(loadState, placesStore.baseLoadingTimePassed)}
      userLocationError={isFocused && placesStore.showLocationPermitionsModal}
      shouldShowReviewRatingCall={reviewRatingCallStore.shouldShow}
      loadMore={loadMore}
      onCloseModal={() => placesStore.hideUserPermitonsModal()}
      onReturnFromSettings={() => {
        placesStore.setSortBy({ type: 'nearest', position: undefined });
        placesStore.hideUserPermitonsModal();
      }}
      scrollRef={scrollRef}
    >
      <View style={[styles.header, { backgroundColor: theme.backgroundColor }]}>{children}</View>
    </PlaceFeedList>
  );
});

const styles = StyleSheet.create({ header: { paddingBottom: 4 } });
