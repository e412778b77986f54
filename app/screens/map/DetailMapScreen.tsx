import { PlaceholderScreen } from '../PlaceholderScreen';

export function DetailMapScreen() {
  return <PlaceholderScreen name="DetailMapScreen" shows="One place on a full-screen map." />;
}
