/*
 * Shows the favourites store through the shared collection list, giving it a title key and its own
 * empty state.
 */
import { CollectionListScreen } from './lists/CollectionListScreen';
import { FavoritesEmptyState } from './lists/FavoritesEmptyState';

export function FavoritesScreen() {
  return (
    <CollectionListScreen
      store="favoritesStore"
      titleKey="screen_title_favorites"
      emptyState={<FavoritesEmptyState />}
      isFavoritesList
    />
  );
}
