import type RootStore from '../RootStore';

/**
 * The app's root store, looked up when first needed: the place detail screens create their
 * place stores without one, and importing the root at load time would be an import cycle.
 */
export function resolveRootStore(): RootStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../RootStore') as typeof import('../RootStore')).rootStore;
}
