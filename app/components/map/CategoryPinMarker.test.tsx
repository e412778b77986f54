/*
 * Renders CategoryPinMarker with a RootStore and checks what reaches the screen: glyph sizes, box
 * height, pictogram, sticker and base colour. The pin cases go through renderPin, which hands back
 * flattened styles in tree order, so a test can find a layer by its font family. Store membership
 * is faked with inCollection, and that has to happen before rendering because the pin asks the
 * stores while it renders. The last group calls pinColor and clusterColors directly, without
 * rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { museums } from '../../../jest/mapFixtures';
import { renderWithStores } from '../../../jest/renderWithStores';
import RootStore from '@/stores/RootStore';
import { appStylesValues } from '@/theme/appStylesValues';
import { CategoryPinMarker } from './CategoryPinMarker';
import { clusterColors } from './ClusterMarker';
import { pinColor } from './PlaceMarker';

/**
 * Separates the pin's own layers from the pictogram, whose family is 'velmora'; the tests compare
 * the whole name, so the shared beginning does not matter.
 */
const PIN_FONT = 'velmorapoi';

/**
 * The props are spread after the defaults, so a case can replace any of them. The empty async act
 * lets pending promise updates settle before the tree is read.
 */
async function renderPin(props: Partial<Parameters<typeof CategoryPinMarker>[0]>, stores = new RootStore()) {
  renderWithStores(<CategoryPinMarker color="#2e86ab" icon="im-church" testID="pin" {...props} />, stores);
  await act(async () => undefined);
  const texts = screen.UNSAFE_getAllByType(require('react-native').Text);
  const styles = texts.map((text) => StyleSheet.flatten(text.props.style));
  return { box: StyleSheet.flatten(screen.getByTestId('pin').props.style), styles, texts };
}

/**
 * Makes the given id the one member of that store; other ids answer false.
 */
const inCollection = (stores: RootStore, kind: 'favoritesStore' | 'visitedStore', id: number) =>
  jest.spyOn(stores[kind], 'getIsPlaceInStore').mockImplementation((placeId) => placeId === id);

describe('CategoryPinMarker', () => {
  // The height stays the same whether highlighted or not: 50 * 1.25 = 62.5 and 42 * 1.25 = 52.5.
  it.each([
    [undefined, false, 50, 62.5],
    [undefined, true, 62.5, 62.5],
    [42, false, 42, 52.5],
    [42, true, 52.5, 52.5],
  ])(
    'size %p highlighted %p draws its glyphs at %p in a box %p high',
    async (size, highlight, glyph, height) => {
      const { box, styles } = await renderPin({ size, highlight });
      expect(box).toEqual(expect.objectContaining({ width: 38, height }));
      const pinLayers = styles.filter((style) => style.fontFamily === PIN_FONT);
      // Base and inner glyph, each drawn twice.
      expect(pinLayers).toHaveLength(4);
      expect(pinLayers.every((style) => style.fontSize === glyph && style.lineHeight === glyph)).toBe(true);
      const pictogram = styles.find((style) => style.fontFamily === 'velmora');
      // Compared with a tolerance because the product is a floating-point number, about 11.76 for
      // a glyph of 42.
      expect(pictogram?.fontSize).toBeCloseTo(0.28 * glyph, 10);
    },
  );

  it('draws the pictogram of its key, and none for a key the table lacks', async () => {
    const { texts } = await renderPin({ icon: 'im-church' });
    expect(texts.map((text) => text.props.children)).toContain('\uEA69');
    await renderPin({ icon: 'im-no-such-key' });
    expect(screen.queryByTestId('pin-pictogram')).toBeNull();
  });

  // The third row fixes the precedence: the heart wins the sticker, while the visit still turns
  // the base gray.
  it.each([
    ['a favourite', ['favoritesStore'], 'pin-sticker-favorite', '#2e86ab'],
    ['a visited place', ['visitedStore'], 'pin-sticker-visited', 'gray'],
    ['a visited favourite', ['favoritesStore', 'visitedStore'], 'pin-sticker-favorite', 'gray'],
  ] as const)('%s shows its sticker and its base in %s', async (_what, kinds, sticker, baseColour) => {
    const stores = new RootStore();
    for (const kind of kinds) inCollection(stores, kind, 7);
    const { styles } = await renderPin({ placeId: 7 }, stores);
    expect(screen.getByTestId(sticker)).toBeTruthy();
    expect(styles.find((style) => style.fontFamily === PIN_FONT)?.color).toBe(baseColour);
  });

  it('takes its colour again when a visited place is highlighted, and shows no sticker without an id', async () => {
    const stores = new RootStore();
    inCollection(stores, 'visitedStore', 7);
    const { styles } = await renderPin({ placeId: 7, highlight: true }, stores);
    expect(styles.find((style) => style.fontFamily === PIN_FONT)).toEqual(
      expect.objectContaining({ color: '#2e86ab', textShadowColor: '#CCCA' }),
    );

    // Place 7 still counts as visited in these stores, but without an id the pin does not ask
    // them.
    await renderPin({}, stores);
    expect(screen.queryByTestId('pin-sticker-visited')).toBeNull();
  });
});

describe('pin and bubble colours', () => {
  // A missing colour and the literal text 'undefined' both fall back to the highlight colour.
  it.each([
    [museums, '#2e86ab'],
    [{ ...museums, color: '#E4572E' }, '#E4572E'],
    [{ ...museums, color: undefined }, appStylesValues.highlightColor],
    [{ ...museums, color: 'undefined' }, appStylesValues.highlightColor],
    [undefined, appStylesValues.highlightColor],
  ])('category %j draws its pin in %s', (category, colour) => {
    expect(pinColor(category)).toBe(colour);
  });

  // The counts sit on both sides of the limits: 9 and 10, then 99 and 100.
  it.each([
    [9, 'rgba(181, 226, 140, 0.6)'],
    [10, 'rgba(241, 211, 87, 0.6)'],
    [99, 'rgba(241, 211, 87, 0.6)'],
    [100, 'rgba(253, 156, 115, 0.6)'],
  ])('a cluster of %d has the outer circle %s', (count, outer) => {
    expect(clusterColors(count).outer).toBe(outer);
  });
});
