/*
 * Checks how an application id and a web setting choose between two config records, and how those
 * records come out of the build settings. The selection cases share one pair of records built
 * without injected settings and compare by identity, so selectConfig must hand back the very
 * record it was given, not a copy. Cases that need injected values build records of their own. The
 * alert is a fresh mock in each test that looks at it, so a call in one case cannot show up in
 * another.
 */
import { readBuildSettings } from './buildSettings';
import { createConfigRecords } from './configRecords';
import { selectConfig } from './selectConfig';

const records = createConfigRecords(readBuildSettings(undefined));

describe('selectConfig', () => {
  it.each(['cz.lumbra.app', 'cz.lumbra.fernilo'])('takes production for %s without an alert', (id) => {
    const alert = jest.fn();
    expect(selectConfig(id, records, alert)).toBe(records.production);
    expect(alert).not.toHaveBeenCalled();
  });

  // Matching is exact: other capitals or an added ".debug" already miss the production list. The
  // empty string still counts as an identifier, because selectConfig tests for null and not for
  // emptiness, so it raises the alert too.
  it.each(['cz.lumbra.other', 'CZ.LUMBRA.APP', 'cz.lumbra.app.debug', ''])(
    'falls back to development for %j and says so in the alert',
    (id) => {
      const alert = jest.fn();
      expect(selectConfig(id, records, alert)).toBe(records.development);
      expect(alert).toHaveBeenCalledWith(
        'Error',
        `Config not found in config for bundle id ${id}. Used dev config instead.`,
      );
    },
  );

  it('takes development silently where there is no identifier (the web)', () => {
    const alert = jest.fn();
    expect(selectConfig(null, records, alert)).toBe(records.development);
    expect(alert).not.toHaveBeenCalled();
  });

  // The web setting counts only when there is no identifier. In the last row an id is present, so
  // "production" is ignored and the development record is taken.
  it.each([
    ['a production web build', null, 'production', 'production'],
    ['a web build of another setting', null, 'staging', 'development'],
    ['a phone of another id, whatever the web setting', 'cz.lumbra.other', 'production', 'development'],
  ] as const)('%s takes %s', (_case, id, webConfiguration, expected) => {
    expect(selectConfig(id, records, jest.fn(), webConfiguration)).toBe(records[expected]);
  });
});

describe('config records', () => {
  it('differ in exactly isDev, isLocalDev, domain and the web map tiles', () => {
    const { production, development } = records;
    // The union of both key sets is walked, so a key held by only one of the records is compared
    // as well.
    const keys = new Set([...Object.keys(production), ...Object.keys(development)]);
    const differing = [...keys].filter(
      (k) =>
        JSON.stringify(production[k as keyof typeof production]) !==
        JSON.stringify(development[k as keyof typeof development]),
    );
    // Sorting first makes the check independent of the order in which the records declare their
    // keys.
    expect(differing.sort()).toEqual(['domain', 'isDev', 'isLocalDev', 'webTilesAttribution', 'webTilesUrl']);
    expect(production.isDev).toBe(false);
    expect(development.isLocalDev).toBe(true);
  });

  it('holds the 58 platform keys plus the seven settings beside them', () => {
    // 58 + 7 = 65, so adding or removing a config key means changing this number too.
    expect(Object.keys(records.production)).toHaveLength(65);
  });

  it('takes the web map tiles from the public server in production and the stand-in in development', () => {
    expect(records.production.webTilesUrl).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(records.production.webTilesAttribution).toBe('© OpenStreetMap contributors');
    expect(records.development.webTilesUrl).toBe('{api}/tiles/{layer}/{z}/{x}/{y}.png');
    // One injected address replaces the defaults of both records, so here production and
    // development no longer differ in their tiles.
    const set = createConfigRecords(
      readBuildSettings({ settings: { webTilesUrl: 'https://t.example.com/{z}/{x}/{y}.png' } }),
    );
    expect([set.production.webTilesUrl, set.development.webTilesUrl]).toEqual([
      'https://t.example.com/{z}/{x}/{y}.png',
      'https://t.example.com/{z}/{x}/{y}.png',
    ]);
  });

  it('leaves every outside key empty when the build sets none, and the dev host on the local stand-in', () => {
    const { development } = records;
    expect(development.domain).toBe('http://localhost:8787');
    for (const key of ['sentryDsn', 'googleWebClientId', 'hereMapsApiKey', 'developerAccessHash'] as const) {
      expect(development[key]).toBe('');
    }
    expect([development.appStoreAppId, development.fbAppId]).toEqual([0, 0]);
  });

  // The text must be digits throughout: "12345abc" gives 0, not the 12345 that parseInt would read
  // from it, and the minus sign turns "-5" into 0. The 15-digit id still fits a number exactly.
  it.each([
    ['1234567890', 1234567890],
    ['123456789012345', 123456789012345],
    ['12345abc', 0],
    ['-5', 0],
  ])('reads the application id %j as %p', (given, id) => {
    const { production } = createConfigRecords(
      readBuildSettings({ settings: { appStoreAppId: given, fbAppId: given } }),
    );
    expect([production.appStoreAppId, production.fbAppId]).toEqual([id, id]);
  });
});

describe('readBuildSettings', () => {
  it('takes non-empty injected texts over the defaults and ignores the rest', () => {
    const settings = readBuildSettings({
      settings: { sentryDsn: ' https://abc@example.com/1 ', hereMapsApiKey: '', domain: 42, mapId: 'x' },
    });
    expect(settings.sentryDsn).toBe('https://abc@example.com/1');
    expect(settings.hereMapsApiKey).toBe('');
    // The value "x" is a non-empty text, so mapId is left out because of its key and not because
    // of its value.
    expect(settings).not.toHaveProperty('mapId');
  });
});
