import { PlaceholderScreen } from '../PlaceholderScreen';

export function SectionMapScreen() {
  return <PlaceholderScreen name="SectionMapScreen" shows="The places of a list on a map." />;
}
