/*
 * Checks what a place card draws for different records: its size, second line, region line,
 * picture fallbacks and marks. `place` builds a complete record that each test bends through
 * overrides, and `renderItem` draws it and hands back the `openDetail` mock. Translations are
 * mocked to return their keys, so fixed texts are looked up by key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { PixelRatio, StyleSheet } from 'react-native';
import { CATEGORY_ACTIONS_ID, SCREEN_WIDTH } from '../config/constants';
import { fileSystemService } from '../services/fileSystemService';
import { PlaceListItem, type PlaceListItemData } from './PlaceListItem';

jest.mock('../i18n/translate', () => ({
  translate: { get: (key: string) => key, getCurrentLocaleShortCode: () => 'en' },
}));

const prague = { lat: 50.0755, lng: 14.4378 };

/**
 * `overrides` go into `properties` and `extra` onto the record itself. Both are spread last, so
 * passing `undefined` explicitly removes a default, which several cases below rely on.
 */
function place(
  overrides: Partial<PlaceListItemData['properties']> = {},
  extra: Partial<PlaceListItemData> = {},
) {
  return {
    type: 'Feature',
    // Brno, about 185 km from Prague
    geometry: { type: 'Point', coordinates: [16.6068, 49.1951] },
    properties: {
      id: 7,
      name: 'Castle',
      img_url: 'https://img.example.com/7.jpg',
      category: { id: 5, name: { en: 'Castles', cs: 'Hrady' } },
      '16589': 'South Moravia',
      ...overrides,
    },
    ...extra,
  } as PlaceListItemData;
}

/**
 * The index defaults to 1 so that the wider top margin of the first card stays out of tests that
 * are not about it.
 */
async function renderItem(
  item: PlaceListItemData,
  props: { index?: number; userLocation?: typeof prague } = {},
) {
  const openDetail = jest.fn();
  const utils = render(
    <PlaceListItem
      item={item}
      index={props.index ?? 1}
      openDetail={openDetail}
      userLocation={props.userLocation}
    />,
  );
  // An empty async `act` lets updates queued by promises settle before the test asserts.
  await act(async () => undefined);
  return { ...utils, openDetail };
}

/**
 * Gives `undefined` when the region line is not drawn and '' when it is drawn empty, two cases the
 * tests tell apart.
 */
const regionText = () => screen.queryByTestId('place-list-item-region')?.props.children;

describe('PlaceListItem', () => {
  // The first card gets 15 + 4 = 19 above it and the others 15. The width loses a margin of 15 on
  // both sides, which makes 30.
  it.each([
    [0, 19],
    [3, 15],
  ])('card %d stands %d below the previous one and is the window width less 30', async (index, top) => {
    await renderItem(place(), { index });
    expect(StyleSheet.flatten(screen.getByTestId('place-list-item').props.style)).toEqual(
      expect.objectContaining({ marginTop: top, width: SCREEN_WIDTH - 30, height: 130 }),
    );
  });

  it('calls openDetail with the item on a tap', async () => {
    const item = place();
    const { openDetail } = await renderItem(item);
    fireEvent.press(screen.getByTestId('place-list-item'));
    expect(openDetail).toHaveBeenCalledWith(item);
  });

  it('shows an event with its date range and the region with the distance', async () => {
    const item = place({
      category: { id: CATEGORY_ACTIONS_ID, name: { en: 'Events' } },
      '16596': '2025-06-01',
      '16597': '2025-06-03',
    });
    await renderItem(item, { userLocation: prague });
    // Formatted with moment's 'L' just as the card asks for, so the expectation follows the active
    // locale instead of fixing one date order.
    const range = `${moment('2025-06-01').format('L')} - ${moment('2025-06-03').format('L')}`;
    expect(screen.getByText(range)).toBeTruthy();
    // Only the shape is checked, region then a distance with one decimal, so the test does not
    // hang on the exact result of the distance formula.
    expect(regionText()).toMatch(/^South Moravia, \d+\.\d km$/);
  });

  // An end date hides the region line unless the category is the events one. A missing category
  // counts as not being events, and without an end date the line is there whatever the category.
  it.each([
    ['another category with an end date', { '16597': '2025-06-03' }, false],
    ['an end date and no category', { '16597': '2025-06-03', category: undefined }, false],
    ['no end date', {}, true],
  ])('for %s the region line shows: %p', async (_label, overrides, shown) => {
    await renderItem(place(overrides));
    expect(screen.queryByTestId('place-list-item-region') !== null).toBe(shown);
  });

  it.each([
    ['a record name', { en: 'Castles', cs: 'Hrady' }, 'Castles'],
    ['a plain-text name', 'Viewpoints', 'Viewpoints'],
  ])('without an end date shows the category of %s', async (_label, name, text) => {
    await renderItem(place({ category: { id: 5, name } }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // In the third row a distance could be computed, yet the line stays empty because
  // `showsDistanceAlone` is not passed. In the last row the region on the item wins over the one
  // in its properties.
  it.each([
    ['no coordinates', place({}, { geometry: undefined }), prague, 'South Moravia'],
    ['no user position', place(), undefined, 'South Moravia'],
    ['no region', place({ '16589': undefined }), prague, ''],
    ['the item region first', place({}, { region: 'Vysočina' }), undefined, 'Vysočina'],
  ])('with %s the region line reads %p', async (_label, item, userLocation, text) => {
    await renderItem(item, { userLocation });
    expect(regionText()).toBe(text);
  });

  it('writes a whole distance with one decimal', async () => {
    // Coordinates are given longitude first. The place stands exactly where the user does, so the
    // distance is 0 and has to read "0.0" rather than "0".
    const item = place({}, { geometry: { coordinates: [prague.lng, prague.lat] } });
    await renderItem(item, { userLocation: prague });
    expect(regionText()).toBe('South Moravia, 0.0 km');
  });

  it('falls back from img_url to the kept copy, then to the placeholder', async () => {
    jest.spyOn(fileSystemService, 'getPlaceImagePath').mockReturnValue('/data/cache/imageCache/7.png');
    await renderItem(place());
    // A function rather than a stored element, because each error redraws the card and the source
    // must be read afresh.
    const image = () => screen.getByTestId('place-list-item-image');
    expect(image().props.source).toEqual({ uri: 'https://img.example.com/7.jpg' });
    fireEvent(image(), 'error');
    expect(image().props.source).toEqual({ uri: 'file:///data/cache/imageCache/7.png' });
    // The second error comes from the kept copy itself, after which no image may be left to try.
    fireEvent(image(), 'error');
    expect(screen.queryByTestId('place-list-item-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('shows the placeholder at once without img_url', async () => {
    await renderItem(place({ img_url: undefined }));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('veils a visited place and marks a favourite', async () => {
    await renderItem(place({ isVisited: true, isFavorite: true }));
    expect(screen.getByText('has_visited_place')).toBeTruthy();
    expect(screen.getByTestId('place-list-item-favorite')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('place-list-item-picture').props.style).opacity).toBe(0.3);
  });

  // The limit is strict: a scale of 1 is below 1.1 and gives two lines, while 1.1 itself already
  // gives one.
  it.each([
    [1, 2],
    [1.1, 1],
  ])('with font scale %p the region line holds %p lines', async (scale, lines) => {
    // Must be set before rendering, since the card reads the scale while it draws.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await renderItem(place());
    expect(screen.getByTestId('place-list-item-region').props.numberOfLines).toBe(lines);
  });
});
