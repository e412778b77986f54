import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileScreen() {
  return (
    <PlaceholderScreen
      name="ProfileScreen"
      shows="The profile with favourites, visited places, photos and badges."
    />
  );
}
