/*
 * Checks how ApiService turns platform answers into records, from the raw data to the value or
 * failure a caller gets. `answering` builds a client that gets one fixed record through the fake
 * transport, while `searching` feeds raw body text through a fake `fetch`. Lists are expected to
 * lose bad entries one by one and records to read unusable optional parts as absent; an answer
 * lacking a required part is refused as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from '../ApiService';
import { createFakeTransport } from '../testing/fakeTransport';
import { failureOf } from '../../../jest/testHelpers';

const MALFORMED = 'ERR_BAD_RESPONSE The answer does not have the shape of its record';

/**
 * The same data answers whatever path is asked, so a test chooses the record schema only through
 * the client method it calls.
 */
const answering = (data: unknown) => {
  const transport = createFakeTransport(() => ({ status: 200, data }));
  const client = new ApiService({ transport: transport.adapter, now: () => 1 });
  client.setMapId(7);
  return client;
};

const feature = (id: unknown, extra: Record<string, unknown> = {}) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [14.4, 50.1] },
  properties: { id, name: `Place ${String(id)}`, category: 3, ...extra },
});

beforeEach(() => AsyncStorage.clear());

describe('lists keep their good entries', () => {
  it('one bad category does not cost the others; an id in digits is that id', async () => {
    const client = answering([
      { id: 1, name: { en: 'Castles' }, color: 'aa0000' },
      null,
      { id: null, name: { en: 'No id' } },
      { id: 'x', name: { en: 'Word id' } },
      { id: '2', name: { en: 'Lakes', cs: 5 }, color: null, attributes: [16589, '16591', null] },
    ]);
    // Null and the entries with id null or `'x'` are dropped, while `'2'` becomes 2. Inside that
    // last entry the numeric `cs` name, the null color and the null attribute vanish without
    // costing the rest.
    expect(await client.getCategories(7)).toEqual([
      { id: 1, name: { en: 'Castles' }, color: 'aa0000' },
      { id: 2, name: { en: 'Lakes' }, attributes: [16589, 16591] },
    ]);
  });

  it('one bad place does not cost a page: places without a point or an id are left out', async () => {
    const client = answering({
      type: 'FeatureCollection',
      features: [
        feature(1, { '16589': 'Jih', '16591': null, '16596': 20250101 }),
        null,
        { ...feature(2), geometry: null },
        { ...feature(3), geometry: { type: 'Point', coordinates: ['14', 50] } },
        feature(null),
        feature('4'),
      ],
    });
    const features = await client.getActivities();
    // Place 2 falls for its null geometry, place 3 for the text `'14'` among its coordinates and
    // another for its null id; `'4'` is read as 4.
    expect(features.map((place) => place.properties.id)).toEqual([1, 4]);
    // The null under 16591 leaves no key, and the number 20250101 comes back as text, since
    // attribute values are kept as texts.
    expect(features[0].properties).toEqual({
      id: 1,
      name: 'Place 1',
      category: 3,
      '16589': 'Jih',
      '16596': '20250101',
    });
  });

  it('drops the bad choices of a filter attribute and keeps its order as keys', async () => {
    const client = answering([
      {
        id: 16534,
        name: { en: 'Event type' },
        attribute_type: 'select',
        settings: { choices: { a: { en: 'Concert' }, b: null, c: { en: 'Fair' } }, ordering: ['c', 1, null] },
      },
    ]);
    const [attribute] = await client.getAdvanceFilterAttributes();
    // Choice `b` goes because its label is null. In the ordering 1 becomes `'1'`, which stays
    // although no choice has that key: the order is not matched against the choices.
    expect(attribute.settings).toEqual({
      choices: { a: { en: 'Concert' }, c: { en: 'Fair' } },
      ordering: ['c', '1'],
    });
  });
});

describe('search results', () => {
  // Search goes through `fetch` and not the transport, so JSON parsing is part of what is tested.
  // A Response body can be read only once, hence a new one for each call.
  const searching = (body: string) =>
    new ApiService({ fetch: () => Promise.resolve(new Response(body, { status: 200 })) });

  it('keeps the good results of each list and drops the rest', async () => {
    const place = {
      place_id: 'p1',
      description: 'Brno',
      location: { lat: 49.2, lng: 16.6 },
      viewport: { northeast: { lat: 49.3, lng: 16.7 }, southwest: { lat: 49.1, lng: 16.5 } },
    };
    const poi = {
      id: 3,
      name: 'Castle',
      point: { coordinates: [16.6, 49.2] },
      category: { id: 1, name: {} },
    };
    const answer = await searching(
      JSON.stringify({ results: { places: [place, { place_id: 'p2' }], pois: [null, poi] } }),
    ).getSearchResults('br', null, null, {});
    expect(answer.results.places.map((entry) => entry.place_id)).toEqual(['p1']);
    expect(answer.results.pois.map((entry) => entry.id)).toEqual([3]);
  });

  // `<html>` is not JSON, and `null` parses but is no record. The last body has its list at the
  // top level, and `results` has no fallback, unlike the two lists inside it.
  it.each([
    ['a page', '<html>'],
    ['null', 'null'],
    ['a record without results', '{"places": []}'],
  ])('fails on %s', async (_name, body) => {
    await expect(searching(body).getSearchResults('br', null, null, {})).rejects.toHaveProperty('message');
  });
});

describe('records', () => {
  it('reads a field of the wrong type in a place record as absent and keeps the rest whole', async () => {
    const client = answering({
      id: 5,
      name: 'Castle',
      category: { id: 3, name: { en: 'Castles' } },
      point: { type: 'Point', coordinates: [14.4, 50.1] },
      image: 'not a record',
      attributes_values: [
        { attribute: { id: 16591, name: { en: 'City' }, attribute_type: 'text' }, value: 'Brno' },
        { attribute: null, value: 'lost' },
        { attribute: { id: 16600, name: { en: 'Odd' }, attribute_type: 'text' }, value: { deep: [1] } },
      ],
      opening_hours: 'kept',
    });
    const place = await client.getPlace(5);
    expect(place.image).toBeUndefined();
    expect(place.opening_hours).toBe('kept');
    // An unreadable attribute costs its entry, so `lost` is gone; an unreadable value costs only
    // itself, so the entry with the object stays and its value reads as null.
    expect(place.attributes_values?.map((entry) => entry.value)).toEqual(['Brno', null]);
  });

  // Areas, routes and uncategorised places: the page draws them with the defaults of a missing part.
  it.each([
    ['without a point', { category: { id: 1, name: {} } }],
    ['with a null point', { point: null, category: { id: 1, name: {} } }],
    ['without a category', { point: { coordinates: [14.4, 50.1] } }],
    ['with a null category', { point: { coordinates: [14.4, 50.1] }, category: null }],
  ])('reads a place %s as one without that part', async (_name, parts) => {
    const place = await answering({ id: 5, name: 'Loop trail', ...parts }).getPlace(5);
    expect(place).toMatchObject({ id: 5, name: 'Loop trail' });
    // A null point and a missing one both expect undefined: `'point' in parts` is true for `point:
    // null`, and `?.` then yields undefined.
    expect(place.point?.coordinates).toEqual('point' in parts ? parts.point?.coordinates : undefined);
    expect(place.category?.id).toBe('category' in parts ? parts.category?.id : undefined);
  });

  // A GET fails with the code and the message, a POST with the message alone.
  it.each<[string, (client: ApiService) => Promise<unknown>, unknown, string]>([
    ['a map without a name', (client) => client.getMap(), { id: 7 }, MALFORMED],
    ['a map that is null', (client) => client.getMap(), null, MALFORMED],
    [
      'a place without its name',
      (client) => client.getPlace(5),
      { id: 5, category: { id: 1, name: {} }, point: { coordinates: [14.4, 50.1] } },
      MALFORMED,
    ],
    [
      'popular searches without their list',
      (client) => client.getPopularSearchPlaces(),
      { results: null },
      MALFORMED,
    ],
    [
      'a sign-in without a token',
      (client) => client.authApi.login('a@b.cz', 'secret'),
      { email: 'a@b.cz' },
      'The answer does not have the shape of its record',
    ],
  ])('refuses %s', async (_name, request, data, expected) => {
    expect(await failureOf(request(answering(data)))).toBe(expected);
  });
});
