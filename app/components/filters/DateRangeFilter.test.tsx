/*
 * Tests the date filter through its rendered pill, chip and modal, against a real RootStore whose
 * setDateRangeFilter is replaced. The clock is fixed, so the quick ranges have known dates. The
 * picker is mocked: its latest props land in a shared variable, and a test chooses a day by
 * calling onConfirm on them. The helpers rows and subtitle read the open modal, so the pill or
 * chip has to be pressed first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { renderWithStores } from '../../../jest/renderWithStores';
import type { DateRange } from '@/api/records';
import { CATEGORY_ACTIONS_ID } from '@/config/constants';
import { translate } from '@/i18n/translate';
import RootStore from '@/stores/RootStore';
import type { DatePickerModalProps } from './datePickerModalProps';
import { DateRangeFilter } from './DateRangeFilter';

/**
 * Overwritten on each render of the mock, so read it at the moment of use; a kept copy would hold
 * old handlers.
 */
let picker: DatePickerModalProps | undefined;
jest.mock('./DatePickerModal', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    picker = props;
    return null;
  },
}));

/**
 * Replaces the range setter with one that just writes the range into the filters, enough for the
 * component to redraw. The category and custom-date setters stay real.
 */
function storesWithQuietSetters() {
  const stores = new RootStore();
  const places = stores.placesStore;
  const setDateRangeFilter = jest.spyOn(places, 'setDateRangeFilter').mockImplementation((dateRange) => {
    places.mapActivatedFilters = { ...places.mapActivatedFilters, dateRange };
  });
  return { stores, places, setDateRangeFilter };
}

/**
 * No zone is given, so both are local times; mid-morning keeps the day clear of midnight.
 */
const WEDNESDAY = new Date('2026-07-01T10:00:00');
const SUNDAY = new Date('2026-07-05T10:00:00');

/**
 * The open modal's radio rows in order, each with its title and whether its mark is on. Throws
 * while the modal is closed.
 */
function rows() {
  return within(screen.getByTestId('date-modal'))
    .getAllByRole('radio')
    .map((row) => ({
      title: row.props.accessibilityLabel as string,
      on: within(row).queryByTestId('radio-on') !== null,
    }));
}

/**
 * Picks the row's texts that contain a digit, which tells dates from titles; a row without dates
 * gives an empty string.
 */
const subtitle = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .queryAllByText(/\d/)
    .map((node) => node.props.children)
    .join();

beforeEach(() => {
  picker = undefined;
  // Has to come before the render, as the ranges are worked out from the current time while
  // drawing.
  jest.useFakeTimers({ now: WEDNESDAY });
});
afterEach(() => jest.useRealTimers());

describe('DateRangeFilter', () => {
  it('offers the quick ranges of the current week, each with its dates', () => {
    const { stores } = storesWithQuietSetters();
    renderWithStores(<DateRangeFilter />, stores);
    expect(screen.getByTestId('date-pill')).toHaveTextContent(translate.get('date'), { exact: false });
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(rows().map((row) => row.title)).toEqual([
      translate.get('date_today'),
      translate.get('date_tommorow'),
      translate.get('date_this_weekend'),
      translate.get('date_next_weekend'),
      translate.get('date_without_limit'),
      translate.get('date_set_custom'),
    ]);
    // 1 July is the Wednesday itself, so this weekend is 4 and 5 July and the next one comes seven
    // days later.
    expect(subtitle('date-row-today')).toBe('07/01/2026');
    expect(subtitle('date-row-tomorrow')).toBe('07/02/2026');
    expect(subtitle('date-row-this-weekend')).toBe('07/04/2026 - 07/05/2026');
    expect(subtitle('date-row-next-weekend')).toBe('07/11/2026 - 07/12/2026');
    expect(subtitle('date-row-any')).toBe('');
    // No range in force is the row without a limit.
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_without_limit')]);
  });

  it('on a Sunday stands this weekend for the Saturday and Sunday that follow', () => {
    // Overrides the Wednesday set in beforeEach; 5 July is itself a weekend day, yet the expected
    // range is 11 and 12 July.
    jest.setSystemTime(SUNDAY);
    const { stores } = storesWithQuietSetters();
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(subtitle('date-row-this-weekend')).toBe('07/11/2026 - 07/12/2026');
  });

  it('adds the events category once, then sets the range, and marks its row', () => {
    const { stores, places, setDateRangeFilter } = storesWithQuietSetters();
    // A category that is already active shows that the events one is appended and does not replace
    // it.
    places.mapActivatedFilters = { categories: [42] };
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    fireEvent.press(screen.getByTestId('date-row-today'));
    const today: DateRange = { dateFrom: '2026-07-01', dateTo: '2026-07-01' };
    expect(setDateRangeFilter).toHaveBeenLastCalledWith(today);
    expect(places.mapActivatedFilters.categories).toEqual([42, CATEGORY_ACTIONS_ID]);
    expect(screen.queryByTestId('date-modal')).toBeNull();
    expect(screen.getByTestId('date-pill')).toHaveTextContent(translate.get('date_today'), { exact: false });

    // The second choice of the same row finds the category present: the range setter runs again,
    // but the list must not grow.
    fireEvent.press(screen.getByTestId('date-pill'));
    fireEvent.press(screen.getByTestId('date-row-today'));
    expect(setDateRangeFilter).toHaveBeenCalledTimes(2);
    expect(places.mapActivatedFilters.categories).toEqual([42, CATEGORY_ACTIONS_ID]);
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_today')]);
  });

  it('chooses no limit without touching the categories', () => {
    const { stores, places, setDateRangeFilter } = storesWithQuietSetters();
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    fireEvent.press(screen.getByTestId('date-row-any'));
    // No limit is passed on as undefined, which also skips the step that adds the category.
    expect(setDateRangeFilter).toHaveBeenCalledWith(undefined);
    expect(places.mapActivatedFilters.categories).toBeUndefined();
  });

  it('chooses a custom range through the picker: start first, end not before it', () => {
    const { stores, places, setDateRangeFilter } = storesWithQuietSetters();
    // 4 and 5 July are this weekend as seen from the Wednesday, so a quick row is marked at first.
    places.mapActivatedFilters = { dateRange: { dateFrom: '2026-07-04', dateTo: '2026-07-05' } };
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_this_weekend')]);

    fireEvent.press(screen.getByTestId('date-row-custom'));
    // Until a custom range is confirmed, the marks still show the range in force, as the pill does.
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_this_weekend')]);
    expect(places.isCustomDate).toBe(false);
    // One date form in the modal: the picker writes its days as the rows do.
    expect(screen.getByTestId('custom-date-start')).toHaveTextContent(subtitle('date-row-today'));
    // Both fields begin with the store's custom date, which is today here, and not with the
    // weekend in force.
    expect(screen.getByTestId('custom-date-end')).toHaveTextContent(subtitle('date-row-today'));

    fireEvent.press(screen.getByTestId('custom-date-start'));
    // Pressing the start already clears the end, before any day is picked.
    expect(screen.getByTestId('custom-date-end')).toHaveTextContent(translate.get('date_choose'));
    fireEvent.press(screen.getByTestId('custom-date-confirm'));
    // With the end missing, the confirm press is ignored.
    expect(setDateRangeFilter).not.toHaveBeenCalled();

    expect(picker?.isVisible).toBe(true);
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next query.
    act(() => picker?.onConfirm(new Date('2026-07-10T00:00:00')));
    fireEvent.press(screen.getByTestId('custom-date-end'));
    // The end's limit has moved from today to the chosen 10 July.
    expect(picker?.minimumDate).toEqual(new Date('2026-07-10T00:00:00'));
    act(() => picker?.onConfirm(new Date('2026-07-12T00:00:00')));
    fireEvent.press(screen.getByTestId('custom-date-confirm'));

    const custom: DateRange = { dateFrom: '2026-07-10', dateTo: '2026-07-12' };
    expect(setDateRangeFilter).toHaveBeenCalledWith(custom);
    expect(places.customDate).toEqual(custom);
    expect(places.isCustomDate).toBe(true);
    // No categories were set here, so the list starts empty and gets just the events one.
    expect(places.mapActivatedFilters.categories).toEqual([CATEGORY_ACTIONS_ID]);
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_set_custom')]);
    expect(subtitle('date-row-custom')).toBe(
      `${moment('2026-07-10').format('L')} - ${moment('2026-07-12').format('L')}`,
    );
  });

  it('leaves the range in force marked when the custom picker is closed unconfirmed', () => {
    const { stores, places } = storesWithQuietSetters();
    places.mapActivatedFilters = { dateRange: { dateFrom: '2026-07-02', dateTo: '2026-07-02' } };
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    fireEvent.press(screen.getByTestId('date-row-custom'));
    // The second press on the same row toggles the picker away; no range has been sent.
    fireEvent.press(screen.getByTestId('date-row-custom'));
    expect(screen.queryByTestId('custom-date-range-picker')).toBeNull();
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_tommorow')]);
  });

  it('marks only the custom row for a custom range equal to this weekend', () => {
    const { stores, places } = storesWithQuietSetters();
    const weekend = { dateFrom: '2026-07-04', dateTo: '2026-07-05' };
    places.mapActivatedFilters = { dateRange: weekend };
    // The same dates fit two rows; setting them as the custom date too must decide for the custom
    // row.
    places.setCustomDate(weekend);
    renderWithStores(<DateRangeFilter />, stores);
    fireEvent.press(screen.getByTestId('date-pill'));
    expect(
      rows()
        .filter((row) => row.on)
        .map((row) => row.title),
    ).toEqual([translate.get('date_set_custom')]);
    // Choosing a quick range ends the custom state without another setCustomDate call.
    fireEvent.press(screen.getByTestId('date-row-today'));
    expect(places.isCustomDate).toBe(false);
  });

  it('on the map: a chip highlighted while a range is set, whose cross clears only the range', () => {
    const { stores, places, setDateRangeFilter } = storesWithQuietSetters();
    places.mapActivatedFilters = { categories: [CATEGORY_ACTIONS_ID] };
    renderWithStores(<DateRangeFilter isOnMap />, stores);
    expect(screen.getByTestId('date-chip')).toHaveTextContent(translate.get('show_actions'), {
      exact: false,
    });
    // One icon does two things: with no range it opens the modal, and with a range it clears it.
    fireEvent.press(screen.getByTestId('date-chip-icon'));
    expect(screen.getByTestId('date-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-row-tomorrow'));
    expect(screen.getByTestId('date-chip')).toHaveTextContent(translate.get('date_tommorow'), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('date-chip-icon'));
    expect(setDateRangeFilter).toHaveBeenLastCalledWith(undefined);
    expect(places.mapActivatedFilters.categories).toEqual([CATEGORY_ACTIONS_ID]);
  });
});
