import { config } from '../config';
import { createRecordRemoteConfigKit } from './recordRemoteConfigKit';
import type { RemoteConfigKit } from './remoteConfigKit';

export type { RemoteConfigKit } from './remoteConfigKit';

/** Where the local platform stand-in serves the remote parameters its test controls set. */
export const STAND_IN_REMOTE_CONFIG_PATH = '__stub/remote-config';

// Read when the configuration is fetched, so that it follows the API address the start-up applied
// (the developer screen's, or the one an end-to-end test stored). Nothing is read before the app
// has said which address is in use.
function standInRecordReader(apiUrl: () => string | undefined): () => Promise<unknown> {
  return () => {
    const url = apiUrl();
    if (url === undefined) return Promise.resolve(undefined);
    const root = url.replace(/api\/v1\/$/, '');
    return fetch(`${root}${STAND_IN_REMOTE_CONFIG_PATH}`).then((answer) =>
      answer.ok ? answer.json() : undefined,
    );
  };
}

/**
 * The web has no remote-configuration service. With the development configuration the web build
 * reads the parameters from the local stand-in, so that flags can be switched in tests and in the
 * screen tour; with the production configuration the built-in values stay in force.
 */
export function createRemoteConfigKit(apiUrl: () => string | undefined = () => undefined): RemoteConfigKit {
  if (!config.isDev) {
    return {
      fetch: () => Promise.resolve(),
      activate: () => Promise.resolve(false),
      getString: () => undefined,
      getAllStrings: () => ({}),
    };
  }
  const kit = createRecordRemoteConfigKit(standInRecordReader(apiUrl));
  return {
    ...kit,
    async activate() {
      const changed = await kit.activate();
      // Tests wait for this before they open the screens that read the values.
      (globalThis as { lumbraRemoteValuesRead?: boolean }).lumbraRemoteValuesRead = true;
      return changed;
    },
  };
}
