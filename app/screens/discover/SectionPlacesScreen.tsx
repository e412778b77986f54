import { PlaceholderScreen } from '../PlaceholderScreen';

export function SectionPlacesScreen() {
  return <PlaceholderScreen name="SectionPlacesScreen" shows="The places of one Discover section." />;
}
