import type { AppConfig } from './AppConfig';

export const PRODUCTION_APPLICATION_IDS: readonly string[] = ['cz.lumbra.app', 'cz.lumbra.fernilo'];

export type ConfigAlert = (title: string, message: string) => void;

/**
 * Picks the record for the installed app. An unknown identifier falls back to development and
 * says so; the alert is fixed English because it shows before any translation is loaded.
 * The web has no identifier at all, which is the normal case there: no alert; a web build takes
 * production when its build says so (`webConfiguration` "production"), development otherwise.
 */
export function selectConfig(
  applicationId: string | null | undefined,
  records: { production: AppConfig; development: AppConfig },
  alert: ConfigAlert,
  webConfiguration = '',
): AppConfig {
  if (applicationId != null && PRODUCTION_APPLICATION_IDS.includes(applicationId)) {
    return records.production;
  }
  if (applicationId == null && webConfiguration === 'production') return records.production;
  if (applicationId != null) {
    alert('Error', `Config not found in config for bundle id ${applicationId}. Used dev config instead.`);
  }
  return records.development;
}
