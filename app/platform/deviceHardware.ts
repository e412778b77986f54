import * as Device from 'expo-device';

/**
 * The device's make and model. Apart from the other device facts because in the browser they come
 * from parsing the user agent, a library the first screen does not need: only the About page and
 * the error reports (which the web build does not send) read them.
 */
export const deviceHardware = {
  get model(): string {
    return Device.modelName ?? '';
  },
  get brand(): string {
    return Device.brand ?? '';
  },
};
