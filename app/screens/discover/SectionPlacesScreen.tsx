/*
 * Lists the places of the section that was selected in discoverSectionsStore before this page was
 * opened. The page keeps no selection of its own: the section, the places and their regions come
 * from the store, so changes there redraw the list. Pressing a card logs the event and opens the
 * place.
 */
import { observer } from 'mobx-react';
import { FlatList, StyleSheet } from 'react-native';
import type { SectionPlace } from '@/api/records';
import { PlaceListCard } from '@/components/places/PlaceListCard';
import { Screen } from '@/components/Screen';
import { placeRoute } from '@/navigation/placeRoute';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { useStore } from '@/stores/StoresContext';
import { useDiscoverNavigation } from './discoverNavigation';
import { SectionPlacesHeader } from './sectionPlaces/SectionPlacesHeader';

/** Every place of the Discover section chosen last, in the chosen order and region. */
export const SectionPlacesScreen = observer(function SectionPlacesScreen() {
  const navigation = useDiscoverNavigation();
  const discoverSectionsStore = useStore('discoverSectionsStore');
  // May be undefined when nothing is selected, so the title and the logged code are read with
  // optional access.
  const section = discoverSectionsStore.selectedSection;

  // The whole place goes into the route parameters, while analytics gets only its id and the
  // section's code.
  const open = (place: SectionPlace) => {
    firebaseAnalyticsService.logEvent('place_opened_from_section_screen', {
      placeId: place.id,
      sectionCode: section?.code,
    });
    navigation.navigate('PlaceScreen', placeRoute(place));
  };

  return (
    <Screen testID="SectionPlacesScreen">
      <FlatList
        testID="section-places-list"
        style={styles.list}
        data={discoverSectionsStore.selectedPlaces}
        keyExtractor={(place) => String(place.id)}
        ListHeaderComponent={<SectionPlacesHeader title={section?.name} />}
        renderItem={({ item }) => (
          <PlaceListCard
            name={item.name}
            categoryName={item.category?.name}
            region={discoverSectionsStore.getPlaceRegion(item)}
            imageUri={item.image?.image?.medium}
            placeId={item.id}
            onPress={() => open(item)}
          />
        )}
      />
    </Screen>
  );
});

/**
 * The list has to fill the screen to get a bounded height, which it needs for scrolling and for
 * drawing only the rows near the view.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
