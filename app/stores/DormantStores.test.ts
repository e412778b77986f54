/*
 * Exercises several stores and helpers against a stubbed api, so the checks need no server. The
 * route and rating tests share the app's single rootStore, and whatever they change on it has to
 * be put back. Feed tests build their own MapFeedStore and follow its load state, its page count
 * and its guard against doubled changes.
 */
import { api } from '../api';
import type { PlaceFeature } from '../api/records';
import { config } from '../config';
import { MapFeedStore } from './MapFeedStore';
import { orderAttributeValuesByCategory } from './place/placeAttributes';
import { putMainPhotoFirst } from './place/PlaceGalleryStore';
import { rootStore } from '../app/singletons';
import { RoutesStore } from './RoutesStore';
import { RouteStore } from './RouteStore';

// The spies sit on the shared api object, so one left in place would answer calls in later tests.
afterEach(() => jest.restoreAllMocks());

describe('place record helpers', () => {
  const value = (id: number, tag = '') => ({
    attribute: { id, name: {}, attribute_type: 'text' },
    value: `${id}${tag}`,
  });

  // In the first case id 2 is in the order but has no value and adds nothing, while id 9 has a
  // value but no place in the order and is dropped, which leaves 1 and 3. A missing order gives an
  // empty list, not the unsorted values.
  it.each([
    ['category order, unknown dropped', [value(3), value(1), value(9)], [1, 2, 3], ['1', '3']],
    ['first of two with one id', [value(1, 'a'), value(1, 'b')], [1], ['1a']],
    ['no category list', [value(1)], undefined, []],
  ])('orders attribute values: %s', (_label, values, order, expected) => {
    expect(orderAttributeValuesByCategory(values, order).map((v) => v.value)).toEqual(expected);
  });

  const photo = (name: string, main = false) => ({ is_main: main, image: { large: name } });
  // With two main photos just the first one moves: A, B, C becomes B, A, C, and C keeps its place
  // behind A.
  it.each([
    ['main last', [photo('A'), photo('B'), photo('C', true)], ['C', 'A', 'B']],
    ['two main', [photo('A'), photo('B', true), photo('C', true)], ['B', 'A', 'C']],
    ['none main', [photo('A'), photo('B')], ['A', 'B']],
    ['empty', [], []],
  ])('puts the main photo first: %s', (_label, photos, expected) => {
    expect(putMainPhotoFirst(photos).map((p) => p.image.large)).toEqual(expected);
  });
});

describe('rating orders', () => {
  it('orders by likes without touching the given list', () => {
    // The like count may be absent, a number or a numeric string. Place 3 with '12' must rank
    // above place 2 with 3, which a comparison as text would turn round, and place 1 without votes
    // comes last.
    const place = (id: number, voting?: unknown) =>
      ({ properties: { id, name: '', category: 1, voting } }) as PlaceFeature;
    const places = [place(1), place(2, { like: 3 }), place(3, { like: '12' })];
    const sorted = rootStore.ratingPlacesStore.sortByVoting(places);
    expect(sorted.map((p) => p.properties.id)).toEqual([3, 2, 1]);
    // Sorting in place would reorder the caller's list too, so the input is checked after the
    // call.
    expect(places.map((p) => p.properties.id)).toEqual([1, 2, 3]);
  });
});

describe('routes', () => {
  it('gives each route its points as latitude and longitude', async () => {
    // The stub answers with longitude first, as GeoJSON does; the swap to named fields is what the
    // test pins down.
    jest.spyOn(api, 'getRoutes').mockResolvedValue({
      features: [
        {
          geometry: {
            coordinates: [
              [14.1, 50.2],
              [14.2, 50.3],
            ],
          },
        },
      ],
    });
    const [route] = await new RoutesStore(rootStore).fetchRoutes();
    expect(route.coordinates).toEqual([
      { latitude: 50.2, longitude: 14.1 },
      { latitude: 50.3, longitude: 14.2 },
    ]);
  });

  it('puts the former rating back when saving a rating fails', async () => {
    const store = new RouteStore(rootStore);
    store.setIncoplete(7, 'r', 'c', []);
    store.myRating = { id: 3, value: 2 };
    jest.spyOn(api, 'updateRouteRating').mockRejectedValue(new Error('down'));
    // Not awaited yet, so the next line can see the new value before the rejected request is
    // handled.
    const saving = store.setMyRating(5);
    expect(store.myRating).toMatchObject({ value: 5 });
    await saving;
    // Awaiting the save did not throw, so setMyRating must absorb the failure as well as restore
    // the old object with its id.
    expect(store.myRating).toEqual({ id: 3, value: 2 });
  });

  it('builds the route page on the web portal without a double slash', () => {
    const store = new RouteStore(rootStore);
    const map = rootStore.mapStore.map;
    rootStore.mapStore.map = { name: 'm', slug: 'my-map' };
    const url = store.getUrl({ id: 5, slug: 'ridge' });
    // The shared map goes back before the assertions, so a failed expectation cannot leave
    // 'my-map' behind for other tests.
    rootStore.mapStore.map = map;
    expect(url).toBe(`${config.velmoraWebAppUrl.replace(/\/+$/, '')}/my-map/routes/5-ridge`);
    // The scheme's own '://' is cut out first; otherwise it would count as a double slash.
    expect(url?.replace('://', '')).not.toContain('//');
  });

  it('asks nothing for my rating while nobody is signed in', async () => {
    const request = jest.spyOn(api, 'getUserRouteRating');
    const store = new RouteStore(rootStore);
    await store.getMyRating();
    expect(request).not.toHaveBeenCalled();
    expect(store.myRating).toBeNull();
  });
});

describe('map feed', () => {
  // A pinned post counts as content: with an empty result list the feed still has one entry, so
  // noMorePages stays false.
  it.each([
    ['an empty page', { result_list: [], pinned_posts: null }, 0, true],
    ['only pinned posts', { result_list: [], pinned_posts: { '@id': 'p' } }, 1, false],
  ])('first page with %s', async (_label, page, count, noMore) => {
    jest.spyOn(api, 'getMapFeedFirstPage').mockResolvedValue(page);
    const store = new MapFeedStore();
    await store.fetchMapFeedFirstPage();
    expect(store.activities).toHaveLength(count);
    expect(store.noMorePages).toBe(noMore);
  });

  it('refuses a second like while the first is pending', async () => {
    let finish: (like: unknown) => void = () => undefined;
    // The promise executor runs at once, while this stub is being set up, so finish already holds
    // the real resolver when the first like is sent.
    const like = jest
      .spyOn(api, 'likeFeedActivity')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const store = new MapFeedStore();
    const activity = { '@id': 'a1', likes: { items: [] } };
    const first = store.likeActivity(activity);
    // The refusal is a plain undefined returned synchronously, not a rejected promise.
    expect(store.likeActivity(activity)).toBeUndefined();
    finish({ actor: { '@id': 'me' } });
    await first;
    expect(like).toHaveBeenCalledTimes(1);
    expect(activity.likes.items).toHaveLength(1);
  });

  it('without next page parameters only marks the feed done', () => {
    // A new store has no next page parameters, which is the condition under test.
    const store = new MapFeedStore();
    const request = jest.spyOn(api, 'getMapFeedNextPage');
    store.fetchMapFeedNextPage();
    expect(store.state).toBe('done');
    expect(request).not.toHaveBeenCalled();
  });
});
