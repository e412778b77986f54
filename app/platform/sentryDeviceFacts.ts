/*
 * Collects the app and hardware facts that tag error reports behind one read-only object. Its
 * getters ask the underlying services at each read, so loading this module copies no value.
 */
import { deviceHardware } from './deviceHardware';
import { deviceInfoService } from './deviceInfoService';

/** What the error reports are tagged with. */
export interface SentryDeviceFacts {
  readonly versionNumber: string;
  readonly buildNumber: string;
  readonly deviceModel: string;
  readonly bundleId: string;
  readonly deviceBrand: string;
  readonly appName: string;
}

/**
 * A caller that spreads this object gets a snapshot, since spreading runs the getters once.
 */
export const sentryDeviceFacts: SentryDeviceFacts = {
  get versionNumber() {
    return deviceInfoService.versionNumber;
  },
  get buildNumber() {
    return deviceInfoService.buildNumber;
  },
  get deviceModel() {
    return deviceHardware.model;
  },
  get bundleId() {
    return deviceInfoService.bundleId;
  },
  get deviceBrand() {
    return deviceHardware.brand;
  },
  get appName() {
    return deviceInfoService.appName;
  },
};
