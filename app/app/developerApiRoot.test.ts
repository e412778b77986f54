/*
 * Checks what a change of API root does to data kept on the device: the old server's copies and
 * the offline places go, the recent searches stay, and confirming the same root removes nothing.
 * The client talks to a platform stub and the results are read straight from AsyncStorage. Each
 * test starts with empty storage and ends by pointing the shared client back at the stub.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitUntil } from '../../jest/testHelpers';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { api } from '../api';
import { rootStore } from './singletons';
import { applyDeveloperApiRoot } from './developerApiRoot';

describe('switching to another API root', () => {
  const platformStub = connectApiToPlatformStub();
  const SECTIONS = `maps/${api.mapId}/section/`;
  // Nothing answers there: every request fails for lack of network.
  const UNREACHABLE = 'http://127.0.0.1:9';

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => api.setApiUrl(platformStub().url));

  it("removes the old server's copies and offline places, so the new one never answers with them", async () => {
    await api.getHomePageSections();
    // The copy may land after the answer does. Without this wait, a missing copy later on would
    // prove nothing.
    await waitUntil(async () => (await AsyncStorage.getItem(SECTIONS)) !== null);
    await AsyncStorage.multiSet([
      ['offlineSetting', 'true'],
      ['collectionsPlacesDetail', '[{"id":1}]'],
      ['lastSearchedQuery', '["castle"]'],
    ]);

    expect(applyDeveloperApiRoot(UNREACHABLE)).toBe('changed');
    await expect(api.getHomePageSections()).rejects.toBe('Network Error');
    // The switch starts the removals without waiting for them, so the test polls for their effect.
    await waitUntil(async () => (await AsyncStorage.getItem('collectionsPlacesDetail')) === null);
    expect(await AsyncStorage.multiGet([SECTIONS, 'offlineSetting', 'lastSearchedQuery'])).toEqual([
      [SECTIONS, null],
      ['offlineSetting', null],
      ['lastSearchedQuery', '["castle"]'],
    ]);
    expect(rootStore.offlineModeStore.useOfflineMode).toBe(false);
  });

  it('keeps no copy of an answer of the old server that lands after the switch', async () => {
    platformStub().setDelay(200, 'section/');
    const late = api.getHomePageSections();
    // The request must have reached the stub before the switch, so that its answer belongs to the
    // old server.
    await waitUntil(() => platformStub().requests().length > 0);
    applyDeveloperApiRoot(UNREACHABLE);
    await late;
    // A write that must not happen cannot be polled for, so a short pause gives it time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(SECTIONS)).toBeNull();
  });

  it('keeps the copies when the same root is confirmed again', async () => {
    await api.getHomePageSections();
    await waitUntil(async () => (await AsyncStorage.getItem(SECTIONS)) !== null);
    applyDeveloperApiRoot(platformStub().url);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(SECTIONS)).not.toBeNull();
  });
});
