/*
 * Holds the app-wide facts that screens observe: the platform's entry with its minimum version,
 * whether an update is needed, the font scale and the flag of one modal. getAppInfo fetches the
 * platform list, picks the entry for this system and compares its minimum with the installed
 * version. The other methods set one field each, and MobX tells the observers about the change.
 */
import { makeObservable, observable } from 'mobx';
import { PixelRatio, Platform } from 'react-native';
import { api } from '../api';
import type { AppPlatformInfo } from '../api/records';
import { deviceInfoService } from '../services/deviceInfoService';
import { firebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import type RootStore from './RootStore';

export type VersionComparison = 1 | -1 | 0;

/** 1 when `a` is greater, -1 when smaller, 0 when equal; a part that is not a number matches any part. */
export function compareVersions(a: string, b: string): VersionComparison {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  // The shared parts are compared from the left and the first difference decides; the lengths
  // count only when there is none.
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const x = Number(left[i]);
    const y = Number(right[i]);
    // Number('') is 0, not NaN, so an empty part has to be tested by its text; otherwise '1.'
    // would compare as 1.0.
    if (Number.isNaN(x) || Number.isNaN(y) || left[i] === '' || right[i] === '') continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  // All shared parts matched, so the longer version is the greater one: 2.0.1 is above 2.0, and
  // 1.2.0 above 1.2.
  if (left.length > right.length) return 1;
  if (left.length < right.length) return -1;
  return 0;
}

export class AppInfoStore {
  readonly rootStore: RootStore;
  appInfo?: AppPlatformInfo = undefined;
  shouldUpdate = false;
  showFunctionUnavailableModal = false;
  fontScale = 1;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The four fields have initial values and so exist by the time MobX is told of them. rootStore
    // is left out, as it is never reassigned.
    makeObservable(this, {
      appInfo: observable,
      shouldUpdate: observable,
      showFunctionUnavailableModal: observable,
      fontScale: observable,
    });
  }

  async getFontScale(): Promise<void> {
    // Some devices cannot tell; the scale then stays at 1 rather than becoming NaN.
    const scale: unknown = PixelRatio.getFontScale();
    if (scale !== 'unknown' && typeof scale === 'number' && Number.isFinite(scale) && scale > 0) {
      this.fontScale = scale;
    }
  }

  setShowFunctionUnavailableModal(value: boolean): void {
    this.showFunctionUnavailableModal = value;
  }

  /**
   * With a minimum of 2.4.1 and 2.4.0 installed, the comparison gives 1 and shouldUpdate turns
   * true. A failed request or a list without a usable entry resolves quietly and leaves the fields
   * as they were.
   */
  getAppInfo(): Promise<void> {
    return api.getAppInfo().then(
      (list: AppPlatformInfo[]) => {
        // A null entry, or one without a version text, is no entry for this platform.
        const info = Array.isArray(list)
          ? list.find((entry) => entry?.slug === Platform.OS && typeof entry.min_version === 'string')
          : undefined;
        if (!info) return;
        // Set before shouldUpdate, so whoever reacts to that flag already finds the entry in
        // place.
        this.appInfo = info;
        const installed = deviceInfoService.versionNumber;
        if (this.compareVersions(info.min_version, installed) === 1) {
          firebaseAnalyticsService.logEvent('app_should_update_show_overlay', {
            usersAppVersion: installed,
            currentMinAppVersion: info.min_version,
          });
          // Turned on here and not turned off again by this class: a later answer with a lower
          // minimum leaves it true.
          this.shouldUpdate = true;
        }
      },
      () => undefined,
    );
  }

  compareVersions(a: string, b: string): VersionComparison {
    return compareVersions(a, b);
  }
}
