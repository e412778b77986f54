import { api } from '../api';
import { rootStore } from './singletons';
import { normalizeApiRoot } from '../lib/apiRootCheck';
import { deviceStorage } from '../platform/deviceStorage';

/** The part that the REST client appends to every API root. */
export const API_PATH_SUFFIX = '/api/v1/';

/** The root in use: the REST client's address without what it appends. */
export const currentApiRoot = (): string => api.apiUrl.slice(0, -API_PATH_SUFFIX.length);

export type ApiRootChange = 'changed' | 'invalid';

/**
 * Points the app at another API root, now and at every later start. A signed-in user is signed
 * out first (with the old server), so that one server's token is never sent to another; what the
 * device kept of the old server (its answers' copies, the offline places) goes with the switch.
 */
export function applyDeveloperApiRoot(typed: string): ApiRootChange {
  const root = normalizeApiRoot(typed);
  if (root === undefined) return 'invalid';
  const { userStore, offlineModeStore } = rootStore;
  if (root !== currentApiRoot()) {
    if (userStore.isLoggedIn) userStore.logout();
    api.removeDeviceCopies().catch(() => undefined);
    offlineModeStore.forgetKeptPlaces().catch(() => undefined);
  }
  api.setApiUrl(root);
  deviceStorage.write('backendURI', root).catch(() => undefined);
  return 'changed';
}
