import { PlaceholderScreen } from '../PlaceholderScreen';

export function ActivitiesScreen() {
  return <PlaceholderScreen name="ActivitiesScreen" shows="The activities feed with its category tabs." />;
}
