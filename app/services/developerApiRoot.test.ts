import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitUntil } from '../../jest/testHelpers';
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { api } from '../api';
import { rootStore } from '../stores/RootStore';
import { applyDeveloperApiRoot, normalizeApiRoot } from './developerApiRoot';

describe('normalizeApiRoot', () => {
  it.each([
    ['https://platform.example.com', 'https://platform.example.com'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['HTTPS://Platform.Example.com/gateway', 'HTTPS://Platform.Example.com/gateway'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s as %s', (typed, root) => {
    expect(normalizeApiRoot(typed)).toBe(root);
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'platform.example.com'],
    ['another scheme', 'ftp://platform.example.com'],
    ['a script', 'javascript:alert(1)'],
    ['a blank inside', 'https://platform example.com'],
    ['a trailing blank', 'https://platform.example.com '],
    ['credentials', 'https://user:secret@platform.example.com'],
    ['a query', 'https://platform.example.com?x=1'],
    ['a fragment', 'https://platform.example.com#top'],
    ['a port out of range', 'http://localhost:70000'],
    ['no host', 'https://'],
  ])('refuses a root with %s', (_case, typed) => {
    expect(normalizeApiRoot(typed)).toBeUndefined();
  });
});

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
    await waitUntil(async () => (await AsyncStorage.getItem(SECTIONS)) !== null);
    await AsyncStorage.multiSet([
      ['offlineSetting', 'true'],
      ['collectionsPlacesDetail', '[{"id":1}]'],
      ['lastSearchedQuery', '["castle"]'],
    ]);

    expect(applyDeveloperApiRoot(UNREACHABLE)).toBe('changed');
    await expect(api.getHomePageSections()).rejects.toBe('Network Error');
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
    await waitUntil(() => platformStub().requests().length > 0);
    applyDeveloperApiRoot(UNREACHABLE);
    await late;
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
