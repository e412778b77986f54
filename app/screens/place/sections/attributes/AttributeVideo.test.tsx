/*
 * Checks which addresses the video player loads itself and which it hands to the system. The
 * player is rendered, and its props go through the decision function of react-native-webview, with
 * Linking replaced by spies that record what was opened. The embed host and the platform are set
 * for each test, since the navigation rule reads both when it is asked.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { config } from '@/config';
import { AttributeVideo } from './AttributeVideo';

const EMBED = 'https://video.example.com';
/**
 * Read when the module loads, before any beforeEach overwrites the shared config object.
 */
const savedHost = config.videoEmbedHost;

beforeEach(() => {
  config.videoEmbedHost = EMBED;
  // Answers yes for every address, so one that stays unopened was not held back by this answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // A plain assignment is not undone by restoreAllMocks, which covers the spies and the replaced
  // Platform.OS.
  config.videoEmbedHost = savedHost;
  jest.restoreAllMocks();
});

/**
 * The player's props put through the WebView's own decision (its origin list first, then the
 * app's callback), as the native view asks it: whether the address loads, and what the system got.
 */
async function navigate(url: string, navigationType: string, isTopFrame = true) {
  render(<AttributeVideo uri={`${EMBED}/embed/abc?rel=0`} width={320} />);
  const props = screen.getByTestId('place-attribute-video').props;
  const loads: boolean[] = [];
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => loads.push(shouldStart),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  decide({
    nativeEvent: { url, navigationType, isTopFrame, lockIdentifier: 1 },
  } as ShouldStartLoadRequestEvent);
  // The player does not wait for openURL, so one timer turn lets its pending promise steps finish
  // before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { loads: loads[0], opened: jest.mocked(Linking.openURL).mock.calls.map(([target]) => target) };
}

describe.each(['ios', 'android'] as const)('the video player on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // What counts as started by the user: iOS needs the type "click", while Android ignores the type
  // and looks at the frame, which is the top one by default here.
  const followed = os === 'ios' ? 'click' : 'other';

  // In the look-alike row the address does begin with the embed origin, but the next character is
  // a dot; the rule compares with the origin plus a slash, so it does not match.
  it.each([
    ['a page of the embed host', `${EMBED}/embed/other`, true, []],
    ['a web link', 'https://www.example.com/watch?v=abc', false, ['https://www.example.com/watch?v=abc']],
    [
      'a host that only begins like the embed host',
      `${EMBED}.evil.example/x`,
      false,
      [`${EMBED}.evil.example/x`],
    ],
    ['a scheme the app refuses', 'intent://scan/#Intent;scheme=zxing;end', false, []],
    ['a script link', 'javascript:alert(1)', false, []],
  ])(
    'a followed link to %s: loads in the player %s, goes to the system %j',
    async (_case, url, loads, opened) => {
      await expect(navigate(url, followed)).resolves.toEqual({ loads, opened });
    },
  );

  it('refuses a frame’s own navigation off the host without opening it', async () => {
    await expect(navigate('https://ads.example.net/', 'other', false)).resolves.toEqual({
      loads: false,
      opened: [],
    });
  });
});

// Not run for Android, where the same top-frame request counts as followed and goes to the link
// rule.
it('on iOS refuses a navigation off the host that no tap started, without opening it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(navigate('https://ads.example.net/', 'other')).resolves.toEqual({ loads: false, opened: [] });
});

it('opens no window: a link meant for one goes through the link rule', async () => {
  render(<AttributeVideo uri={`${EMBED}/embed/abc?rel=0`} width={320} />);
  const props = screen.getByTestId('place-attribute-video').props;
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  props.onOpenWindow({ nativeEvent: { targetUrl: 'tel:123' } });
  props.onOpenWindow({ nativeEvent: { targetUrl: 'market://details?id=x' } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  // One call for two requests: the phone link passed the rule and the other scheme did not.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:123']]);
});
