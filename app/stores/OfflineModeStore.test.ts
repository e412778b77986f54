/*
 * Drives the offline store against a fake transport, an in-memory disk and a mocked AsyncStorage,
 * so each case can check what is left on the device as well as what the store reports. Fake timers
 * hold back the pause before the first request and the end of the "done" state; the tests advance
 * them by hand and use flush to let promise work run in between. Many cases interrupt a switch-on
 * by a failure, a switch-off or a sign-out and then look for leftovers. The last groups cover the
 * whole-map file and single file downloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';
import { api } from '../api';
import type { CollectionEntry, PlaceDetail } from '../api/records';
import { connectApiToFakeTransport, type FakeAnswer } from '../api/testing/connectApiToFakeTransport';
import type { FakeReply } from '../api/testing/fakeTransport';
import { translate } from '../i18n/translate';
import { fileSystemService } from '../services/fileSystemService';
import { OfflineModeStore, OFFLINE_SETTING_STORAGE_KEY, SAVED_PLACES_STORAGE_KEY } from './OfflineModeStore';
import type RootStore from './RootStore';

const platform = connectApiToFakeTransport();

/** An in-memory disk: downloads answer with the status the test sets per address. */
jest.mock('expo-file-system/legacy', () => {
  // Jest lifts this factory above the imports, so its state has to be created inside it and handed
  // out through the `__` members.
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  // An address without an entry here answers 200.
  const statuses = new Map<string, number>();
  return {
    __files: files,
    __dirs: dirs,
    __statuses: statuses,
    cacheDirectory: 'file:///cache/',
    documentDirectory: 'file:///docs/',
    EncodingType: { UTF8: 'utf8' },
    getInfoAsync: jest.fn(async (uri: string) => ({
      exists: files.has(uri) || dirs.has(uri),
      isDirectory: dirs.has(uri),
      uri,
    })),
    makeDirectoryAsync: jest.fn(async (uri: string) => void dirs.add(uri)),
    downloadAsync: jest.fn(async (url: string, uri: string) => {
      // The file is written whatever the status, so a failed download leaves something that the
      // code under test must remove.
      files.set(uri, `bytes of ${url}`);
      return { uri, status: statuses.get(url) ?? 200, headers: {} };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
      // Deleting a folder takes the files below it along. The slash in the prefix keeps a sibling
      // whose name merely starts the same.
      if (dirs.delete(uri)) {
        [...files.keys()].filter((key) => key.startsWith(`${uri}/`)).forEach((key) => files.delete(key));
      }
    }),
    readAsStringAsync: jest.fn(async (uri: string) => {
      if (!files.has(uri)) throw new Error('no file');
      return files.get(uri);
    }),
    createDownloadResumable: jest.fn(),
  };
});

/**
 * The same module object as the mock above, cast to reach the members that the real module's types
 * lack.
 */
const disk = FileSystem as unknown as {
  __files: Map<string, string>;
  __dirs: Set<string>;
  __statuses: Map<string, number>;
};
/**
 * Captures the place id: `maps/7/public-pois/42/` gives 42. The closing `$` leaves out addresses
 * that go on after the id.
 */
const RECORD = /maps\/\d+\/public-pois\/(\d+)\/$/;
/**
 * An address that does not match gives NaN, not an error.
 */
const recordId = (url: string | undefined) => Number(RECORD.exec(url ?? '')?.[1]);
/** The ids of the place records asked, in order. */
const recordsAsked = () => platform.sent('get', RECORD).map((config) => recordId(config.url));
const answerRecords = (answer: FakeAnswer) => platform.answer('get', RECORD, answer);
const SERVER_ERROR: FakeReply = { status: 500 };

/** The next record request waits for the test's record; the later ones answer at once. */
function holdNextRecord() {
  // Does nothing until the request has arrived, because only then is there a promise to resolve.
  let give: (record: PlaceDetail) => void = () => undefined;
  let held = false;
  answerRecords((config) => {
    if (held) return { status: 200, data: detail(recordId(config.url)) };
    held = true;
    return new Promise<FakeReply>((resolve) => (give = (record) => resolve({ status: 200, data: record })));
  });
  // Looks `give` up when called; returning `give` itself would hand out the empty function it
  // starts with.
  return (record: PlaceDetail) => give(record);
}

const entry = (id: number, img_url?: string): CollectionEntry => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [14, 50] },
  properties: { id, name: `Place ${id}`, img_url },
});
const detail = (id: number) => ({ id, name: `Place ${id}`, attributes_values: [] }) as unknown as PlaceDetail;
const imageUri = (id: number) => `file://${fileSystemService.getPlaceImagePath(id)}`;

const setAllPlaces = jest.fn();
const reloadMapData = jest.fn(() => Promise.resolve());

function createStore(favorites: CollectionEntry[], visited: CollectionEntry[]) {
  // Only the parts of the root store that the offline store reads.
  const root = {
    favoritesStore: { places: favorites },
    visitedStore: { places: visited },
    placesStore: { setAllPlaces },
  } as unknown as RootStore;
  return new OfflineModeStore(root, reloadMapData);
}

/**
 * Takes the real setImmediate, as the fake timers replace the global one and it would wait for an
 * advance. Promise callbacks already queued run before it resolves.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

async function switchOn(store: OfflineModeStore) {
  // Not awaited at once: the call waits on a 1000 ms fake timer that only the advance below can
  // end, so awaiting here would hang.
  const done = store.setOfflineSetting(true);
  await flush();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

beforeEach(async () => {
  jest.useFakeTimers();
  disk.__files.clear();
  disk.__dirs.clear();
  disk.__statuses.clear();
  // Has to happen before a test creates its store, because the constructor already starts reading
  // the stored setting.
  await AsyncStorage.clear();
  answerRecords((config) => ({ status: 200, data: detail(recordId(config.url)) }));
});

afterEach(() => jest.useRealTimers());

describe('switching offline mode on', () => {
  it('keeps the record and the image of every favourite and visited place, each place once', async () => {
    const store = createStore(
      [entry(1, 'https://img/1.jpg'), entry(2, 'https://img/2.jpg')],
      [entry(2, 'https://img/2.jpg'), entry(3, 'https://img/3.jpg')],
    );
    await switchOn(store);
    await flush();
    // Favourites come first, then the visited places not yet listed: 1, 2, then 3.
    expect(recordsAsked()).toEqual([1, 2, 3]);
    expect(store.savedPlaces.map((place) => place.id)).toEqual([1, 2, 3]);
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)) ?? '[]')).toHaveLength(3);
    expect(store.offlineSetting).toBe(true);
    expect(store.state).toBe('done');
    expect(await AsyncStorage.getItem(OFFLINE_SETTING_STORAGE_KEY)).toBe('true');
    [1, 2, 3].forEach((id) => expect(disk.__files.get(imageUri(id))).toBe(`bytes of https://img/${id}.jpg`));
    // Images go to the cache folder, never into the installed app's own folder.
    expect(imageUri(1)).toMatch(/^file:\/\/\/cache\/imageCache\/1\.png$/);
    // The "done" timer started when the save finished, and flush does not move the clock, so 5000
    // ms is enough to end it.
    jest.advanceTimersByTime(5000);
    expect(store.state).toBe('notInitiated');
  });

  it('waits 1000 ms before the first record request', async () => {
    const store = createStore([entry(1)], []);
    store.setOfflineSetting(true);
    await flush();
    // One millisecond short of the pause: nothing may be sent at 999 ms, and the request goes out
    // at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(recordsAsked()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(recordsAsked()).toEqual([1]);
  });

  it('with nobody signed in it sends nothing and switches on without records', async () => {
    const store = createStore([], []);
    // Can be awaited directly: with both lists empty the save returns before its pause and before
    // writing records, so no timer is involved.
    await store.setOfflineSetting(true);
    expect(recordsAsked()).toEqual([]);
    expect(store.offlineSetting).toBe(true);
    expect(await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)).toBeNull();
  });

  it('stays off with state "error" when one record fails, and keeps nothing of it on the device', async () => {
    // Only place 2 fails. Places 1 and 3 still get their records, which shows that a partial
    // result is thrown away as a whole.
    answerRecords((config) =>
      recordId(config.url) === 2 ? SERVER_ERROR : { status: 200, data: detail(recordId(config.url)) },
    );
    const store = createStore([entry(1, 'https://img/1.jpg'), entry(2)], [entry(3, 'https://img/3.jpg')]);
    await switchOn(store);
    await flush();
    expect(store.offlineSetting).toBe(false);
    expect(store.state).toBe('error');
    expect(store.savedPlaces).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_SETTING_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)).toBeNull();
    // The pictures of 1 and 3 were requested before any record, so they have to be cleaned up as
    // well.
    expect([...disk.__files.keys()].filter((file) => file.includes('imageCache'))).toEqual([]);
  });

  it.each([
    ['the switch-on fails', false],
    ['offline mode is switched off', true],
  ])('a picture still downloading when %s is not kept', async (_case, recordsCome) => {
    // Lets the test decide when the picture lands, which is after the cleanup has already run.
    let arrive: () => void = () => undefined;
    jest.mocked(FileSystem.downloadAsync).mockImplementationOnce(
      (url, uri) =>
        new Promise((resolve) => {
          arrive = () => {
            disk.__files.set(uri, `bytes of ${url}`);
            resolve({ uri, status: 200, headers: {}, mimeType: null });
          };
        }),
    );
    // With failing records the switch-on itself cleans up; otherwise it succeeds and the explicit
    // switch-off below does so.
    if (!recordsCome) answerRecords(SERVER_ERROR);
    const store = createStore([entry(1, 'https://img/1.jpg')], []);
    await switchOn(store);
    if (recordsCome) await store.setOfflineSetting(false);
    await flush();
    // The file appears only now, after the image folder was deleted, and still must not stay.
    arrive();
    await flush();
    expect([...disk.__files.keys()].filter((file) => file.includes('imageCache'))).toEqual([]);
  });

  it('ends in "error", not "pending", when the records cannot be written to the device', async () => {
    // The rejection hits the write of the records, because the setting is written only after they
    // are stored.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const store = createStore([entry(1)], []);
    await switchOn(store);
    expect(store.state).toBe('error');
    expect(store.offlineSetting).toBe(false);
  });

  it('does not download an image already cached, nor one without an address', async () => {
    // Place 1 has a cached file and place 2 has no address, so neither gives a reason to download.
    disk.__files.set(imageUri(1), 'old');
    const store = createStore([entry(1, 'https://img/1.jpg'), entry(2)], []);
    await switchOn(store);
    await flush();
    expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
    expect(disk.__files.get(imageUri(1))).toBe('old');
  });
});

describe('switching off while the switch-on is saving', () => {
  it.each([
    ['while the records are asked', 'records'],
    ['before the first record request', 'pause'],
  ])('ends off with nothing of the switch-on kept, %s', async (_name, when) => {
    let answerRecord: (record: PlaceDetail) => void = () => undefined;
    // In this case the first record request stays open; in the other the switch-off falls within
    // the 1000 ms pause and no request has gone out.
    if (when === 'records') answerRecord = holdNextRecord();
    const store = createStore([entry(1, 'https://img/1.jpg'), entry(2)], []);
    const switchingOn = store.setOfflineSetting(true);
    await flush();
    if (when === 'records') await jest.advanceTimersByTimeAsync(1000);

    await store.setOfflineSetting(false);
    // The held record arrives after the switch-off. The loop then finds itself overtaken and
    // returns before it asks for place 2.
    answerRecord(detail(1));
    // Ends the pause in the second case; without it the abandoned switch-on would never settle and
    // the next line would hang.
    await jest.advanceTimersByTimeAsync(1000);
    await switchingOn;
    await flush();

    expect(store.offlineSetting).toBe(false);
    expect(store.useOfflineMode).toBe(false);
    expect(store.savedPlaces).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_SETTING_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)).toBeNull();
    expect(disk.__files.has(imageUri(1))).toBe(false);
    // A spinner tied to 'pending' would otherwise go on with nothing left to finish.
    expect(store.state).not.toBe('pending');
  });

  it('keeps the last choice when the user switches on again', async () => {
    const store = createStore([entry(1)], []);
    const first = store.setOfflineSetting(true);
    await flush();
    await store.setOfflineSetting(false);
    const second = store.setOfflineSetting(true);
    await flush();
    // Both switch-ons began their pause at the same fake time, so one advance ends both.
    await jest.advanceTimersByTimeAsync(1000);
    // The first one is overtaken but must not clean up, as that would remove what the second has
    // written.
    await Promise.all([first, second]);
    await flush();

    expect(store.offlineSetting).toBe(true);
    expect(store.savedPlaces.map((place) => place.id)).toEqual([1]);
    expect(await AsyncStorage.getItem(OFFLINE_SETTING_STORAGE_KEY)).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)) ?? '[]')).toHaveLength(1);
  });
});

describe('the "done" text', () => {
  it("an earlier save's 5000 ms timer does not end a later switch-on that is still saving", async () => {
    const store = createStore([entry(1)], []);
    await switchOn(store);
    expect(store.state).toBe('done');
    await jest.advanceTimersByTimeAsync(1000);
    await store.setOfflineSetting(false);
    // Counted from the first "done", its timer was due at 5000 ms. The switch-off at 1000 starts
    // another, due at 6000. The new switch-on begins at 2000 and is watched until 8000, past both.
    await jest.advanceTimersByTimeAsync(1000);
    // The record is asked again, not answered from the client's cache of the first switch-on.
    api.responseCache.clear();
    // Never settles, so the switch-on stays in the middle of saving for the rest of the test.
    answerRecords(() => new Promise<FakeReply>(() => undefined));
    void store.setOfflineSetting(true);
    await jest.advanceTimersByTimeAsync(6000);
    expect(store.state).toBe('pending');
  });
});

describe('signing out', () => {
  it.each([
    ['offline mode is on', true],
    ['a switch-on is still saving', false],
  ])('switches offline mode off and removes the records and pictures when %s', async (_name, finished) => {
    let answerRecord: (record: PlaceDetail) => void = () => undefined;
    if (!finished) answerRecord = holdNextRecord();
    const store = createStore([entry(1, 'https://img/1.jpg')], []);
    const switchingOn = store.setOfflineSetting(true);
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    // The unfinished switch-on cannot be awaited here, since its record is released only after the
    // sign-out.
    if (finished) await switchingOn;

    await store.forgetKeptPlaces();
    answerRecord(detail(1));
    await switchingOn;
    await flush();

    expect(store.useOfflineMode).toBe(false);
    // Unlike a plain switch-off, a sign-out empties the records in memory too.
    expect(store.getSavedPlace(1)).toBeUndefined();
    expect(store.state).not.toBe('pending');
    expect(await AsyncStorage.multiGet([OFFLINE_SETTING_STORAGE_KEY, SAVED_PLACES_STORAGE_KEY])).toEqual([
      [OFFLINE_SETTING_STORAGE_KEY, null],
      [SAVED_PLACES_STORAGE_KEY, null],
    ]);
    expect(disk.__files.has(imageUri(1))).toBe(false);
  });
});

describe('the kept records', () => {
  it('are found by id, and restored at the next start when the setting is stored', async () => {
    // Stored before the store exists, because restoring starts in the constructor.
    await AsyncStorage.multiSet([
      [OFFLINE_SETTING_STORAGE_KEY, 'true'],
      [SAVED_PLACES_STORAGE_KEY, JSON.stringify([detail(4)])],
    ]);
    const store = createStore([], []);
    await flush();
    expect(store.useOfflineMode).toBe(true);
    expect(store.getSavedPlace(4)?.name).toBe('Place 4');
    // Ids are compared as text, so a string id finds a record with a numeric one.
    expect(store.getSavedPlace('4')?.id).toBe(4);
    expect(store.getSavedPlace(5)).toBeUndefined();
  });

  it('a switch-off made while the stored setting is still being read stays off', async () => {
    await AsyncStorage.multiSet([
      [OFFLINE_SETTING_STORAGE_KEY, 'true'],
      [SAVED_PLACES_STORAGE_KEY, JSON.stringify([detail(1)])],
    ]);
    const store = createStore([], []);
    // Called before the constructor's read has come back. The switch is noted at once, so the
    // restore sees it after its await and leaves the setting alone.
    await store.setOfflineSetting(false);
    await flush();
    expect(store.offlineSetting).toBe(false);
    expect(store.getSavedPlace(1)).toBeUndefined();
  });

  it('a start with the setting but no records leaves the list empty', async () => {
    await AsyncStorage.setItem(OFFLINE_SETTING_STORAGE_KEY, 'true');
    const store = createStore([], []);
    await flush();
    expect(store.offlineSetting).toBe(true);
    expect(store.savedPlaces).toEqual([]);
  });
});

it('switching off removes the records, the setting and the image folder', async () => {
  const store = createStore([entry(1, 'https://img/1.jpg')], []);
  await switchOn(store);
  await flush();
  await store.setOfflineSetting(false);
  await flush();
  expect(await AsyncStorage.getItem(SAVED_PLACES_STORAGE_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(OFFLINE_SETTING_STORAGE_KEY)).toBeNull();
  expect(disk.__files.has(imageUri(1))).toBe(false);
  expect(store.offlineSetting).toBe(false);
  // Memory keeps the records until the next start.
  expect(store.getSavedPlace(1)).toBeDefined();
});

const PLACES_FILE = `file://${fileSystemService.jsonFilePath}`;
/**
 * A flat record, not a map feature; the tests below expect it to be passed on unchanged.
 */
const offlineRecord = { id: 4, name: 'Castle', category_id: 3, geojson_point: {}, attributes_values: [] };

/** The whole-map download answers with this status and text, reporting half of it on the way. */
function serveWholeMap(status: number, text: string) {
  // The mocked module returns undefined from this function by default, so a test that downloads
  // the map has to call this helper first.
  jest.mocked(FileSystem.createDownloadResumable).mockImplementation((_url, uri, _options, progress) => {
    return {
      downloadAsync: async () => {
        // Reports 50 of 100 bytes and nothing more, so a final 100 cannot come from this callback.
        progress?.({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
        disk.__files.set(uri, text);
        return { uri, status, headers: {}, mimeType: null };
      },
      cancelAsync: jest.fn(async () => undefined),
    } as unknown as FileSystem.DownloadResumable;
  });
}

describe('the whole-map file', () => {
  it('reports 100 once the download is complete, and moves the file into place', async () => {
    serveWholeMap(200, '[]');
    const progress: number[] = [];
    await fileSystemService.downloadPlacesJson((percent) => progress.push(percent));
    // The service has to add the last 100 itself once the file is complete.
    expect(progress.at(-1)).toBe(100);
    expect(disk.__files.get(PLACES_FILE)).toBe('[]');
  });

  it.each([
    [
      'a stored file that cannot be read',
      { stored: 'not json' },
      'loadError',
      'offline_error_proccessing_data',
    ],
    ['a failed download', { status: 500, text: '' }, 'downloadError', 'offline_error_downloading'],
    [
      'a downloaded file that cannot be read',
      { status: 200, text: 'not json' },
      'downloadError',
      'offline_error_proccessing_data',
    ],
  ] as const)('fails on %s with its own message', async (_name, file, field, key) => {
    // A stored file sends the store down the reading path; without one it downloads first. That
    // choice decides which of the two error fields is filled.
    if ('stored' in file) disk.__files.set(PLACES_FILE, file.stored);
    else serveWholeMap(file.status, file.text);
    const store = createStore([], []);

    // The promise rejects without a reason; the message for the user is in the store's field.
    await expect(store.loadDataIntoPlacesStore()).rejects.toBeUndefined();

    expect(store.state).toBe('error');
    expect(store[field]).toBe(translate.get(key));
    // The other field must stay empty, so that only one message is set.
    expect(store[field === 'loadError' ? 'downloadError' : 'loadError']).toBeUndefined();
    expect(setAllPlaces).not.toHaveBeenCalled();
    expect(reloadMapData).not.toHaveBeenCalled();
  });

  it('hands the stored records to the places store as they are', async () => {
    disk.__files.set(PLACES_FILE, JSON.stringify([offlineRecord]));
    await createStore([], []).loadDataIntoPlacesStore();
    expect(setAllPlaces).toHaveBeenCalledWith([offlineRecord]);
    // Only a fresh download is followed by a reload, not a file that was already on the device.
    expect(reloadMapData).not.toHaveBeenCalled();
  });

  it('after a download, hands its records to the places store, then reloads the map data', async () => {
    serveWholeMap(200, JSON.stringify([offlineRecord]));
    const order: string[] = [];
    // Both mocks write to one list, as separate call checks would not show which came first.
    setAllPlaces.mockImplementationOnce(() => order.push('places'));
    reloadMapData.mockImplementationOnce(() => {
      order.push('reload');
      return Promise.resolve();
    });
    const store = createStore([], []);

    await store.loadDataIntoPlacesStore();

    expect(setAllPlaces).toHaveBeenCalledWith([offlineRecord]);
    expect(order).toEqual(['places', 'reload']);
    expect(disk.__files.get(PLACES_FILE)).toBe(JSON.stringify([offlineRecord]));
    expect(store.state).not.toBe('error');
  });
});

describe('file downloads', () => {
  it('a download answered with another status than 200 leaves no file behind', async () => {
    disk.__statuses.set('https://img/404.jpg', 404);
    const target = fileSystemService.getPlaceImagePath(9);
    // Rejects with no reason, so callers learn only that the download failed.
    await expect(fileSystemService.saveFile('https://img/404.jpg', target)).rejects.toBeUndefined();
    // Neither the temporary file nor the final one may remain, although the mock wrote the body
    // despite the 404.
    expect([...disk.__files.keys()]).toEqual([]);
  });

  it('a download answered with 200 is moved from the temporary name into place', async () => {
    const target = fileSystemService.getPlaceImagePath(9);
    await expect(fileSystemService.saveFile('https://img/9.jpg', target)).resolves.toBe(target);
    // While bytes are still arriving the file bears the `.tmp` name, so a partial picture is not
    // found under the final one.
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith('https://img/9.jpg', `file://${target}.tmp`);
    expect([...disk.__files.keys()]).toEqual([`file://${target}`]);
  });
});
