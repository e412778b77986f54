import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Screen } from '@/components/Screen';

/** A feed tab's screen: render errors of the feed are reported under the feed's own name. */
export function FeedScreen({ feedName, children }: { feedName: string; children: ReactNode }) {
  return (
    <Screen>
      <ErrorBoundary name={feedName}>{children}</ErrorBoundary>
    </Screen>
  );
}
