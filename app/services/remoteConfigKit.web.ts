import type { RemoteConfigKit } from './remoteConfigKit';

export type { RemoteConfigKit } from './remoteConfigKit';

/** The web has no remote parameters: the built-in values stay in force. */
export function createRemoteConfigKit(): RemoteConfigKit {
  return {
    fetch: () => Promise.resolve(),
    activate: () => Promise.resolve(false),
    getString: () => undefined,
    getAllStrings: () => ({}),
  };
}
