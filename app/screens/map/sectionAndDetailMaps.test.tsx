/*
 * Tests the two maps that stand outside the Map tab. The framing of section places is checked on a
 * stub map handle, and the screens are rendered through a navigator. Navigation is wrapped so that
 * title changes can be counted while they still take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { buildPlaceFeature } from '@/api/testing/recordBuilders';
import { PIN_BASE_GLYPH } from '@/components/icons/iconFonts';
import { remoteConfigService } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { DetailMapScreen } from './DetailMapScreen';
import { frameSectionPlaces, SectionMapScreen } from './SectionMapScreen';

/**
 * The mock below pushes into this array for every test here, so a test that reads it must empty it
 * first, in place.
 */
const setOptionsCalls: unknown[] = [];
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Keeps one wrapper per navigation object. A new wrapper on each render would change the hook's
  // result, rerun effects that depend on it and add title calls that the mock itself caused.
  const wrapped = new WeakMap<object, object>();
  return {
    ...actual,
    // The same navigation object, with its title calls counted.
    useNavigation: () => {
      const navigation = actual.useNavigation();
      if (!wrapped.has(navigation)) {
        wrapped.set(navigation, {
          ...navigation,
          setOptions: (options: unknown) => {
            setOptionsCalls.push(options);
            // The call is passed on after it is recorded, so the header behaves as usual.
            navigation.setOptions(options);
          },
        });
      }
      return wrapped.get(navigation);
    },
  };
});
// The hook is replaced whole, so the maps render without an action sheet provider and no sheet
// opens.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const places = [
  buildPlaceFeature({ id: 1, name: 'Spilberk', coordinates: [16.6, 49.19] }),
  buildPlaceFeature({ id: 2, name: 'Pernstejn', coordinates: [16.32, 49.45] }),
  buildPlaceFeature({ id: 3, name: 'Bitov', coordinates: [15.72, 48.94] }),
];

describe('the section map', () => {
  it.each([
    ['several places are framed together', places, 'fit'],
    ['one place is shown close up', places.slice(0, 1), 'close'],
    ['no place leaves the initial region', [], 'none'],
  ])('%s', (_case, given, expected) => {
    // A bare handle is enough, since frameSectionPlaces only calls methods on it and nothing has
    // to be rendered.
    const map = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), getMapBoundaries: jest.fn() };
    frameSectionPlaces(map, given);
    if (expected === 'fit') {
      // The expected points name what the records hold longitude first: [16.6, 49.19] becomes
      // latitude 49.19 and longitude 16.6.
      expect(map.fitToCoordinates).toHaveBeenCalledWith(
        given.map((place) => ({
          latitude: place.geometry.coordinates[1],
          longitude: place.geometry.coordinates[0],
        })),
        { animated: true },
      );
    } else {
      expect(map.fitToCoordinates).not.toHaveBeenCalled();
    }
    // Comparing the whole call list also proves that the camera is not animated when several
    // places are fitted or when there are none.
    expect(map.animateToRegion.mock.calls).toEqual(
      expected === 'close'
        ? [[{ latitude: 49.19, longitude: 16.6, latitudeDelta: 0.1, longitudeDelta: 0.1 }]]
        : [],
    );
  });

  it('draws one pin per place, unclustered, on the standard layer even in the dark scheme', async () => {
    // The array itself is the route's params, the form sectionPlacesOf has to read.
    await renderScreen(SectionMapScreen as never, {
      route: 'SectionMapScreen',
      params: places,
      scheme: 'dark',
    });
    expect(screen.getAllByTestId(/^marker-p/)).toHaveLength(3);
    expect(screen.getByTestId('places-map-view').props.mapType).toBe('standard');
  });
});

describe('the detail map', () => {
  const params = {
    name: 'Spilberk',
    coordinates: { longitude: 16.6, latitude: 49.19 },
    color: '8e44ad',
    icon: 'castle',
  };
  // Written out by hand from the coordinates in params, so a changed span in the screen fails the
  // test.
  const region = { latitude: 49.19, longitude: 16.6, latitudeDelta: 0.00001, longitudeDelta: 0.1 };
  // The first base glyph is enough, as a pin's glyphs share a colour.
  const highlightedPinColour = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.children === PIN_BASE_GLYPH)
      .map((text) => StyleSheet.flatten(text.props.style).color)[0];

  const renderDetail = (stores = new RootStore()) =>
    renderScreen(DetailMapScreen as never, { route: 'DetailMapScreen', params, stores });

  it('opens at the place and loads the secondary points around it when the map is ready', async () => {
    const stores = new RootStore();
    // Stubbed so that no request is made and the call can be inspected.
    const fetchPlaces = jest
      .spyOn(stores.secondaryMapPlacesStore, 'fetchPlaces')
      .mockResolvedValue(undefined);
    await renderDetail(stores);
    const map = screen.getByTestId('places-map-view');
    expect(map.props.initialRegion).toEqual(region);
    // Rendering alone must not load anything; the fetch belongs to the ready event fired next.
    expect(fetchPlaces).not.toHaveBeenCalled();
    fireEvent(map, 'onMapReady');
    expect(fetchPlaces).toHaveBeenCalledWith(region);
  });

  it.each([
    ['the remote colour', '12ab34', '#12ab34'],
    ['the fixed colour when the remote one is empty', '', '#DA8638'],
  ])('draws its pin in %s, not the category colour', async (_case, remote, colour) => {
    // Only this key is answered and other remote values are undefined. The category colour in
    // params, 8e44ad, matches neither expected colour, so a pin drawn with it would fail.
    jest
      .spyOn(remoteConfigService, 'getValue')
      .mockImplementation((name) => (name === 'trackDetailColorCodeWithoutHashtag' ? remote : undefined));
    await renderDetail();
    expect(screen.getByTestId('detail-map-place')).toBeTruthy();
    expect(highlightedPinColour()).toBe(colour);
  });

  it('sets its title to the place name once, not again on every render', async () => {
    const stores = new RootStore();
    jest.spyOn(stores.secondaryMapPlacesStore, 'fetchPlaces').mockResolvedValue(undefined);
    // Earlier renders have pushed titles too, and setting the length keeps the array the mock
    // writes to.
    setOptionsCalls.length = 0;
    await renderDetail(stores);
    act(() => stores.secondaryMapPlacesStore.setPlaceDetail(undefined));
    // A new array in the store gives observers a reason to render again. A title set during each
    // render would then appear twice in the list.
    act(() => {
      stores.secondaryMapPlacesStore.places = [];
    });
    expect(setOptionsCalls).toEqual([{ title: 'Spilberk' }]);
  });
});
