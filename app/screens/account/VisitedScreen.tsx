import { PlaceholderScreen } from '../PlaceholderScreen';

export function VisitedScreen() {
  return <PlaceholderScreen name="VisitedScreen" shows="The visited places." />;
}
