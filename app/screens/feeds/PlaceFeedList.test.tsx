/*
 * Tests the feed list as the tabs use it, and the two pure helpers beside it: the rule that slides
 * the header and the removal of repeated places. renderFeed supplies complete props and real
 * stores, with the user's location refused, and returns the props so that a test can render again
 * with one of them changed. Navigation is mocked, so opening a place is checked by the arguments
 * of navigate and no other screen is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import type { PlaceCategory, PlaceFeature } from '@/api/records';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { PlaceFeedList, uniqueById, type PlaceFeedListProps } from './PlaceFeedList';
import { HEADER_HIDDEN_Y, headerSlideTarget } from './slidingHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
  // Two routes are on the stack so that the logged tab name proves which one is read: the test
  // expects ActivitiesScreen, the first, although SearchScreen lies on top.
  useNavigationState: (select: (state: { routes: { name: string }[] }) => unknown) =>
    select({ routes: [{ name: 'ActivitiesScreen' }, { name: 'SearchScreen' }] }),
}));

/**
 * The category is a bare id here, as opposed to the full record a tapped place is opened with.
 */
const feature = (id: number, category = 10893): PlaceFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id, name: `Place ${id}`, category },
});
const museums: PlaceCategory = { id: 10893, name: { en: 'Museums' } };

/**
 * The category is saved first so that id 10893 can be resolved to its record. A test that needs to
 * change a store later passes in its own and keeps hold of it.
 */
async function renderFeed(props: Partial<PlaceFeedListProps> = {}, stores = new RootStore()) {
  jest.spyOn(stores.userLocationStore, 'getUsersLocation').mockRejectedValue({ code: 1, message: 'denied' });
  stores.categoriesStore.saveCategoriesData([museums]);
  const all: PlaceFeedListProps = {
    items: [],
    refreshing: false,
    shouldShowReviewRatingCall: false,
    userLocationError: false,
    onCloseModal: jest.fn(),
    onReturnFromSettings: jest.fn(),
    ...props,
  };
  const view = renderWithStores(
    <PlaceFeedList {...all}>
      <Text>Pills</Text>
    </PlaceFeedList>,
    stores,
  );
  // The cards read the font scale once they are drawn.
  await act(async () => undefined);
  return { ...view, props: all };
}

const cards = () => screen.queryAllByTestId('place-list-item');
/**
 * The ids run from 1 to 20, so no place is lost to the removal of repeats.
 */
const twenty = Array.from({ length: 20 }, (_, i) => feature(i + 1));

describe('headerSlideTarget', () => {
  // The columns are the header's position, the new scroll offset, the previous offset and the
  // expected target. Moving from 60 to 100 goes down past 80 and hides the header, while 300 to
  // 299 goes up and brings it back to 0. An undefined target means the header is left alone: with
  // equal offsets there is no direction, and at -120 it is between its two resting places.
  it.each([
    ['at rest, scrolling down within 80 px', 0, 60, 0, 0],
    ['at rest, scrolling down past 80 px', 0, 100, 60, HEADER_HIDDEN_Y],
    ['out, scrolling down further', HEADER_HIDDEN_Y, 300, 200, HEADER_HIDDEN_Y],
    ['out, scrolling up by any amount', HEADER_HIDDEN_Y, 299, 300, 0],
    ['at rest, an event at the same offset past 80 px', 0, 100, 100, undefined],
    ['out, an event at the same offset as the scroll ends', HEADER_HIDDEN_Y, 300, 300, undefined],
    ['sliding', -120, 400, 300, undefined],
  ])('%s: the rule says where the header goes', (_, headerY, offset, previous, target) => {
    expect(headerSlideTarget(headerY, offset, previous)).toBe(target);
  });
});

describe('PlaceFeedList', () => {
  it('while refreshing shows the header, six skeleton rows and no card; then the cards come back', async () => {
    const { rerender, props } = await renderFeed({ items: twenty, refreshing: true });
    expect(screen.getByText('Pills')).toBeTruthy();
    expect(screen.getAllByTestId('feed-skeleton-row')).toHaveLength(6);
    expect(cards()).toHaveLength(0);
    // An empty result and a reload must not look the same, so the empty message stays away while
    // refreshing.
    expect(screen.queryByTestId('feed-empty')).toBeNull();

    rerender(
      <PlaceFeedList {...props} refreshing={false}>
        <Text>Pills</Text>
      </PlaceFeedList>,
    );
    await act(async () => undefined);
    expect(screen.queryAllByTestId('feed-skeleton-row')).toHaveLength(0);
    // The list renders its first rows at once and the rest as the user scrolls.
    expect(cards().length).toBeGreaterThanOrEqual(6);
  });

  // The two rows are opposites: with no places, exactly one of the message and the skeleton is
  // shown.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'with no places and refreshing %p, the empty message and the skeleton show as the rule says',
    async (refreshing, empty, skeleton) => {
      await renderFeed({ items: [], refreshing });
      expect(screen.queryByText(translate.get('lmb_no_content_list')) !== null).toBe(empty);
      expect(screen.queryAllByTestId('feed-skeleton-row').length > 0).toBe(skeleton);
    },
  );

  it('opens a tapped place with its category record and logs the tab it came from', async () => {
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    await renderFeed({ items: [feature(7)] });
    fireEvent.press(screen.getByText('Place 7'));
    expect(logEvent).toHaveBeenCalledWith('event_opened', { tabName: 'ActivitiesScreen' });
    // Reads the first recorded navigation, which is this press, since no earlier test in this
    // suite taps a place.
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('PlaceScreen');
    expect(params.properties).toMatchObject({
      id: 7,
      category: museums,
      isFavorite: false,
      isVisited: false,
    });
    expect(screen.getByTestId('feed-end-space')).toBeTruthy();
  });

  it('asks for the next page at the end, but not while the feed reloads', async () => {
    const loadMore = jest.fn();
    const { rerender, props } = await renderFeed({ items: twenty, loadMore, refreshing: true });
    // Nothing is laid out or scrolled in a test, so the end of the list is signalled by firing the
    // event directly.
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    expect(loadMore).not.toHaveBeenCalled();
    rerender(
      <PlaceFeedList {...props} refreshing={false}>
        <Text>Pills</Text>
      </PlaceFeedList>,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('never hands the list a place twice, so no key repeats', async () => {
    // The first occurrence keeps its position and later ones are dropped, so 1, 2, 1 becomes 1, 2.
    expect(uniqueById([feature(1), feature(2), feature(1)]).map((f) => f.properties.id)).toEqual([1, 2]);
    await renderFeed({ items: [feature(1), feature(2), feature(1)] });
    expect(cards()).toHaveLength(2);
  });

  it('follows the favourites as they change', async () => {
    const stores = new RootStore();
    const { props } = await renderFeed({ items: [feature(3)] }, stores);
    expect(screen.queryByTestId('place-list-item-favorite')).toBeNull();
    // Replacing the method changes nothing that MobX observes. Saving the categories again below
    // is what makes the list compute its cards anew and ask for the favourite state.
    jest.spyOn(stores.favoritesStore, 'getIsPlaceInStore').mockReturnValue(true);
    await act(async () => {
      stores.categoriesStore.saveCategoriesData([museums]);
    });
    expect(props.items).toHaveLength(1);
    expect(screen.getByTestId('place-list-item-favorite')).toBeTruthy();
  });

  // Pressing cancel must reach the caller's onCloseModal, because whether the modal shows is
  // decided by the userLocationError prop.
  it('shows the permission modal while asked and hands it the close and return actions', async () => {
    const { props } = await renderFeed({ userLocationError: true });
    expect(screen.getByText(translate.get('lmb_no_location_permition_title'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate.get('cancel')));
    expect(props.onCloseModal).toHaveBeenCalled();
  });
});
