import { Activity, type ReactNode } from 'react';

interface PreparedWhileStartingProps {
  /** False while the start-up runs: the app is not shown yet. */
  ready: boolean;
  children: ReactNode;
}

/**
 * In the browser the page waits for the start-up's answers with nothing to do; the app's screens
 * are rendered meanwhile, hidden and without their effects (no request, no measuring), so that once
 * the start-up is done only the effects and what its answers changed are left before they show.
 */
export function PreparedWhileStarting({ ready, children }: PreparedWhileStartingProps) {
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
