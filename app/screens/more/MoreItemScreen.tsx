import { PlaceholderScreen } from '../PlaceholderScreen';

export function MoreItemScreen() {
  return <PlaceholderScreen name="MoreItemScreen" shows="One page that the platform defines for the map." />;
}
