/*
 * Draws the detail page of one place from a PlaceStore that it creates on mount and keeps until it
 * is removed. An effect hands the route's parameters to the store, and the observer wrapper
 * redraws the page as the store and its child stores change. The screen is blank until the store
 * leaves 'notInitiated', then shows either an error view with a retry or the scrolling sections,
 * with the top bar and two pop-ups beside both. One animated value carries the scroll offset to
 * the header image and the top bar, and the same event feeds the scroll-depth log.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PlaceCategory, PlaceDetail } from '@/api/records';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ExternalLinkModal } from '@/components/ExternalLinkModal';
import { LoadStateView } from '@/components/LoadStateView';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import type { RootStackParamList } from '@/navigation/routeParams';
import { NATIVE_DRIVER } from '@/platform/platform';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { openURL } from '@/services/links';
import { appConfig } from '@/services/remoteConfigService';
import { PlaceStore, type PlaceOpeningFeature } from '@/stores/PlaceStore';
import { useStores } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { PlaceActionButtons } from './actions/PlaceActionButtons';
import { PlaceImageHeader } from './header/PlaceImageHeader';
import { buildPublicTransportLink } from './publicTransportLink';
import { logScrollDepth } from './scrollDepth';
import { BusyHoursSection } from './sections/BusyHoursSection';
import { DetailSection } from './sections/DetailSection';
import { InterestingPlacesCarousel } from './sections/InterestingPlacesCarousel';
import { NavigationAppsPopup } from './sections/NavigationAppsPopup';
import { NearbyServicesList } from './sections/NearbyServicesList';
import { PlaceAttributeList } from './sections/PlaceAttributeList';
import { PlaceDetailFooter } from './sections/PlaceDetailFooter';
import { PlaceMapSection } from './sections/PlaceMapSection';
import { PlaceWeatherWidget } from './sections/PlaceWeatherWidget';
import { PlaceTitleBlock } from './title/PlaceTitleBlock';
import { PlaceDetailTopBar } from './topBar/PlaceDetailTopBar';

/**
 * The category is read as unknown because a record may carry something other than an object there.
 * A category of 7, null or nothing gives undefined, and callers then use their fallbacks. The null
 * check is needed since typeof null is also 'object'. Partial makes callers allow for missing
 * fields.
 */
const categoryOf = (detail: PlaceDetail | undefined): Partial<PlaceCategory> | undefined => {
  const category: unknown = detail?.category;
  return typeof category === 'object' && category !== null ? (category as Partial<PlaceCategory>) : undefined;
};

/** The page's images: the place's photos once they are in, else its one main picture. */
export function headerImages(placeStore: PlaceStore): (string | undefined)[] {
  // Only a null or undefined gallery leads to the fallback; an empty array counts as loaded and is
  // returned as it is. The fallback has exactly one entry, an empty string when the record has no
  // hd_plus picture.
  return placeStore.placeGaleryStore.galleryAsUris ?? [placeStore.placeDetail?.image?.image?.hd_plus ?? ''];
}

/** The detail page of one place, with its own place store for as long as it is shown. */
function PlaceScreenView() {
  const route = useRoute<RouteProp<RootStackParamList, 'PlaceScreen'>>();
  const navigation = useNavigation();
  const stores = useStores();
  const { theme } = useTheme();
  // Read once: a later change of the route's parameters does not reload the page.
  const [opening] = useState(() => route.params);
  // The initialiser runs once per mounted page, so two places on the navigation stack each have
  // their own store. Creating it directly in the render would throw away the loaded data on every
  // redraw.
  const [placeStore] = useState(() => new PlaceStore(stores));
  const [isNavigationPopupVisible, setNavigationPopupVisible] = useState(false);
  const [isIdosModalVisible, setIdosModalVisible] = useState(false);
  // It must stay the same object across redraws, because the header, the top bar and the scroll
  // event are all tied to it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The store is given its place after the first render, which draws the empty page.
  useEffect(() => {
    // The store gets a shallow copy, so setting a top-level field on it leaves the route's
    // parameters alone. Both dependencies come from useState and never change, so a redraw does
    // not start the load again.
    placeStore.setPlaceIncomplete({ ...opening } as PlaceOpeningFeature);
  }, [placeStore, opening]);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the next render goes past this point.
  if (placeStore.state === 'notInitiated') {
    return <Screen />;
  }

  const detail = placeStore.placeDetail;
  // It can be undefined while there is no record. In that case the error view gets no retry
  // handler and the busy hours are not requested.
  const placeId = detail?.id;
  // These reads happen during the render, which is what makes the observer redraw the page when
  // the nearby places or the weather arrive.
  const { nearbySecondaryPois } = placeStore.nearbyPlacesStore;
  const { placeWeather } = placeStore.weatherStore;
  const { busyHoursStore } = placeStore;

  // Shared by the action row, the map section and the nearby list. It reads the store at the
  // moment of the press.
  const showInMap = () => {
    const { lat, lng } = placeStore.placeLatLng;
    // A coordinate of 0 is treated like a missing one: latitude 0 with longitude 17.1 returns here
    // and the user stays on the page.
    if (!lat || !lng) return;
    const category = categoryOf(placeStore.placeDetail);
    navigation.navigate('DetailMapScreen', {
      name: placeStore.placeDetail?.name ?? '',
      coordinates: { longitude: lng, latitude: lat },
      color: category?.color ?? '',
      icon: category?.icon ?? '',
    });
  };
  const showNavigationPopup = () => setNavigationPopupVisible(true);
  const hideNavigationPopup = () => setNavigationPopupVisible(false);
  const openIdosModal = () => setIdosModalVisible(true);
  // Only openings from the map section are logged. The title block uses openIdosModal, which shows
  // the same window without an event, so swapping the two would change what the event counts.
  const openIdosModalFromMap = () => {
    setIdosModalVisible(true);
    firebaseAnalyticsService.logEvent('place_detail_open_transportation_map', { open: 1 });
  };
  // The link is built on confirmation, from the template and coordinates of that moment. The
  // window's visibility is not touched, so it stays open until closeModal is called.
  const openPlanner = () =>
    void openURL(buildPublicTransportLink(appConfig.detailIdosLink, placeStore.placeLatLng));

  // The mapping writes the vertical offset straight into scrollY. With the native driver that
  // happens without running JavaScript, so the listener is what brings the offset to the log:
  // scrolling to 301 sets scrollY to 301 and calls logScrollDepth with 301. A native-driven event
  // also needs an Animated component, hence Animated.ScrollView below.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: NATIVE_DRIVER,
    // The id is read from the store per event, so it may be undefined if there is no record yet.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      logScrollDepth(event.nativeEvent.contentOffset.y, placeStore.placeDetail?.id),
  });

  // Built once and placed after the branch below, so the way back is there on the error view as
  // well. As a later sibling it is drawn over the page where the two overlap.
  const topBar = (
    <PlaceDetailTopBar
      placeDetail={detail}
      placeLmbUrl={placeStore.placeLmbUrl}
      scrollYAnimated={scrollY}
      // A page without its record has no photo to add to and nothing to share.
      withPlaceActions={placeStore.state !== 'error'}
    />
  );

  // Sections follow different rules for appearing. Nearby services need at least one entry and the
  // weather needs data, so both are absent until their stores are filled. Busy hours depend only
  // on the config switch, because that section is given the loading state and shows it itself. The
  // others are drawn whenever the page is, with missing attributes passed as an empty list. A new
  // or moved section also has to be entered in the test's ordered list.
  return (
    <Screen>
      <ErrorBoundary name={`PlaceScreen_id_${placeId}`}>
        {placeStore.state === 'error' ? (
          // Nothing is kept for this place: rather than a bare name, say so and offer another try.
          <LoadStateView
            state="error"
            testID="place-load"
            style={styles.fill}
            errorText={translate.get('place_cant_get_detail')}
            retryText={translate.get('place_cant_get_detail_reload')}
            onRetry={placeId === undefined ? undefined : () => placeStore.reload(placeId)}
          />
        ) : (
          <Animated.ScrollView
            testID="place-page"
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
          >
            <PlaceImageHeader
              scrollYAnimated={scrollY}
              images={headerImages(placeStore)}
              thumbnailImage={detail?.img_url ?? detail?.image?.image?.large}
              placeId={placeId}
            />
            <PlaceTitleBlock placeStore={placeStore} openIdosModal={openIdosModal} />
            <PlaceActionButtons
              placeDetail={detail}
              placeStore={placeStore}
              showInMap={showInMap}
              showNavigationPopup={showNavigationPopup}
            />
            <PlaceAttributeList attributes={detail?.attributes_values ?? []} />
            <PlaceMapSection
              placeStore={placeStore}
              navigateToMap={showInMap}
              openNavigation={showNavigationPopup}
              openIdosModal={openIdosModalFromMap}
            />
            <View
              style={[styles.separator, { backgroundColor: theme.tertiaryText }]}
              testID="place-separator"
            />
            {nearbySecondaryPois.length > 0 ? (
              <DetailSection
                title={translate.get('place_serviceability_title')}
                testID="place-nearby-section"
              >
                <NearbyServicesList
                  places={nearbySecondaryPois}
                  placePoint={placeStore.placeLatLng}
                  onMapButtonPress={showInMap}
                />
              </DetailSection>
            ) : null}
            {placeWeather ? (
              <DetailSection testID="place-weather-section">
                <PlaceWeatherWidget weather={placeWeather} />
              </DetailSection>
            ) : null}
            {appConfig.showPlaceBusyHours ? (
              <DetailSection
                title={translate.get('place_busy_hours_title')}
                testID="place-busy-hours-section"
              >
                <BusyHoursSection
                  chartData={busyHoursStore.busyHours}
                  state={busyHoursStore.state}
                  fetchPlaceBusyHours={() => {
                    // Without an id there is nothing to ask for, so the section's request is
                    // dropped silently.
                    if (placeId !== undefined) void busyHoursStore.fetchBusyHours(placeId);
                  }}
                />
              </DetailSection>
            ) : null}
            <DetailSection
              noBorder
              title={translate.get('interesting_places')}
              testID="place-interesting-section"
            >
              <InterestingPlacesCarousel places={placeStore.interestingPlacesStore.interestingPlaces} />
            </DetailSection>
            <PlaceDetailFooter
              placeId={placeId}
              placeName={detail?.name}
              placeLmbUrl={typeof placeStore.placeLmbUrl === 'string' ? placeStore.placeLmbUrl : null}
            />
          </Animated.ScrollView>
        )}
        {topBar}
        <NavigationAppsPopup
          isVisible={isNavigationPopupVisible}
          onCancelPressed={hideNavigationPopup}
          onAppPressed={hideNavigationPopup}
          onBackButtonPressed={hideNavigationPopup}
          options={{
            latitude: placeStore.placeLatLng.lat,
            longitude: placeStore.placeLatLng.lng,
            title: detail?.name,
            googleForceLatLon: true,
            dialogTitle: translate.get('place_detail_navigate_open_in_maps_title'),
            dialogMessage: translate.get('place_detail_navigate_open_in_maps_message'),
            cancelText: translate.get('cancel'),
          }}
          appsWhiteList={[]}
        />
        <ExternalLinkModal
          isVisible={isIdosModalVisible}
          closeModal={() => setIdosModalVisible(false)}
          translationPrefix="detail_open_idos_modal"
          confirmFunction={openPlanner}
        />
      </ErrorBoundary>
    </Screen>
  );
}

/**
 * Without observer the page would stay blank: the effect changes the store, not React state, so
 * nothing else would trigger the redraw that gets past 'notInitiated'.
 */
export const PlaceScreen = observer(PlaceScreenView);

/**
 * The sheet is created once at module level, so it holds only fixed values. The separator's colour
 * depends on the current theme and is added inline in the render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: {
    height: 1,
    marginHorizontal: appStylesValues.screenPaddingHorizontal,
    marginBottom: 7,
  },
});
