/*
 * Drives the rating card and the review modal through rendered presses, with analytics, toasts,
 * the feedback request and the store opening replaced by spies. Each test takes a new root from
 * stores(), renders a component with it, presses elements by test ID and then compares the
 * recorded calls. The spies are created once for the module, so the exact comparisons need call
 * records that start empty in every test. Where an answer must come late, the test keeps the
 * promise's resolver and calls it inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { blend, contrastRatio } from '../../../jest/colourContrast';
import { renderWithStores } from '../../../jest/renderWithStores';
import { api } from '@/api';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import * as storeReviewService from '@/services/storeReviewService';
import { toastService } from '@/services/toastService';
import RootStore from '@/stores/RootStore';
import { darkTheme, lightTheme, ThemeContext } from '@/theme';
import { ReviewRatingCallCard } from './ReviewRatingCallCard';
import { StoreReviewModal } from './StoreReviewModal';

const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
const toast = jest.spyOn(toastService, 'show');
const send = jest.spyOn(api, 'sendMessageToMapOwner');
/**
 * The service is imported as a namespace because spyOn replaces a property on an object, here the
 * module's own exports.
 */
const openStore = jest.spyOn(storeReviewService, 'openStoreReview');

/**
 * Gives a real root store in which only setLocalAppRating is stubbed: the rating and its flag are
 * recorded, and the store's own rating stays as it was.
 */
function stores() {
  const root = new RootStore();
  const setLocalAppRating = jest
    .spyOn(root.reviewRatingCallStore, 'setLocalAppRating')
    .mockImplementation(() => undefined);
  return { root, setLocalAppRating };
}

/**
 * Keeps just the parameters of the rating events, in call order, so that other events logged on
 * the way do not upset the exact comparisons.
 */
const ratings = () =>
  logEvent.mock.calls.filter(([name]) => name === 'user_add_rating').map(([, params]) => params);
/**
 * Borrowing the key type from translate.get makes a misspelt key a type error, and looking the
 * wording up keeps the expectations independent of the language.
 */
const text = (key: Parameters<typeof translate.get>[0]) => translate.get(key);

// Sets the defaults again before each test: feedback is accepted and the store opens. Without
// this, a pending promise given to send by mockReturnValue could carry over into the next test.
beforeEach(() => {
  logEvent.mockImplementation(() => undefined);
  toast.mockImplementation(() => undefined);
  send.mockResolvedValue({});
  openStore.mockResolvedValue(undefined);
});

describe('ReviewRatingCallCard', () => {
  // The left button is pressed twice in the second case because it changes meaning: the first
  // press moves on to the request for feedback, the second declines it.
  it.each([
    ['the close button at the question', ['review-card-close']],
    ['"not really", then "no, thanks"', ['review-card-left', 'review-card-left']],
    ['"not really", then the close button', ['review-card-left', 'review-card-close']],
  ])('%s closes the card with rating 0', (_, presses) => {
    const { root, setLocalAppRating } = stores();
    renderWithStores(<ReviewRatingCallCard />, root);
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // Comparing the whole list also proves that the step in between logged no rating of its own.
    expect(ratings()).toEqual([{ rating: 0, type: 'callCardClosed' }]);
    expect(setLocalAppRating.mock.calls).toEqual([[0, false]]);
  });

  // The const assertion keeps the titles and labels as literal keys, which text() requires; a
  // plain array would widen them to string.
  it.each([
    ['the question', [], 'review_rating_call_title', 'review_rating_call_button_like'],
    [
      'the request for feedback',
      ['review-card-left'],
      'review_rating_call_title_feedback',
      'review_rating_call_button_report_ok',
    ],
  ] as const)('at %s opens a fresh modal from its right button', (_, before, title, right) => {
    const { root } = stores();
    renderWithStores(<ReviewRatingCallCard />, root);
    for (const id of before) fireEvent.press(screen.getByTestId(id));
    expect(screen.getByText(text(title))).toBeTruthy();
    expect(screen.getByTestId('review-card-right')).toHaveTextContent(text(right));
    fireEvent.press(screen.getByTestId('review-card-right'));
    expect(screen.getByText(text('store_review_inital_title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-review-close'));
    expect(screen.queryByTestId('store-review-modal')).toBeNull();
    // Closing with no star chosen reports rating 0 from the modal. The single entry also shows
    // that the card did not add its own callCardClosed event.
    expect(ratings()).toEqual([{ rating: 0, type: 'without-submit' }]);
  });
});

describe('StoreReviewModal', () => {
  // Renders the modal with isModalOpen fixed at true and a bare mock as onClose, so it stays on
  // screen after asking to close and its state can still be inspected.
  function open() {
    const { root, setLocalAppRating } = stores();
    const onClose = jest.fn();
    renderWithStores(<StoreReviewModal isModalOpen onClose={onClose} />, root);
    return { setLocalAppRating, onClose };
  }
  const star = (n: number) => fireEvent.press(screen.getByTestId(`review-star-${n}`));

  it('sends the typed feedback with the exact subject and body, and closes once the owner has it', async () => {
    // The promise executor runs at once, so answer already holds the resolver when the modal
    // sends; the empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { setLocalAppRating, onClose } = open();
    star(2);
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'Add more castles');
    fireEvent.press(screen.getByTestId('store-review-send'));

    // Two stars give a subject ending in ": 2/5". The body repeats that subject, and its
    // indentation and trailing blanks are compared exactly too.
    const subject = `${text('store_review_inside_feedback_message')}: 2/5`;
    expect(send).toHaveBeenCalledWith({
      subject,
      body: `${subject}\n    Add more castles\n          `,
      sender: 'In App Rating',
    });
    // On its way: a second press sends nothing more, and the card stays.
    fireEvent.press(screen.getByTestId('store-review-send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(setLocalAppRating).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    // The async act waits for the continuation after the request, so the toast, the event and the
    // close have all happened before the checks.
    await act(async () => answer({}));
    expect(toast.mock.calls).toEqual([[text('store_review_inside_feedback_success'), 'success']]);
    expect(ratings()).toEqual([{ rating: 2, type: 'inside-feedback' }]);
    expect(setLocalAppRating).toHaveBeenCalledWith(2, true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the modal, the text and the card when the feedback is refused, and sends it again', async () => {
    // Only the first request is refused; the second falls back to the accepted answer set in
    // beforeEach.
    send.mockRejectedValueOnce({ response: { status: 503 } });
    const { setLocalAppRating, onClose } = open();
    star(1);
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'Crashes on start');
    fireEvent.press(screen.getByTestId('store-review-send'));
    // Nothing is done inside this act: it just gives the rejection time to reach the modal.
    await act(async () => undefined);

    expect(toast.mock.calls).toEqual([[text('store_review_inside_feedback_error'), 'error']]);
    expect(screen.getByTestId('review-feedback-input').props.value).toBe('Crashes on start');
    expect(onClose).not.toHaveBeenCalled();
    expect(setLocalAppRating).not.toHaveBeenCalled();
    expect(ratings()).toEqual([]);

    // Pressed without typing again, so the second body can only come from the text the field kept.
    fireEvent.press(screen.getByTestId('store-review-send'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0].body).toContain('Crashes on start');
    expect(setLocalAppRating.mock.calls).toEqual([[1, true]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes nothing more when the feedback is accepted after the modal was closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // As the More screen keeps it: one instance whose owner switches it off at a close.
    const { root, setLocalAppRating } = stores();
    const onClose = jest.fn();
    // Unlike open(), this owner really turns isModalOpen off, which is the state the late answer
    // has to meet.
    function Owner() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <StoreReviewModal
          isModalOpen={isOpen}
          onClose={() => {
            onClose();
            setIsOpen(false);
          }}
        />
      );
    }
    renderWithStores(<Owner />, root);
    star(3);
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'More trails');
    fireEvent.press(screen.getByTestId('store-review-send'));
    fireEvent.press(screen.getByTestId('store-review-close'));
    await act(async () => answer({}));

    expect(toast.mock.calls).toEqual([[text('store_review_inside_feedback_success'), 'success']]);
    // The close at line order comes before the answer, so it alone records the three stars, with
    // the flag false. The late success adds its toast but no second event, rating or onClose.
    expect(ratings()).toEqual([{ rating: 3, type: 'without-submit' }]);
    expect(setLocalAppRating.mock.calls).toEqual([[3, false]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and thanks for nothing while the field is empty', async () => {
    const { onClose } = open();
    star(3);
    // Three blanks count as an empty field, so trimming matters and not just the length.
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), '   ');
    fireEvent.press(screen.getByTestId('store-review-send'));
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('keeps the blank field\'s disabled "Send" legible in the %s scheme', (_, theme) => {
    const { root } = stores();
    renderWithStores(
      <ThemeContext.Provider value={{ isDark: theme === darkTheme, theme, setScheme: () => undefined }}>
        <StoreReviewModal isModalOpen onClose={jest.fn()} />
      </ThemeContext.Provider>,
      root,
    );
    // A low rating brings up the feedback field, still blank, which is what disables the button.
    star(2);
    const button = StyleSheet.flatten(screen.getByTestId('store-review-send').props.style);
    const title = StyleSheet.flatten(
      screen.getByText(text('store_review_inside_feedback_button_title')).props.style,
    );
    // Makes sure the disabled look is the one measured below; an enabled button would make the
    // contrast check pointless.
    expect(screen.getByTestId('store-review-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The title is dimmed inside the dimmed button, and the whole over the modal's card.
    const card = theme.lighterBackgroundColor;
    // A style without an opacity counts as fully opaque, hence the fallback to 1.
    const fill = blend(button.backgroundColor, card, button.opacity ?? 1);
    // The title is blended twice, since its own opacity applies over the button and the button's
    // opacity then applies to both. With 0.5 for each, the result is a quarter title, a quarter
    // button and half card.
    const words = blend(
      blend(title.color, button.backgroundColor, title.opacity ?? 1),
      card,
      button.opacity ?? 1,
    );
    expect(contrastRatio(words, fill)).toBeGreaterThanOrEqual(3);
  });

  it('sends the text the field shows: a field shown again empty forgets the text typed before', async () => {
    open();
    star(2);
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'Old words');
    // Five stars replace the field with the store prompt, so going back to two stars shows the
    // field anew.
    star(5);
    expect(screen.queryByTestId('review-feedback-input')).toBeNull();
    expect(screen.getByText(text('store_review_store_review_title'))).toBeTruthy();
    star(2);
    expect(screen.getByTestId('review-feedback-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('store-review-send'));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'New words');
    fireEvent.press(screen.getByTestId('store-review-send'));
    expect(send.mock.calls[0][0].body).toContain('New words');
    expect(send.mock.calls[0][0].body).not.toContain('Old words');
    // The answer lands inside the test, as it would while the user still looks at the modal.
    await act(async () => undefined);
  });

  it('leads four or five stars to the store', () => {
    const { setLocalAppRating } = open();
    star(5);
    // The label is the translated title, a blank and the service's STORE_NAME, so the expectation
    // follows whatever name the service exports.
    expect(screen.getByTestId('store-review-store')).toHaveTextContent(
      `${text('store_review_store_review_button_title')} ${storeReviewService.STORE_NAME}`,
    );
    fireEvent.press(screen.getByTestId('store-review-store'));
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(ratings()).toEqual([{ rating: 5, type: 'store-review' }]);
    expect(setLocalAppRating).toHaveBeenCalledWith(5, true);
  });

  // The backdrop counts as a close without submission: the three stars are still reported, but
  // with the flag false.
  it('closes by its backdrop as not submitted, keeping the stars chosen', () => {
    const { setLocalAppRating, onClose } = open();
    star(3);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(ratings()).toEqual([{ rating: 3, type: 'without-submit' }]);
    expect(setLocalAppRating).toHaveBeenCalledWith(3, false);
    expect(onClose).toHaveBeenCalled();
  });
});
