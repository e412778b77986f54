/*
 * Drives the filter pills, their modals and the bar that scrolls them as a user would. The sort,
 * region and city cases render against a real root store whose feed setters are mocked: a press on
 * a row reaches the mock, the mock updates the store, and the pill redraws its title from there.
 * Helpers such as the region list and the city search are also checked directly. The bar's swipe
 * case runs on fake timers, because the bar holds back reports that follow each other closely.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStores } from '../../../jest/renderWithStores';
import { translate } from '@/i18n/translate';
import { remoteConfigService } from '@/services/remoteConfigService';
import RootStore from '@/stores/RootStore';
import { BUILT_IN_REGIONS, readRegionList } from './builtInRegions';
import { CityFilter, searchCities } from './CityFilter';
import { FilterDropdownButton } from './FilterDropdownButton';
import { FilterPillsBar, isPillsBarAtEnd } from './FilterPillsBar';
import { ModalCard } from './ModalCard';
import { RegionFilter } from './RegionFilter';
import { SortByFilter } from './SortByFilter';

/** A root whose feed setters only record their calls. */
function quietStores() {
  const stores = new RootStore();
  const places = stores.placesStore;
  return {
    stores,
    setSortBy: jest.spyOn(places, 'setSortBy').mockImplementation((sort) => {
      // Recording the call alone would leave the screen as it was. Each mock also writes the state
      // its pill reads, so the title can follow the choice.
      places.sortBy = sort;
      places.sortByChanged = true;
    }),
    setRegionFilter: jest.spyOn(places, 'setRegionFilter').mockImplementation((region) => {
      // Region and city replace each other: setting one clears the other, here and in the city
      // mock below.
      places.mapActivatedFilters.location = { region, city: undefined };
    }),
    setCityFilter: jest.spyOn(places, 'setCityFilter').mockImplementation((city) => {
      places.mapActivatedFilters.location = { region: undefined, city };
    }),
  };
}

/**
 * Reads the labels of the radio rows in the order drawn, so one comparison covers order, wording
 * and missing or extra rows.
 */
const rowTitles = (modalTestId: string) =>
  within(screen.getByTestId(modalTestId))
    .getAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);

describe('FilterDropdownButton and ModalCard', () => {
  it('calls its press handler, and a pill without one does nothing', () => {
    const onPress = jest.fn();
    render(
      <>
        <FilterDropdownButton title="With" onPress={onPress} />
        <FilterDropdownButton title="Without" />
      </>,
    );
    fireEvent.press(screen.getByText('With'));
    fireEvent.press(screen.getByText('Without'));
    // One call in all: the second pill took its press without throwing and without reaching the
    // first pill's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its content only while visible and reports a press on the backdrop', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <ModalCard isModalVisible={false} onBackdropPress={onBackdropPress}>
        <Text>Choices</Text>
      </ModalCard>,
    );
    expect(screen.queryByText('Choices')).toBeNull();
    rerender(
      <ModalCard isModalVisible onBackdropPress={onBackdropPress}>
        <Text>Choices</Text>
      </ModalCard>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The card only reports the press. It stays open until its owner passes isModalVisible as
    // false.
    expect(screen.getByText('Choices')).toBeTruthy();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('SortByFilter', () => {
  it.each([
    ['a known position', { lat: 49.2, lng: 16.6 }, 'nearest'],
    ['no position', undefined, 'relevance'],
  ])('applies a sort at mount with %s', (_, position, type) => {
    const { stores, setSortBy } = quietStores();
    stores.userLocationStore.usersLocation = position;
    renderWithStores(<SortByFilter />, stores);
    // Comparing the whole call list also proves that mounting applied the sort exactly once.
    expect(setSortBy.mock.calls).toEqual([[{ type, position: undefined }]]);
  });

  it('asks to choose until the user chose, then names the sort; the row in force reloads again', () => {
    const { stores, setSortBy } = quietStores();
    stores.placesStore.sortByChanged = false;
    // Mounting applies a sort as well, and the usual mock would mark it as changed. Swallowing
    // that first call keeps sortByChanged false, so the pill still asks for a choice.
    setSortBy.mockImplementationOnce(() => undefined);
    renderWithStores(<SortByFilter />, stores);
    expect(screen.getByTestId('sort-pill')).toHaveTextContent(translate.get('filter_choose_order'), {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('sort-pill'));
    fireEvent.press(screen.getByTestId('sort-option-nearest'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    expect(screen.getByTestId('sort-pill')).toHaveTextContent(translate.get('filter_distance'), {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('sort-pill'));
    expect(rowTitles('sort-modal')).toEqual([
      translate.get('filter_recommended'),
      translate.get('filter_distance'),
    ]);
    expect(within(screen.getByTestId('sort-option-nearest')).getByTestId('radio-on')).toBeTruthy();
    // The nearest row is already on. Pressing it must reach the setter again, so skipping an
    // unchanged sort would fail here.
    fireEvent.press(screen.getByTestId('sort-option-nearest'));
    // The first call belongs to the mount and is cut off; the two left are the two presses on the
    // nearest row.
    expect(setSortBy.mock.calls.slice(1)).toEqual([
      [{ type: 'nearest', position: undefined }],
      [{ type: 'nearest', position: undefined }],
    ]);
  });
});

describe('RegionFilter', () => {
  // Without this, a mocked remote configuration value would go on answering in the cases that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('sorts the built-in regions by code units, after the row for all regions', () => {
    const { stores } = quietStores();
    renderWithStores(<RegionFilter />, stores);
    expect(screen.getByTestId('region-pill')).toHaveTextContent(translate.get('filters_select_region'), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('region-pill'));
    // Code-unit order is not Czech alphabetical order. Jihomoravský precedes Jihočeský because m
    // has a lower code than č, and Ústecký comes last, even after Zlínský, because Ú lies beyond
    // the plain letters.
    expect(rowTitles('region-modal')).toEqual([
      translate.get('filters_select_all_regions'),
      'Jihomoravský kraj',
      'Jihočeský kraj',
      'Karlovarský kraj',
      'Kraj Vysočina',
      'Královéhradecký kraj',
      'Liberecký kraj',
      'Moravskoslezký kraj',
      'Olomoucký kraj',
      'Pardubický kraj',
      'Plzeňský kraj',
      'Praha',
      'Středočeský kraj',
      'Zlínský kraj',
      'Ústecký kraj',
    ]);
    expect(within(screen.getByTestId('region-row-all')).getByTestId('radio-on')).toBeTruthy();
  });

  // An empty list is still a list of texts, so it offers no regions at all, while an empty text
  // falls back to the built-in ones. A single number spoils its list: Praha is not kept from the
  // row that pairs it with 7.
  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['Vysočina', 'Brno-venkov'], ['Brno-venkov', 'Vysočina']],
    ['an empty list', [], []],
    ['nothing', '', [...BUILT_IN_REGIONS].sort()],
    ['a record', { Praha: 1 }, [...BUILT_IN_REGIONS].sort()],
    ['a list with a number', ['Praha', 7], [...BUILT_IN_REGIONS].sort()],
    ['a plain text', 'Praha', [...BUILT_IN_REGIONS].sort()],
  ])('takes the regions of a remote value that is %s', (_, remote, regions) => {
    jest.spyOn(remoteConfigService, 'getValue').mockReturnValue(remote);
    // Called without an argument, so the default parameter fetches the value through the mocked
    // service.
    expect(readRegionList()).toEqual(regions);
  });

  it('sets the feeds region, or hands the choice to a host that keeps its own', () => {
    const { stores, setRegionFilter } = quietStores();
    renderWithStores(<RegionFilter />, stores);
    fireEvent.press(screen.getByTestId('region-pill'));
    fireEvent.press(screen.getByTestId('region-row-Praha'));
    expect(setRegionFilter).toHaveBeenLastCalledWith('Praha');
    expect(screen.getByTestId('region-pill')).toHaveTextContent('Praha', { exact: false });
    fireEvent.press(screen.getByTestId('region-pill'));
    fireEvent.press(screen.getByTestId('region-row-all'));
    // The row for all regions clears the filter with undefined, not with an empty text.
    expect(setRegionFilter).toHaveBeenLastCalledWith(undefined);

    // A host with its own region ignores the feeds' one.
    const onRegionPress = jest.fn();
    screen.unmount();
    // The feeds now have Praha in force, yet the pill must still ask for a region, since a host
    // that passes onRegionPress does not take its title from the store.
    stores.placesStore.mapActivatedFilters.location = { region: 'Praha' };
    renderWithStores(<RegionFilter onRegionPress={onRegionPress} />, stores);
    expect(screen.getByTestId('region-pill')).toHaveTextContent(translate.get('filters_select_region'), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('region-pill'));
    fireEvent.press(screen.getByTestId('region-row-Kraj Vysočina'));
    expect(onRegionPress).toHaveBeenCalledWith('Kraj Vysočina');
    // Still the two calls from the first half, so the host's choice went to its own handler alone.
    expect(setRegionFilter).toHaveBeenCalledTimes(2);
  });
});

describe('CityFilter', () => {
  // The empty name at the end must not turn into a row, which the empty search below would show.
  const cities = ['Plzeň', 'Brno', 'Břeclav', 'Ústí nad Labem', ''];

  // Case and accents are ignored, and a match must be at the start of the name: usti finds Ústí
  // nad Labem, labem finds nothing. The leading undefined in the result is the row for all cities.
  it.each([
    ['plz', ['Plzeň']],
    ['BR', ['Brno', 'Břeclav']],
    ['usti', ['Ústí nad Labem']],
    ['labem', []],
    ['', ['Plzeň', 'Brno', 'Břeclav', 'Ústí nad Labem']],
  ])('search %p finds %j after the row for all cities', (search, found) => {
    expect(searchCities(cities, search)).toEqual([undefined, ...found]);
  });

  it('keeps the search between openings and sets the city filter', async () => {
    const { stores, setCityFilter } = quietStores();
    renderWithStores(<CityFilter />, stores);
    fireEvent.press(screen.getByTestId('city-pill'));
    fireEvent.changeText(screen.getByTestId('city-search'), 'kutna');
    // Lets promises that are already queued settle inside act before the row is looked up.
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('city-row-Kutná Hora'));
    expect(setCityFilter).toHaveBeenCalledWith('Kutná Hora');
    expect(screen.getByTestId('city-pill')).toHaveTextContent('Kutná Hora', { exact: false });

    fireEvent.press(screen.getByTestId('city-pill'));
    // The search text outlives the closed modal, so the reopened list is still narrowed and shows
    // Kutná Hora as the selected row.
    expect(screen.getByTestId('city-search').props.value).toBe('kutna');
    expect(within(await screen.findByTestId('city-row-Kutná Hora')).getByTestId('radio-on')).toBeTruthy();
  });
});

describe('FilterPillsBar', () => {
  // Content 500 wide in a window of 300 can scroll by 200 at most, so an offset of 200 is the very
  // end.
  const scroll = (x: number) => ({
    layoutMeasurement: { width: 300, height: 40 },
    contentOffset: { x, y: 0 },
    contentSize: { width: 500, height: 40 },
  });

  // The end counts as reached from 8 short of it: 192 + 300 = 492 is enough for a width of 500,
  // while 191 + 300 = 491 is not.
  it.each([
    [0, false],
    [191, false],
    [192, true],
    [200, true],
  ])('at offset %p the end is reached: %p', (x, atEnd) => {
    expect(isPillsBarAtEnd(scroll(x) as never)).toBe(atEnd);
  });

  it('draws its fade at first and drops it once a scroll reaches the end', () => {
    render(
      <FilterPillsBar>
        <FilterDropdownButton title="One" />
      </FilterPillsBar>,
    );
    expect(screen.getByTestId('filter-pills-bar-fade')).toBeTruthy();
    // The scroll event goes to the first child of the bar, the row that scrolls, not to the bar
    // itself.
    fireEvent.scroll(screen.getByTestId('filter-pills-bar').children[0] as never, {
      nativeEvent: scroll(200),
    });
    expect(screen.queryByTestId('filter-pills-bar-fade')).toBeNull();
  });

  it('judges the last report of a swipe that ends at the end, once its 300 ms are over', () => {
    jest.useFakeTimers();
    try {
      render(
        <FilterPillsBar>
          <FilterDropdownButton title="One" />
        </FilterPillsBar>,
      );
      const row = screen.getByTestId('filter-pills-bar').children[0] as never;
      // This report is judged at once and starts the 300 ms wait. Those at 150 and 200 come 120 ms
      // later and are held back, so the fade is still there although 200 is the end.
      fireEvent.scroll(row, { nativeEvent: scroll(100) });
      act(() => jest.advanceTimersByTime(120));
      fireEvent.scroll(row, { nativeEvent: scroll(150) });
      fireEvent.scroll(row, { nativeEvent: scroll(200) });
      expect(screen.getByTestId('filter-pills-bar-fade')).toBeTruthy();
      // 120 + 180 completes the 300 ms. The last report held, 200, is judged now and the fade
      // goes.
      act(() => jest.advanceTimersByTime(180));
      expect(screen.queryByTestId('filter-pills-bar-fade')).toBeNull();

      // Back from the end: the fade returns, and a report left waiting dies with the row.
      act(() => jest.advanceTimersByTime(300));
      // The quiet 300 ms before this let the wait run out, so the report at 0 takes effect
      // immediately, and the one at 200 after it is held back by a timer.
      fireEvent.scroll(row, { nativeEvent: scroll(0) });
      expect(screen.getByTestId('filter-pills-bar-fade')).toBeTruthy();
      fireEvent.scroll(row, { nativeEvent: scroll(200) });
      screen.unmount();
      // No timer may outlive the row, or the held report would be judged after the unmount.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Done in finally so that a failed expectation does not leave later cases on fake timers.
      jest.useRealTimers();
    }
  });
});
