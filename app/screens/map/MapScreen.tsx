import { PlaceholderScreen } from '../PlaceholderScreen';

export function MapScreen() {
  return (
    <PlaceholderScreen
      name="MapScreen"
      shows="The map with clustered place pins, layers, the nearby carousel and the banner."
    />
  );
}
