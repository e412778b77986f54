/*
 * Checks the native map view through the properties it hands to the map and its markers, together
 * with the layer functions it relies on. renderView mounts the view in a fresh RootStore with one
 * category saved, waits for the icon fonts and returns the two press callbacks. The helpers marker
 * and markerIds then read the tree by test ID, so order and z-index are checked without a drawn
 * map. A test that calls renderView twice reads the second view, since screen follows the latest
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ClusterPoint, NearbyPoi, PlaceDetail } from '@/api/records';
import { clusterFeature, museums, placeFeature } from '../../../jest/mapFixtures';
import RootStore from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';
import {
  getMapStyleForLayer,
  getMapTypeForLayer,
  getOutdoorTileUrlTemplate,
  getWebTileSource,
} from './mapLayers';
import { googleMapsMapStyle, googleMapsNightmodeStyle } from './mapStyles';
import { PlacesMapView } from './PlacesMapView';
import type { PlacesMapViewProps } from './PlacesMapView.types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const REGION = { latitude: 49.5, longitude: 16, latitudeDelta: 0.2, longitudeDelta: 0.1 };

/**
 * Every point shares one position, so the id is what tells them apart.
 */
const poi = (id: number): NearbyPoi => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.1, 49.1] },
  properties: { id, name: `Pharmacy ${id}`, category: 24836, category_name: { en: 'Pharmacies' } },
});

/**
 * Only a record given moreInfo carries the second attribute, whose value is the address that a
 * press on the callout opens.
 */
const secondaryDetail = (id: number, moreInfo?: string): PlaceDetail => ({
  id,
  name: `Pharmacy ${id}`,
  category: { id: 24836, name: { en: 'Pharmacies' } },
  point: { coordinates: [16.2, 49.3] },
  attributes_values: [
    { attribute: { id: 42222, name: {}, attribute_type: 'text' }, value: 'Registry' },
    ...(moreInfo ? [{ attribute: { id: 42223, name: {}, attribute_type: 'text' }, value: moreInfo }] : []),
  ],
});

async function renderView(props: Partial<PlacesMapViewProps> = {}) {
  const stores = new RootStore();
  stores.categoriesStore.saveCategoriesData([museums]);
  const onPrimaryMarkerPress = jest.fn();
  const onSecondaryMarkerPress = jest.fn();
  render(
    <StoresProvider stores={stores}>
      <PlacesMapView
        initialRegion={REGION}
        mapType="standard"
        primaryPlaces={[]}
        onPrimaryMarkerPress={onPrimaryMarkerPress}
        onSecondaryMarkerPress={onSecondaryMarkerPress}
        {...props}
      />
    </StoresProvider>,
  );
  // The icon fonts report their load after the first render.
  await act(async () => undefined);
  return { onPrimaryMarkerPress, onSecondaryMarkerPress };
}

const marker = (id: string) => screen.getByTestId(`marker-${id}`).props;
/**
 * Matches come in tree order, so the result also shows the order in which the markers are
 * rendered.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^marker-/).map((node) => node.props.testID.slice('marker-'.length));

describe('layers', () => {
  // The outdoor layer mapyCz keeps the standard base map on iOS but asks for none on Android,
  // where its tiles then lie over an empty map.
  it.each([
    ['standard', 'ios', 'standard', googleMapsMapStyle],
    ['standard_dark', 'android', 'standard', googleMapsNightmodeStyle],
    ['mapyCz', 'ios', 'standard', undefined],
    ['mapyCz', 'android', 'none', undefined],
    ['satellite', 'android', 'satellite', undefined],
    ['hybrid', 'ios', 'hybrid', undefined],
  ])('%s on %s is map type %s with its style', (code, os, type, style) => {
    expect(getMapTypeForLayer(code, os)).toBe(type);
    expect(getMapStyleForLayer(code)).toBe(style);
  });

  it('hands the map view the type and style of the layer', async () => {
    await renderView({ mapType: 'standard_dark' });
    const map = screen.getByTestId('places-map-view').props;
    expect(map).toEqual(
      expect.objectContaining({
        mapType: 'standard',
        customMapStyle: googleMapsNightmodeStyle,
        maxZoomLevel: 18,
        rotateEnabled: false,
        pitchEnabled: false,
        toolbarEnabled: false,
        showsMyLocationButton: false,
        showsUserLocation: true,
        showsPointsOfInterests: false,
      }),
    );
  });

  // Every address is filled in here; a test overrides just the setting it is about.
  const tiles = {
    outdoorTilesUrl: 'https://tiles.example.com/',
    outdoorTilesApiKey: 'a'.repeat(31) + '.' + 'b'.repeat(43),
    webTilesUrl: 'http://localhost:8787/tiles/{layer}/{z}/{x}/{y}.png',
    webTilesAttribution: 'Stand-in',
  };

  it('builds the outdoor tile address only when the build has both its address and key', async () => {
    expect(getOutdoorTileUrlTemplate(tiles)).toBe(
      `https://tiles.example.com/v1/maptiles/outdoor/256@2x/{z}/{x}/{y}/?apikey=${tiles.outdoorTilesApiKey}`,
    );
    // With either one missing there is no template, and PlacesMapView then adds no tile overlay.
    expect(getOutdoorTileUrlTemplate({ ...tiles, outdoorTilesApiKey: '' })).toBeUndefined();
    expect(getOutdoorTileUrlTemplate({ ...tiles, outdoorTilesUrl: '' })).toBeUndefined();
  });

  // A code without tiles of its own, such as something_new, is drawn from the standard ones.
  it.each([
    ['standard', 'standard'],
    ['standard_dark', 'dark'],
    ['satellite', 'satellite'],
    ['something_new', 'standard'],
  ])('the web draws layer %s from the %s tiles', (code, style) => {
    expect(getWebTileSource(code, tiles).url).toBe(`http://localhost:8787/tiles/${style}/{z}/{x}/{y}.png`);
  });

  it('the web takes the development tiles from the API the app talks to', async () => {
    const source = getWebTileSource(
      'standard',
      { ...tiles, webTilesUrl: '{api}/tiles/{layer}/{z}/{x}/{y}.png' },
      'http://127.0.0.1:5123',
    );
    // Only {api} and {layer} are filled in; {z}, {x} and {y} stay for the map library to replace
    // for each tile.
    expect(source.url).toBe('http://127.0.0.1:5123/tiles/standard/{z}/{x}/{y}.png');
  });

  it('the web draws the outdoor layer from the outdoor service when it is set, else from its own tiles', async () => {
    expect(getWebTileSource('mapyCz', tiles).url).toContain('/v1/maptiles/outdoor/');
    expect(getWebTileSource('mapyCz', { ...tiles, outdoorTilesApiKey: '' }).url).toContain('/tiles/outdoor/');
  });
});

describe('markers', () => {
  // Built apart from the entry with the same id in places, so drawing the place once depends on
  // matching ids.
  const selected = placeFeature(7, [16.3, 49.3]);
  const places: ClusterPoint[] = [clusterFeature(3, 12), placeFeature(5), placeFeature(7, [16.3, 49.3])];

  it('draw every pin and bubble with nothing selected, and the selected place once, on top', async () => {
    await renderView({ primaryPlaces: places });
    expect(markerIds()).toEqual(['c3', 'p5place-5', 'p7place-7']);

    await renderView({ primaryPlaces: places, listPlaceDetail: selected });
    expect(markerIds()).toEqual(['c3', 'p5place-5', 'p7place-7']);
    // Place 7 comes last with or without a selection, so its z-index of 15, above the 14 of the
    // other pins, is what shows that it was raised.
    expect(marker('p7place-7').zIndex).toBe(15);
  });

  // The anchor counts in fractions of the marker's size from its top left, so 1.3 puts the map
  // point below the callout's bottom edge and leaves the callout standing above its pin. Point 2
  // has its callout open and stands at 14, over the 12 of point 1; the selected place tops them
  // all at 15.
  it.each([
    ['c3', { x: 0.5, y: 0.9 }, -20, 14],
    ['p5place-5', { x: 0.5, y: 0.9 }, -20, 14],
    ['secondaryPlace1', { x: 0.5, y: 0.9 }, -20, 12],
    ['secondaryPlace2', { x: 0.5, y: 0.9 }, -20, 14],
    ['secondaryPlaceDetail2', { x: 0.5, y: 1.3 }, -82, 14],
    ['p7place-7', { x: 0.5, y: 0.9 }, -28, 15],
  ])('%s has anchor %j, centre offset %d and z-index %d', async (id, anchor, offsetY, zIndex) => {
    await renderView({
      primaryPlaces: places,
      listPlaceDetail: selected,
      displaySecondaryPois: true,
      secondaryPlaces: [poi(1), poi(2), clusterFeature(9, 4)],
      secondaryPlaceDetail: secondaryDetail(2),
    });
    // tracksViewChanges is false here because renderView has already waited for the fonts.
    expect(marker(id)).toEqual(
      expect.objectContaining({
        anchor,
        centerOffset: { x: 0, y: offsetY },
        zIndex,
        tracksViewChanges: false,
      }),
    );
  });

  it('draws no secondary cluster, and no secondary point below their zoom, but still the open callout', async () => {
    await renderView({ displaySecondaryPois: true, secondaryPlaces: [poi(1), clusterFeature(9, 4)] });
    expect(markerIds()).toEqual(['secondaryPlace1']);

    // Point 1 is hidden with its layer, but its open record is a marker of its own and stays.
    await renderView({
      displaySecondaryPois: false,
      secondaryPlaces: [poi(1)],
      secondaryPlaceDetail: secondaryDetail(1),
    });
    expect(markerIds()).toEqual(['secondaryPlaceDetail1']);
  });

  it('passes presses on with the pressed entry and keeps them from the map', async () => {
    const onSecondaryPlaceClose = jest.fn();
    const { onPrimaryMarkerPress, onSecondaryMarkerPress } = await renderView({
      primaryPlaces: places,
      displaySecondaryPois: true,
      secondaryPlaces: [poi(1)],
      onSecondaryPlaceClose,
    });
    // The marker's handler calls stopPropagation on the event, so the event passed in has to carry
    // one.
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByTestId('marker-c3'), { stopPropagation });
    fireEvent.press(screen.getByTestId('marker-secondaryPlace1'), { stopPropagation });
    expect(onPrimaryMarkerPress).toHaveBeenCalledWith(places[0]);
    // poi(1) builds an equal record here, which is enough since call arguments are compared by
    // value.
    expect(onSecondaryMarkerPress).toHaveBeenCalledWith(poi(1));
    expect(stopPropagation).toHaveBeenCalledTimes(2);
    expect(onSecondaryPlaceClose).not.toHaveBeenCalled();

    // A press on the map itself is the one that closes the callout.
    fireEvent.press(screen.getByTestId('places-map-view'));
    expect(onSecondaryPlaceClose).toHaveBeenCalledTimes(1);
  });

  it('opens the callout record’s more-info page on a press of its marker', async () => {
    const links = jest.requireActual('@/lib/links');
    // Replacing the export keeps the press from opening a real page and records the address.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await renderView({ secondaryPlaceDetail: secondaryDetail(4, 'https://info.example.com/4') });
    fireEvent.press(screen.getByTestId('marker-secondaryPlaceDetail4'), { stopPropagation: jest.fn() });
    expect(open).toHaveBeenCalledWith('https://info.example.com/4');
    expect(screen.getByText('Source: Registry')).toBeTruthy();
    expect(screen.getByText('More information')).toBeTruthy();
  });
});

describe('overlays', () => {
  // Without the carousel the button keeps its 20 from the edge; with it, the carousel's 95 is
  // added: 20 + 95 = 115.
  it.each([
    [false, 20],
    [true, 115],
  ])(
    'with the carousel shown %p the location button stands %d from the bottom',
    async (isListVisible, bottom) => {
      await renderView({ isListVisible, primaryPlaceDetail: placeFeature(7) });
      const button = screen.getByTestId('map-location-button-container');
      expect(StyleSheet.flatten(button.props.style)).toEqual(expect.objectContaining({ bottom, right: 20 }));
    },
  );
});
