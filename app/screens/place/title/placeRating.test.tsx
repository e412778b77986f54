import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { platformStub, renderScreen } from '../../../../jest/renderScreen';
import { toastService } from '@/services/toastService';
import { PlaceStore } from '@/stores/PlaceStore';
import RootStore from '@/stores/RootStore';
import { darkTheme, lightTheme } from '@/theme/themes';
import { giveTestDeviceId, renderPlaceScreen, settle } from '../testing/renderPlaceScreen';
import { PlaceRatingView } from './PlaceRatingView';
import { PlaceReviewModal } from './PlaceReviewModal';

beforeAll(() => giveTestDeviceId());
// Puts the real toast function back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Moves on with each seeded place: the first screen test gets index 40, the next 41. Ratings left
 * by one test therefore cannot change the average another one reads.
 */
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
    // Of 4.5, four stars are full and the half is drawn with the empty glyph, which makes one
    // star-o.
    expect(screen.getAllByTestId('star-star')).toHaveLength(4);
    expect(screen.getAllByTestId('star-star-o')).toHaveLength(1);
    expect(screen.getByTestId('place-rating-count')).toHaveTextContent('(12)');
  });

  // Both values are falsy, so they take the "not rated" branch, unlike undefined in the next test.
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

describe('the rating dialog in both schemes', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the photo button legibly on the %s card', async (scheme, theme) => {
    const stores = new RootStore();
    const Dialog = () => (
      <PlaceReviewModal
        isVisible
        hideModal={() => undefined}
        placeStore={new PlaceStore(stores)}
        withImageUpload
      />
    );
    await renderScreen(Dialog, { stores, scheme });
    const card = StyleSheet.flatten(screen.getByTestId('place-review-modal').props.style);
    const title = StyleSheet.flatten(screen.getByText('Photos').props.style);
    expect(card.backgroundColor).toBe(theme.lighterBackgroundColor);
    expect(title.color).toBe(theme.secondaryButtonTextColor);
    // Compared in lower case, so that one colour written as #FFF and as #fff could not pass for
    // two.
    expect(String(title.color).toLowerCase()).not.toBe(String(card.backgroundColor).toLowerCase());
  });
});

describe('rating a place', () => {
  const toast = () => jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  // Gives an empty string when no average is shown, so the text of an unrated place can be
  // compared as well.
  const ratingText = () => {
    const shown = screen.queryByTestId('place-rating-average');
    return shown ? String(shown.props.children) : '';
  };
  // Returns right after the press with the save still under way, so callers must settle before
  // checking the outcome. The page holds two review dialogs, which is why the first match is
  // taken.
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
    // The save has not been answered yet, so a toast at this point would be thanking too early.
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
    // One entry with the value 5 shows that the change replaced the 1 and did not add a second
    // rating.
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

  it('sends a second rating given while the first is saved as the change of the first', async () => {
    toast();
    const place = seedPlace();
    // Cleared before the page is drawn, so that the count below covers just the requests made from
    // here on.
    platformStub().clearRequests();
    await renderPlaceScreen(opening(place));
    const asked = (method: string, part: string) =>
      platformStub()
        .requests()
        .filter((request) => request.method === method && request.path.includes(`/${place.id}/${part}`));
    // Two dialogs on the page, one question for the device's rating.
    expect(asked('GET', 'my-rating/')).toHaveLength(1);

    // Holds the answer to the first save back, so the second rating is given while the first is
    // still open.
    platformStub().setDelay(300, '/ratings/');
    await rate(3);
    await rate(5);
    fireEvent.press(screen.getByTestId('place-rate-button'));
    expect(screen.getAllByTestId('place-review-saving')[0]).toHaveTextContent('Saving your rating…');
    await settle();
    platformStub().clearFaults();

    expect(screen.queryByTestId('place-review-saving')).toBeNull();
    const [added] = asked('POST', 'ratings/');
    expect(asked('POST', 'ratings/')).toHaveLength(1);
    const mine = platformStub().state.ratings.filter(
      (r) => r.placeId === place.id && r.deviceId === 'place-screen-test-device',
    );
    // The platform ends with the later choice: 3 was sent by the single POST, and 5 by the single
    // PATCH to the id that the POST created.
    expect(mine.map((r) => r.value)).toEqual([5]);
    expect(asked('PATCH', `ratings/${mine[0].id}/`)).toHaveLength(1);
    expect(added.body).toEqual({ value: 3 });
  });

  // The third entry brings the place into the state the method needs. An add starts from an
  // unrated place, while a change and a removal first need a saved rating of 2.
  it.each([
    ['an add', 'POST', async () => undefined],
    ['a change', 'PATCH', async () => rate(2).then(settle)],
    ['a removal', 'DELETE', async () => rate(2).then(settle)],
  ])('says so when %s fails and keeps the shown rating', async (_label, method, before) => {
    const show = toast();
    await renderPlaceScreen(opening(seedPlace()));
    await before();
    // Read before the fault is set, so it is the last value the platform accepted.
    const shown = ratingText();
    // Added only after the preparing step, and for one method, so that the rating of 2 is still
    // saved normally.
    platformStub().addFault({ path: '/ratings/', method, status: 500 });
    if (method === 'DELETE') {
      fireEvent.press(screen.getByTestId('place-rate-button'));
      fireEvent.press(screen.getAllByTestId('place-review-remove')[0]);
    } else {
      await rate(4);
    }
    await settle();
    expect(show).toHaveBeenLastCalledWith('Your rating could not be saved. Please try again.', 'error');
    // For the failed add this compares the text from before with itself afterwards: a refused 4
    // must not show up in the average.
    expect(ratingText()).toBe(shown);
  });
});
