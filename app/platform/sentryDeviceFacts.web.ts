import { deviceInfoService } from './deviceInfoService';
import type { SentryDeviceFacts } from './sentryDeviceFacts';

export type { SentryDeviceFacts } from './sentryDeviceFacts';

/** The web build sends no reports (see sentryKit.web), so it reads no make or model for them. */
export const sentryDeviceFacts: SentryDeviceFacts = {
  get versionNumber() {
    return deviceInfoService.versionNumber;
  },
  get buildNumber() {
    return deviceInfoService.buildNumber;
  },
  deviceModel: '',
  get bundleId() {
    return deviceInfoService.bundleId;
  },
  deviceBrand: '',
  get appName() {
    return deviceInfoService.appName;
  },
};
