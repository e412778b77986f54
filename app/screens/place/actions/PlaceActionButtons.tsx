/*
 * Renders the actions for the shown place and carries out those that touch the user's collections
 * or calendar. The map and navigation buttons only call back to the parent, while the visited and
 * favourite buttons toggle the place in one of two CollectionStore objects. Both toggles pass a
 * login check, log an analytics event and then call the store. The only local state is whether the
 * review window is open, which an accepted visit turns on.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import type { PlaceDetail } from '@/api/records';
import { translate } from '@/i18n/translate';
import { calendarService } from '@/services/calendarService';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import type { CollectionStore } from '@/stores/CollectionStore';
import type { PlaceStore } from '@/stores/PlaceStore';
import { useStores } from '@/stores/StoresContext';
import { PlaceReviewModal } from '../title/PlaceReviewModal';
import { IconTitleButton } from './IconTitleButton';
import { placeCalendarArguments } from './placeCalendarEvent';
import { PlaceActionRow } from './PlaceActionRow';

/**
 * The key picks the store and also ends the event name, so 'visited' logs added_to_visited and
 * removed_from_visited; renaming a key renames the logged events.
 */
type CollectionType = 'favorites' | 'visited';

// The check-mark circles come from a set that still has both forms of the glyph.
const CHECK_ICONS = { type: 'font-awesome', off: 'check-circle-o', on: 'check-circle' };

export interface PlaceActionButtonsProps {
  placeDetail: Pick<PlaceDetail, 'id' | 'name'> | undefined;
  placeStore: PlaceStore;
  showInMap: () => void;
  showNavigationPopup: () => void;
}

/** Show on map, navigate, add to the calendar, mark visited, save among the favourites. */
function PlaceActionButtonsView({
  placeDetail,
  placeStore,
  showInMap,
  showNavigationPopup,
}: PlaceActionButtonsProps) {
  const navigation = useNavigation();
  const { userStore, favoritesStore, visitedStore } = useStores();
  const [isReviewVisible, setReviewVisible] = useState(false);
  const stores: Record<CollectionType, CollectionStore> = {
    favorites: favoritesStore,
    visited: visitedStore,
  };
  const place = { id: placeDetail?.id, name: placeDetail?.name };

  // When this returns false it has already navigated to LoginScreen, so callers only have to stop.
  // The pressed action is not repeated after the sign-in.
  const signedIn = () => {
    if (userStore.isLoggedIn) return true;
    navigation.navigate('LoginScreen');
    return false;
  };

  // The event is logged before the store answers, so it counts attempts, refused ones included.
  // The second handler of then ends a rejection here, which keeps it from surfacing as an
  // unhandled one.
  const addTo = (type: CollectionType) => {
    if (!signedIn()) return;
    firebaseAnalyticsService.logEvent(`added_to_${type}`, place);
    stores[type].addPlace(placeStore.getGeojsonFeature()).then(
      () => {
        if (type === 'visited') setReviewVisible(true);
      },
      // The store has put its list right and said so in a toast.
      () => undefined,
    );
  };

  // The login check comes first, so a signed-out user reaches the login screen even while the
  // place has no id yet. Without an id nothing is logged or removed.
  const removeFrom = (type: CollectionType) => {
    if (!signedIn() || place.id === undefined) return;
    firebaseAnalyticsService.logEvent(`removed_from_${type}`, place);
    void stores[type].removePlace(place.id);
  };

  const addToCalendar = () => {
    const { title, link, notes, startDate, endDate } = placeCalendarArguments(placeStore);
    calendarService.addToUsersCalendar(title, link, notes, startDate, endDate);
    firebaseAnalyticsService.logEvent('added_to_calendar', place);
  };

  // Both are read during render, where observer can track them, so titles and glyphs follow the
  // stores. The press handlers use the same values to choose between adding and removing.
  const visited = visitedStore.getIsPlaceInStore(place.id);
  const saved = favoritesStore.getIsPlaceInStore(place.id);

  return (
    <PlaceActionRow>
      <IconTitleButton
        testID="place-action-map"
        icon="map-o"
        btnText={translate.get('show_on_map')}
        onPress={showInMap}
      />
      <IconTitleButton
        testID="place-action-navigate"
        icon="location-arrow"
        btnText={translate.get('start_navigation')}
        onPress={showNavigationPopup}
      />
      {calendarService.isAvailable ? (
        <IconTitleButton
          testID="place-action-calendar"
          icon="calendar"
          btnText={translate.get('add_to_calendar')}
          onPress={addToCalendar}
        />
      ) : null}
      <IconTitleButton
        testID="place-action-visited"
        icon={visited ? CHECK_ICONS.on : CHECK_ICONS.off}
        type={CHECK_ICONS.type}
        btnText={translate.get(visited ? 'has_visited_place' : 'visit_place')}
        width={91}
        onPress={() => (visited ? removeFrom('visited') : addTo('visited'))}
      />
      <IconTitleButton
        testID="place-action-favorite"
        icon={saved ? 'heart' : 'heart-o'}
        btnText={translate.get(saved ? 'is_in_favorites' : 'add_to_favorites')}
        width={67}
        onPress={() => (saved ? removeFrom('favorites') : addTo('favorites'))}
      />
      <PlaceReviewModal
        isVisible={isReviewVisible}
        hideModal={() => setReviewVisible(false)}
        placeStore={placeStore}
        withImageUpload
      />
    </PlaceActionRow>
  );
}

export const PlaceActionButtons = observer(PlaceActionButtonsView);
