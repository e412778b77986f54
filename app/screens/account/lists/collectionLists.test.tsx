/*
 * Exercises the favourites and visited screens against real stores and a stubbed platform. The
 * first block runs the same checks on both screens; the later ones cover the rows' content and the
 * removal of favourites, including a refused and an overlapping one. A test signs in, waits for
 * both collections to load, then renders, so the rows it reads come from the stores and not from
 * props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { platformStub, renderScreen } from '../../../../jest/renderScreen';
import { buildCollectionEntry } from '@/api/testing/recordBuilders';
import { translate } from '@/i18n/translate';
import { toastService } from '@/services/toastService';
import RootStore from '@/stores/RootStore';
import { FavoritesScreen } from '../FavoritesScreen';
import { VisitedScreen } from '../VisitedScreen';

/**
 * The targets of a card and of the map button, registered so that a press really changes the
 * current route.
 */
const OTHER_ROUTES = ['PlaceScreen', 'SectionMapScreen'];

/**
 * Waits for both collections whichever screen is under test, because a favourites row also shows
 * whether the place was visited.
 */
async function signedInAs(email: string) {
  const stores = new RootStore();
  await stores.userStore.loginUser(email, 'lumbra123');
  await waitFor(() => {
    expect(stores.favoritesStore.state).toBe('done');
    expect(stores.visitedStore.state).toBe('done');
  });
  return stores;
}

/**
 * Reads the ids in screen order: "place-list-card-500050" gives 500050. The closing $ in the
 * pattern keeps out inner ids such as "place-list-card-500003-open".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^place-list-card-\d+$/).map((row) => Number(row.props.testID.split('-').pop()));

// The ids stand in display order, not sorted: 500055 comes before 500050 in the visited list.
describe.each([
  ['FavoritesScreen', FavoritesScreen, 'favorites-empty-state', [500003, 500050, 500061]],
  ['VisitedScreen', VisitedScreen, 'visited-empty-state', [500055, 500050]],
] as const)('%s', (route, Component, emptyState, seeded) => {
  it('lists the collection in its order, and the map button hands over the same list', async () => {
    const stores = await signedInAs('tester@lumbra.test');
    const { navigation } = await renderScreen(Component, { route, stores, otherRoutes: OTHER_ROUTES });
    expect(rowIds()).toEqual(seeded);
    expect(screen.queryByTestId(emptyState)).toBeNull();

    fireEvent.press(screen.getByTestId('collection-map-button'));
    // The array of places is itself the route's params, not a field inside them.
    const params = navigation.getCurrentRoute()?.params as { properties: { id: number } }[];
    expect(params.map((entry) => entry.properties.id)).toEqual(seeded);
  });

  it.each([
    ['signed out', () => Promise.resolve(new RootStore())],
    ['with an empty collection', () => signedInAs('empty@lumbra.test')],
  ])('shows the empty state %s, without a title or map button', async (_case, makeStores) => {
    // The stores are made here and not in the table, so the sign-in runs within the test and not
    // while the cases are being collected.
    await renderScreen(Component, { route, stores: await makeStores(), otherRoutes: OTHER_ROUTES });
    expect(screen.getByTestId(emptyState)).toBeTruthy();
    expect(screen.queryByTestId('collection-list-header')).toBeNull();
    expect(screen.queryByTestId('collection-map-button')).toBeNull();
  });
});

describe('the rows', () => {
  it('show category and region, the other list’s mark, and open the place', async () => {
    const stores = await signedInAs('tester@lumbra.test');
    // The expected line below contains a category name, so the categories are loaded before the
    // render.
    await act(async () => stores.categoriesStore.fetchCategories());
    const { navigation } = await renderScreen(FavoritesScreen, {
      route: 'FavoritesScreen',
      stores,
      otherRoutes: OTHER_ROUTES,
    });
    const both = screen.getByTestId('place-list-card-500050');
    // In both lists: the favourites list shows its visited veil, never the heart.
    expect(within(both).getByTestId('place-card-visited')).toBeTruthy();
    expect(screen.queryAllByTestId('place-card-favorite')).toHaveLength(0);
    // One remove button for each of the three seeded favourites.
    expect(screen.getAllByTestId('place-card-remove')).toHaveLength(3);

    const entry = stores.favoritesStore.places[0];
    const category = stores.categoriesStore.getCategoryById(entry.properties.category)?.name.en;
    // A fetched entry carries its region under this key, whereas the entry built in the next test
    // has it under "region".
    const line = `${category} · ${entry.properties['16589']}`;
    expect(within(screen.getByTestId('place-list-card-500003')).getByText(line)).toBeTruthy();

    fireEvent.press(screen.getByTestId('place-list-card-500003-open'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceScreen',
      params: { properties: { id: 500003 } },
    });
  });

  it('show the region of a favourite added in this run, and no category name for an unknown category', async () => {
    const stores = await signedInAs('empty@lumbra.test');
    // As the place detail builds it: the region under its own name, not the platform's key.
    const added = buildCollectionEntry({
      id: 500010,
      name: 'Added here',
      category: 999999,
      region: 'Vysočina',
    });
    await act(async () => stores.favoritesStore.addPlace(added));
    await renderScreen(FavoritesScreen, { route: 'FavoritesScreen', stores, otherRoutes: OTHER_ROUTES });
    // A string is matched against the whole text, so this also proves that neither a category nor
    // a separator stands before the region.
    expect(within(screen.getByTestId('place-list-card-500010')).getByText('Vysočina')).toBeTruthy();
  });
});

describe('removing a favourite', () => {
  it('takes the row away at once and keeps it away', async () => {
    const stores = await signedInAs('tester@lumbra.test');
    await renderScreen(FavoritesScreen, { route: 'FavoritesScreen', stores, otherRoutes: OTHER_ROUTES });
    const remove = within(screen.getByTestId('place-list-card-500050')).getByTestId('place-card-remove');
    await act(async () => fireEvent.press(remove));
    expect(rowIds()).toEqual([500003, 500061]);
    // Loading the list again shows that the removal reached the platform and was not just a local
    // change.
    await act(async () => stores.favoritesStore.getPlaces());
    expect(rowIds()).toEqual([500003, 500061]);
  });

  it('brings the only row and the list header back with the error toast when refused', async () => {
    const stores = await signedInAs('tester@lumbra.test');
    const show = jest.spyOn(toastService, 'show');
    // Leaves 500003 as the only favourite, so that removing it empties the list and swaps in the
    // empty state.
    for (const id of [500050, 500061]) await act(async () => stores.favoritesStore.removePlace(id));
    // The delay holds back the refusal long enough for the empty state to be seen before the row
    // returns.
    platformStub().addFault({ path: 'favorites/500003/', method: 'DELETE', status: 500, delayMs: 100 });
    await renderScreen(FavoritesScreen, { route: 'FavoritesScreen', stores, otherRoutes: OTHER_ROUTES });

    fireEvent.press(screen.getByTestId('place-card-remove'));
    expect(screen.getByTestId('favorites-empty-state')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual([500003]));
    expect(screen.getByTestId('collection-list-header')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(translate.get('favorites_remove_error'), 'error');
  });

  it('queues a second removal made while the first is still running', async () => {
    const stores = await signedInAs('tester@lumbra.test');
    // Slows the favourites requests, so the second press lands while the first removal is still
    // under way.
    platformStub().setDelay(150, 'favorites/');
    await renderScreen(FavoritesScreen, { route: 'FavoritesScreen', stores, otherRoutes: OTHER_ROUTES });
    const removeOf = (id: number) =>
      within(screen.getByTestId(`place-list-card-${id}`)).getByTestId('place-card-remove');
    fireEvent.press(removeOf(500003));
    fireEvent.press(removeOf(500061));
    expect(rowIds()).toEqual([500050]);
    await waitFor(() => expect(stores.favoritesStore.actionInProgress).toBe(false));
    // The rows were already gone before any answer came; only a fresh load tells whether both
    // removals were carried out.
    await act(async () => stores.favoritesStore.getPlaces());
    expect(rowIds()).toEqual([500050]);
  });
});
