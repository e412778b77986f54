/*
 * Renders the place cards against a real RootStore and checks what reaches the screen: sizes,
 * heart and veil, remove link, picture fallback, texts and colours. storesWith prepares the
 * collections and offline mode, and the render helpers put a card on top of them. Load failures
 * are simulated by firing the image's error event, and shownSource tells which address is in use.
 * Cards that leave the picture area empty online are grouped apart from those that show a
 * placeholder there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import { placeFeature } from '../../../jest/mapFixtures';
import type { InterestingPlace } from '@/api/records';
import { buildCollectionEntry, buildUserInfo } from '@/api/testing/recordBuilders';
import { SectionPlaceCard } from '@/screens/discover/sections/SectionPlaceCard';
import { InterestingPlaceCard } from '@/screens/place/sections/InterestingPlaceCard';
import { MapPlaceCard } from '../map/MapPlaceCard';
import { translate } from '@/i18n/translate';
import { fileSystemService } from '@/services/fileSystemService';
import RootStore from '@/stores/RootStore';
import { darkTheme, lightTheme, ThemeContext, type Theme } from '@/theme';
import { PlaceListCard, placeListCardSize } from './PlaceListCard';

// The rest of the module stays real; replacing the hook lets a card call it with no navigation
// container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const PLACE_ID = 41;
const REMOTE = 'https://img.example/41.jpg';
const DEVICE_COPY = `file://${fileSystemService.getPlaceImagePath(PLACE_ID)}`;

/**
 * A user is signed in by default, since the marks stay hidden without one. The collection entries
 * carry PLACE_ID, the id the rendered cards use.
 */
function storesWith({ favorite = false, visited = false, offline = false } = {}) {
  const stores = new RootStore();
  stores.userStore.user = buildUserInfo();
  if (favorite) stores.favoritesStore.rawPlaces = [buildCollectionEntry({ id: PLACE_ID })];
  if (visited) stores.visitedStore.rawPlaces = [buildCollectionEntry({ id: PLACE_ID })];
  stores.offlineModeStore.offlineSetting = offline;
  return stores;
}

type CardFlags = {
  dontShowFavorites?: boolean;
  dontShowVisited?: boolean;
  showRemoveFromFavorites?: boolean;
};

/**
 * Flags and props are spread last, so they override the defaults. The returned mock is the card's
 * handler as long as props brings no onPress of its own.
 */
const renderListCard = (stores: RootStore, flags: CardFlags = {}, props: object = {}) => {
  const onPress = jest.fn();
  renderWithStores(
    <PlaceListCard
      name="Hrad Veveří"
      categoryName="Castles"
      region="Jihomoravský kraj"
      imageUri={REMOTE}
      placeId={PLACE_ID}
      onPress={onPress}
      {...flags}
      {...props}
    />,
    stores,
  );
  return onPress;
};

const renderSectionCard = (stores: RootStore, props: object = {}) =>
  renderWithStores(
    <SectionPlaceCard
      placeName="Hrad Veveří"
      placeId={PLACE_ID}
      imageUri={REMOTE}
      categoryName="Castles"
      region="Jihomoravský kraj"
      onPress={jest.fn()}
      {...props}
    />,
    stores,
  );

/**
 * Gives undefined when no image is drawn, because the query returns null instead of throwing.
 */
const shownSource = () => screen.queryByTestId('place-card-image')?.props.source?.uri;

describe('the wide card', () => {
  it('is sized from the window and the inset', () => {
    // 390 - 2 * 18 - 8 = 346 wide; 346 * 9 / 16 = 194.625 for the picture; 94 more for the texts
    // makes 288.625.
    expect(placeListCardSize(390, 18)).toEqual({ width: 346, pictureHeight: 194.625, height: 288.625 });
  });

  it.each([
    ['the section list', {}, true, true, false],
    ['the favourites', { dontShowFavorites: true, showRemoveFromFavorites: true }, false, true, true],
    ['the visited list', { dontShowVisited: true }, true, false, false],
  ] as const)('on %s shows heart %p, veil %p, remove link %p', (_, flags, heart, veil, remove) => {
    // The place is in both collections, so a missing mark can come only from the flags.
    renderListCard(storesWith({ favorite: true, visited: true }), flags);
    expect(!!screen.queryByTestId('place-card-favorite')).toBe(heart);
    expect(!!screen.queryByTestId('place-card-visited')).toBe(veil);
    expect(!!screen.queryByTestId('place-card-remove')).toBe(remove);
  });

  it('shows no marks while nobody is signed in', () => {
    const stores = storesWith({ favorite: true, visited: true });
    // The collections stay filled; signing out alone has to hide both marks.
    stores.userStore.user = undefined;
    renderListCard(stores);
    expect(screen.queryByTestId('place-card-favorite')).toBeNull();
    expect(screen.queryByTestId('place-card-visited')).toBeNull();
  });

  it('removes the place from the favourites without opening it', () => {
    const stores = storesWith({ favorite: true });
    // The stub keeps the real removal from running and resolves at once.
    const removePlace = jest.spyOn(stores.favoritesStore, 'removePlace').mockResolvedValue(undefined);
    const onPress = renderListCard(stores, { dontShowFavorites: true, showRemoveFromFavorites: true });
    fireEvent.press(screen.getByTestId('place-card-remove'));
    expect(removePlace).toHaveBeenCalledWith(PLACE_ID);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`place-list-card-${PLACE_ID}-open`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The list card takes its flags second, so a wrapper moves the props to third place and both cards
// can be called alike.
describe.each([
  ['wide card', (stores: RootStore, props?: object) => renderListCard(stores, {}, props)],
  ['section card', renderSectionCard],
])('the %s', (_, renderCard) => {
  it('falls back from the remote picture to the device copy, then to nothing', () => {
    renderCard(storesWith());
    expect(shownSource()).toBe(REMOTE);
    fireEvent(screen.getByTestId('place-card-image'), 'error');
    expect(shownSource()).toBe(DEVICE_COPY);
    // The failing source is now the device copy, which has no further fallback. The source becomes
    // undefined, and online these cards leave the area empty.
    fireEvent(screen.getByTestId('place-card-image'), 'error');
    expect(screen.queryByTestId('place-card-image')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('without a picture, with offline mode %p, shows the placeholder: %p', (offline, placeholder) => {
    // The explicit undefined overrides the helper's REMOTE, as a key that is present wins in the
    // spread.
    renderCard(storesWith({ offline }), { imageUri: undefined });
    expect(screen.queryByTestId('place-card-image')).toBeNull();
    expect(!!screen.queryByTestId('image-placeholder')).toBe(placeholder);
  });

  // PlaceCardImage returns the placeholder before it gets to the veil, even for a visited place.
  it('puts no veil over the offline placeholder', () => {
    renderCard(storesWith({ offline: true, visited: true }), { imageUri: undefined });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('place-card-visited')).toBeNull();
  });

  // An undefined or empty region is dropped before joining, so no separator trails the category.
  it.each([
    ['Jihomoravský kraj', 'Castles · Jihomoravský kraj'],
    [undefined, 'Castles'],
    ['', 'Castles'],
  ])('with the region %p reads %p under the name', (region, line) => {
    renderCard(storesWith(), { region });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

// These cards ask for the placeholder whether online or offline, so their fallback ends there and
// not in an empty area.
describe.each([
  [
    'interesting place card',
    (stores: RootStore, imageUri?: string) => {
      const place: InterestingPlace = {
        id: PLACE_ID,
        name: 'Špilberk',
        image: imageUri ? { image: { medium: imageUri } } : undefined,
      };
      renderWithStores(<InterestingPlaceCard place={place} navigation={{ dispatch: jest.fn() }} />, stores);
    },
  ],
  [
    'map card',
    (stores: RootStore, imageUri?: string) =>
      renderWithStores(
        <MapPlaceCard place={placeFeature(PLACE_ID, undefined, { img_url: imageUri })} />,
        stores,
      ),
  ],
])('the %s', (_, renderCard) => {
  it('falls back from the remote picture to the device copy, then to the placeholder', () => {
    renderCard(storesWith(), REMOTE);
    expect(shownSource()).toBe(REMOTE);
    fireEvent(screen.getByTestId('place-card-image'), 'error');
    expect(shownSource()).toBe(DEVICE_COPY);
    fireEvent(screen.getByTestId('place-card-image'), 'error');
    expect(screen.queryByTestId('place-card-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('without a picture shows the placeholder online too', () => {
    renderCard(storesWith());
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

it('the map card shows the picture of the next place handed to its slot, and its placeholder once offline', () => {
  const stores = storesWith();
  const card = (id: number) => (
    <MapPlaceCard place={placeFeature(id, undefined, { img_url: `${REMOTE}?${id}` })} />
  );
  const view = renderWithStores(card(1), stores);
  // usePlaceImageSource keeps its first address while mounted, so a card that reused it without
  // remounting would still show the picture ending in ?1.
  view.rerender(card(2));
  expect(shownSource()).toBe(`${REMOTE}?2`);
  // act lets the re-render caused by the store change finish before the assertions read the tree.
  act(() => {
    stores.offlineModeStore.offlineSetting = true;
  });
  expect(screen.queryByTestId('place-card-image')).toBeNull();
  expect(screen.getByTestId('image-placeholder')).toBeTruthy();
});

it('the section card shows the visited word in its veil and the heart over it', () => {
  const stores = storesWith({ favorite: true, visited: true });
  renderSectionCard(stores);
  // Only the labelled veil holds text; the tinted one is an empty coloured view.
  expect(screen.getByTestId('place-card-visited')).toHaveTextContent(translate.get('has_visited_place'));
  expect(screen.getByTestId('place-card-favorite')).toBeTruthy();
});

describe('the text colours of the place cards', () => {
  // The provider sits directly around the card, so its theme takes precedence over one set further
  // out.
  const inScheme = (theme: Theme, card: ReactElement) => (
    <ThemeContext.Provider value={{ isDark: theme === darkTheme, theme, setScheme: () => undefined }}>
      {card}
    </ThemeContext.Provider>
  );
  // The text's style is a nested array; flattening merges it, later entries winning, into the
  // colour in effect.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const cardProps = { imageUri: REMOTE, placeId: PLACE_ID, categoryName: 'Castles', onPress: jest.fn() };
  const stores = () => storesWith({ favorite: true });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('follow the %s scheme', (_, theme) => {
    renderWithStores(
      inScheme(
        theme,
        <PlaceListCard {...cardProps} name="Hrad Veveří" dontShowFavorites showRemoveFromFavorites />,
      ),
      stores(),
    );
    expect([colourOf('Hrad Veveří'), colourOf('Castles'), colourOf(translate.get('remove'))]).toEqual([
      theme.primaryText,
      theme.secondaryText,
      theme.highlightColor,
    ]);
    // Both cards show 'Castles'; with the first one gone, the colours read next can come only from
    // the section card.
    screen.unmount();

    renderWithStores(inScheme(theme, <SectionPlaceCard {...cardProps} placeName="Špilberk" />), stores());
    expect([colourOf('Špilberk'), colourOf('Castles')]).toEqual([theme.primaryText, theme.secondaryText]);
  });
});
