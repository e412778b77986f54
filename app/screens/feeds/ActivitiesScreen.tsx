/*
 * Shows the activities list inside the shared feed screen as 'activities'.
 */
import { ActivitiesList } from './ActivitiesList';
import { FeedScreen } from './FeedScreen';

export function ActivitiesScreen() {
  return (
    <FeedScreen feedName="activities">
      <ActivitiesList />
    </FeedScreen>
  );
}
