/*
 * Draws the same broken remote picture in four places of the app and checks that each drops the
 * image as soon as loading fails. The file service is swapped for its web variant first, so the
 * components take the path of a device that stores no pictures. Each table row supplies a way to
 * draw and two test ids, and one shared body runs them all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { renderWithStores } from '../../../jest/renderWithStores';
import { PlaceImageHeader } from '@/screens/place/header/PlaceImageHeader';
import { InterestingPlaceCard } from '@/screens/place/sections/InterestingPlaceCard';
import { PlaceListItem, type PlaceListItemData } from '../PlaceListItem';
import { PlaceListCard } from './PlaceListCard';

// The browser's own file service: it keeps no pictures on the device.
jest.mock('@/platform/fileSystemService', () => jest.requireActual('@/platform/fileSystemService.web'));

/**
 * Nothing is downloaded from here; the failure comes from the error event that the test fires.
 */
const REMOTE = 'https://img.example/broken.jpg';

const listItem = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [16.6, 49.2] },
  properties: { id: 7, name: 'Castle', img_url: REMOTE },
} as PlaceListItemData;

describe('a picture that fails in the browser', () => {
  // Columns: label, draw function, test id of the image, test id that must be present after the
  // failure. The first row names the card itself, so it proves that the card outlives its picture.
  it.each<[string, () => Promise<unknown> | unknown, string, string]>([
    [
      'a place card',
      () =>
        renderWithStores(<PlaceListCard name="Castle" imageUri={REMOTE} placeId={7} onPress={jest.fn()} />),
      'place-card-image',
      'place-list-card-7',
    ],
    [
      'a suggested place',
      () =>
        renderWithStores(
          <InterestingPlaceCard
            place={{ id: 7, name: 'Castle', image: { image: { medium: REMOTE } } }}
            navigation={{ dispatch: jest.fn() }}
          />,
        ),
      'place-card-image',
      'image-placeholder',
    ],
    [
      'a list row',
      () => render(<PlaceListItem item={listItem} index={0} openDetail={jest.fn()} />),
      'place-list-item-image',
      'image-placeholder',
    ],
    [
      "the place page's header",
      () =>
        renderScreen(
          () => (
            <PlaceImageHeader
              scrollYAnimated={new Animated.Value(0)}
              images={[REMOTE]}
              thumbnailImage={undefined}
              placeId={7}
            />
          ),
          { otherRoutes: ['GalleryScreen'] },
        ),
      'progressive-source',
      'place-header-placeholder',
    ],
  ])(
    'in %s falls back to the placeholder at once, with no device address',
    async (_where, draw, image, after) => {
      // Some draw functions may return a promise and others a plain result; await accepts both.
      await draw();
      expect(screen.getByTestId(image).props.source).toEqual({ uri: REMOTE });
      fireEvent(screen.getByTestId(image), 'error');
      // Queried straight after the event without waiting, so a fallback that needed another
      // asynchronous step would fail here.
      expect(screen.queryByTestId(image)).toBeNull();
      expect(screen.getByTestId(after)).toBeTruthy();
    },
  );
});
