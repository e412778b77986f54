/*
 * Covers how the map, category and attribute filter requests fail when the stub answers 503. Each
 * rejects with a text containing the status. A failed reload must also leave the map and
 * categories loaded earlier in place.
 */
import { connectApiToPlatformStub } from '../../tools/platform-stub/connectApiToPlatformStub';
import { api } from '../api';
import RootStore from './RootStore';

const platformStub = connectApiToPlatformStub();

describe('start-up requests that fail with the server status', () => {
  it.each([
    ['fetchMap', /maps\/\d+\/$/, (root: RootStore) => root.mapStore.fetchMap()],
    ['fetchCategories', /public-categories/, (root: RootStore) => root.categoriesStore.fetchCategories()],
    [
      'fetchAttributesFilters',
      /attributes_for_filtering/,
      (root: RootStore) => root.attributeFiltersStore.fetchAttributesFilters(),
    ],
  ])('%s rejects with the failure text of a 503', async (_name, path, run) => {
    const root = new RootStore();
    platformStub().failPath(path, 503);

    // Both outcomes become a plain value: a request that wrongly succeeds yields `undefined` and
    // fails the string check below.
    const failure = await run(root).then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(typeof failure).toBe('string');
    expect(failure).toContain('503');
  });

  it('keeps the last map and categories when a reload fails', async () => {
    const root = new RootStore();
    await root.mapStore.fetchMap();
    await root.categoriesStore.fetchCategories();
    // These references are kept so that the checks after the failed reload can compare identity,
    // not just equal contents.
    const { map } = root.mapStore;
    const categories = root.categoriesStore.categories;
    api.removeAuthToken();
    platformStub().failPath(/maps\/\d+\/$/, 503);
    platformStub().failPath(/public-categories/, 503);

    await expect(root.mapStore.fetchMap()).rejects.toContain('503');
    // Left pending so the state can be read while the reload runs: it stays 'done' instead of
    // going back to loading.
    const reload = root.categoriesStore.fetchCategories();
    expect(root.categoriesStore.state).toBe('done');
    await expect(reload).rejects.toContain('503');

    // The two stores differ after a failure: the map store reports 'error' though it keeps its
    // map, while the categories store stays 'done'.
    expect(root.mapStore.state).toBe('error');
    expect(root.mapStore.map).toBe(map);
    expect(root.categoriesStore.categories).toBe(categories);
    expect(root.categoriesStore.state).toBe('done');
  });
});
