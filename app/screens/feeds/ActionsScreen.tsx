import { ErrorBoundary } from '../../components/ErrorBoundary';
import { Screen } from '../../components/Screen';
import { ActionsList } from './ActionsList';

export function ActionsScreen() {
  return (
    <Screen>
      {/* Render errors of the feed are reported under the feed's own name. */}
      <ErrorBoundary name="actions">
        <ActionsList />
      </ErrorBoundary>
    </Screen>
  );
}
