import type { ReactNode } from 'react';

interface PreparedWhileStartingProps {
  /** False while the start-up runs: the app is not shown yet. */
  ready: boolean;
  children: ReactNode;
}

/** On the phones the splash covers the start-up, and the app is built once it is done. */
export function PreparedWhileStarting({ ready, children }: PreparedWhileStartingProps) {
  return ready ? <>{children}</> : null;
}
