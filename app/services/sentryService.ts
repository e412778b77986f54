import { config, type AppConfig } from '../config';
import { deviceInfoService, type DeviceInfoService } from './deviceInfoService';
import { sentryKit, type SentryKit } from './sentryKit';

type DeviceFacts = Pick<
  DeviceInfoService,
  'versionNumber' | 'buildNumber' | 'deviceModel' | 'bundleId' | 'deviceBrand' | 'appName'
>;

const SENSITIVE_KEY = /e-?mail|token|password|passw|secret|authori[sz]ation|cookie|api[-_]?key/i;
/** A key in an address, such as the outdoor map tiles' "apikey" query parameter. */
const KEY_IN_ADDRESS = /([?&]api[-_]?key=)[^&#\s"']+/gi;
const FILTERED = '[Filtered]';
const MAX_DEPTH = 6;

/**
 * Copies extra data with every value under a sensitive key blanked: extras are read by anyone on
 * the error-reporting project, and failed sign-ins hand us the provider's whole answer.
 */
export function scrubSensitive(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(KEY_IN_ADDRESS, `$1${FILTERED}`);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSensitive(item, depth + 1));
  const copy: Record<string, unknown> = {};
  // A provider's failure is often an Error carrying the account's answer in its own fields.
  if (value instanceof Error)
    Object.assign(copy, {
      name: value.name,
      message: scrubSensitive(value.message),
      stack: scrubSensitive(value.stack),
    });
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SENSITIVE_KEY.test(key) ? FILTERED : scrubSensitive(inner, depth + 1);
  }
  return copy;
}

export class SentryService {
  constructor(
    private readonly appConfig: Pick<AppConfig, 'sentryDsn' | 'isDev' | 'isLocalDev'> = config,
    private readonly device: DeviceFacts = deviceInfoService,
    private readonly kit: SentryKit = sentryKit,
  ) {}

  init(): void {
    this.kit.init({
      dsn: this.appConfig.sentryDsn,
      environment: this.appConfig.isLocalDev ? 'develop' : 'production',
      release: `lmb@${this.device.versionNumber}`,
    });
    this.kit.setTags({
      environment: this.appConfig.isDev ? 'develop' : 'production',
      versionNumber: this.device.versionNumber,
      buildNumber: this.device.buildNumber,
      deviceModel: this.device.deviceModel,
      bundleId: this.device.bundleId,
      deviceBrand: this.device.deviceBrand,
      appName: this.device.appName,
    });
  }

  captureException(error: unknown, errorInfo?: unknown, boundaryName?: string): void {
    try {
      this.kit.captureException(error, {
        extra: { errorInfo: scrubSensitive(errorInfo), boundaryName },
      });
    } catch {
      // Reporting must never become a second failure.
    }
  }

  /** The only place where the user's e-mail reaches the reports. */
  setUserContext(email: string, userID: string | number): void {
    this.kit.setUser({ email: String(email), userID: String(userID) });
  }
}

export const sentryService = new SentryService();
