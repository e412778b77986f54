import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { FlatList } from 'react-native';
import { Screen } from '../../components/Screen';
import type {
  ClusterPlacesListScreenParams,
  RootStackParamList,
  SectionMapPlace,
} from '../../navigation/routeParams';
import { useStore } from '../../stores/StoresContext';
import { ClusterPlaceRow } from './cluster/ClusterPlaceRow';

type ClusterRoute = RouteProp<
  { ClusterPlacesListScreen: ClusterPlacesListScreenParams },
  'ClusterPlacesListScreen'
>;

/** The places of a map cluster too dense to split, as a list. */
export const ClusterPlacesListScreen = observer(function ClusterPlacesListScreen() {
  const { params } = useRoute<ClusterRoute>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const categoriesStore = useStore('categoriesStore');
  const places = params?.places;

  const renderItem = ({ item }: { item: SectionMapPlace }) => {
    if (!item.properties?.name) return null;
    const category = categoriesStore.getCategoryById(item.properties.category as number | undefined);
    const [lng, lat] = item.geometry?.coordinates ?? [];
    return (
      <ClusterPlaceRow
        id={item.properties.id}
        name={item.properties.name}
        categoryName={category?.name?.en ?? ''}
        lat={lat}
        lng={lng}
        categoryColor={category?.color ?? ''}
        categoryIcon={category?.icon ?? ''}
        onPress={() =>
          navigation.navigate('PlaceScreen', { ...item, properties: { ...item.properties, category } })
        }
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
          keyExtractor={(item) => (item.properties?.id === undefined ? '' : String(item.properties.id))}
          renderItem={renderItem}
        />
      ) : null}
    </Screen>
  );
});
