/*
 * Checks the cluster list through a real navigator and store, from the rows drawn to the route a
 * press opens, and then the rating texts on their own. The list cases share one saved category,
 * castle, and three places that differ in whether their category and name are present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { buildPlaceCategory, buildPlaceFeature } from '@/api/testing/recordBuilders';
import { PIN_BASE_GLYPH } from '@/components/icons/iconFonts';
import { appStylesValues } from '@/theme/appStylesValues';
import RootStore from '@/stores/RootStore';
import { ClusterPlacesListScreen } from '../ClusterPlacesListScreen';
import { RatingValue, VotingValue } from './RatingValue';

/**
 * The colour has no leading '#', and the pin is expected to add it.
 */
const castle = buildPlaceCategory({
  id: 10894,
  color: '8e44ad',
  icon: 'castle',
  name: { en: 'Castle', cs: 'Hrad' },
});

/**
 * Each call gets a fresh store that knows castle only. PlaceScreen is registered because a press
 * must have a route to open.
 */
async function renderList(places: unknown[]) {
  const stores = new RootStore();
  stores.categoriesStore.saveCategoriesData([castle]);
  return renderScreen(ClusterPlacesListScreen as never, {
    route: 'ClusterPlacesListScreen',
    params: { places },
    stores,
    otherRoutes: ['PlaceScreen'],
  });
}

/** The colour of each pin's base glyph (drawn twice per pin), top to bottom. */
const pinColours = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.children === PIN_BASE_GLYPH)
    .map((text) => StyleSheet.flatten(text.props.style).color)
    .filter((_colour, index) => index % 2 === 0);

describe('the cluster places list', () => {
  const known = buildPlaceFeature({
    id: 1,
    name: 'Spilberk',
    category: castle.id,
    coordinates: [16.6, 49.19],
  });
  // No category 999 is saved in the store, so this place stands for a failed lookup.
  const unknown = buildPlaceFeature({ id: 2, name: 'Somewhere', category: 999, coordinates: [16.1, 48.9] });
  const nameless = buildPlaceFeature({ id: 3, name: undefined as never, category: castle.id });

  it('draws a row per named place, with the category name and a readable pin colour', async () => {
    await renderList([known, nameless, unknown]);
    expect(screen.getByRole('header', { name: 'Places here' })).toBeTruthy();
    expect(screen.getByText('Spilberk')).toBeTruthy();
    expect(screen.getByText('Castle')).toBeTruthy();
    expect(screen.queryByTestId('cluster-place-3')).toBeNull();
    // Two colours for three places: the nameless one is left out. '8e44ad' becomes '#8e44ad', and
    // the place without a known category takes the highlight colour.
    expect(pinColours()).toEqual(['#8e44ad', appStylesValues.highlightColor]);
  });

  it.each([
    ['its category record', known, castle],
    ['no category when the store lacks it', unknown, undefined],
  ])('a press opens the place with %s', async (_case, place, category) => {
    const { navigation } = await renderList([place]);
    fireEvent.press(screen.getByTestId(`cluster-place-${place.properties.id}`));
    // toMatchObject ignores further fields such as the place's name, so only the geometry, id and
    // resolved category are pinned down.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceScreen',
      params: { geometry: place.geometry, properties: { id: place.properties.id, category } },
    });
  });
});

describe('rating and voting values', () => {
  // The number 0 is a rating and reads "0", while null means there is none.
  it.each([
    [0, '0'],
    [4.256, '4.26'],
    [3, '3.00'],
    [null, 'Not rated yet'],
  ])('a rating of %p reads %p', (rating, text) => {
    render(<RatingValue rating={rating} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Unlike a rating of 0, zero likes read the same as no voting at all.
  it.each([
    [{ like: 0 }, 'Not rated yet'],
    [{ like: 7 }, '7'],
    [undefined, 'Not rated yet'],
  ])('a voting of %p reads %p', (voting, text) => {
    render(<VotingValue voting={voting} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
