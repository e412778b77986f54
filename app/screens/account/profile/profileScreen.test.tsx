/*
 * Tests the profile page from its pure helpers up to the whole screen. The helper tests call the
 * name, grouping and layer functions directly with small inputs. The screen tests render
 * ProfileScreen with a fresh RootStore, signed in or out, then press controls and check the
 * current route or the text shown. Stores load asynchronously, so these tests wait for a store's
 * state or a count before relying on its data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import type { UserProfile } from '@/api/records';
import { buildCollectionEntry } from '@/api/testing/recordBuilders';
import { translate } from '@/i18n/translate';
import RootStore from '@/stores/RootStore';
import { darkTheme, lightTheme } from '@/theme';
import { ProfileScreen } from '../ProfileScreen';
import { profileDisplayName, profileEmailLine, profileMapGroups } from './profileDisplay';
import { profileMapDots, profileMapLayer } from './profileMapLayer';
import { ProfileTopBar } from './ProfileTopBar';

const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };
/**
 * Registered beside the profile so that a press can really land on them; the tests then read the
 * current route's name.
 */
const OTHER_ROUTES = [
  'LoginScreen',
  'RegisterScreen',
  'ProfileSettingsScreen',
  'FavoritesScreen',
  'VisitedScreen',
  'UserPhotosScreen',
  'SectionMapScreen',
];

/**
 * The default is evaluated on each call, so tests that pass no stores do not share state.
 */
const renderProfile = (stores = new RootStore(), scheme: 'light' | 'dark' = 'light') =>
  renderScreen(ProfileScreen, { route: 'ProfileScreen', stores, otherRoutes: OTHER_ROUTES, scheme });

/**
 * Waits for userData as well as the login, so callers can rely on the profile being there and not
 * its placeholder.
 */
async function signedInStores() {
  const stores = new RootStore();
  await stores.userStore.loginUser(TESTER.email, TESTER.password);
  await waitFor(() => expect(stores.userStore.userData).toBeDefined());
  return stores;
}

/**
 * Reads the raw child and not rendered text, so counts compare as numbers: 0, not '0'.
 */
const countOf = (key: string) => screen.getByTestId(`profile-count-${key}-number`).props.children;

describe('the name and e-mail lines', () => {
  const name = translate.get('profile_username_placeholder');
  const email = translate.get('profile_email_placeholder');
  // Each row gives the case, the profile, the expected name and the expected e-mail. An empty
  // e-mail must fall back to the placeholder just as a missing profile does, while a missing name
  // stays undefined.
  it.each<[string, UserProfile | undefined, string | undefined, string]>([
    ['no profile yet', undefined, name, email],
    [
      'a nickname and a first name',
      { nickname: 'terka', first_name: 'Tereza', last_name: 'N.', email: 't@x.cz' },
      'terka',
      't@x.cz',
    ],
    ['a first name only', { first_name: 'Tereza', last_name: 'N.', email: '' }, 'Tereza N.', email],
    ['neither nickname nor first name', { last_name: 'N.', email: 't@x.cz' }, undefined, 't@x.cz'],
  ])('%s', (_case, userData, shownName, shownEmail) => {
    expect(profileDisplayName(userData)).toBe(shownName);
    expect(profileEmailLine(userData)).toBe(shownEmail);
  });
});

describe('the map of the collections', () => {
  // Coordinates are longitude first. The id shifts the longitude, so place 2 lies at 16.2, 49 and
  // can be told from its neighbours.
  const place = (id: number) => buildCollectionEntry({ id, coordinates: [16 + id / 10, 49] });

  it('puts each place in one group, those in both lists first and ringed', () => {
    // Only id 2 is in both lists, so it must leave the favourites and the visited group: 1 and 3
    // remain in one, 4 in the other.
    const groups = profileMapGroups([place(1), place(2), place(3)], [place(4), place(2)]);
    const ids = (list: { properties: { id: number } }[]) => list.map((entry) => entry.properties.id);
    expect([ids(groups.both), ids(groups.favoritesOnly), ids(groups.visitedOnly)]).toEqual([
      [2],
      [1, 3],
      [4],
    ]);
    const dots = profileMapDots(groups, lightTheme);
    // The prefix in the key names the group, and only a place in both lists has a ring.
    expect(dots.map((dot) => [dot.key, dot.ring])).toEqual([
      ['both-2', lightTheme.favoritesColor],
      ['favorite-1', undefined],
      ['favorite-3', undefined],
      ['visited-4', undefined],
    ]);
    // Fails if latitude and longitude are swapped on the way from the entry to the dot.
    expect(dots[0]).toMatchObject({ fill: lightTheme.visitedColor, latitude: 49, longitude: 16.2 });
  });

  // Passing undefined brings in the parameter's default, so the last two rows hold only while
  // getOutdoorTileUrlTemplate() gives nothing in the test environment.
  it.each([
    ['the outdoor tiles when the build has them', 'https://tiles.example/x?apikey=k', false, 'mapyCz'],
    ['the standard map without a tile key', undefined, false, 'standard'],
    ['the dark standard map without a tile key, in the dark', undefined, true, 'standard_dark'],
  ])('draws %s', (_case, template, isDark, layer) => {
    expect(profileMapLayer(isDark, template)).toBe(layer);
  });

  it('opens the section map with every collected place once, those in both lists first', async () => {
    const stores = await signedInStores();
    // The press sends whatever the lists hold at that moment, so the visited places have to be in
    // first.
    await waitFor(() => expect(stores.visitedStore.state).toBe('done'));
    const { navigation } = await renderProfile(stores);
    fireEvent.press(screen.getByTestId('profile-map-open'));
    // The route's parameters are the array of places itself, not an object wrapping it.
    const params = navigation.getCurrentRoute()?.params as { properties: { id: number } }[];
    // The stand-in's tester has 500050 in both lists.
    expect(params.map((entry) => entry.properties.id)).toEqual([500050, 500003, 500061, 500055]);
  });
});

describe('ProfileScreen signed out', () => {
  it('shows the prompt, zero counts and an empty title, loads nothing, and its settings glyph opens the login', async () => {
    const stores = new RootStore();
    // Placed before rendering, because the screen would start its loads as soon as it gets focus.
    const loads = [
      jest.spyOn(stores.favoritesStore, 'getPlaces'),
      jest.spyOn(stores.visitedStore, 'getPlaces'),
      jest.spyOn(stores.userStore, 'getUserData'),
    ];
    const { navigation } = await renderProfile(stores);

    expect(screen.getByTestId('profile-login-prompt')).toBeTruthy();
    expect(['favorites', 'visited', 'photos'].map(countOf)).toEqual([0, 0, 0]);
    expect(screen.queryByTestId('profile-name')).toBeNull();
    // With no user the header takes its e-mail-only branch: there is no name element, and the
    // e-mail line is present but empty.
    expect(screen.getByTestId('profile-email').props.children).toBeUndefined();
    expect(screen.getByTestId('profile-top-bar-title').props.children).toBe('');
    expect(screen.queryAllByTestId(/^profile-map-dot-/)).toHaveLength(0);
    loads.forEach((load) => expect(load).not.toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('profile-open-settings'));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it.each([
    ['profile-open-login', 'LoginScreen'],
    ['profile-open-register', 'RegisterScreen'],
  ])('%s opens %s', async (button, route) => {
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('ProfileScreen signed in', () => {
  it('shows the name, e-mail, counts and dots, and each card opens its list', async () => {
    const stores = await signedInStores();
    // Photos load in a store of their own, so their count needs its own wait.
    await waitFor(() => expect(stores.userStore.uploadedPhotosStore.state).toBe('done'));
    const { navigation } = await renderProfile(stores, 'dark');
    await waitFor(() => expect(countOf('visited')).toBe(2));

    expect(screen.getByTestId('profile-name').props.children).toBe('Tereza N.');
    expect(screen.getByTestId('profile-email').props.children).toBe(TESTER.email);
    expect(screen.queryByTestId('profile-login-prompt')).toBeNull();
    // The tester's lists differ in length (3, 2 and 5), so each card must count its own.
    expect([countOf('favorites'), countOf('visited'), countOf('photos')]).toEqual([3, 2, 5]);
    // Three favourites and two visited places with one in common give 3 + 2 - 1 = 4 dots.
    expect(screen.getAllByTestId(/^profile-map-dot-/)).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByTestId('profile-scroll').props.style).backgroundColor).toBe(
      darkTheme.backgroundColor,
    );

    for (const [card, route] of [
      ['favorites', 'FavoritesScreen'],
      ['visited', 'VisitedScreen'],
      ['photos', 'UserPhotosScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(`profile-count-${card}`));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Returns to the profile before the next card is pressed; act lets the effects of the focus
      // change finish first.
      await act(async () => navigation.goBack());
    }
    fireEvent.press(screen.getByTestId('profile-open-settings'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileSettingsScreen');
  });

  it('reloads the collections, then the profile, on every focus', async () => {
    const stores = await signedInStores();
    const order: string[] = [];
    // The mocks replace the loads and only note their names. They are set after signing in, so
    // calls made by the login itself don't enter the list.
    jest
      .spyOn(stores.favoritesStore, 'getPlaces')
      .mockImplementation(async () => void order.push('favorites'));
    jest.spyOn(stores.visitedStore, 'getPlaces').mockImplementation(async () => void order.push('visited'));
    jest.spyOn(stores.userStore, 'getUserData').mockImplementation(() => void order.push('profile'));
    const { navigation } = await renderProfile(stores);
    expect(order).toEqual(['favorites', 'visited', 'profile']);

    await act(async () => navigation.navigate('FavoritesScreen'));
    await act(async () => navigation.goBack());
    // Leaving and returning adds a second full round, so loading on mount alone would fail here.
    expect(order).toEqual(['favorites', 'visited', 'profile', 'favorites', 'visited', 'profile']);
  });

  it('turns into the signed-out page at once when the user signs out', async () => {
    const stores = await signedInStores();
    await renderProfile(stores);
    expect(screen.queryByTestId('profile-login-prompt')).toBeNull();
    // No navigation or new render call follows: the mounted screen has to react to the store by
    // itself.
    await act(async () => stores.userStore.logout());
    expect(screen.getByTestId('profile-login-prompt')).toBeTruthy();
    expect(countOf('favorites')).toBe(0);
  });
});

describe('the top bar', () => {
  it('fades the bar and the title in between 100 and 350 px of scroll; the glyphs always show', async () => {
    const scrollY = new Animated.Value(0);
    // A small component of its own, since renderScreen takes a component to mount as the route.
    const Bar = () => <ProfileTopBar scrollYAnimated={scrollY} username="Tereza N." isLoggedIn />;
    await renderScreen(Bar, { route: 'Bar' });
    const opacities = () =>
      ['profile-top-bar-background', 'profile-top-bar-title'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity,
      );
    const seen: number[][] = [];
    // Samples both ends, the middle and a point beyond: 225 gives (225 - 100) / (350 - 100) = 0.5,
    // while 0 and 600 show that the opacity stays within 0 and 1.
    for (const y of [0, 100, 225, 350, 600]) {
      await act(async () => scrollY.setValue(y));
      seen.push(opacities());
    }
    // Background and title must match at each step, hence the pairs.
    expect(seen).toEqual([0, 0, 0.5, 1, 1].map((value) => [value, value]));
    expect(screen.getByTestId('profile-top-bar-title').props.children).toBe('Tereza N.');
    expect(screen.getByLabelText(translate.get('accessibility.go_back'))).toBeTruthy();
    expect(screen.getByLabelText(translate.get('accessibility.profile_settings'))).toBeTruthy();
  });
});

describe('the badges', () => {
  it('splits earned from to-earn, fades the rest, and the help window follows the badge pressed', async () => {
    const stores = await signedInStores();
    await renderProfile(stores);
    await waitFor(() => expect(stores.badgesStore.state).toBe('done'));

    // The pattern ends right after the digits, so the items' inner IDs such as
    // badge-earned-1-image and badge-earned-1-help are not counted.
    const earned = screen.getAllByTestId(/^badge-earned-\d+$/).map((item) => item.props.testID);
    const toEarn = screen.getAllByTestId(/^badge-to-earn-\d+$/).map((item) => item.props.testID);
    expect(earned).toEqual(['badge-earned-1', 'badge-earned-2']);
    // Badge 3 is "Inactive" in the tester's profile: still to earn.
    expect(toEarn).toEqual(['badge-to-earn-3', 'badge-to-earn-4', 'badge-to-earn-5']);
    expect(StyleSheet.flatten(screen.getByTestId('badge-to-earn-3-image').props.style).opacity).toBe(0.35);
    expect(StyleSheet.flatten(screen.getByTestId('badge-earned-1-image').props.style).opacity).toBe(1);

    // Opens the window for one badge, closes it, then opens it for a badge from the other list,
    // proving that the text follows the latest press.
    fireEvent.press(screen.getByTestId('badge-earned-1-help'));
    expect(screen.getByTestId('badge-help-title').props.children).toBe('First steps');
    fireEvent.press(screen.getByTestId('badge-help-ok'));
    expect(screen.queryByTestId('badge-help-title')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-to-earn-4-help'));
    const help = screen.getByTestId('badge-help');
    expect(within(help).getByTestId('badge-help-title').props.children).toBe('Castle hunter');
    expect(within(help).getByTestId('badge-help-text').props.children).toBe('Mark three castles as visited.');
    // Closes by the window's own control this time, where the first round used the OK button.
    fireEvent.press(within(help).getByTestId('closable-modal-close'));
    expect(screen.queryByTestId('badge-help-title')).toBeNull();
  });

  it('signed out lists every badge to earn, and with none loaded shows both empty texts', async () => {
    const stores = new RootStore();
    await renderProfile(stores);
    await waitFor(() => expect(stores.badgesStore.state).toBe('done'));
    expect(screen.queryAllByTestId(/^badge-earned-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('badges-earned-empty')).toBeTruthy();
    expect(screen.getAllByTestId(/^badge-to-earn-\d+$/)).toHaveLength(5);

    // Emptying the observable list inside act lets the observer redraw before the check. The
    // earned list was empty already, so now both texts show.
    await act(async () => {
      stores.badgesStore.badges = [];
    });
    expect(screen.getByTestId('badges-to-earn-empty')).toBeTruthy();
  });
});
