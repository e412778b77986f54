/*
 * Lists the places handed over in the route's params as rows under a translated title, each row
 * opening the screen of its place. Nothing is fetched here: names, ids and coordinates come with
 * the params, and only the category's name, colour and icon are looked up in the categories store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { FlatList, StyleSheet } from 'react-native';
import { shownName } from '@/api/records';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import type { ClusterPlacesListScreenParams, MapTabScreenProps } from '@/navigation/routeParams';
import { translate } from '@/i18n/translate';
import { placeRoute } from '@/navigation/placeRoute';
import { useStore } from '@/stores/StoresContext';
import { useTheme } from '@/theme/ThemeContext';
import { ClusterPlaceRow } from './cluster/ClusterPlaceRow';

type ClusterScreen = MapTabScreenProps<'ClusterPlacesListScreen'>;
/**
 * Taken from the route's param type, so the rows follow any change to what the map passes.
 */
type ClusterPlace = ClusterPlacesListScreenParams['places'][number];

/** The places of a map cluster too dense to split, as a list. */
export const ClusterPlacesListScreen = observer(function ClusterPlacesListScreen() {
  const { params } = useRoute<ClusterScreen['route']>();
  const navigation = useNavigation<ClusterScreen['navigation']>();
  const categoriesStore = useStore('categoriesStore');
  const { theme } = useTheme();
  // May be undefined, in which case the screen draws its empty frame without title or list.
  const places = params?.places;

  const renderItem = ({ item }: { item: ClusterPlace }) => {
    // A place with a missing or empty name stays in the list's data but draws no row.
    if (!item.properties?.name) return null;
    const category = categoriesStore.getCategoryById(item.properties.category);
    // The pair is stored longitude first, so [16.6, 49.2] gives lng 16.6 and lat 49.2. Without a
    // geometry both are undefined and the row is still drawn.
    const [lng, lat] = item.geometry?.coordinates ?? [];
    return (
      <ClusterPlaceRow
        id={item.properties.id}
        name={item.properties.name}
        categoryName={shownName(category)}
        lat={lat}
        lng={lng}
        categoryColor={category?.color ?? ''}
        categoryIcon={category?.icon ?? ''}
        onPress={() => navigation.navigate('PlaceScreen', placeRoute(item, { category }))}
      />
    );
  };

  return (
    <Screen>
      {places ? (
        <FlatList
          testID="cluster-places-list"
          data={places}
          initialNumToRender={20}
          // The map's header names no screen: the list says what it holds.
          ListHeaderComponent={
            <AppText
              style={[styles.title, { color: theme.primaryText }]}
              accessibilityRole="header"
              testID="cluster-places-title"
            >
              {translate.get('cluster_list_screen_title')}
            </AppText>
          }
          contentContainerStyle={styles.content}
          keyExtractor={(item) => (item.properties?.id === undefined ? '' : String(item.properties.id))}
          renderItem={renderItem}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 24, marginBottom: 16 },
  content: { paddingBottom: 32 },
});
