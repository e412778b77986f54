/*
 * Checks the map entries on their own, then the whole section screen with real stores behind it.
 * Each screen test fills a new RootStore through renderSection, presses controls by test id, and
 * compares both the store's filters and the ids of the cards drawn. FAR, NEAR and TRAIL are shared
 * by the tests and differ in region, picture, position and geometry type, so that one list can
 * show filtering, sorting and the map's choice of places.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import type { SectionPlace } from '@/api/records';
import { REGION_CUSTOM_PROPERTY_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import RootStore from '@/stores/RootStore';
import { SectionPlacesScreen } from '../SectionPlacesScreen';
import { buildSectionMapEntries } from './sectionMapEntries';

/**
 * Records the events without running the real analytics call.
 */
const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);

/**
 * Builds a complete place from an id and the fields a test cares about. The region is not a field
 * of a place, so it is taken out and stored as an attribute value under REGION_CUSTOM_PROPERTY_ID;
 * without it the attribute list is empty. The remaining fields are spread last and win over the
 * defaults, even when they are undefined.
 */
const place = (id: number, fields: Partial<SectionPlace> & { region?: string } = {}): SectionPlace => {
  const { region, ...rest } = fields;
  return {
    id,
    name: `Hrad ${id}`,
    image: { image: { medium: `https://img.example/${id}.jpg` } },
    category: { id: 10894, name: 'Castles' },
    attributes_values: region ? [{ attribute_id: REGION_CUSTOM_PROPERTY_ID, value: region }] : [],
    geo_type: 'poi',
    coords: [16.6, 49.2],
    ...rest,
  };
};

// Brno is the user's position below: 2 is nearest, then 1 (Prague); 3 is a trail, not a point.
const FAR = place(1, { region: 'Praha', coords: [14.42, 50.08] });
/**
 * The explicit undefined overrides the default picture, which gives the tests a place without one.
 */
const NEAR = place(2, {
  name: 'Špilberk',
  region: 'Jihomoravský kraj',
  coords: [16.6, 49.19],
  image: undefined,
});
/**
 * Has no region, so its card falls back to the category line, and its geo_type 'line' keeps it off
 * the map.
 */
const TRAIL = place(3, { geo_type: 'line', coords: [16.0, 48.8] });

describe('the section map entries', () => {
  it('keep the point places in list order, with their slug, category id and picture', () => {
    expect(buildSectionMapEntries([FAR, TRAIL, NEAR])).toEqual([
      {
        type: 'poi',
        properties: { ...FAR, slug: 'hrad 1', category: 10894, img_url: 'https://img.example/1.jpg' },
        geometry: { type: 'poi', coordinates: [14.42, 50.08] },
      },
      {
        type: 'poi',
        properties: { ...NEAR, slug: 'špilberk', category: 10894, img_url: undefined },
        geometry: { type: 'poi', coordinates: [16.6, 49.19] },
      },
    ]);
    // A missing list must give an empty array rather than throw.
    expect(buildSectionMapEntries(undefined)).toEqual([]);
  });
});

/**
 * The section is put into the store and selected before the first render. Without geos the store
 * keeps the sections it was created with, which is the loading case tested last.
 */
async function renderSection(geos?: SectionPlace[]) {
  const stores = new RootStore();
  const sections = stores.discoverSectionsStore;
  if (geos) sections.sections = [{ name: 'Castles and chateaux', code: 'castles', geos }];
  sections.setSelectedSectionIndex(0);
  const rendered = await renderScreen(SectionPlacesScreen as never, {
    route: 'SectionPlacesScreen',
    stores,
    otherRoutes: ['PlaceScreen', 'SectionMapScreen'],
  });
  return { ...rendered, sections };
}

/**
 * Reads the place ids from the cards' test ids in the order drawn, so one comparison checks both
 * which places are shown and how they are sorted.
 */
const cardIds = () =>
  within(screen.getByTestId('section-places-list'))
    .queryAllByTestId(/^place-list-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('place-list-card-', '')));

describe('the section places screen', () => {
  it('lists every place, a place without a region with its category line, and opens one', async () => {
    const { navigation } = await renderSection([FAR, NEAR, TRAIL]);
    expect(screen.getByText('Castles and chateaux')).toBeTruthy();
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(within(screen.getByTestId('place-list-card-3')).getByText('Castles')).toBeTruthy();

    fireEvent.press(screen.getByTestId('place-list-card-2'));
    expect(logEvent).toHaveBeenCalledWith('place_opened_from_section_screen', {
      placeId: 2,
      sectionCode: 'castles',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlaceScreen', params: { properties: NEAR } });
  });

  it('re-sorts by distance from a known position, and shows nothing without one', async () => {
    const { sections, stores } = await renderSection([FAR, NEAR, TRAIL]);
    const pill = screen.getByTestId('section-order-pill');
    expect(pill).toHaveTextContent(translate.get('section_filter_relevance'), { exact: false });
    fireEvent.press(pill);
    const modal = screen.getByTestId('section-order-modal');
    expect(within(modal).getByRole('radio', { checked: true })).toHaveProp(
      'accessibilityLabel',
      translate.get('section_filter_relevance'),
    );
    // Choosing the order in force only closes the modal.
    fireEvent.press(screen.getByTestId('section-order-relevance'));
    // The modal leaves the tree when closed, so the query gives null.
    expect(screen.queryByTestId('section-order-modal')).toBeNull();
    expect(sections.distanceFilter).toBe('relevance');

    fireEvent.press(pill);
    fireEvent.press(screen.getByTestId('section-order-distance'));
    expect(sections.distanceFilter).toBe('distance');
    expect(pill).toHaveTextContent(translate.get('section_filter_distance'), { exact: false });
    // Ordering by distance without a position empties the list instead of leaving it in its former
    // order.
    expect(cardIds()).toEqual([]);
    // The store is changed outside a press, so act is needed to let the observers redraw before
    // the next check.
    act(() => {
      stores.userLocationStore.usersLocation = { lat: 49.1951, lng: 16.6068 };
    });
    // Coordinates are longitude first. From the position set above, place 2 is under 1 km away,
    // place 3 about 60 km and place 1 about 185 km, hence 2, 3, 1. The trail takes part in the
    // sorting although the map leaves it out.
    expect(cardIds()).toEqual([2, 3, 1]);
  });

  it('narrows to the region chosen in its pill and maps the places shown', async () => {
    const { navigation, sections } = await renderSection([FAR, NEAR, TRAIL]);
    const pill = screen.getByTestId('region-pill');
    expect(pill).toHaveTextContent(translate.get('filters_select_region'), { exact: false });
    fireEvent.press(pill);
    fireEvent.press(screen.getByTestId('region-row-Praha'));
    expect(sections.regionFilter).toBe('Praha');
    expect(cardIds()).toEqual([1]);
    expect(pill).toHaveTextContent('Praha', { exact: false });

    // The region filter has left place 1 alone, so the map must receive that place and not the
    // whole section.
    fireEvent.press(screen.getByTestId('section-map-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SectionMapScreen',
      params: buildSectionMapEntries([FAR]),
    });
  });

  it('shows the placeholder section of a page still loading as an empty list with an empty map', async () => {
    const { navigation } = await renderSection();
    expect(cardIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('section-map-button'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('SectionMapScreen');
    // Counting keys accepts an empty array, an empty object or absent params alike.
    expect(Object.keys(route?.params ?? {})).toEqual([]);
  });
});
