/*
 * Draws a horizontal list of place cards and turns the card a swipe rests on into the map's
 * selection. A newly pressed place shows at once as a single card while the nearby store fetches
 * its neighbours, and the answer then fills the list. Swipes end in onSwipeEnd, reached from the
 * momentum event on native and from a pause in scrolling on the web. A request counter shared by
 * the fetch and the filter effect decides whether an answer still counts.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { PlaceFeature } from '@/api/records';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { Shimmer } from '../Shimmer';
import { useDidUpdateEffect } from '../useDidUpdateEffect';
import { carouselIndex } from './carouselIndex';
import { MapPlaceCard, mapPlaceCardWidth } from './MapPlaceCard';

const MARGIN = appStylesValues.mapPlaceDetailMargin;
/** The web has no end-of-momentum event: a swipe has come to rest once scrolling pauses this long. */
const WEB_SCROLL_REST_MS = 150;

export interface MapPlaceCarouselProps {
  initialPlace?: PlaceFeature;
  onClosePress?: () => void;
}

/** The pressed place and the places near it along the bottom of the map; a swipe selects a card's place. */
export const MapPlaceCarousel = observer(function MapPlaceCarousel({
  initialPlace,
  onClosePress,
}: MapPlaceCarouselProps) {
  const mapStore = useStore('mapStore');
  const nearbyMapPlacesStore = useStore('nearbyMapPlacesStore');
  const placesStore = useStore('placesStore');
  const { width } = useWindowDimensions();
  // One card with its left gap, from the same width the cards are drawn with.
  const interval = mapPlaceCardWidth(width) + MARGIN;
  const [cards, setCards] = useState<PlaceFeature[]>(initialPlace ? [initialPlace] : []);
  const [loading, setLoading] = useState(true);
  const listRef = useRef<ScrollView>(null);
  // Number of the newest request; raising it, even without a new fetch, puts an answer still on
  // its way out of date.
  const request = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const placeId = initialPlace?.properties.id;
  useEffect(() => {
    const place = initialPlace;
    const coordinates = place?.geometry?.coordinates;
    // Without a place or its coordinates there is nothing to search around, so no request starts
    // and the list stays as it is.
    if (!place || !coordinates) return;
    // A later press wins: an answer for an earlier place must not replace its list.
    const own = ++request.current;
    setLoading(true);
    setCards([place]);
    // The list stays mounted when another place is pressed, so an offset left from the old cards
    // could keep the new first card out of view.
    listRef.current?.scrollTo({ x: 0, animated: false });
    const [longitude, latitude] = coordinates;
    void nearbyMapPlacesStore
      .fetchPlaces(place.properties.id, latitude, longitude, placesStore.mapActivatedFilters)
      .finally(() => {
        if (own !== request.current) return;
        // The outcome is read from the store's state, so any state but done leaves the pressed
        // place alone in the list.
        setCards(
          nearbyMapPlacesStore.state === 'done' ? [place, ...nearbyMapPlacesStore.nearbyPlaces] : [place],
        );
        setLoading(false);
      });
    // Only a new place restarts the list; a new record of the same place does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placeId]);

  useDidUpdateEffect(() => {
    // Drops the answer of a fetch still under way, which would otherwise fill the emptied list
    // again.
    request.current += 1;
    nearbyMapPlacesStore.reset();
    setCards([]);
    mapStore.setIsListVisible(false);
    mapStore.setListPlaceDetail(undefined);
  }, [placesStore.mapActivatedFilters]);

  // A timer left running would log a swipe and select a card after the carousel is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onSwipeEnd = (offset: number) => {
    // In a window 390 wide the interval is 340, so an offset of 476 is 1.4 cards along and gives
    // index 1, the first neighbour.
    const index = carouselIndex(offset, interval, cards.length);
    firebaseAnalyticsService.logEvent('map_swiping_list', { swipeCount: index });
    // A lone card is already the pressed place, so there is nothing to select; an empty list stops
    // here too, before cards[index] is read.
    if (cards.length <= 1) return;
    const place = cards[index];
    mapStore.setListPlaceDetail(place);
    mapStore.setPlaceDetail(undefined);
    const [lng, lat] = place.geometry.coordinates;
    mapStore.animateToCoordinates({ lat, lng });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSwipeEnd(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so the offset of the last one before a pause is what
    // reaches onSwipeEnd.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => onSwipeEnd(offset), WEB_SCROLL_REST_MS);
  };

  const web = Platform.OS === 'web';
  return (
    <View style={styles.container} testID="map-place-carousel">
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        onMomentumScrollEnd={web ? undefined : onMomentumScrollEnd}
        onScroll={web ? onWebScroll : undefined}
        scrollEventThrottle={web ? 50 : undefined}
        style={web ? (WEB_SNAP_LIST as ViewStyle) : undefined}
      >
        {cards.map((place, index) => (
          <MapPlaceCard
            key={index}
            place={place}
            onClosePress={onClosePress}
            containerStyle={[
              { marginLeft: MARGIN },
              index === cards.length - 1 ? { marginRight: MARGIN } : undefined,
              web ? (WEB_SNAP_CARD as ViewStyle) : undefined,
            ]}
          />
        ))}
        {cards.length === 1 && loading ? (
          <Shimmer style={[styles.shimmer, { width: mapPlaceCardWidth(width) }]} />
        ) : null}
      </ScrollView>
    </View>
  );
});

// The browser snaps by CSS: each card's left gap lines up with the list's start.
const WEB_SNAP_LIST = { scrollSnapType: 'x mandatory' };
/**
 * Card n starts at n intervals plus MARGIN, and the scroll margin takes that MARGIN back, so the
 * snap points are whole multiples of interval, as with snapToInterval.
 */
const WEB_SNAP_CARD = { scrollSnapAlign: 'start', scrollMarginLeft: MARGIN };

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: MARGIN },
  shimmer: {
    height: appStylesValues.mapPlaceDetailHeight,
    borderRadius: 10,
    marginLeft: MARGIN,
    marginRight: MARGIN,
  },
});
