import { config, type AppConfig } from '../config';
import { deviceInfoService, type DeviceInfoService } from './deviceInfoService';
import { sentryHardware } from './sentryHardware';
import { sentryKit, type Breadcrumb, type ErrorEvent, type SentryKit } from './sentryKit';

/** What the error reports are tagged with. */
type DeviceFacts = Pick<DeviceInfoService, 'versionNumber' | 'buildNumber' | 'bundleId' | 'appName'> & {
  deviceModel: string;
  deviceBrand: string;
};

const appDeviceFacts = (): DeviceFacts => ({
  versionNumber: deviceInfoService.versionNumber,
  buildNumber: deviceInfoService.buildNumber,
  bundleId: deviceInfoService.bundleId,
  appName: deviceInfoService.appName,
  deviceModel: sentryHardware.model,
  deviceBrand: sentryHardware.brand,
});

const SENSITIVE_KEY = /e-?mail|token|password|passw|secret|authori[sz]ation|cookie|api[-_]?key/i;
/** A key in an address, such as the outdoor map tiles' "apikey" query parameter. */
const KEY_IN_ADDRESS = /([?&]api[-_]?key=)[^&#\s"']+/gi;
const FILTERED = '[Filtered]';
const MAX_DEPTH = 6;
/**
 * The query of an absolute address. The routing service's key, the user's position (reverse
 * geocoding, lists by distance, the route's waypoints) and the search text all travel there.
 */
const ADDRESS_QUERY = /(\bhttps?:\/\/[^\s?#"'<>]*\?)([^\s#"'<>]*)/gi;

/** The text with every address's query values blanked; the parameter names stay, to tell requests apart. */
export function stripQueryValues(text: string): string {
  return text
    .replace(
      ADDRESS_QUERY,
      (_whole, head: string, query: string) => head + query.replace(/=[^&]*/g, `=${FILTERED}`),
    )
    .replace(KEY_IN_ADDRESS, `$1${FILTERED}`);
}

/**
 * Copies extra data with every value under a sensitive key blanked: extras are read by anyone on
 * the error-reporting project, and failed sign-ins hand us the provider's whole answer.
 */
export function scrubSensitive(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return stripQueryValues(value);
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

/** The request breadcrumbs record each address whole: kept without query values or sensitive fields. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : stripQueryValues(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : (scrubSensitive(breadcrumb.data) as Breadcrumb['data']),
  };
}

/**
 * An error event without query values anywhere the SDK puts an address: the request, the
 * breadcrumbs, the messages and the extras. The user record stays (its e-mail is set on purpose).
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const text = (value: string | undefined) => (value === undefined ? undefined : stripQueryValues(value));
  const { request } = event;
  return {
    ...event,
    message: text(event.message),
    request: request && { ...request, url: text(request.url), query_string: undefined },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((exception) => ({ ...exception, value: text(exception.value) })),
    },
    extra: event.extra && (scrubSensitive(event.extra) as ErrorEvent['extra']),
    contexts: event.contexts && (scrubSensitive(event.contexts) as ErrorEvent['contexts']),
  };
}

export class SentryService {
  constructor(
    private readonly appConfig: Pick<AppConfig, 'sentryDsn' | 'isDev' | 'isLocalDev'> = config,
    private readonly device: DeviceFacts = appDeviceFacts(),
    private readonly kit: SentryKit = sentryKit,
  ) {}

  init(): void {
    this.kit.init({
      dsn: this.appConfig.sentryDsn,
      environment: this.appConfig.isLocalDev ? 'develop' : 'production',
      release: `lmb@${this.device.versionNumber}`,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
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
