import { fireEvent, screen } from '@testing-library/react-native';
import { platformStub, renderScreen } from '../../../../jest/renderScreen';
import { toastService } from '../../../services/toastService';
import { PlaceStore } from '../../../stores/PlaceStore';
import RootStore from '../../../stores/RootStore';
import { giveTestDeviceId, renderPlaceScreen, settle } from '../testing/renderPlaceScreen';
import { PlaceRatingView } from './PlaceRatingView';

beforeAll(() => giveTestDeviceId());
afterEach(() => jest.restoreAllMocks());

let next = 40;
const seedPlace = () => platformStub().state.mainPlaces[next++];
const opening = (place: { id: number; name: string }) => ({ properties: { id: place.id, name: place.name } });

describe('rating line', () => {
  async function renderLine(ratingValue: number | null | undefined, ratingCount?: number) {
    const stores = new RootStore();
    const Line = () => (
      <PlaceRatingView
        placeStore={new PlaceStore(stores)}
        ratingValue={ratingValue}
        ratingCount={ratingCount}
      />
    );
    await renderScreen(Line, { stores });
  }

  it('writes the average with two decimals, full stars filled and a half star as empty, and the count', async () => {
    await renderLine(4.5, 12);
    expect(screen.getByTestId('place-rating-average')).toHaveTextContent('4.50');
    expect(screen.getAllByTestId('star-star')).toHaveLength(4);
    expect(screen.getAllByTestId('star-star-o')).toHaveLength(1);
    expect(screen.getByTestId('place-rating-count')).toHaveTextContent('(12)');
  });

  it.each([0, null])('offers to rate a place with the average %p', async (average) => {
    await renderLine(average, 0);
    expect(screen.getByTestId('place-rating')).toHaveTextContent(/Rate/);
    expect(screen.queryByTestId('place-rating-average')).toBeNull();
  });

  it('draws nothing until the summary has answered', async () => {
    await renderLine(undefined);
    expect(screen.queryByTestId('place-rating')).toBeNull();
  });
});

describe('rating a place', () => {
  const toast = () => jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  const ratingText = () => {
    const shown = screen.queryByTestId('place-rating-average');
    return shown ? String(shown.props.children) : '';
  };
  const rate = async (stars: number) => {
    fireEvent.press(screen.getByTestId('place-rate-button'));
    fireEvent.press(screen.getAllByTestId(`select-star-${stars}`)[0]);
    fireEvent.press(screen.getAllByTestId('place-review-submit')[0]);
  };

  it('thanks only once the rating is saved, then lets it be changed and removed', async () => {
    const show = toast();
    const place = seedPlace();
    await renderPlaceScreen(opening(place));
    // Submitting needs a star.
    fireEvent.press(screen.getByTestId('place-rate-button'));
    expect(screen.getAllByTestId('place-review-submit')[0]).toBeDisabled();
    fireEvent.press(screen.getAllByTestId('place-review-close')[0]);

    await rate(1);
    expect(show).not.toHaveBeenCalled();
    await settle();
    expect(show).toHaveBeenCalledWith('Thank you for your feedback.', 'success');
    const afterFirst = ratingText();

    // The dialog keeps its stars and now offers the removal.
    fireEvent.press(screen.getByTestId('place-rate-button'));
    expect(screen.getAllByTestId('place-review-remove')[0]).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('select-star-5')[0]);
    fireEvent.press(screen.getAllByTestId('place-review-submit')[0]);
    await settle();
    expect(ratingText()).not.toBe(afterFirst);
    const mine = platformStub().state.ratings.filter(
      (r) => r.placeId === place.id && r.deviceId === 'place-screen-test-device',
    );
    expect(mine.map((r) => r.value)).toEqual([5]);

    fireEvent.press(screen.getByTestId('place-rate-button'));
    fireEvent.press(screen.getAllByTestId('place-review-remove')[0]);
    await settle();
    expect(show).toHaveBeenLastCalledWith('Rating successfully removed', 'success');
    expect(
      platformStub().state.ratings.some(
        (r) => r.placeId === place.id && r.deviceId === 'place-screen-test-device',
      ),
    ).toBe(false);
  });

  it.each([
    ['an add', 'POST', async () => undefined],
    ['a change', 'PATCH', async () => rate(2).then(settle)],
    ['a removal', 'DELETE', async () => rate(2).then(settle)],
  ])('says so when %s fails and keeps the shown rating', async (_label, method, before) => {
    const show = toast();
    await renderPlaceScreen(opening(seedPlace()));
    await before();
    const shown = ratingText();
    platformStub().addFault({ path: '/ratings/', method, status: 500 });
    if (method === 'DELETE') {
      fireEvent.press(screen.getByTestId('place-rate-button'));
      fireEvent.press(screen.getAllByTestId('place-review-remove')[0]);
    } else {
      await rate(4);
    }
    await settle();
    expect(show).toHaveBeenLastCalledWith('Your rating could not be saved. Please try again.', 'error');
    expect(ratingText()).toBe(shown);
  });
});
