/*
 * Drives RemoteConfigService through mocked kits and stores, checking how remote parameters are
 * read, merged into the app record and passed on to the map stores. Most cases call setUp for a
 * service with its own record, while one checks the shared instance. Data runs from the kit's
 * strings through getValue, then a per-key merge in applyRemoteAppConfig, and last to the two
 * stores. fetchRemoteConfig puts fetch and activate in front of that path, so a failed fetch must
 * leave record and stores untouched.
 */
import { buildSettings } from '../config/buildSettings';
import { appConfig, createBuiltInAppConfig } from '../config/remoteAppConfig';
import type { RemoteConfigKit } from './remoteConfigKit';
import { RemoteConfigService, remoteConfigService, type RemoteConfigTargets } from './remoteConfigService';

/**
 * Both string readers of the kit close over the same `values` copy, so a test can change a
 * parameter between two calls and the service sees it at its next read.
 */
function setUp(parameters: Record<string, string> = {}) {
  const values = { ...parameters };
  const kit: jest.Mocked<RemoteConfigKit> = {
    fetch: jest.fn().mockResolvedValue(undefined),
    activate: jest.fn(() => Promise.resolve(true)),
    getString: jest.fn((name: string) => values[name]),
    getAllStrings: jest.fn(() => values),
  };
  // `satisfies` checks the shape against RemoteConfigTargets but keeps the jest.fn types, so the
  // tests can still inspect the calls.
  const targets = {
    mapStore: { setMapType: jest.fn() },
    secondaryMapCategoriesStore: { fetchCategories: jest.fn(() => Promise.resolve()) },
  } satisfies RemoteConfigTargets;
  const service = new RemoteConfigService(kit, () => targets);
  return { service, kit, targets, values };
}

// The first expectation gives the second its meaning: if both hosts were equal, the location could
// not show which one it was built from.
it('takes the offline place file from the development host, whichever record the build chose', () => {
  expect(buildSettings.developmentDomain).not.toBe(buildSettings.velmoraWebAppUrl);
  expect(createBuiltInAppConfig().offlinePlacesJsonLocation).toBe(
    `${buildSettings.developmentDomain}/media/offline/3922/_LANGUAGE_.json`,
  );
});

// toBe compares identity. An equal copy would pass toEqual, yet later remote values written to one
// record would not reach readers of the other.
it('applies remote values to the one record that the REST client and the screens read', () => {
  expect(remoteConfigService.appConfig).toBe(appConfig);
});

// Without targets the merge still happens and applyRemoteAppConfig returns before touching a
// store, so the record already reads "hybrid" after the first fetch.
it('applies a fresh configuration to no store until the app gives it its stores', async () => {
  const kit: RemoteConfigKit = {
    fetch: () => Promise.resolve(),
    activate: () => Promise.resolve(true),
    getString: (name) => (name === 'remoteAppConfig' ? '{"defaultMapType":"hybrid"}' : undefined),
    getAllStrings: () => ({}),
  };
  const service = new RemoteConfigService(kit);
  await service.fetchRemoteConfig();
  expect(service.appConfig.defaultMapType).toBe('hybrid');

  const targets = {
    mapStore: { setMapType: jest.fn() },
    secondaryMapCategoriesStore: { fetchCategories: jest.fn(() => Promise.resolve()) },
  };
  // connect just stores the two functions and applies nothing itself, hence the second fetch
  // below. The address function plays no part here, because it is read by the default kit and this
  // service was given its own.
  service.connect(
    () => targets,
    () => 'http://127.0.0.1:9/api/v1/',
  );
  await service.fetchRemoteConfig();
  expect(targets.mapStore.setMapType).toHaveBeenCalledWith('hybrid');
  expect(targets.secondaryMapCategoriesStore.fetchCategories).toHaveBeenCalledTimes(1);
});

// Absent and empty parameters both give "", while the text "false" is parsed to the boolean, so
// callers can tell an unset parameter from one set to false.
describe('getValue', () => {
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['not JSON', 'abc', 'abc'],
    ['a number', '5', 5],
    ['a record', '{"a":[1,2]}', { a: [1, 2] }],
    ['false', 'false', false],
  ])('gives %s parameters as their value', (_what, text, value) => {
    // For the absent case the key is left out altogether, so getString returns undefined instead
    // of an empty string.
    const { service } = setUp(text === undefined ? {} : { p: text });
    expect(service.getValue('p')).toEqual(value);
  });
});

// getText builds on getValue and accepts nothing but a plain record: raw text, a list and the ""
// of an empty parameter all end as undefined.
describe('getText', () => {
  it.each([
    ['the entry for the code', '{"cs":"Akce","en":"Events"}', 'Akce'],
    ['nothing without an entry for the code', '{"en":"Events"}', undefined],
    ['nothing for a text that is not JSON', 'Akce', undefined],
    ['nothing for a JSON list', '["Akce"]', undefined],
    ['nothing for an empty parameter', '', undefined],
  ])('gives %s', (_what, text, expected) => {
    expect(setUp({ screen_title_actions: text }).service.getText('screen_title_actions', 'cs')).toBe(
      expected,
    );
  });
});

// Only `a` qualifies: `b` has a real Czech text, `c` fails to parse even though it equals the
// mark, and `d` carries the mark under another language.
it('lists the keys whose text in a language is still missing, skipping non-JSON parameters', () => {
  const { service } = setUp({
    a: '{"cs":"VALUE MISSING","en":"A"}',
    b: '{"cs":"B"}',
    c: 'VALUE MISSING',
    d: '{"de":"VALUE MISSING"}',
  });
  expect(service.getKeysOfMissingTranslations('cs')).toEqual(['a']);
});

describe('applyRemoteAppConfig', () => {
  // Of the seven keys sent, the four empty-like ones are skipped and three land. `brandNewKey` has
  // no built-in value to compare kinds with, so it is accepted as it is.
  it('keeps the current value for a remote false, 0, "" or null and takes the rest', () => {
    const { service } = setUp({
      remoteAppConfig: JSON.stringify({
        showPlaceBusyHours: false,
        secondaryMapId: 0,
        moreShareLink: '',
        serverDownLink: null,
        showReviewRatingCall: true,
        appStoreLink: 'https://store.example.com/app',
        brandNewKey: 'kept',
      }),
    });
    const builtIn = createBuiltInAppConfig();
    service.applyRemoteAppConfig();
    expect(service.appConfig).toEqual({
      ...builtIn,
      showReviewRatingCall: true,
      appStoreLink: 'https://store.example.com/app',
      brandNewKey: 'kept',
    });
  });

  // None of these values is false, 0, "" or null, so the kind check alone decides. The number 200
  // for a text version, the record and the list for links, and the texts for `secondaryMapId` and
  // `happinessMeter` are dropped; three of eight keys land.
  it('takes a remote value only when it is of the kind of its built-in value', () => {
    const { service } = setUp({
      remoteAppConfig: JSON.stringify({
        lastAllowedVersionIos: 200,
        lastAllowedVersionAndroid: '2.1.0',
        googlePlayLink: { url: 'https://play.example.com' },
        appStoreLink: ['https://store.example.com'],
        secondaryMapId: '8045',
        happinessMeter: 'yes',
        showReviewRatingCall: true,
        defaultMapType: 'hybrid',
      }),
    });
    service.applyRemoteAppConfig();
    expect(service.appConfig).toEqual({
      ...createBuiltInAppConfig(),
      lastAllowedVersionAndroid: '2.1.0',
      showReviewRatingCall: true,
      defaultMapType: 'hybrid',
    });
  });

  // Skipping a false leaves the record's current value, not the built-in one, so the true from the
  // first pass survives the second.
  it('keeps a value taken from an earlier fetch when a later one sends false', () => {
    const { service, values } = setUp({ remoteAppConfig: '{"happinessMeter":true}' });
    service.applyRemoteAppConfig();
    values.remoteAppConfig = '{"happinessMeter":false}';
    service.applyRemoteAppConfig();
    expect(service.appConfig.happinessMeter).toBe(true);
  });

  // getValue turns these into "", the raw text "oops" and an array. None is a record, so the merge
  // is skipped, but control still reaches the stores with the built-in map type.
  it.each([
    ['absent', undefined],
    ['not JSON', 'oops'],
    ['a list', '[1]'],
  ])('changes nothing for an %s record yet still applies the map type and categories', (_w, text) => {
    const { service, targets } = setUp(text === undefined ? {} : { remoteAppConfig: text });
    service.applyRemoteAppConfig();
    expect(service.appConfig).toEqual(createBuiltInAppConfig());
    expect(targets.mapStore.setMapType).toHaveBeenCalledWith('standard');
    expect(targets.secondaryMapCategoriesStore.fetchCategories).toHaveBeenCalledTimes(1);
  });

  // The reference is taken before the merge; replacing the record instead of writing into it would
  // leave `earlier` with the old map type.
  it('updates the one record in place, so references taken earlier see the new values', () => {
    const { service } = setUp({ remoteAppConfig: '{"defaultMapType":"satellite"}' });
    const earlier = service.appConfig;
    service.applyRemoteAppConfig();
    expect(earlier.defaultMapType).toBe('satellite');
  });
});

describe('without a remote store (no configured Firebase app)', () => {
  it('reads every value as not set, so the built-in values hold', () => {
    // Throws as a kit without a Firebase app would. The service catches this around each read and
    // falls back to undefined or an empty record.
    const noApp = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    const { service, kit, targets } = setUp();
    // Overriding the mocks after construction is early enough, since the constructor does not call
    // the kit.
    kit.getString.mockImplementation(noApp);
    kit.getAllStrings.mockImplementation(noApp);
    expect(service.getValue('remoteAppConfig')).toBe('');
    expect(service.getText('screen_title_actions', 'cs')).toBeUndefined();
    expect(service.getKeysOfMissingTranslations('cs')).toEqual([]);
    service.applyRemoteAppConfig();
    expect(service.appConfig).toEqual(createBuiltInAppConfig());
    expect(targets.mapStore.setMapType).toHaveBeenCalledWith('standard');
  });
});

// The undefined row exercises the default parameter, which must act like false: 900 seconds,
// against 0 when forced.
describe('fetchRemoteConfig', () => {
  it.each([
    [undefined, 900],
    [false, 900],
    [true, 0],
  ])(
    'with force %s fetches with a %d s interval, activates, applies and resolves true',
    async (force, seconds) => {
      const { service, kit, targets } = setUp({ remoteAppConfig: '{"defaultMapType":"hybrid"}' });
      await expect(service.fetchRemoteConfig(force)).resolves.toBe(true);
      expect(kit.fetch).toHaveBeenCalledWith(seconds);
      expect(kit.activate).toHaveBeenCalled();
      expect(targets.mapStore.setMapType).toHaveBeenCalledWith('hybrid');
    },
  );

  // The rejected fetch ends fetchRemoteConfig at its first await, so neither activation nor the
  // merge runs and the waiting "hybrid" value stays unused. The caller has to handle the
  // rejection.
  it('rejects with the kit failure and applies nothing', async () => {
    const { service, kit, targets } = setUp({ remoteAppConfig: '{"defaultMapType":"hybrid"}' });
    kit.fetch.mockRejectedValueOnce(new Error('throttled'));
    await expect(service.fetchRemoteConfig()).rejects.toThrow('throttled');
    expect(service.appConfig.defaultMapType).toBe('standard');
    expect(targets.mapStore.setMapType).not.toHaveBeenCalled();
  });
});

// The explicit .web path picks the web kit whatever platform the tests resolve for, and
// requireActual bypasses any mock of it. Even a forced fetch must resolve true and leave the
// record as built in.
describe('web remote configuration', () => {
  it('keeps the built-in values', async () => {
    const { createRemoteConfigKit } =
      jest.requireActual<typeof import('./remoteConfigKit.web')>('./remoteConfigKit.web');
    const targets = {
      mapStore: { setMapType: jest.fn() },
      secondaryMapCategoriesStore: { fetchCategories: jest.fn(() => Promise.resolve()) },
    };
    const service = new RemoteConfigService(createRemoteConfigKit(), () => targets);
    await expect(service.fetchRemoteConfig(true)).resolves.toBe(true);
    expect(service.appConfig).toEqual(createBuiltInAppConfig());
    expect(service.getValue('remoteAppConfig')).toBe('');
  });
});
