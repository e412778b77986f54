/*
 * Runs the remote configuration service on a kit that reads parameters from a plain record,
 * checking which values come into force and which survive a bad read. Values pass through the kit
 * as text, so the service's own parsing and fallback rules are tested too. The last test uses the
 * kit alone to show that fetching and activating are separate steps.
 */
import { createRecordRemoteConfigKit } from './recordRemoteConfigKit';
import { createBuiltInAppConfig } from '../config/remoteAppConfig';
import { RemoteConfigService } from './remoteConfigService';

/**
 * Builds the service with mocked stores and a fresh built-in configuration, leaving the read
 * function as the only thing that varies.
 */
function serviceReading(read: () => Promise<unknown>) {
  const targets = {
    mapStore: { setMapType: jest.fn() },
    secondaryMapCategoriesStore: { fetchCategories: jest.fn(async () => []) },
  };
  return new RemoteConfigService(createRecordRemoteConfigKit(read), () => targets, createBuiltInAppConfig());
}

describe('remote values read from a record', () => {
  it('applies them by the native service rules: a false, zero or empty value keeps the built-in one', async () => {
    const builtIn = createBuiltInAppConfig();
    // The kit turns the objects, the list and the booleans into JSON text and leaves strings such
    // as 'not json' unchanged.
    const service = serviceReading(async () => ({
      remoteAppConfig: {
        showReviewRatingCall: true,
        showPlaceBusyHours: false,
        serverDownLink: '',
        moreShareLink: 'https://example.com/share',
      },
      mapBannerConfig: { title: 'Summer', link: 'https://example.com' },
      map_layers: [{ type: 'satellite' }],
      tabname_discover: { en: 'Explore', cs: 'Objevte' },
      regions: 'not json',
    }));
    await service.fetchRemoteConfig();

    expect(service.appConfig).toMatchObject({
      showReviewRatingCall: true,
      showPlaceBusyHours: builtIn.showPlaceBusyHours,
      serverDownLink: builtIn.serverDownLink,
      moreShareLink: 'https://example.com/share',
    });
    expect(service.getValue('mapBannerConfig')).toEqual({ title: 'Summer', link: 'https://example.com' });
    expect(service.getValue('map_layers')).toEqual([{ type: 'satellite' }]);
    // Text that cannot be parsed as JSON comes back as it was sent.
    expect(service.getValue('regions')).toBe('not json');
    expect(service.getValue('happinessMeter')).toBe('');
    expect(service.getText('tabname_discover', 'cs')).toBe('Objevte');
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('no answer'))],
    ['an answer that is no record', () => Promise.resolve(['showReviewRatingCall'])],
  ])('keeps the values in force after %s', async (_case, failing) => {
    // The first fetch takes the good record and the second the failing read. An array counts as
    // malformed, because the kit accepts only plain objects.
    const reads = [async () => ({ remoteAppConfig: { happinessMeter: true } }), failing];
    const service = serviceReading(() => (reads.shift() ?? failing)());
    await service.fetchRemoteConfig();
    await service.fetchRemoteConfig(true);
    expect(service.appConfig.happinessMeter).toBe(true);
    expect(service.getValue('remoteAppConfig')).toEqual({ happinessMeter: true });
  });

  it('puts nothing in force before activation', async () => {
    const kit = createRecordRemoteConfigKit(async () => ({ happinessMeter: true }));
    await kit.fetch(0);
    // fetch fills only the kit's pending record, while getString reads the active one, which is
    // still empty.
    expect(kit.getString('happinessMeter')).toBeUndefined();
    // True because the fetched record differs from the empty active one.
    expect(await kit.activate()).toBe(true);
    expect(kit.getAllStrings()).toEqual({ happinessMeter: 'true' });
  });
});
