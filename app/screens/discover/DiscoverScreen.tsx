/*
 * Builds the home page from several stores and starts their loading once, when it mounts. The
 * requests run side by side, and each block redraws through the observer as its store changes, so
 * the page is usable before the answers arrive. Opening a section passes its index through
 * discoverSectionsStore rather than through route parameters, and the section page reads it from
 * there. Scrolling feeds the analytics milestones, and the button at the end asks the store for
 * further places.
 */
import { useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DiscoverSection, PlaceFeature } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { PlaceListItem, type PlaceListItemData } from '@/components/PlaceListItem';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { DiscoverHeader } from './DiscoverHeader';
import { useDiscoverNavigation } from './discoverNavigation';
import { DiscoverExploreSection } from './explore/DiscoverExploreSection';
import { logDiscoverScrollDepth } from './scrollMilestones';
import { DiscoverSectionCarousel } from './sections/DiscoverSectionCarousel';
import { ExploreSurroundingsCard } from './sections/ExploreSurroundingsCard';
import { headingProps } from '@/components/headingProps';
import { Spinner } from '@/components/Spinner';

/**
 * Caps the carousel only: a section with 30 places shows 9 cards here, while the section page
 * lists them all.
 */
const CARDS_PER_SECTION = 9;

/** The home page: header, the platform's sections, the places users explored and more places. */
export const DiscoverScreen = observer(function DiscoverScreen() {
  const { theme } = useTheme();
  const navigation = useDiscoverNavigation();
  const discoverSectionsStore = useStore('discoverSectionsStore');
  const discoverExploreStore = useStore('discoverExploreStore');
  const categoriesStore = useStore('categoriesStore');
  const favoritesStore = useStore('favoritesStore');
  const visitedStore = useStore('visitedStore');
  const userStore = useStore('userStore');
  const userLocationStore = useStore('userLocationStore');
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls the page back to the top; the ref has to stay
  // on the ScrollView for that to work.
  useScrollToTop(scrollRef);

  useEffect(() => {
    discoverSectionsStore.fetchSections();
    discoverExploreStore.fetchPlaces();
    // A failed collection must not hold up the page or surface as an unhandled rejection, so the
    // error is dropped and the rest loads on.
    favoritesStore.getPlaces().catch(() => undefined);
    visitedStore.getPlaces().catch(() => undefined);
    // Asks nothing while nobody is signed in.
    userStore.getUserData();
    // The position can be refused by the user or the device. The page goes on without it, and the
    // rows simply get whatever usersLocation holds.
    userLocationStore.getUsersLocation().catch(() => undefined);
    // Offset 0 marks the opening of the page; the deeper milestones come from
    // logDiscoverScrollDepth while scrolling.
    firebaseAnalyticsService.logEvent('discover_scroll_down', { scrollYOffset: 0 });
    // Once per mount: the screen does not refetch when it gains focus again.
  }, [
    discoverSectionsStore,
    discoverExploreStore,
    favoritesStore,
    visitedStore,
    userStore,
    userLocationStore,
  ]);

  // Reading both during render is what subscribes the observer, so the carousels redraw when the
  // sections or their loading state change.
  const { sections, state } = discoverSectionsStore;
  const openSection = (section: DiscoverSection, index: number) => {
    // The index must be stored before navigating, because the route carries no parameters and
    // SectionPlacesScreen takes its section from the store.
    discoverSectionsStore.setSelectedSectionIndex(index);
    firebaseAnalyticsService.logEvent('discover_open_section', {
      sectionName: section.name,
      sectionCode: section.code,
    });
    navigation.navigate('SectionPlacesScreen');
  };
  // The index has to be the position in the full list, since openSection stores it as the
  // selection. The second slice therefore adds 2: the first section below the map card has index 0
  // in its slice but is section 2. A section's code may be missing, so the key joins it with the
  // index to stay unique.
  const carousel = (section: DiscoverSection, index: number) => (
    <DiscoverSectionCarousel
      key={`${index}-${section.code ?? ''}`}
      title={section.name}
      code={section.code}
      state={state}
      places={(section.geos ?? []).slice(0, CARDS_PER_SECTION)}
      onMorePress={() => openSection(section, index)}
    />
  );

  // A place carries only the id of its category, while the row takes the whole record. The result
  // is a copy, so the store's own feature keeps the id; an id that the categories store does not
  // know gives undefined.
  const withCategory = (feature: PlaceFeature): PlaceListItemData => ({
    ...feature,
    properties: {
      ...feature.properties,
      category: categoriesStore.getCategoryById(feature.properties.category),
    },
  });

  return (
    <Screen testID="DiscoverScreen">
      <ScrollView
        ref={scrollRef}
        testID="discover-scroll"
        bounces={false}
        scrollEventThrottle={32}
        onScroll={(event) => logDiscoverScrollDepth(event.nativeEvent.contentOffset.y)}
      >
        <DiscoverHeader />
        {sections.slice(0, 2).map((section, index) => carousel(section, index))}
        <ExploreSurroundingsCard />
        {sections.slice(2).map((section, index) => carousel(section, index + 2))}
        <DiscoverExploreSection discoverExploreStore={discoverExploreStore} />
        <AppText style={[styles.moreTitle, { color: theme.primaryText }]} {...headingProps(2)}>
          {translate.get('home_more_places_title')}
        </AppText>
        <View testID="discover-more-places">
          {discoverSectionsStore.lastSectionPlaces.map((feature, index) => {
            // The row and the detail route share this item, so the detail page also receives the
            // category record and not the bare id.
            const item = withCategory(feature);
            return (
              <PlaceListItem
                key={String(feature.properties.id)}
                item={item}
                index={index}
                userLocation={userLocationStore.usersLocation}
                openDetail={() => navigation.navigate('PlaceScreen', placeRoute(item))}
              />
            );
          })}
        </View>
        {discoverSectionsStore.lastSectionState === 'pending' ? (
          <Spinner testID="discover-more-spinner" color={theme.normalText} style={styles.spinner} />
        ) : null}
        <AppButton
          testID="discover-load-more"
          title={translate.get('home_load_more')}
          containerStyle={styles.loadMore}
          onPress={() => void discoverSectionsStore.fetchLastSectionPlaces()}
        />
      </ScrollView>
    </Screen>
  );
});

/**
 * The title uses the shared horizontal padding to line up with the app's other content, and its
 * limited width makes a long text wrap early.
 */
const styles = StyleSheet.create({
  moreTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    maxWidth: '76%',
    marginLeft: appStylesValues.screenPaddingHorizontal,
  },
  spinner: { marginTop: 20 },
  loadMore: { alignItems: 'center', marginVertical: 20 },
});
