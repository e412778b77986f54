import { ErrorBoundary } from '../../components/ErrorBoundary';
import { Screen } from '../../components/Screen';
import { ActivitiesList } from './ActivitiesList';

export function ActivitiesScreen() {
  return (
    <Screen>
      {/* Render errors of the feed are reported under the feed's own name. */}
      <ErrorBoundary name="activities">
        <ActivitiesList />
      </ErrorBoundary>
    </Screen>
  );
}
