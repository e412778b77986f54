/*
 * Checks the browser's shareText along its two routes: the share sheet of a fake navigator, and
 * the clipboard with a toast. Each case sets how the sheet or the clipboard answers, then looks at
 * which of the mocks was called. The navigator and the mocks are shared between the cases, so they
 * are set up and taken down around each one.
 */
import * as Clipboard from 'expo-clipboard';
import { shareText } from './shareService.web';
import { toastService } from './toastService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const content = { message: 'https://lumbra.example/42-castle', title: 'Castle' };
/**
 * The name is what counts: shareText tells a closed sheet from other refusals by 'AbortError', not
 * by the message.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

let toast: jest.SpyInstance;
// The clipboard mock is made once for the file; without the reset, its earlier calls would spoil
// the counts of 0 and 1 below.
beforeEach(() => {
  toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  jest.mocked(Clipboard.setStringAsync).mockReset();
});
// The fake navigator can be deleted because giveNavigator defines it as configurable; left in
// place, it would leak into the next case.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

// A browser: with a share sheet, or (most desktop browsers) without one.
const giveNavigator = (navigator: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });

describe('sharing in the browser', () => {
  // The last value says whether the text ends up on the clipboard. A TypeError is no cancel, so it
  // falls through to one copy and one toast.
  it.each([
    ['shares through the sheet', () => Promise.resolve(), false],
    ['says nothing when the sheet is closed', () => Promise.reject(abort()), false],
    ['copies when the sheet refuses the text', () => Promise.reject(new TypeError('no')), true],
  ])('with a share sheet, %s', async (_name, answer, copies) => {
    const share = jest.fn(answer);
    giveNavigator({ share });
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await shareText(content);
    expect(share).toHaveBeenCalledWith({ text: content.message, title: 'Castle' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(copies ? 1 : 0);
  });

  // A clipboard that answers false and one that throws must look the same to the user: both end in
  // the error toast.
  it.each([
    [
      'copies the text and says so',
      () => Promise.resolve(true),
      ['Copied to the clipboard for sharing.', 'success'],
    ],
    [
      'says so when nothing could be copied',
      () => Promise.resolve(false),
      ['Sharing is not available here.', 'error'],
    ],
    [
      'says so when the clipboard throws',
      () => Promise.reject(new Error('denied')),
      ['Sharing is not available here.', 'error'],
    ],
  ])('without a share sheet, %s', async (_name, copy, shown) => {
    // The navigator exists but has no share function, which sends shareText straight to the
    // clipboard.
    giveNavigator({});
    jest.mocked(Clipboard.setStringAsync).mockImplementation(copy);
    await shareText(content);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
    expect(toast).toHaveBeenCalledWith(...shown);
  });
});
