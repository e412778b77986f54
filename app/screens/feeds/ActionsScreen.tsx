import { PlaceholderScreen } from '../PlaceholderScreen';

export function ActionsScreen() {
  return <PlaceholderScreen name="ActionsScreen" shows="The events feed with its filter pills." />;
}
