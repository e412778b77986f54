import { api } from '../api';
import { rootStore } from '../stores/RootStore';
import { deviceStorage } from './deviceStorage';

/** The part that the REST client appends to every API root. */
export const API_PATH_SUFFIX = '/api/v1/';

const HOST = String.raw`(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)`;
const PATH_SEGMENT = String.raw`[a-z0-9._~%!$&'()*+,;=:@-]+`;
const API_ROOT = new RegExp(String.raw`^https?://${HOST}(?::(\d{1,5}))?((?:/${PATH_SEGMENT})*)/*$`, 'i');

/**
 * The typed root in the form the REST client expects (no trailing "/"), or undefined when it is
 * not a plain http or https address: a root with a query, a fragment, credentials or blanks would
 * send every request of the app somewhere other than it says.
 */
export function normalizeApiRoot(typed: string): string | undefined {
  const match = API_ROOT.exec(typed);
  if (!match) return undefined;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  return typed.replace(/\/+$/, '');
}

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
