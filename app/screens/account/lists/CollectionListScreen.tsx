/*
 * Draws either of the user's two place collections as a scrolling list of cards, with the store,
 * title and empty state chosen by the caller. The observer inside reads the places from the named
 * store, so additions and removals show up without a reload. The same places array feeds the rows
 * and the map button, which keeps the map to what is listed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shownName, type CollectionEntry } from '@/api/records';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { PlaceListCard } from '@/components/places/PlaceListCard';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translations';
import { placeRoute } from '@/navigation/placeRoute';
import type { CollectionStore } from '@/stores/CollectionStore';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { sectionMapPlaces } from '../profile/profileDisplay';

export interface CollectionListProps {
  store: 'favoritesStore' | 'visitedStore';
  titleKey: TranslationKey;
  emptyState: ReactElement;
  /**
   * Decides the marks on the cards: true offers removal and hides the favourite mark, which each
   * row would carry; false hides the visited mark for the same reason.
   */
  isFavoritesList: boolean;
}

/**
 * The list wants string keys, and the place id keeps a card tied to its place when rows above it
 * disappear.
 */
const keyOf = (entry: CollectionEntry) => String(entry.properties.id);

/** One collection of the signed-in user as wide cards, with its map button, or its empty state. */
const CollectionList = observer(function CollectionList({
  store,
  titleKey,
  emptyState,
  isFavoritesList,
}: CollectionListProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const collection: CollectionStore = useStore(store);
  const categoriesStore = useStore('categoriesStore');
  const places = collection.places;

  // This return stays below all the hooks, so the list may empty and fill again between renders.
  // It also leaves out the header, and with it the map button.
  if (places.length === 0) return emptyState;

  const header = (
    <View style={[styles.header, { borderBottomColor: theme.tertiaryText }]} testID="collection-list-header">
      <AppText style={[styles.title, { color: theme.primaryText }]}>{translate.get(titleKey)}</AppText>
      <AppButton
        isSmall
        title={translate.get('section_map_text')}
        onPress={() => navigation.navigate('SectionMapScreen', sectionMapPlaces(places))}
        testID="collection-map-button"
      />
    </View>
  );

  return (
    <FlatList
      data={places}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      testID="collection-list"
      renderItem={({ item }) => (
        <PlaceListCard
          name={item.properties.name ?? ''}
          categoryName={shownName(categoriesStore.getCategoryById(item.properties.category))}
          region={collection.getPlaceRegion(item)}
          imageUri={item.properties.img_url}
          placeId={item.properties.id}
          onPress={() => navigation.navigate('PlaceScreen', placeRoute(item))}
          dontShowFavorites={isFavoritesList}
          showRemoveFromFavorites={isFavoritesList}
          dontShowVisited={!isFavoritesList}
        />
      )}
    />
  );
});

/**
 * The frame sits outside the observer and stays mounted while the content switches between list
 * and empty state.
 */
export function CollectionListScreen(props: CollectionListProps) {
  return (
    <Screen>
      <CollectionList {...props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 32,
    marginBottom: 24,
    borderBottomWidth: 1,
  },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
});
