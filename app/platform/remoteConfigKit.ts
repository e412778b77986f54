import { getApp } from '@react-native-firebase/app';
import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

/** What the remote-configuration service needs of the remote parameter store. */
export interface RemoteConfigKit {
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** The parameter's text, or undefined when the operators did not set it. */
  getString(name: string): string | undefined;
  getAllStrings(): Record<string, string>;
}

/** `_apiUrl`: the API address in use; the native service does not need it (the web's kit does). */
export function createRemoteConfigKit(_apiUrl?: () => string | undefined): RemoteConfigKit {
  let instance: RemoteConfig | undefined;
  // Created on first use so that merely loading the module touches no native code.
  const rc = (): RemoteConfig => (instance ??= getRemoteConfig(getApp()));
  return {
    async fetch(minimumFetchIntervalSeconds) {
      const remoteConfig = rc();
      remoteConfig.settings = {
        ...remoteConfig.settings,
        minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
      };
      await fetchConfig(remoteConfig);
    },
    activate: () => activate(rc()),
    getString(name) {
      const value = getValue(rc(), name);
      return value.getSource() === 'static' ? undefined : value.asString();
    },
    getAllStrings() {
      const all = getAll(rc());
      return Object.fromEntries(Object.entries(all).map(([name, value]) => [name, value.asString()]));
    },
  };
}
