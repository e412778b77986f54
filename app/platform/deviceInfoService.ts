import * as Application from 'expo-application';
import { Platform } from 'react-native';

const WEB_DEVICE_ID_KEY = 'deviceUID';

const randomId = (): string => {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
};

// A browser has no device id: one random id is kept in the page's storage instead.
const readWebDeviceId = (): string => {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return randomId();
    const stored = storage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    storage.setItem(WEB_DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
};

/** Facts about the installed app and the device; all but the device id are asked afresh each time. */
export class DeviceInfoService {
  private uid = '';

  constructor() {
    this.readDeviceUID();
  }

  get buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  }

  get versionNumber(): string {
    return Application.nativeApplicationVersion ?? '';
  }

  get bundleId(): string {
    return Application.applicationId ?? '';
  }

  get appName(): string {
    return Application.applicationName ?? '';
  }

  /** Read once: the anonymous ratings are keyed by it, so it must not change during a run. */
  get deviceUID(): string {
    return this.uid;
  }

  private readDeviceUID(): void {
    try {
      if (Platform.OS === 'android') {
        this.uid = Application.getAndroidId();
      } else if (Platform.OS === 'ios') {
        // iOS answers only asynchronously; the id is there long before the first rating is sent.
        Application.getIosIdForVendorAsync().then(
          (id) => {
            this.uid = id ?? '';
          },
          () => undefined,
        );
      } else {
        this.uid = readWebDeviceId();
      }
    } catch {
      this.uid = '';
    }
  }
}

export const deviceInfoService = new DeviceInfoService();
