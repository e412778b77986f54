import { PlaceholderScreen } from '../PlaceholderScreen';

export function ClusterPlacesListScreen() {
  return (
    <PlaceholderScreen name="ClusterPlacesListScreen" shows="The places of one map cluster as a list." />
  );
}
