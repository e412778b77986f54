import { PlaceholderScreen } from '../PlaceholderScreen';

export function PlaceScreen() {
  return (
    <PlaceholderScreen
      name="PlaceScreen"
      shows="The place detail with photos, description, attributes, rating and more."
    />
  );
}
