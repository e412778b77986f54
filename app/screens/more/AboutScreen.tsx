import { PlaceholderScreen } from '../PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen name="AboutScreen" shows="About the map and the app." />;
}
