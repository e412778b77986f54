/*
 * Covers the lower sections of the place page, from nearby services and weather down to the
 * footer. Text helpers and single sections are called or rendered alone with spied services, while
 * the flows that open a page or a popup render the whole place screen on the platform stub and
 * follow its navigation. Two things outlive a test unless they are reset: the spies, restored
 * after each one, and the scroll flags, cleared within their own block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { platformStub } from '../../../../jest/renderScreen';
import { renderWithStores } from '../../../../jest/renderWithStores';
import type { NearbyPoi, PlaceWeather } from '@/api/records';
import { translate } from '@/i18n/translate';
import { cheapRulerService } from '@/services/cheapRulerService';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { SCROLL_EVENT_MARGINS } from '../scrollDepth';
import { giveTestDeviceId, renderPlaceScreen, settle } from '../testing/renderPlaceScreen';
import { BusyHoursSection } from './BusyHoursSection';
import { todaysPoints } from './busyHours/busyHoursPoints';
import { logSuggestionsScroll } from './InterestingPlacesCarousel';
import { interestingPlaceDistance } from './InterestingPlaceCard';
import { NavigationAppsPopup } from './NavigationAppsPopup';
import { nearbyServiceLine } from './NearbyServicesList';
import { PlaceMapSection } from './PlaceMapSection';
import { formatTemperature, PlaceWeatherWidget } from './PlaceWeatherWidget';

beforeAll(() => giveTestDeviceId('lower-sections-test-device'));
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so work started by a press
 * without being awaited gets its turn.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('nearby services', () => {
  const place = { lat: 49.1951, lng: 16.6068 };
  // The coordinates are in GeoJSON order, longitude first, the reverse of how the place is usually
  // written.
  const poi: NearbyPoi = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [16.61, 49.2] },
    properties: { id: 1, category: 24835, category_name: { en: 'Parking' } },
  };

  it.each([
    [0, '· Parking, 0 m'],
    [0.9504, '· Parking, 950 m'],
    [12.34, '· Parking, 12.3 km'],
  ])('names a point %p km away as %p', (km, line) => {
    // With the distance fixed, the rows check just the wording: below one kilometre in whole
    // metres, so 0.9504 gives 950 m, and above it in kilometres with one decimal.
    const distance = jest.spyOn(cheapRulerService, 'distance').mockReturnValue(km);
    expect(nearbyServiceLine(poi, place)).toBe(line);
    // Pins the argument order: the ruler takes latitude first, so the two coordinates of the point
    // have to be swapped on the way.
    expect(distance).toHaveBeenCalledWith(49.2, 16.61, place.lat, place.lng);
  });

  it('measures a point at the very place as 0 m', () => {
    // No spy here: the real ruler measures between equal points, which would not come out as 0 if
    // latitude and longitude were mixed up.
    expect(
      nearbyServiceLine({ ...poi, geometry: { type: 'Point', coordinates: [place.lng, place.lat] } }, place),
    ).toBe('· Parking, 0 m');
  });
});

describe('weather', () => {
  const day = (dt: number, temp: number, code = 'clear') => ({
    dt,
    temp: { day: temp },
    weather_code: code,
    pressure: 1015,
    humidity: 60,
  });
  // Days follow each other by 86,400 seconds and warm by one degree each, so today is 20°C
  // whatever the count, and a heading of 21°C would mean the wrong day was picked.
  const week = (count: number): PlaceWeather => ({
    detail_url: 'https://weather.example/forecast/1',
    daily: Array.from({ length: count }, (_, index) => day(1_767_096_000 + index * 86_400, 20 + index)),
  });

  // The negative rows tell dropping the fraction from flooring: -3.7 must not become -4, and -0.6
  // must not keep its minus sign.
  it.each([
    [23.7, '23°C'],
    [-3.7, '-3°C'],
    [0.4, '0°C'],
    [-0.6, '0°C'],
  ])('drops the fraction of %p toward zero: %p', (celsius, text) => {
    expect(formatTemperature(celsius)).toBe(text);
  });

  it.each([
    [7, 5],
    [3, 3],
  ])('shows %p days as %p boxes, with today, pressure and humidity', (days, boxes) => {
    render(<PlaceWeatherWidget weather={week(days)} />);
    expect(screen.getAllByTestId('place-weather-day')).toHaveLength(boxes);
    expect(screen.getByTestId('place-weather-today')).toHaveTextContent('20°C');
    // getByText fails on a second match, so this also proves that pressure is written for today
    // alone, although every day of the list carries it. The same holds for the condition text
    // below.
    expect(screen.getByText(`${translate.get('detail_weather_pressure')}1015 hPa`)).toBeTruthy();
    expect(screen.getByText(translate.get('detail_weather_clear'))).toBeTruthy();
  });

  it('draws an unknown code and an empty list without failing, and opens the forecast', async () => {
    // jest.mocked changes the type and nothing else; the Linking functions have to be jest mocks
    // already for this to work.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    // "hail" has no entry in the code table, so the icon and the condition are left out while the
    // temperature must still appear.
    const { rerender } = render(<PlaceWeatherWidget weather={{ daily: [day(1, 5, 'hail')] }} />);
    expect(screen.getByTestId('place-weather-today')).toHaveTextContent('5°C');
    rerender(<PlaceWeatherWidget weather={{ ...week(2), daily: [] }} />);
    expect(screen.queryByTestId('place-weather-day')).toBeNull();
    rerender(<PlaceWeatherWidget weather={week(1)} />);
    fireEvent.press(screen.getByTestId('place-weather-link'));
    // The widget does not wait for openURL, so the call to Linking may come a few promise steps
    // after the press.
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://weather.example/forecast/1');
  });
});

describe('busy hours', () => {
  // The defaults describe a section that has loaded nothing; the spread comes last, so each test
  // names only what differs.
  const renderSection = (props: Partial<Parameters<typeof BusyHoursSection>[0]> = {}) => {
    const fetchPlaceBusyHours = jest.fn();
    const view = render(
      <BusyHoursSection
        chartData={undefined}
        state="notInitiated"
        fetchPlaceBusyHours={fetchPlaceBusyHours}
        {...props}
      />,
    );
    return { ...view, fetchPlaceBusyHours };
  };
  // Reads the bars through their accessibility labels, which hold the hour and the value, as in
  // "9:00 15"; the drawn heights are not looked at.
  const bars = () =>
    screen.getAllByTestId('busy-hours-bar').map((bar) => bar.props.accessibilityLabel as string);

  it('starts with the faded sample and loads on request, logging it once', () => {
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { fetchPlaceBusyHours } = renderSection();
    expect(bars()[0]).toBe('9:00 15');
    // The sample has 11 points, against 15 for a real day, so the count shows which of the two is
    // drawn.
    expect(bars()).toHaveLength(11);
    fireEvent.press(screen.getByTestId('busy-hours-load'));
    expect(fetchPlaceBusyHours).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('detail_busy_hours_fetched');
  });

  it('retries after a failure without logging a load', () => {
    // Spied before the render, so an event logged on mount would fail the test as well.
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { fetchPlaceBusyHours } = renderSection({ state: 'error' });
    expect(screen.getByTestId('busy-hours-error')).toHaveTextContent(translate.get('place_busy_hours_error'));
    fireEvent.press(screen.getByTestId('busy-hours-reload'));
    expect(fetchPlaceBusyHours).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('shows today 7:00 to 21:00 in full once loaded, and an empty day as flat', () => {
    // Each value spells its own position, weekday times 100 plus hour: 621 can only be Saturday at
    // 21:00, so a shifted day or hour shows at once.
    const week = Array.from({ length: 7 }, (_, weekday) =>
      Array.from({ length: 24 }, (_, hour) => weekday * 100 + hour),
    );
    // Months count from zero, so these are a Sunday in December and a Saturday in January, the
    // first and last index that getDay returns. Noon in local time keeps both well away from a
    // change of day.
    const sunday = new Date(2026, 11, 27, 12);
    const saturday = new Date(2027, 0, 2, 12);
    expect(todaysPoints(week, sunday)[0]).toEqual({ x: '7:00', y: 7 });
    expect(todaysPoints(week, saturday).at(-1)).toEqual({ x: '21:00', y: 621 });
    // From 7 to 21 with both ends included makes 15 points, even when the answer has no days at
    // all.
    expect(todaysPoints([], sunday)).toHaveLength(15);
    expect(todaysPoints([], sunday).every((point) => point.y === 0)).toBe(true);

    // An empty list with the state "done" is a loaded answer, so the flat day replaces the sample
    // and the load button goes.
    renderSection({ chartData: [], state: 'done' });
    expect(bars()).toHaveLength(15);
    expect(screen.queryByTestId('busy-hours-load')).toBeNull();
    expect(screen.getAllByTestId('busy-hours-label').length).toBeLessThanOrEqual(4);
  });
});

describe('interesting places', () => {
  beforeEach(() => {
    // The flags live in a module-wide object that the code under test writes to, so one test's
    // reports would silence the next. Object.keys gives strings, hence the conversion back to
    // numbers.
    for (const key of Object.keys(SCROLL_EVENT_MARGINS)) SCROLL_EVENT_MARGINS[Number(key)] = false;
  });

  // This helper takes metres, unlike the kilometres the ruler returns for nearby services. Zero is
  // a real distance and is written out; just a missing one gives an empty text.
  it.each([
    [0, '0 m'],
    [undefined, ''],
    [950, '950 m'],
    [12_340, '12.3 km'],
  ])('writes the distance %p as %p', (distance, text) => {
    expect(interestingPlaceDistance(distance)).toBe(text);
  });

  it('reports each threshold once until the row returns to its start, sharing the page flags', () => {
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const reported = () =>
      log.mock.calls.filter(([name]) => name === 'place_detail_suggestions_scroll').map(([, p]) => p);
    // Marks 900 as already reported. The scroll to 950 passes 300, 600 and 900 but logs just the
    // first two, and 980 then adds nothing.
    SCROLL_EVENT_MARGINS[900] = true;
    logSuggestionsScroll(950);
    logSuggestionsScroll(980);
    expect(reported()).toEqual([{ scroll: '300' }, { scroll: '600' }]);
    // Back at the start the flags are cleared, so 650 reports 300 and 600 a second time, which
    // makes four in all.
    logSuggestionsScroll(0);
    logSuggestionsScroll(650);
    expect(reported()).toHaveLength(4);
  });

  it('opens a suggestion on a further page, and back returns to the first', async () => {
    const place = platformStub().state.mainPlaces[40];
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { navigation } = await renderPlaceScreen({ properties: { id: place.id, name: place.name } });
    const card = within(screen.getByTestId('interesting-places')).getAllByTestId('interesting-place-card')[0];
    // The name is read from the card itself, so the test does not depend on which place is
    // suggested first.
    const name = within(card).getByTestId('interesting-place-name').props.children as string;
    fireEvent.press(card);
    await settle();
    expect(log).toHaveBeenCalledWith('opened_other_place_in_detail', {
      placeName: name,
      placeId: expect.any(Number),
    });
    // The route name is the same for both places, so it cannot show that the page changed; the
    // heading checked next does.
    expect(navigation.getCurrentRoute()?.name).toBe('PlaceScreen');
    expect(screen.getByTestId('place-name')).toHaveTextContent(name);
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('place-name')).toHaveTextContent(place.name);
  });
});

describe('map section and navigation chooser', () => {
  it('logs the planner events in order and hands the other buttons to the page', () => {
    const order: string[] = [];
    // Replaces the logger with one that keeps the names in call order, across the section and the
    // callback below.
    jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation((name) => void order.push(name));
    const props = {
      navigateToMap: jest.fn(),
      openNavigation: jest.fn(),
      openIdosModal: jest.fn(() =>
        firebaseAnalyticsService.logEvent('place_detail_open_transportation_map', { open: 1 }),
      ),
    };
    renderWithStores(<PlaceMapSection placeStore={undefined as never} {...props} />);
    fireEvent.press(screen.getByTestId('place-map-transport'));
    expect(order).toEqual(['place_detail_open_transportation_map', 'place_detail_open_idos']);
    fireEvent.press(screen.getByTestId('place-map-show'));
    fireEvent.press(screen.getByTestId('place-map-navigate'));
    expect(props.navigateToMap).toHaveBeenCalledTimes(1);
    expect(props.openNavigation).toHaveBeenCalledTimes(1);
  });

  it('gives the chooser the place, its texts and every installed app', async () => {
    const place = platformStub().state.mainPlaces[41];
    await renderPlaceScreen({ properties: { id: place.id, name: place.name } });
    fireEvent.press(screen.getByTestId('place-map-navigate'));
    const chooser = screen.UNSAFE_getByType(NavigationAppsPopup);
    // A partial match: further props, such as the callbacks, may be present. The empty white list
    // has to be exactly empty.
    expect(chooser.props).toMatchObject({
      isVisible: true,
      appsWhiteList: [],
      options: {
        latitude: place.lat,
        longitude: place.lng,
        title: place.name,
        googleForceLatLon: true,
        dialogTitle: translate.get('place_detail_navigate_open_in_maps_title'),
        dialogMessage: translate.get('place_detail_navigate_open_in_maps_message'),
        cancelText: translate.get('cancel'),
      },
    });
    // Called as a plain function rather than through fireEvent, so the state change it causes is
    // wrapped in act by hand.
    act(() => chooser.props.onCancelPressed());
    expect(screen.queryByTestId('navigation-apps-popup')).toBeNull();
    // The popup redrew the page: its lists draw their next batch inside act, not after the test.
    await settle();
  });
});

describe('footer', () => {
  it('opens the report for this place with its name and web page', async () => {
    const place = platformStub().state.mainPlaces[42];
    // ReportScreen is registered as an extra route, so the footer's navigate call has somewhere to
    // go.
    const { navigation } = await renderPlaceScreen(
      { properties: { id: place.id, name: place.name } },
      { otherRoutes: ['GalleryScreen', 'LoginScreen', 'DetailMapScreen', 'ReportScreen'] },
    );
    fireEvent.press(screen.getByTestId('place-report-link'));
    expect(navigation.getCurrentRoute()?.name).toBe('ReportScreen');
    // The link handler does nothing without a place id, so arriving here also shows that the id
    // was known. The web page is checked only for being an http or https address.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      placeId: place.id,
      placeName: place.name,
      placeLmbUrl: expect.stringMatching(/^https?:\/\//),
    });
  });
});
