/*
 * Checks how the browser title is put together and where the screen's part comes from. A nested
 * state stands in for the real navigators, and a small table gives titles to tabs only, so the
 * search has to climb from the focused screen.
 */
import type { NavigationState } from '@react-navigation/native';
import { APP_TITLE, documentTitle, focusedScreenTitle } from './documentTitle';

const tabTitles: Record<string, string> = { HomeTab: 'Discover', ActionsTab: 'Events' };
const titleOfRoute = (name: string) => tabTitles[name];

// Root stack > App > tabs > the tab's stack, with the Events tab focused.
const state = {
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        index: 1,
        routes: [
          { name: 'HomeTab' },
          { name: 'ActionsTab', state: { index: 0, routes: [{ name: 'ActionsScreen' }] } },
        ],
      },
    },
  ],
} as unknown as NavigationState;

describe('the document title', () => {
  // The title of two spaces is trimmed to nothing and leaves the app's name alone.
  it.each([
    ['Place report', `${APP_TITLE} – Place report`],
    ['  ', APP_TITLE],
    [undefined, APP_TITLE],
  ])('for the screen title %p is %p', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });

  // The focused path is App, ActionsTab, ActionsScreen. Read from the end, ActionsScreen has no
  // title and ActionsTab gives Events.
  it.each([
    ['its own title when it has one', 'Report', 'Report'],
    ["the focused tab's title when the screen has none", undefined, 'Events'],
    ["the focused tab's title when the screen's is empty", '', 'Events'],
  ])('of the focused screen is %s', (_, own, expected) => {
    expect(focusedScreenTitle(own, state, titleOfRoute)).toBe(expected);
  });

  it('names no route when no screen on the way has a title', () => {
    // The result must be undefined, not a name such as ActionsScreen; the same holds without a
    // state.
    expect(focusedScreenTitle(undefined, state, () => undefined)).toBeUndefined();
    expect(focusedScreenTitle(undefined, undefined, titleOfRoute)).toBeUndefined();
  });
});
