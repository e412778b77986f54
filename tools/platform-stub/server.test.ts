/*
 * Runs the stub as a real HTTP server and checks its answers from outside, through call. One
 * server is shared by the tests and reset before each, so state written by one does not reach the
 * next. The first group covers place lists and search, the second accounts, collections and
 * ratings, the third the controls that force faults, delays and remote values. Seeds depend on a
 * fixed today, which is why dates in the queries can be written out.
 */
import { startPlatformStub, type PlatformStub } from './server';
import { call } from './testClient';

type Feature = {
  geometry: { coordinates: [number, number] };
  properties: Record<string, unknown> & { id: number };
};
type Collection = { type: string; features: Feature[] };

/**
 * The main map; several endpoints used below answer 404 for the other one.
 */
const MAP = '/api/v1/maps/3922';
// A Wednesday: this weekend is 13–14 June, next weekend 20–21 June.
const TODAY = new Date(2026, 5, 10);

let stub: PlatformStub;
const get = (path: string, headers?: Record<string, string>) => call(stub.url, 'GET', path, { headers });
/**
 * Checks the status first, so a refused query fails here with a clear number and not later on a
 * missing features field.
 */
const features = async (query: string) => {
  const answer = await get(`${MAP}/pois-custom.geojson/?${query}`);
  expect(answer.status).toBe(200);
  return (answer.body as Collection).features;
};

// Port 0 lets the system pick a free port, so paths are always joined to stub.url.
beforeAll(async () => {
  stub = await startPlatformStub({ port: 0, today: TODAY });
});
afterAll(() => stub.close());
// Tests that count log entries or messages, or compare with the seeded lists, depend on this
// reset.
beforeEach(() => stub.reset());

describe('place lists', () => {
  it('seeds as many events as asked, still paged 20 at a time', async () => {
    // The number of events is chosen at start, so this test needs a server of its own; finally
    // closes it even when an expectation fails.
    const many = await startPlatformStub({ port: 0, today: TODAY, eventCount: 1000 });
    try {
      const count = async (query: string) =>
        ((await call(many.url, 'GET', `${MAP}/pois-custom.geojson/?${query}`)).body as Collection).features
          .length;
      // Without a page parameter the whole list comes back. At 20 a page, 1000 events fill exactly
      // 50 pages, so page 51 is empty. The last count shows that another category keeps its ten
      // places.
      expect(await count('categories=10695')).toBe(1000);
      expect(await count('categories=10695&page=50')).toBe(20);
      expect(await count('categories=10695&page=51')).toBe(0);
      expect(await count('categories=10893')).toBe(10);
    } finally {
      await many.close();
    }
  });

  it('answers only the events overlapping the date range', async () => {
    const all = await features('categories=10695&attrs=16596,16597');
    // Overlap takes two conditions: start (16596) no later than Sunday and end (16597) no earlier
    // than Saturday.
    const weekend = await features(
      'categories=10695&attrs=16596,16597&attr16596lte=2026-06-14&attr16597gte=2026-06-13',
    );

    // Together these two rule out a filter that lets nothing through and one that ignores the
    // dates.
    expect(weekend.length).toBeGreaterThan(0);
    expect(weekend.length).toBeLessThan(all.length);
    for (const { properties } of weekend) {
      expect(String(properties['16596']).slice(0, 10) <= '2026-06-14').toBe(true);
      expect(String(properties['16597']).slice(0, 10) >= '2026-06-13').toBe(true);
    }
    // Events that ended before Saturday must exist in the seed; otherwise the loop below would
    // check nothing and still pass.
    const outside = all.filter(({ properties }) => String(properties['16597']).slice(0, 10) < '2026-06-13');
    expect(outside.length).toBeGreaterThan(0);
    const answered = new Set(weekend.map((feature) => feature.properties.id));
    for (const event of outside) expect(answered.has(event.properties.id)).toBe(false);
  });

  it('keeps places without event dates when a date range is sent', async () => {
    // All ten castles must survive the range, as they have no event dates to compare.
    const castles = await features('categories=10894&attr16596lte=2026-06-14&attr16597gte=2026-06-13');
    expect(castles).toHaveLength(10);
  });

  it('holds a map of at least 120 places in 8 categories, events among them', async () => {
    const all = await features('attrs=16589,16591');
    // Sets count distinct values, so many places in one category or one city cannot satisfy these
    // minimums.
    const categories = new Set(all.map((feature) => feature.properties.category));
    expect(all.length).toBeGreaterThanOrEqual(120);
    expect(categories.size).toBeGreaterThanOrEqual(8);
    expect(categories.has(10695)).toBe(true);
    expect(new Set(all.map((feature) => feature.properties['16591'])).size).toBeGreaterThanOrEqual(10);
  });

  // Each row holds a label, a raw query and a test that every answered place must pass. The event
  // type row can check only the category, because attribute 16534 is not among the requested
  // attrs; the next test looks at the value itself.
  it.each([
    [
      'region text',
      'attr16589=Jihomoravsk%C3%BD%20kraj',
      (p: Feature['properties']) => p['16589'] === 'Jihomoravský kraj',
    ],
    ['city text', 'attr16591=Telč', (p: Feature['properties']) => p['16591'] === 'Telč'],
    ['event type', 'categories=10695&attr16534=concert', (p: Feature['properties']) => p.category === 10695],
    [
      'several categories',
      'categories=10894,10893',
      (p: Feature['properties']) => [10894, 10893].includes(p.category as number),
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const found = await features(`attrs=16589,16591&${query}`);
    // Needed because every is true for an empty list, so a filter that matched nothing would pass
    // the next line.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((feature) => holds(feature.properties))).toBe(true);
  });

  it('filters by the event type attribute itself', async () => {
    const concerts = await features('categories=10695&attr16534=concert');
    const ids = concerts.map((feature) => feature.properties.id);
    // The list does not carry the event type here, so each concert's detail record is fetched. The
    // same query is known to be non-empty from the table above.
    const details = await Promise.all(ids.map((id) => get(`${MAP}/public-pois/${id}/`)));
    for (const detail of details) {
      const values = (detail.body as { attributes_values: { attribute: { id: number }; value: unknown }[] })
        .attributes_values;
      // A detail without the attribute yields undefined and fails as well.
      expect(values.find((value) => value.attribute.id === 16534)?.value).toBe('concert');
    }
  });

  it('pages without overlap and answers an empty page past the end', async () => {
    const first = await features('categories=10695&page=1&per_page=20');
    const second = await features('categories=10695&page=2&per_page=20');
    // Page 9 would start at the 161st event, beyond the default seed. It must answer an empty list
    // with status 200, not an error.
    const past = await features('categories=10695&page=9&per_page=20');

    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    // A shared id would mean that the order shifts between requests or that the pages overlap.
    const firstIds = new Set(first.map((feature) => feature.properties.id));
    expect(second.some((feature) => firstIds.has(feature.properties.id))).toBe(false);
    expect(past).toEqual([]);
  });

  it('sorts nearest first around "center" (lng|lat)', async () => {
    const brno = { lat: 49.1951, lng: 16.6068 };
    const found = await features(`center=${brno.lng}|${brno.lat}&per_page=30&page=1`);
    // Distances are in degrees of latitude. The factor 0.65 is about the cosine of 49.2°, by which
    // a degree of longitude is shorter there; without it places to the east and west would look
    // too far away.
    const distances = found.map(
      ({
        geometry: {
          coordinates: [lng, lat],
        },
      }) => Math.hypot(lat - brno.lat, (lng - brno.lng) * 0.65),
    );
    // The nearest must lie within 0.2 degrees, roughly 22 km. Only the two ends are compared, not
    // each step between them.
    expect(distances[0]).toBeLessThan(0.2);
    expect(distances[distances.length - 1]).toBeGreaterThan(distances[0]);
  });

  // A page below 1, a page that is no number and a centre without coordinates must be refused, not
  // replaced by a default.
  it.each(['page=0', 'page=abc', 'center=nonsense'])('refuses %s with 400', async (query) => {
    expect((await get(`${MAP}/pois-custom.geojson/?${query}`)).status).toBe(400);
  });

  it('searches names without regard to accents and geocodes a position to its city', async () => {
    const search = (await get(`${MAP}/search/?q=telc`)).body as {
      results: { places: unknown[]; pois: { name: string }[] };
    };
    // The unaccented "telc" must find names spelled "Telč", and exactly one city. The length check
    // keeps every from passing on an empty list.
    expect(search.results.pois.length).toBeGreaterThan(0);
    expect(search.results.pois.every((poi) => poi.name.includes('Telč'))).toBe(true);
    expect(search.results.places).toHaveLength(1);
    // The centre is longitude first, and the reply is a bare JSON string, not an object.
    expect((await get(`${MAP}/reverse_geocode/?center=15.45|49.18`)).body).toBe('Telč');
  });
});

describe('accounts and collections', () => {
  // Belongs to a seeded user, so no test has to sign in first.
  const TOKEN = { authorization: 'Token stub-token-tester' };

  // A missing token and an invented one must both give 401; the final 200 proves that the path
  // exists and that the token was what made the difference.
  it.each(['/user/profile/', '/photos/', '/favorites/geojson/', '/visited/geojson/'])(
    '%s needs a known token',
    async (path) => {
      expect((await get(`${MAP}${path}`)).status).toBe(401);
      expect((await get(`${MAP}${path}`, { authorization: 'Token forged' })).status).toBe(401);
      expect((await get(`${MAP}${path}`, TOKEN)).status).toBe(200);
    },
  );

  it("answers the map's badges to anyone, and the tester's photos at its own address", async () => {
    expect((await get(`${MAP}/badges/`)).status).toBe(200);
    const photos = (await get(`${MAP}/photos/`, TOKEN)).body as { url: string }[];
    expect(photos.length).toBeGreaterThan(0);
    // The port differs on each start, so photo addresses must be built from the running server and
    // cannot be fixed in the seed.
    expect(photos.every((photo) => photo.url.startsWith(`${stub.url}/media/`))).toBe(true);
  });

  it('registers a user whose token then opens the profile; a second registration is refused', async () => {
    // Registration takes firstname, while the profile answers first_name; the expectation below
    // covers that mapping.
    const values = { firstname: 'Eva', lastname: 'Malá', email: 'eva@lumbra.test', password: 'secret1' };
    const registered = await call(stub.url, 'POST', `${MAP}/registration/`, { body: values });
    expect(registered.status).toBe(201);
    const token = (registered.body as { auth_token: string }).auth_token;

    const profile = await get(`${MAP}/user/profile/`, { authorization: `Token ${token}` });
    expect(profile.body).toMatchObject({ email: 'eva@lumbra.test', first_name: 'Eva' });
    // The same email a second time is refused with 400.
    expect((await call(stub.url, 'POST', `${MAP}/registration/`, { body: values })).status).toBe(400);

    const login = await call(stub.url, 'POST', `${MAP}/login/`, {
      body: { username: 'eva@lumbra.test', password: 'secret1' },
    });
    // Signing in returns the token issued at registration, so a client that kept the old one
    // remains signed in.
    expect(login.body).toMatchObject({ auth_token: token });
  });

  // A username with a provider prefix needs no password and no earlier registration, but something
  // must follow the prefix: "appleid_" alone is refused.
  it.each([
    ['a wrong password', { username: 'tester@lumbra.test', password: 'nope' }, 400],
    [
      'a provider token',
      { username: 'googleid_abc123', user_data: { email: 'g@lumbra.test', first_name: 'G' } },
      200,
    ],
    ['an empty provider token', { username: 'appleid_' }, 400],
  ])('answers sign-in with %s', async (_name, body, status) => {
    expect((await call(stub.url, 'POST', `${MAP}/login/`, { body })).status).toBe(status);
  });

  it('keeps collection changes until reset', async () => {
    const list = async () =>
      (
        (await get(`${MAP}/favorites/geojson/?img=500x300&attrs=16589,16591`, TOKEN)).body as Collection
      ).features.map((feature) => feature.properties.id);
    // The snapshot serves twice: its first entry is the one removed below, and the whole list is
    // what the reset must bring back.
    const seeded = await list();

    expect(
      (await call(stub.url, 'POST', `${MAP}/favorites/`, { body: { geo: 500010 }, headers: TOKEN })).status,
    ).toBe(201);
    expect(
      (await call(stub.url, 'DELETE', `${MAP}/favorites/${seeded[0]}/`, { headers: TOKEN })).status,
    ).toBe(204);
    // Adds two places in one call, so the later check covers single and bulk adding together.
    expect(
      (
        await call(stub.url, 'POST', `${MAP}/favorites/bulk-add/`, {
          body: { ids: [500020, 500021] },
          headers: TOKEN,
        })
      ).status,
    ).toBe(201);
    const changed = await list();
    expect(changed).toEqual(expect.arrayContaining([500010, 500020, 500021]));
    expect(changed).not.toContain(seeded[0]);
    // Reading again gives the same list in the same order, so a read has no side effect.
    expect(await list()).toEqual(changed);

    await call(stub.url, 'POST', '/__stub/reset');
    // toEqual also compares order, so the reset has to restore the seeded sequence and not just
    // the same members.
    expect(await list()).toEqual(seeded);
  });

  it('refuses to add an unknown place and to remove one not in the list', async () => {
    // An unknown place in the body is a bad request, 400; a known kind of address whose entry is
    // not in the list is 404.
    expect(
      (await call(stub.url, 'POST', `${MAP}/visited/`, { body: { geo: 1 }, headers: TOKEN })).status,
    ).toBe(400);
    expect((await call(stub.url, 'DELETE', `${MAP}/visited/500099/`, { headers: TOKEN })).status).toBe(404);
  });

  it('keeps anonymous ratings per device id', async () => {
    const ratings = `${MAP}/pois/500005/ratings/`;
    // The header value is the whole identity here; no account is involved.
    const deviceA = { 'x-authorization': 'device-a' };
    const first = await call(stub.url, 'POST', ratings, { body: { value: 4 }, headers: deviceA });
    expect(first.status).toBe(201);
    const { id } = first.body as { id: number };

    expect((await get(`${MAP}/pois/500005/my-rating/`, deviceA)).body).toEqual({ id, value: 4 });
    // Another device sees null with a normal answer, not the first device's rating and not a 404.
    expect((await get(`${MAP}/pois/500005/my-rating/`, { 'x-authorization': 'device-b' })).body).toBeNull();
    // Device B knows the rating's id and still gets 403, since the id alone does not make it the
    // owner.
    expect(
      (
        await call(stub.url, 'PATCH', `${ratings}${id}/`, {
          body: { value: 2 },
          headers: { 'x-authorization': 'device-b' },
        })
      ).status,
    ).toBe(403);
    const changed = await call(stub.url, 'PATCH', `${ratings}${id}/`, {
      body: { value: 2 },
      headers: deviceA,
    });
    // The count is left open, so the test does not depend on how many ratings the seed holds for
    // this place.
    expect(changed.body).toMatchObject({ id, value: 2, rating: { count: expect.any(Number) } });
    expect((await call(stub.url, 'POST', ratings, { body: { value: 9 }, headers: deviceA })).status).toBe(
      400,
    );
  });
});

describe('test controls', () => {
  it('answers a forced status for the given number of requests, then the real answer', async () => {
    // The last argument is how often the fault applies: the first call gets 503, the second the
    // real answer. The third goes to another path to show that the fault stays with its pattern.
    stub.failPath('maps/3922/section/', 503, 1);
    expect((await get(`${MAP}/section/`)).status).toBe(503);
    expect((await get(`${MAP}/section/`)).status).toBe(200);
    expect((await get(`${MAP}/`)).status).toBe(200);
  });

  it('sets faults and delays over HTTP, and clears them', async () => {
    // These are the same controls as the methods on stub, offered over HTTP for callers in another
    // process.
    await call(stub.url, 'POST', '/__stub/fault', { body: { path: '/public-categories/', status: 500 } });
    await call(stub.url, 'POST', '/__stub/delay', { body: { ms: 150, path: '/ping/' } });
    expect((await get(`${MAP}/public-categories/`)).status).toBe(500);
    const started = Date.now();
    expect((await get(`${MAP}/ping/`)).status).toBe(200);
    // Ten milliseconds below the delay asked for, because timers and the clock round and an exact
    // bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // A path alone does not say what to answer, so it is refused.
    expect((await call(stub.url, 'POST', '/__stub/fault', { body: { path: 'x' } })).status).toBe(400);
    await call(stub.url, 'DELETE', '/__stub/faults');
    expect((await get(`${MAP}/public-categories/`)).status).toBe(200);
  });

  // None of these is an ordinary API call, which is the point: a delay set without a path must
  // hold back every kind of answer.
  it.each([
    ['a preflight', 'OPTIONS', `${MAP}/ping/`],
    ['a picture', 'GET', '/media/3a7d44/photo-901/large.png'],
    ['a tile', 'GET', '/tiles/standard/7/70/44.png'],
    ['the remote values', 'GET', '/__stub/remote-config'],
  ])('holds %s under a delay of every answer', async (_what, method, path) => {
    await call(stub.url, 'POST', '/__stub/delay', { body: { ms: 150 } });
    // Timing starts after the delay has been set, so the control call itself is not measured.
    const started = Date.now();
    const answer = await call(stub.url, method, path);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBeLessThan(300);
    // Lifts the delay so that it does not slow what follows.
    await call(stub.url, 'DELETE', '/__stub/faults');
  });

  it('answers a given body with its status and content type, as text or as JSON', async () => {
    // No status is given, so the body goes out with 200. With times at 1, the second GET below
    // already reaches the real handler.
    await call(stub.url, 'POST', '/__stub/fault', {
      body: { path: '/public-categories/', body: '<html>down</html>', contentType: 'text/html', times: 1 },
    });
    const html = await call(stub.url, 'GET', `${MAP}/public-categories/`);
    expect(html).toMatchObject({ status: 200, body: '<html>down</html>' });
    expect(html.headers['content-type']).toBe('text/html');
    expect((await get(`${MAP}/public-categories/`)).body).toEqual(expect.any(Array));

    // A body that is not text is sent as JSON, and without a contentType the header must say so.
    // An array holding null checks that odd payloads pass through unchanged.
    await call(stub.url, 'POST', '/__stub/fault', { body: { path: '/ping/', body: [null], status: 201 } });
    const json = await call(stub.url, 'GET', `${MAP}/ping/`);
    expect(json).toMatchObject({ status: 201, body: [null] });
    expect(json.headers['content-type']).toBe('application/json');
  });

  it('keeps remote values: POST lays them over, PUT replaces, DELETE and reset empty them', async () => {
    const remote = '/__stub/remote-config';
    expect((await call(stub.url, 'GET', remote)).body).toEqual({});
    await call(stub.url, 'POST', remote, { body: { happinessMeter: true } });
    // The second POST must leave happinessMeter in place, which tells merging apart from the PUT
    // below, after which only map_layers remains.
    await call(stub.url, 'POST', remote, { body: { mapBannerConfig: { title: 'Hi' } } });
    expect((await call(stub.url, 'GET', remote)).body).toEqual({
      happinessMeter: true,
      mapBannerConfig: { title: 'Hi' },
    });
    await call(stub.url, 'PUT', remote, { body: { map_layers: [] } });
    expect((await call(stub.url, 'GET', remote)).body).toEqual({ map_layers: [] });
    // An array has no named values to lay over the others, so it is refused.
    expect((await call(stub.url, 'POST', remote, { body: [1] })).status).toBe(400);
    await call(stub.url, 'DELETE', remote);
    expect((await call(stub.url, 'GET', remote)).body).toEqual({});

    // Set from inside the process this time, to show that reset also empties values that did not
    // come over HTTP.
    stub.setRemoteValues({ showReviewRatingCall: true });
    stub.reset();
    expect((await call(stub.url, 'GET', remote)).body).toEqual({});
  });

  it('refuses a fault whose pattern is no regular expression and keeps serving', async () => {
    // The path is read as a regular expression, and this one has an unclosed group, which RegExp
    // rejects by throwing. That must become a 400; the ping afterwards shows the server survived.
    const answer = await call(stub.url, 'POST', '/__stub/fault', { body: { path: '/(/', status: 500 } });
    expect(answer.status).toBe(400);
    expect((await get(`${MAP}/ping/`)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    stub.dropPath(/attributes_for_filtering/);
    // The client sees a broken connection, so call rejects and there is no status to check. The
    // log still records the request, marked 'dropped'.
    await expect(get(`${MAP}/attributes_for_filtering/`)).rejects.toThrow();
    expect(stub.requests().at(-1)).toMatchObject({ status: 'dropped' });
  });

  it('logs method, path, query, headers and body of each request, not the controls', async () => {
    await call(stub.url, 'POST', `${MAP}/pois/500001/report/`, {
      body: { name: 'A', email: 'a@b.test', text: 'Wrong opening hours' },
      headers: { 'Accept-Language': 'cs' },
    });
    await get(`${MAP}/pois-custom.geojson/?page=2&categories=10695`);
    // A control call placed here on purpose: were it logged, the length below would be 3.
    await call(stub.url, 'GET', '/__stub/requests');

    const log = (await call(stub.url, 'GET', '/__stub/requests')).body as ReturnType<
      PlatformStub['requests']
    >;
    expect(log).toHaveLength(2);
    // Header names are compared in lower case, as Node delivers them, although the request spelled
    // it Accept-Language.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: `${MAP}/pois/500001/report/`,
      headers: expect.objectContaining({ 'accept-language': 'cs' }),
      body: { name: 'A', email: 'a@b.test', text: 'Wrong opening hours' },
      status: 201,
    });
    // Query values are logged as strings, so page is '2' and not 2.
    expect(log[1]).toMatchObject({ method: 'GET', query: { page: '2', categories: '10695' } });
    // The report reached the state as well as the log, and the GET added no message.
    expect(stub.state.messages).toHaveLength(1);
  });

  it('answers preflights with the CORS headers the web build needs', async () => {
    const answer = await call(stub.url, 'OPTIONS', `${MAP}/user/profile/`, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,x-authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The pattern fixes the order of the names as well as their presence, so reordering the header
    // breaks this test.
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(
      /authorization.*x-authorization.*accept-language.*content-type/,
    );
  });

  // The rows separate three refusals: 404 for a path no route matches, 405 for a known path with
  // the wrong method, and 400 for one that cannot be decoded, here because its last escape is cut
  // short.
  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing/here/', 404],
    ['a path outside the API', 'GET', '/favicon.ico', 404],
    ['a known path with another method', 'DELETE', `${MAP}/section/`, 405],
    ['a path with a broken percent-encoding', 'GET', `${MAP}/public-pois/%E0%A4%A/`, 400],
  ])('answers %s with a JSON error', async (_name, method, path, status) => {
    const answer = await call(stub.url, method, path);
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, so each error body is exactly one detail text.
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });
});
