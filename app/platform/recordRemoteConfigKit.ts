import type { RemoteConfigKit } from './remoteConfigKit';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A parameter as the native service hands it over: its text, a JSON value as its JSON text. */
const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Remote parameters read from a JSON record of parameters by name, with the native service's
 * steps: a fetch keeps what it read, `activate` puts it in force. A failed or malformed read keeps
 * the last record read, as the native service keeps its last values when a fetch fails.
 */
export function createRecordRemoteConfigKit(readRecord: () => Promise<unknown>): RemoteConfigKit {
  let fetched: Record<string, string> = {};
  let active: Record<string, string> = {};
  return {
    async fetch() {
      try {
        const record = await readRecord();
        if (isRecord(record)) {
          fetched = Object.fromEntries(Object.entries(record).map(([name, value]) => [name, asText(value)]));
        }
      } catch {
        // Nothing read: the values in force stay.
      }
    },
    async activate() {
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getString: (name) => (Object.hasOwn(active, name) ? active[name] : undefined),
    getAllStrings: () => ({ ...active }),
  };
}
