/*
 * Checks three widgets laid over the map: a banner that stays away for some hours after it is
 * closed, the card of a chosen place, and the update popup. The banner tests go through device
 * storage, which the component reads and writes asynchronously, so they wait for it before looking
 * at the screen. The card and popup tests set store values and then check the shown texts, the
 * logged events and the navigation or link that a press leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { museums, placeFeature } from '../../../jest/mapFixtures';
import { renderWithStores } from '../../../jest/renderWithStores';
import { deviceStorage } from '@/services/deviceStorage';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import * as links from '@/lib/links';
import RootStore from '@/stores/RootStore';
import { rootStore } from '@/app/singletons';
import { ForceUpdatePopup } from './ForceUpdatePopup';
import { MapBanner, shouldShowMapBanner } from './MapBanner';
import { MapPlaceCard } from './MapPlaceCard';

const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only useNavigation is swapped, so that a press
// can be checked without a navigator around the card.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const HOUR = 60 * 60 * 1000;
/**
 * A fixed moment passed in as the current time keeps the ages exact, so the rows can test the very
 * edge of the waiting time.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

describe('MapBanner', () => {
  it.each([
    ['never closed', undefined, undefined, true],
    ['closed 23 hours ago', NOW - 23 * HOUR, undefined, false],
    ['closed 24 hours ago', NOW - 24 * HOUR, undefined, true],
    ['closed 24 hours ago, 0 hours set', NOW - 24 * HOUR, 0, true],
    ['closed 1 hour ago, 2 hours set', NOW - HOUR, 2, false],
    ['closed 2 hours ago, 2 hours set', NOW - 2 * HOUR, 2, true],
  ])('%s: shows %p', (_when, closedAt, hours, shows) => {
    // The limit is inclusive and defaults to 24 hours: at 23 hours the banner is still hidden, at
    // exactly 24 it shows. With 2 hours set, an age of 1 hides it and an age of 2 shows it.
    expect(shouldShowMapBanner(closedAt, NOW, hours)).toBe(shows);
  });

  it.each(['not a number', '12abc', ''])(
    'shows over a stored time %p and can be closed again',
    async (stored) => {
      // The raw string is written straight to AsyncStorage, past deviceStorage, to plant a value
      // that is not a usable time.
      await require('@react-native-async-storage/async-storage').setItem('mapBannerShownTimestamp', stored);
      const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
      renderWithStores(
        <MapBanner
          mapBannerConfig={{
            isEnabled: true,
            text: 'Roads closed',
            buttonText: 'Read more',
            link: 'https://x.example',
          }}
        />,
      );
      // Lets the read of the stored time finish, since the banner's visibility depends on it.
      await act(async () => undefined);
      expect(screen.getByText('Roads closed')).toBeTruthy();
      fireEvent.press(screen.getByText('Read more'));
      expect(open).toHaveBeenCalledWith('https://x.example');

      fireEvent.press(screen.getByLabelText('Close'));
      await act(async () => undefined);
      expect(screen.queryByTestId('map-banner')).toBeNull();
      // Closing has to replace the unreadable value with a number, or the next start would show
      // the banner again.
      expect(await deviceStorage.read('mapBannerShownTimestamp')).toEqual(expect.any(Number));
    },
  );

  it('stays hidden after a recent close', async () => {
    // The component is not handed a time here, so the stored one is taken from the real clock; one
    // hour is well within the default 24.
    await deviceStorage.write('mapBannerShownTimestamp', Date.now() - HOUR);
    renderWithStores(<MapBanner mapBannerConfig={{ isEnabled: true, text: 'Roads closed' }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('map-banner')).toBeNull();
  });
});

describe('MapPlaceCard', () => {
  // Fills the shared rootStore once for the whole block, so the card can turn the place's category
  // id into a name.
  beforeAll(() => rootStore.categoriesStore.saveCategoriesData([museums]));

  // Both date attributes hold the same day, which the card shows as a single date; a later test
  // moves the second one two days on and gets a range.
  const event = placeFeature(3, [16.6, 49.2], {
    img_url: 'https://img.example.com/3.jpg',
    '16596': '2026-07-04',
    '16597': '2026-07-04',
  });

  it('shows the name, the English category and one date for a one-day event, and opens the place', () => {
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    renderWithStores(<MapPlaceCard place={event} />);
    expect(screen.getByText('Museums')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('07/04/2026')).toBeTruthy();
    // The label puts the day first without leading zeros, while the visible text puts the month
    // first.
    const card = screen.getByLabelText('Place 3 Museums 4.7.2026');

    fireEvent.press(card);
    expect(log).toHaveBeenCalledWith('map_place_detail_press', { placeId: 3, placeName: 'Place 3' });
    // The target screen gets the full category record in place of the id that the map feature
    // carries.
    expect(mockNavigate).toHaveBeenCalledWith('PlaceScreen', {
      ...event,
      properties: { ...event.properties, category: museums },
    });
  });

  it('shows the range of a longer event, the placeholder offline, and no category name for an unknown one', () => {
    const stores = new RootStore();
    // Set on this test's own store before rendering, so the offline state does not reach the other
    // tests; the event still has an image address, yet the placeholder is drawn.
    stores.offlineModeStore.offlineSetting = true;
    renderWithStores(
      <MapPlaceCard
        place={{ ...event, properties: { ...event.properties, category: 999, '16597': '2026-07-06' } }}
      />,
      stores,
    );
    expect(screen.getByText('07/04/2026 - 07/06/2026')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByText('Museums')).toBeNull();
  });

  it('hands its close button to the carousel', () => {
    const onClosePress = jest.fn();
    renderWithStores(<MapPlaceCard place={event} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('ForceUpdatePopup', () => {
  it('asks for the update only while one is due, and opens the download with the source mark', () => {
    const open = jest.spyOn(links, 'openURLWithUtm').mockResolvedValue(undefined);
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
    const stores = new RootStore();
    renderWithStores(<ForceUpdatePopup />, stores);
    expect(screen.queryByTestId('force-update-popup')).toBeNull();

    // The popup is already mounted and empty, so this also proves that it reacts to the store
    // changing; act lets the new render finish before the press.
    act(() => {
      stores.appInfoStore.shouldUpdate = true;
      stores.appInfoStore.appInfo = { download_url: 'https://store.example.com/lumbra' } as never;
    });
    fireEvent.press(screen.getByText('Install new version'));
    expect(log).toHaveBeenCalledWith('app_install_new_version_button_press');
    // The plain address is expected because the spy stands in for openURLWithUtm, the function the
    // popup leaves the source mark to.
    expect(open).toHaveBeenCalledWith('https://store.example.com/lumbra');
  });
});
