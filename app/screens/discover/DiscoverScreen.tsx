import { PlaceholderScreen } from '../PlaceholderScreen';

export function DiscoverScreen() {
  return (
    <PlaceholderScreen
      name="DiscoverScreen"
      shows="The Discover home: sections, the explore list and recommended places."
    />
  );
}
