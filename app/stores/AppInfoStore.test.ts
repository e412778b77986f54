/*
 * Tests the version comparison by itself, then AppInfoStore.getAppInfo against a stub of the
 * platform that answers real requests of the API client. The installed version is held at 2.4.0,
 * so the minimum in the stubbed list decides whether an update is called for.
 */
import { Platform } from 'react-native';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { deviceInfoService } from '../services/deviceInfoService';
import { AppInfoStore, compareVersions } from './AppInfoStore';
import type RootStore from './RootStore';

const platformStub = connectApiToPlatformStub();

/** The map's platform list answers this, as it stands. */
const answerPlatforms = (answer: unknown) =>
  platformStub().answerPath(/\/platform\/(\?|$)/, { body: JSON.stringify(answer) });

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10 is above 1.9.9. A longer version wins once the shared parts
  // are equal: 1.2 is below 1.2.0. In 1.x.3 against 1.4.3 the middle part is passed over and the
  // rest is equal.
  it.each([
    ['2.0', '2.0', 0],
    ['2.0.1', '2.0', 1],
    ['10.0', '9.9', 1],
    ['1.10', '1.9.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.9', '1.10', -1],
    ['1.x.3', '1.4.3', 0],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('AppInfoStore.getAppInfo', () => {
  beforeEach(() => {
    jest.spyOn(deviceInfoService, 'versionNumber', 'get').mockReturnValue('2.4.0');
  });

  // Just a minimum above the installed version asks for an update; an equal one does not. The
  // entry 'other' with 99.0 would turn the flag on in all three cases if the slug were ignored.
  it.each([
    ['2.4.1', true],
    ['2.4.0', false],
    ['2.3.9', false],
  ])('a minimum of %s sets shouldUpdate to %s', async (minVersion, expected) => {
    answerPlatforms([
      { slug: Platform.OS, min_version: minVersion, download_url: 'https://store/app' },
      { slug: 'other', min_version: '99.0', download_url: 'x' },
    ]);
    const store = new AppInfoStore({} as RootStore);
    await store.getAppInfo();
    expect(store.appInfo?.min_version).toBe(minVersion);
    expect(store.shouldUpdate).toBe(expected);
  });

  // Each answer parses as JSON but holds no usable entry for this platform. The promise must still
  // resolve, and the store keeps its starting values.
  it.each([
    ['a null entry', [null, { slug: 'other', min_version: '1.0' }]],
    ['a null min_version', [{ slug: Platform.OS, min_version: null, download_url: 'x' }]],
    ['a null answer', null],
  ])('resolves and changes nothing for %s', async (_case, answer) => {
    answerPlatforms(answer);
    const store = new AppInfoStore({} as RootStore);
    await expect(store.getAppInfo()).resolves.toBeUndefined();
    expect(store.appInfo).toBeUndefined();
    expect(store.shouldUpdate).toBe(false);
  });

  // One store goes through both cases in turn. The stubbed answer is cleared before the path is
  // dropped, so the second call meets a failed request and not the earlier list.
  it('changes nothing for a list without this platform or a failed request', async () => {
    const store = new AppInfoStore({} as RootStore);
    answerPlatforms([{ slug: 'other', min_version: '99.0', download_url: 'x' }]);
    await store.getAppInfo();
    platformStub().clearFaults();
    platformStub().dropPath(/\/platform\/(\?|$)/);
    await store.getAppInfo();
    expect(store.appInfo).toBeUndefined();
    expect(store.shouldUpdate).toBe(false);
  });
});
