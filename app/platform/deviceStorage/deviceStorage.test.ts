/*
 * Checks what the device storage layer leaves in the key-value store and the keychain, and what it
 * answers when reading it back. The first group drives `deviceStorage` with good, damaged and
 * partly readable texts. The second follows the signed-in user through write, read and removal,
 * where the token and the rest of the record live in two stores. Expected texts are compared with
 * the raw store, so a codec that changed its form in both directions would still fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreItems } from '../../../jest/testHelpers';
import { deviceStorage, signedInUserStorage, type StoredKey } from '.';

const secureItems = secureStoreItems();
/**
 * Goes past the codecs, so a test sees the text itself rather than its decoded value.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

// Both stores are emptied because several tests expect no keys at all, or a keychain without a
// token, at the start.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('deviceStorage', () => {
  // Users' devices hold these texts: each value must be written exactly so and read back.
  it.each<[StoredKey, unknown, string]>([
    ['userInfo', { email: 'a@x.cz', first_name: 'Alice' }, '{"email":"a@x.cz","first_name":"Alice"}'],
    ['currentLocaleMoment', 'cs', 'cs'],
    ['backendURI', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['lastSearchedQuery', ['hrad', 'muzeum'], '["hrad","muzeum"]'],
    ['localDirectionsMode', 'bicycle', 'bicycle'],
    [
      'localAppRating',
      { rating: 3, dateTime: 'Wed Jan 15 2025 14:03:12 GMT+0100', appVersion: '1.2.0', ratedInStore: false },
      '{"rating":3,"dateTime":"Wed Jan 15 2025 14:03:12 GMT+0100","appVersion":"1.2.0","ratedInStore":false}',
    ],
    ['offlineSetting', true, 'true'],
    ['localFavoritePlaces', [{ properties: { id: 5 } }], '[{"properties":{"id":5}}]'],
    [
      'hereAPIRouteCheck',
      { number: 3, dateLastReseted: '2025-01-15T10:00:00.000Z' },
      '{"number":3,"dateLastReseted":"2025-01-15T10:00:00.000Z"}',
    ],
    ['mapBannerShownTimestamp', 1736935392000, '1736935392000'],
  ])('keeps %s as %j in its stored form', async (key, value, text) => {
    // The table pairs a key with an `unknown` value, so the cast is needed to pass the value type
    // that `write` ties to each key.
    await deviceStorage.write(key, value as never);
    expect(await stored(key)).toBe(text);
    await expect(deviceStorage.read(key)).resolves.toEqual(value);
  });

  // The rows fail at different stages: "{broken" does not parse, "42" parses but is no record, and
  // "-5" is refused by the digits-only pattern before any number is made.
  it.each<[StoredKey, string]>([
    ['userInfo', '{broken'],
    ['userInfo', '42'],
    ['userInfo', '["a"]'],
    ['userInfo', 'null'],
    ['userInfo', '{"auth_token":7}'],
    ['currentLocaleMoment', ''],
    ['lastSearchedQuery', '{"0":"hrad"}'],
    ['localDirectionsMode', 'rocket'],
    ['localAppRating', 'not json'],
    ['localAppRating', '{"rating":"5","dateTime":"x","appVersion":"1","ratedInStore":true}'],
    ['offlineSetting', 'yes'],
    ['collectionsPlacesDetail', '[{"id":1'],
    ['collectionsPlacesDetail', '{"id":1}'],
    ['localVisitedPlaces', '[{oops'],
    ['hereAPIRouteCheck', '"many"'],
    ['mapBannerShownTimestamp', 'soon'],
    ['mapBannerShownTimestamp', '-5'],
  ])('reads %s stored as %j as absent', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(deviceStorage.read(key)).resolves.toBeUndefined();
  });

  it('reads every key as absent when nothing is stored', async () => {
    const keys: StoredKey[] = ['userInfo', 'lastSearchedQuery', 'offlineSetting', 'mapBannerShownTimestamp'];
    await expect(Promise.all(keys.map((key) => deviceStorage.read(key)))).resolves.toEqual(
      keys.map(() => undefined),
    );
  });

  // Lists lose only their bad entries: of four favourites, those with ids 5 and "6" stay, while
  // null and the one without an id go. The route count keeps its record, with "x" turned into 0
  // and the unreadable date left out.
  it.each<[StoredKey, string, unknown]>([
    ['lastSearchedQuery', '["hrad",3,null,"muzeum"]', ['hrad', 'muzeum']],
    ['collectionsPlacesDetail', '[{"id":1},null,7,{"name":"no id"}]', [{ id: 1 }]],
    [
      'localFavoritePlaces',
      '[{"properties":{"id":5}},null,{"properties":{}},{"properties":{"id":"6"}}]',
      [{ properties: { id: 5 } }, { properties: { id: '6' } }],
    ],
    ['hereAPIRouteCheck', '{"number":"x","dateLastReseted":"never"}', { number: 0 }],
  ])('keeps the readable part of %s stored as %s', async (key, text, value) => {
    await AsyncStorage.setItem(key, text);
    await expect(deviceStorage.read(key)).resolves.toEqual(value);
  });

  it('lets a failure of the store itself reject', async () => {
    // Only the next `getItem` rejects; `readWith` does not catch it, so the caller can tell a
    // failing store from a missing value.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O'));
    await expect(deviceStorage.read('backendURI')).rejects.toThrow('I/O');
  });

  it('reads a device copy that is damaged or null as none, and removes copies by path', async () => {
    // The two copies take different ways to the same answer: the cut-off text fails to parse,
    // while "null" parses and is then turned into `undefined` by the copy codec.
    await AsyncStorage.multiSet([
      ['maps/7/section/', '[{"id":1'],
      ['maps/7/photos/', 'null'],
    ]);
    await expect(deviceStorage.readCopy('maps/7/section/')).resolves.toBeUndefined();
    await expect(deviceStorage.readCopy('maps/7/photos/')).resolves.toBeUndefined();
    await deviceStorage.writeCopy('maps/7/section/', [{ id: 2 }]);
    await expect(deviceStorage.readCopy('maps/7/section/')).resolves.toEqual([{ id: 2 }]);
    await deviceStorage.removeCopies(['maps/7/section/', 'maps/7/photos/']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('signedInUserStorage', () => {
  const alice = { auth_token: 'tok-alice', email: 'a@x.cz' };
  // Stands for a user who is still signed in when the keychain write ends; `write` stores the
  // plain record only if this matches the token it was given.
  const signedIn = () => 'tok-alice';

  it('keeps the token in the keychain only, and joins the two on reading', async () => {
    await signedInUserStorage.write(alice, signedIn);
    expect(secureItems.get('userAuthToken')).toBe('tok-alice');
    expect(await stored('userInfo')).toBe('{"email":"a@x.cz"}');
    await expect(signedInUserStorage.read()).resolves.toEqual(alice);
  });

  // The keychain was emptied before the test, so `read` finds a record without a token, and
  // removes it as well as answering nothing.
  it('drops a plain record whose keychain token is gone', async () => {
    await AsyncStorage.setItem('userInfo', '{"email":"a@x.cz"}');
    await expect(signedInUserStorage.read()).resolves.toBeUndefined();
    expect(await stored('userInfo')).toBeNull();
  });

  it('takes the token out again when the user signed out while it was being written', async () => {
    // The token is already in the keychain when the callback answers `undefined`; `write` then
    // deletes it and returns before the plain record is stored.
    await signedInUserStorage.write(alice, () => undefined);
    expect(secureItems.has('userAuthToken')).toBe(false);
    expect(await stored('userInfo')).toBeNull();
  });

  it('removes the record, the Google photo and the keychain token', async () => {
    await signedInUserStorage.write(alice, signedIn);
    await AsyncStorage.setItem('googlePhoto', 'https://photo');
    await signedInUserStorage.remove();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it('on the web keeps the token inside the plain record', async () => {
    let web!: typeof signedInUserStorage;
    // `signedInUserStorage` binds its keychain on import, so it has to be loaded afresh, after
    // `doMock` has put the web keychain in place.
    jest.isolateModules(() => {
      jest.doMock('./keychain', () => jest.requireActual('./keychain.web'));
      web = (jest.requireActual('./signedInUserStorage') as typeof import('./signedInUserStorage'))
        .signedInUserStorage;
    });
    await web.write(alice, signedIn);
    expect(JSON.parse((await stored('userInfo')) ?? '{}')).toEqual(alice);
    expect(secureItems.size).toBe(0);
    await expect(web.read()).resolves.toEqual(alice);
    // Without a token inside the record, the web keychain's null answer leaves nothing to sign in
    // with, so the read ends as `undefined`.
    await AsyncStorage.setItem('userInfo', '{"email":"a@x.cz"}');
    await expect(web.read()).resolves.toBeUndefined();
  });
});
