/*
 * Opens the report form with the sending call replaced and follows a report from the typed text to
 * the request, the toast, the log and the messages under the fields. openReport sets up the spies
 * and stores and renders the screen for one fixed place, while type and send act as the user.
 * Guests and signed-in users are covered separately, because only guests see the name and e-mail
 * fields. The form is one module-level object that outlives each render, so tests can read its
 * values directly and rely on the screen clearing it on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { renderScreen } from '../../../jest/renderScreen';
import { api } from '@/api';
import { buildUserInfo } from '@/api/testing/recordBuilders';
import type { UserInfo } from '@/api/records';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { toastService } from '@/services/toastService';
import RootStore from '@/stores/RootStore';
import { reportForm } from './report/reportForm';
import { ReportScreen } from './ReportScreen';

const PLACE = { placeId: 42, placeName: 'Špilberk Castle', placeLmbUrl: 'https://lumbra.example/place/42' };
/**
 * The ten spaces that stand before each place line in the sent text, and alone on its last line.
 */
const BLANKS = ' '.repeat(10);

afterEach(() => jest.restoreAllMocks());

/**
 * The spies are in place before the render, so nothing reaches the network or shows a real toast.
 * Without a user the new store stays signed out, which gives the guest form. The cast to never
 * lets a test answer with a shape other than the real method's.
 */
async function openReport(answer: () => Promise<unknown>, user?: UserInfo) {
  const apiMethod = jest.spyOn(api, 'sendPlaceReport').mockImplementation(answer as never);
  const stores = new RootStore();
  // The store's user is observable, so it is set inside an action.
  if (user) runInAction(() => (stores.userStore.user = user));
  const toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  const rendered = await renderScreen(ReportScreen as ComponentType<never>, {
    route: 'ReportScreen',
    params: PLACE,
    stores,
  });
  return { ...rendered, toast, apiMethod };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The press only starts the submission and returns nothing to wait for. The 10 ms pause inside act
 * lets the validation, the mocked answer and the redraws that follow finish before the test
 * asserts.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('report-send'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};

describe('report from a guest', () => {
  // The first case leaves all fields empty. The second fills all three, so only the address format
  // can stop it: 'jan@' has no domain.
  it.each([
    ['nothing typed', {}, 'This field is required.'],
    [
      'an e-mail that is no address',
      { name: 'Jan', email: 'jan@', text: 'Closed' },
      'Invalid email address.',
    ],
  ])('sends nothing with %s', async (_name, values: Record<string, string>, message) => {
    const apiMethod = jest.fn(() => Promise.resolve());
    const { toast } = await openReport(apiMethod);
    // The keys double as test ids: email becomes report-email.
    for (const [field, value] of Object.entries(values)) type(`report-${field}`, value);
    await send();
    // The required message can stand under several fields at once, and getByText would throw on
    // more than one match.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(apiMethod).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the text with the place lines, thanks, logs and empties the form', async () => {
    const apiMethod = jest.fn(() => Promise.resolve({}));
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    const { toast } = await openReport(apiMethod);
    type('report-name', 'Jan Novák');
    type('report-email', 'jan@example.cz');
    type('report-text', 'Wrong opening hours');
    await send();
    // The place id travels twice, as a line in the text for a reader and as the last argument.
    expect(apiMethod).toHaveBeenCalledWith(
      'Jan Novák',
      'jan@example.cz',
      [
        'Wrong opening hours',
        '',
        `${BLANKS}Place name: Špilberk Castle`,
        `${BLANKS}Place ID: 42`,
        `${BLANKS}Place URL: https://lumbra.example/place/42`,
        BLANKS,
      ].join('\n'),
      42,
    );
    expect(toast).toHaveBeenCalledWith('Thank you for your suggestion.', 'success');
    expect(log).toHaveBeenCalledWith('report_place_send', { placeId: 42 });
    // Read from the form itself, since success must clear its values and not just the inputs on
    // screen.
    expect(reportForm.values()).toEqual({ text: '', name: '', email: '' });
  });

  it('keeps the typed text after a failure and shows the field messages of the answer', async () => {
    // Shaped like a failed HTTP answer: messages under a field's name belong to that field, and
    // non_field_errors apply to the form as a whole.
    const refusal = Object.assign(new Error('400'), {
      response: { data: { text: ['Too short.'], non_field_errors: ['Try later.'] } },
    });
    const apiMethod = jest.fn(() => Promise.reject(refusal));
    const { toast } = await openReport(apiMethod);
    type('report-name', 'Jan');
    type('report-email', 'jan@example.cz');
    type('report-text', 'Closed');
    await send();
    expect(toast).toHaveBeenCalledWith('Your suggestion has not been sent. Please try again.', 'error');
    expect(screen.getByText('Too short.')).toBeTruthy();
    expect(screen.getByText('Try later.')).toBeTruthy();
    // The text survives and the button is enabled again, so the user can try once more without
    // retyping.
    expect(reportForm.$('text').value).toBe('Closed');
    expect(screen.getByTestId('report-send')).not.toBeDisabled();
  });

  it('finds empty fields when opened again', async () => {
    // The form outlives the screen, so without the clearing on unmount the second opening would
    // show 'Half typed'.
    const { unmount } = await openReport(jest.fn());
    type('report-text', 'Half typed');
    unmount();
    await openReport(jest.fn());
    expect(screen.getByTestId('report-text').props.value).toBe('');
  });
});

describe('report from a signed-in user', () => {
  // The name is joined from the parts that are present, and a missing or empty part leaves no
  // stray space: '' and 'Testová' give 'Testová'.
  it.each([
    ['a full name', buildUserInfo({ first_name: 'Tereza', last_name: 'Testová' }), 'Tereza Testová'],
    ['no last name', buildUserInfo({ first_name: 'Tereza', last_name: undefined }), 'Tereza'],
    ['no first name', buildUserInfo({ first_name: '', last_name: 'Testová' }), 'Testová'],
  ])('sends the account e-mail and name with %s', async (_name, user, name) => {
    const apiMethod = jest.fn(() => Promise.resolve());
    await openReport(apiMethod, user);
    expect(screen.queryByTestId('report-name')).toBeNull();
    expect(screen.queryByTestId('report-email')).toBeNull();
    type('report-text', 'Moved');
    await send();
    // Only the start is matched, as the guest test already checks the place lines in full.
    expect(apiMethod).toHaveBeenCalledWith(name, 'tester@lumbra.test', expect.stringMatching(/^Moved\n/), 42);
  });

  // The hidden fields never block: the user could not mend them.
  it.each<[string, UserInfo, string, string]>([
    [
      'no name at all',
      buildUserInfo({ first_name: undefined, last_name: undefined }),
      '',
      'tester@lumbra.test',
    ],
    [
      'only an id, a token and an e-mail',
      { id: 7, auth_token: 't', email: 'a@b.cz' } as UserInfo,
      '',
      'a@b.cz',
    ],
    ['no usable e-mail', buildUserInfo({ email: 'not-an-address' }), 'Tereza Testová', 'not-an-address'],
  ])('sends from an account with %s', async (_name, user, name, email) => {
    const apiMethod = jest.fn(() => Promise.resolve());
    const { toast } = await openReport(apiMethod, user);
    type('report-text', 'Moved');
    await send();
    // A guest would be stopped by an empty name or by 'not-an-address'. From an account both go
    // out unchanged.
    expect(apiMethod).toHaveBeenCalledWith(name, email, expect.stringMatching(/^Moved\n/), 42);
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Thank you for your suggestion.', 'success');
  });

  it("shows the platform's refusal of the hidden e-mail where it can be read", async () => {
    const refusal = Object.assign(new Error('400'), {
      response: { data: { email: ['Enter a valid email.'] } },
    });
    const apiMethod = jest.fn(() => Promise.reject(refusal));
    await openReport(apiMethod, buildUserInfo({ email: 'not-an-address' }));
    type('report-text', 'Moved');
    await send();
    // The e-mail input is not drawn for this user, so a message tied to it alone would never be
    // seen.
    expect(screen.getByText('Enter a valid email.')).toBeTruthy();
    expect(reportForm.$('text').value).toBe('Moved');
  });
});
