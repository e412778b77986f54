/*
 * Shows the events list inside the shared feed screen as 'actions'.
 */
import { ActionsList } from './ActionsList';
import { FeedScreen } from './FeedScreen';

export function ActionsScreen() {
  return (
    <FeedScreen feedName="actions">
      <ActionsList />
    </FeedScreen>
  );
}
