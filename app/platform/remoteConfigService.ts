import { observable } from 'mobx';
import {
  appConfig as appRecord,
  createBuiltInAppConfig,
  type RemoteAppConfig,
} from '@/config/remoteAppConfig';
import { createRemoteConfigKit, type RemoteConfigKit } from './remoteConfigKit';

export type { RemoteAppConfig } from '@/config/remoteAppConfig';

const CACHED_FETCH_INTERVAL_SECONDS = 900;
const MISSING_TRANSLATION_MARK = 'VALUE MISSING';

/** The stores that a fresh configuration is applied to. */
export interface RemoteConfigTargets {
  mapStore: { setMapType(mapType: string): void };
  secondaryMapCategoriesStore: { fetchCategories(): Promise<unknown> };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type ValueKind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'other';

const kindOf = (value: unknown): ValueKind => {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'list';
  return isRecord(value) ? 'record' : 'other';
};

/**
 * A remote value replaces a built-in one only when it is of the same kind: a version given as a
 * number, or a link as a record, would otherwise break every screen that reads it.
 */
export const fitsBuiltInValue = (builtIn: unknown, remote: unknown): boolean =>
  builtIn === undefined || kindOf(builtIn) === kindOf(remote);

/** The remote store's answer, or `fallback` where there is no store (no configured Firebase app). */
function orWithoutStore<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export class RemoteConfigService {
  /** One record for the app's life, updated in place so that imported references stay current. */
  readonly appConfig: RemoteAppConfig;
  /** The values the record started with: a remote value must be of the same kind to replace one. */
  private readonly builtIn: Readonly<Record<string, unknown>>;

  /** The stores a fresh configuration is applied to: none until the app's composition gives them. */
  private targets?: () => RemoteConfigTargets;
  private apiUrl?: () => string;
  private readonly kit: RemoteConfigKit;

  constructor(
    kit?: RemoteConfigKit,
    targets?: () => RemoteConfigTargets,
    appConfig: RemoteAppConfig = createBuiltInAppConfig(),
  ) {
    this.kit = kit ?? createRemoteConfigKit(() => this.apiUrl?.());
    this.targets = targets;
    // Observable, so that a screen or computed value that read a flag before the fetch follows it.
    // Shallow: the records inside are replaced whole, never changed in place.
    this.appConfig = observable(appConfig, undefined, { deep: false });
    this.builtIn = { ...appConfig };
  }

  /**
   * Wires the service into the app: the stores a fresh configuration is applied to, and the API
   * address in use (where the web's development build reads its parameters).
   */
  connect(targets: () => RemoteConfigTargets, apiUrl: () => string): void {
    this.targets = targets;
    this.apiUrl = apiUrl;
  }

  async fetchRemoteConfig(force = false): Promise<boolean> {
    await this.kit.fetch(force ? 0 : CACHED_FETCH_INTERVAL_SECONDS);
    await this.kit.activate();
    this.applyRemoteAppConfig();
    return true;
  }

  /** The parameter parsed as JSON, its raw text when that fails, "" when it is not set. */
  getValue(name: string): unknown {
    const text = orWithoutStore(() => this.kit.getString(name), undefined);
    if (text === undefined || text === '') return '';
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  /** The remote text of one translation key in one language, when the operators set one. */
  getText(key: string, shortCode: string): string | undefined {
    const record = this.getValue(key);
    if (!isRecord(record)) return undefined;
    const text = record[shortCode];
    return typeof text === 'string' ? text : undefined;
  }

  getKeysOfMissingTranslations(shortCode: string): string[] {
    return Object.entries(orWithoutStore(() => this.kit.getAllStrings(), {}))
      .filter(([, text]) => {
        try {
          const record: unknown = JSON.parse(text);
          return isRecord(record) && record[shortCode] === MISSING_TRANSLATION_MARK;
        } catch {
          return false;
        }
      })
      .map(([name]) => name);
  }

  /**
   * A remote false, 0, "" or null keeps the current value, so a link cannot be emptied and a flag
   * that is on by default cannot be switched off remotely: the operators rely on this.
   */
  applyRemoteAppConfig(): void {
    const remote = this.getValue('remoteAppConfig');
    if (isRecord(remote)) {
      const current = this.appConfig as Record<string, unknown>;
      for (const [key, value] of Object.entries(remote)) {
        if (value === false || value === 0 || value === '' || value === null) continue;
        if (!fitsBuiltInValue(this.builtIn[key], value)) continue;
        current[key] = value;
      }
    }
    const targets = this.targets?.();
    if (!targets) return;
    targets.mapStore.setMapType(this.appConfig.defaultMapType);
    targets.secondaryMapCategoriesStore.fetchCategories().catch(() => {
      // The categories store keeps its own load state; nothing more to do here.
    });
  }
}

export const remoteConfigService = new RemoteConfigService(undefined, undefined, appRecord);
export const appConfig: RemoteAppConfig = remoteConfigService.appConfig;
