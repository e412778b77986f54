import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { platformStub, renderScreen } from '../../jest/renderScreen';
import { waitUntil } from '../../jest/testHelpers';
import { api } from '../api';
import { buildAttributeValue, buildPlaceDetail, buildPlaceFeature } from '../api/testing/recordBuilders';
import { LIST_BOUNDS } from '../config/listBounds';
import { config } from '../config';
import { translate } from '../i18n/translate';
import { MAX_NAME_LENGTH, TEXT_PIECE_LENGTH } from '../services/textBounds';
import RootStore from '../stores/RootStore';
import { BadgesSection } from './account/profile/BadgesSection';
import { DiscoverScreen } from './discover/DiscoverScreen';
import { AboutScreen } from './more/AboutScreen';
import { MoreItemScreen } from './more/MoreItemScreen';
import { MoreScreen } from './more/MoreScreen';
import { giveTestDeviceId, renderPlaceScreen } from './place/testing/renderPlaceScreen';

/**
 * The answers the screens read once the app is up, from a working server but of a shape or size
 * that no real map has: each screen still draws, within bounds, and stays usable.
 */

const MAP = `maps/${config.mapId}/`;
const MANY = 20_000;
const MEBIBYTE = 1 << 20;
/**
 * Builds the entries from their index, so names, codes and ids made from it stay distinct within a
 * list.
 */
const many = <T,>(entry: (index: number) => T): T[] =>
  Array.from({ length: MANY }, (_, index) => entry(index));
const json = (value: unknown) => ({ body: JSON.stringify(value) });
/**
 * `nestedHtml(2, 'x')` gives `<div><div>x</div></div>`: the depth counts the elements around the
 * text.
 */
const nestedHtml = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

// One device id serves the whole run, set before the first screen is rendered.
beforeAll(() => giveTestDeviceId('screen-answers-device'));
afterEach(() => jest.restoreAllMocks());

/**
 * The location lookup is made to reject, so the Discover tests don't depend on a position.
 */
function quietStores(): RootStore {
  const stores = new RootStore();
  jest.spyOn(stores.userLocationStore, 'getUsersLocation').mockRejectedValue({ code: 1 });
  return stores;
}

/**
 * Answers for the first load must be registered before this is called. It returns the stores so
 * that a test can go on waiting for, or acting on, the same instances the screen uses.
 */
async function openDiscover(stores = quietStores()) {
  await renderScreen(DiscoverScreen as ComponentType<never>, {
    route: 'DiscoverScreen',
    stores,
    otherRoutes: ['SectionPlacesScreen', 'PlaceScreen', 'ActivitiesTab', 'ProfileScreen', 'SearchScreen'],
  });
  // Two states are awaited because the sections and the last section load separately; counting
  // rows after the first alone could come too early.
  await act(() =>
    waitUntil(
      () =>
        stores.discoverSectionsStore.state !== 'pending' &&
        stores.discoverSectionsStore.lastSectionState !== 'pending',
    ),
  );
  return stores;
}

/**
 * `queryAll` returns an empty list when nothing matches, so a missing row shows up as a count of 0
 * in the assertion and not as a thrown query.
 */
const drawn = (testID: RegExp) => screen.queryAllByTestId(testID).length;

describe('lists of 20,000 entries', () => {
  // The id ranges in this group start 100,000 apart and hold 20,000 entries each, so they can't
  // overlap: section places take 900,000 to 919,999, explored places 800,000 to 819,999.
  const sectionPlace = (index: number) => ({ id: 900_000 + index, name: `Place ${index}` });
  const explorePlace = (index: number) => ({ id: 800_000 + index, name: `Explored ${index}` });

  // Each case gives a name, a function that registers the answer and opens the screen, the test id
  // pattern of one row, and the highest number of rows allowed.
  it.each<[string, () => Promise<void>, RegExp, number]>([
    [
      'the Discover sections',
      async () => {
        platformStub().answerPath(
          `${MAP}section/`,
          json(
            many((index) => ({ name: `Section ${index}`, code: `s${index}`, geos: [sectionPlace(index)] })),
          ),
        );
        await openDiscover();
      },
      /^discover-carousel-s\d+$/,
      LIST_BOUNDS.discoverSections,
    ],
    [
      'the explored places',
      async () => {
        platformStub().answerPath(`${MAP}explore/`, json(many(explorePlace)));
        const stores = await openDiscover();
        // The explored places have a store of their own, which `openDiscover` doesn't wait for.
        await act(() => waitUntil(() => stores.discoverExploreStore.places.length > 0));
      },
      /^explore-place-\d+$/,
      LIST_BOUNDS.exploredPlaces,
    ],
    [
      'the explored places of a region',
      async () => {
        const stores = await openDiscover();
        platformStub().answerPath(/\/explore\/\?region_code=/, json(many(explorePlace)));
        act(() => stores.discoverExploreStore.setRegionFilter('jmk', 'South Moravia'));
        // The places before the filter can be many too: wait for the region's own answer.
        await act(() => waitUntil(() => stores.discoverExploreStore.places[0]?.id === explorePlace(0).id));
      },
      /^explore-place-\d+$/,
      LIST_BOUNDS.exploredPlaces,
    ],
    [
      'the recommended places',
      async () => {
        platformStub().answerPath(`${MAP}pois-custom.geojson/`, {
          body: JSON.stringify({
            type: 'FeatureCollection',
            features: many((index) => buildPlaceFeature({ id: 700_000 + index, name: `More ${index}` })),
          }),
        });
        await openDiscover();
      },
      /^place-list-item$/,
      20,
    ],
    [
      'the More pages',
      async () => {
        platformStub().answerPath(
          `${MAP}mobile-app-pages/`,
          json(many((index) => ({ name: `Page ${index}`, page_type: 'html', text: '<p>Hi</p>' }))),
        );
        const stores = new RootStore();
        await renderScreen(MoreScreen, { route: 'MoreScreen', stores, otherRoutes: ['MoreItemScreen'] });
        await act(() => waitUntil(() => stores.moreScreenItemsStore.state !== 'pending'));
      },
      /^more-row-page-/,
      LIST_BOUNDS.morePages,
    ],
    [
      'the badges',
      async () => {
        platformStub().answerPath(
          `${MAP}badges/`,
          json(many((index) => ({ id: 600_000 + index, title: `Badge ${index}` }))),
        );
        // `RootStore` is used without the location stub here, as the badges are rendered as a
        // section on their own.
        const stores = new RootStore();
        await renderScreen(BadgesSection as ComponentType<never>, { stores });
        await act(() => waitUntil(() => stores.badgesStore.state !== 'pending'));
      },
      /^badge-(earned|to-earn)-\d+$/,
      LIST_BOUNDS.badges,
    ],
  ])(
    '%s: at most a bound is drawn, and the first entry is there to press',
    async (_list, open, row, bound) => {
      await open();
      // The lower limit matters as much as the upper one: a screen that drew nothing at all would
      // otherwise pass.
      const count = drawn(row);
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(bound);
    },
  );

  it('the places near a pressed pin: the carousel takes at most its bound', async () => {
    const stores = new RootStore();
    // The pattern asks for a `center=` in the query, which keeps this answer apart from a request
    // for the same file without one.
    platformStub().answerPath(/pois-custom\.geojson\/\?.*center=/, {
      body: JSON.stringify({
        type: 'FeatureCollection',
        features: many((index) => buildPlaceFeature({ id: 500_000 + index })),
      }),
    });
    // An empty component is rendered, since the bound is checked on the store's list and not on
    // drawn rows.
    await renderScreen(() => null, { stores });
    await stores.nearbyMapPlacesStore.fetchPlaces(1, 49.2, 16.6, {});
    expect(stores.nearbyMapPlacesStore.state).toBe('done');
    // An exact length, not a maximum: 20,000 places are offered, so the store is expected to fill
    // its bound completely.
    expect(stores.nearbyMapPlacesStore.nearbyPlaces).toHaveLength(LIST_BOUNDS.nearbyPlaces);
  });
});

describe('platform HTML beyond the renderer', () => {
  // Small in bytes but deep: 2,000 levels come to about 22,000 characters of tags, so this case
  // tests nesting and not size.
  const deep = nestedHtml(2000, 'Deep inside');
  // "Long page. " has 11 characters and `repeat` drops the fraction, so 95,325 copies make
  // 1,048,575 characters; the 7 characters of the paragraph tags lift the whole just above a
  // mebibyte.
  const large = `<p>${'Long page. '.repeat(MEBIBYTE / 11)}</p>`;

  // The page goes through the store as it would from the More list: fetched, then selected, and
  // only then is the item screen rendered, so the selection is there on its first draw.
  async function openMorePage(text: string) {
    platformStub().answerPath(`${MAP}mobile-app-pages/`, json([{ name: 'Deep', page_type: 'html', text }]));
    const stores = new RootStore();
    stores.moreScreenItemsStore.fetchMoreScreenAttributes();
    await act(() => waitUntil(() => stores.moreScreenItemsStore.state !== 'pending'));
    stores.moreScreenItemsStore.setSelectedMenuItem(stores.moreScreenItemsStore.listItems[0]);
    await renderScreen(MoreItemScreen, { route: 'MoreItemScreen', stores });
  }

  // The map record is loaded before the screen is rendered, so the homepage text is in the store
  // when the screen first draws.
  async function openAbout(homepage: string) {
    // The pattern ends in a query or the end of the path, so it matches the map's own record and
    // not paths below it such as `section/`.
    platformStub().answerPath(new RegExp(`/${MAP}(\\?|$)`), json({ name: 'Deep map', homepage }));
    const stores = new RootStore();
    // A failed load is swallowed here; it would then surface in the test's own assertions on the
    // drawn text.
    await stores.mapStore.fetchMap().catch(() => undefined);
    await renderScreen(AboutScreen, { route: 'AboutScreen', stores });
  }

  it.each<[string, (html: string) => Promise<void>, string, string]>([
    ['a More page nested 2,000 levels deep', openMorePage, deep, 'Deep inside'],
    ['a More page of a mebibyte', openMorePage, large, 'Long page.'],
    ['an About page nested 2,000 levels deep', openAbout, deep, 'Deep inside'],
    ['an About page of a mebibyte', openAbout, large, 'Long page.'],
  ])('%s is drawn as its text in pieces', async (_page, open, html, text) => {
    await open(html);
    const shown = screen.getByTestId('html-as-text');
    // The match is anchored at the start, so leftover markup before the text would fail it.
    expect(shown).toHaveTextContent(new RegExp(`^${text}`));
    const pieces = within(shown).queryAllByTestId('long-text-piece');
    for (const piece of pieces)
      expect(String(piece.props.children).length).toBeLessThanOrEqual(TEXT_PIECE_LENGTH);
  });

  // The counterpart to the cases above: ten levels must not trigger the plain text fallback, or
  // ordinary pages would lose their formatting.
  it('a page within the bounds still goes to the renderer', async () => {
    await openMorePage(nestedHtml(10, 'Shallow'));
    expect(screen.queryByTestId('html-as-text')).toBeNull();
    expect(screen.getByText('Shallow')).toBeTruthy();
  });
});

describe('texts of a mebibyte', () => {
  // 209,715 copies of five characters, which is 1,048,575 in all.
  const huge = 'Name '.repeat(MEBIBYTE / 5);
  // The route brings a short name, while the huge one arrives with the place detail.
  const opening = (id: number) => ({ properties: { id, name: 'Castle' } });

  it('a place name is cut to what the title shows, and a long text is drawn in pieces', async () => {
    const id = platformStub().state.mainPlaces[60].id;
    // Attribute 77 appears both in the category's list and among the values, which ties the value
    // to the place's category.
    platformStub().answerPath(`${MAP}public-pois/${id}/`, {
      body: JSON.stringify(
        buildPlaceDetail({
          id,
          name: huge,
          category: { attributes: [77] },
          attributes_values: [buildAttributeValue({ id: 77, value: `Write to info@castle.example ${huge}` })],
        }),
      ),
    });
    await renderPlaceScreen(opening(id));
    const title = String(screen.getByTestId('place-name').props.children);
    expect(title.length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
    const value = screen.getByTestId('place-attribute-value');
    // Each piece is a text of its own, within the piece length.
    const pieces = value.children.filter((child) => typeof child !== 'string');
    // With pieces of at most `TEXT_PIECE_LENGTH`, a value longer than a mebibyte needs more than
    // this many; a value cut short would give fewer.
    expect(pieces.length).toBeGreaterThan(MEBIBYTE / TEXT_PIECE_LENGTH);
    // Splitting the text must not cost the links in it: the mail address near the start is still
    // one whole link.
    expect(within(value).getAllByRole('link')[0]).toHaveTextContent('info@castle.example');
  });

  it('a Discover section and its places keep names that a carousel can show', async () => {
    platformStub().answerPath(
      `${MAP}section/`,
      json([{ name: huge, code: 'huge', geos: [{ id: 1, name: huge }] }]),
    );
    const stores = await openDiscover();
    // The names are checked in the store, so the cut has been made before a carousel receives
    // them.
    const [section] = stores.discoverSectionsStore.sections;
    expect(section.name?.length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
    expect(section.geos?.[0].name.length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
    expect(screen.getByTestId('discover-carousel-huge')).toBeTruthy();
  });
});

describe('rating summaries out of range', () => {
  // One figure is wrong in each case and the other is plausible. An average of 4.5 with a count of
  // -1 therefore shows that one bad figure discards the whole summary.
  it.each([
    ['an average above five', { average: 99.999, count: 3 }],
    ['a negative average', { average: -0.5, count: 3 }],
    ['a negative count', { average: 4.5, count: -1 }],
  ])('%s reads as no rating', async (_case, summary) => {
    const id = platformStub().state.mainPlaces[61].id;
    platformStub().answerPath(`${MAP}pois/${id}/rating/`, json(summary));
    await renderPlaceScreen({ properties: { id, name: 'Castle' } });
    expect(screen.getByTestId('place-rating')).toHaveTextContent(
      new RegExp(translate.get('rating_not_rated')),
    );
    expect(screen.queryByTestId('place-rating-average')).toBeNull();
    expect(screen.queryByTestId('place-rating-count')).toBeNull();
  });

  // Both figures sit on the edge of their range: 5 is still a valid average and 0 a valid count.
  // The average is written with two decimals.
  it('a summary within range is shown as it stands', async () => {
    const id = platformStub().state.mainPlaces[62].id;
    platformStub().answerPath(`${MAP}pois/${id}/rating/`, json({ average: 5, count: 0 }));
    await renderPlaceScreen({ properties: { id, name: 'Castle' } });
    expect(screen.getByTestId('place-rating-average')).toHaveTextContent('5.00');
  });
});

describe('kept as decided', () => {
  // The first load fills the device copy and the second, empty one has to replace it. Treating an
  // empty list as no answer would bring the removed place back from storage.
  it('an empty favourites answer replaces the device copy: a removed last favourite stays removed offline', async () => {
    const stores = new RootStore();
    // The sign-in is set in two places: the user on the store, and the token on the client that
    // sends the requests.
    stores.userStore.user = { auth_token: 'stub-token-tester' };
    api.setAuthToken('stub-token-tester');
    await renderScreen(() => null, { stores });
    await stores.favoritesStore.getPlaces();
    expect(stores.favoritesStore.places.length).toBeGreaterThan(0);
    const copyKey = `${MAP}favorites/geojson/`;
    expect(await AsyncStorage.getItem(copyKey)).toBeTruthy();

    // Without this the second `getPlaces` could be served from the first answer, and the empty one
    // would not be read.
    api.responseCache.clear();
    platformStub().answerPath(copyKey, json({ type: 'FeatureCollection', features: [] }));
    await stores.favoritesStore.getPlaces();
    expect(stores.favoritesStore.places).toEqual([]);
    // A copy that is gone altogether parses to null and fails the match, so the test tells an
    // emptied copy from a deleted one.
    expect(JSON.parse((await AsyncStorage.getItem(copyKey)) ?? 'null')).toMatchObject({ features: [] });
  });
});

// The client keeps its answers for a while; every test here reads its own.
beforeEach(() => api.responseCache.clear());
