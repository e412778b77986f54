import { PlaceholderScreen } from '../PlaceholderScreen';

export function FavoritesScreen() {
  return <PlaceholderScreen name="FavoritesScreen" shows="The favourite places." />;
}
