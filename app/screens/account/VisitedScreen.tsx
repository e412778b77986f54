/*
 * Shows the visited places by handing the shared collection screen its store, title and empty
 * state.
 */
import { CollectionListScreen } from './lists/CollectionListScreen';
import { VisitedEmptyState } from './lists/VisitedEmptyState';

export function VisitedScreen() {
  return (
    <CollectionListScreen
      store="visitedStore"
      titleKey="screen_title_visited"
      emptyState={<VisitedEmptyState />}
      isFavoritesList={false}
    />
  );
}
