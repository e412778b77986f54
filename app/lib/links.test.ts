/*
 * Checks which links leave the app, in what form, and what happens when the system refuses them.
 * Both Linking calls are spied on: canOpenURL plays the system's answer and openURL records what
 * would have been opened. The tests follow a link through its rewriting, the test of its scheme
 * and, where the function has one, the can-open question. The platform and the App Store id are
 * replaced only for the tests that need them.
 */
import { Linking, Platform } from 'react-native';
import { config } from '../config';
import { translate } from '../i18n/translate';
import { firebaseAnalyticsService } from '../platform/firebaseAnalyticsService';
import {
  addUtmSource,
  handleUrlPress,
  openExternalApp,
  openStoreListingDetail,
  openURL,
  openStoreLinkWithUtm,
  openURLWithUtm,
} from './links';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openLink = jest.spyOn(Linking, 'openURL');
const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent').mockImplementation(() => undefined);
// The Czech text has accented letters and a space, so the mail tests also show that the subject is
// percent-encoded.
jest.spyOn(translate, 'get').mockImplementation((key) => (key === 'your_email' ? 'Váš e-mail' : key));

/**
 * Kept so that afterEach can put the real platform back; undefined until a test first calls
 * onPlatform.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onPlatform = (os: 'ios' | 'android' | 'web') => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

// Some tests give canOpenURL a lasting answer of false, so the permissive answers are set again
// before each test.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openLink.mockResolvedValue(true);
});

afterEach(() => platform?.restore());

describe('UTM source', () => {
  // The separator depends on how the part before "#" ends: "x?id=1" takes "&", while "x?" and
  // "x?id=1&" take none. The pair must come before the fragment, or it would become part of it.
  it.each([
    ['https://a.cz', 'https://a.cz?utm_source=lmbapp'],
    ['https://a.cz/x?id=1', 'https://a.cz/x?id=1&utm_source=lmbapp'],
    ['https://a.cz/x?', 'https://a.cz/x?utm_source=lmbapp'],
    ['https://a.cz/x?id=1&', 'https://a.cz/x?id=1&utm_source=lmbapp'],
    ['https://a.cz/x#top', 'https://a.cz/x?utm_source=lmbapp#top'],
    ['https://a.cz/x?id=1#top', 'https://a.cz/x?id=1&utm_source=lmbapp#top'],
  ])('%s becomes %s', (url, expected) => {
    expect(addUtmSource(url)).toBe(expected);
  });

  it('opens the link with the pair after asking the system', async () => {
    await openURLWithUtm('https://a.cz/x?id=1');
    expect(canOpenURL).toHaveBeenCalledWith('https://a.cz/x?id=1&utm_source=lmbapp');
    expect(openLink).toHaveBeenCalledWith('https://a.cz/x?id=1&utm_source=lmbapp');
  });

  it.each([undefined, ''])('does nothing for %j', async (url) => {
    await openURLWithUtm(url);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('openURL', () => {
  it('opens nothing the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openURL('https://a.cz');
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'sms:123', 'www.a.cz'])(
    'ignores the link %s',
    async (url) => {
      await openURL(url);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openLink).not.toHaveBeenCalled();
    },
  );
});

describe('openStoreLinkWithUtm', () => {
  it.each([
    ['market://details?id=cz.lumbra', 'market://details?id=cz.lumbra&utm_source=lmbapp'],
    ['itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123?utm_source=lmbapp'],
    ['https://play.google.com/store/apps', 'https://play.google.com/store/apps?utm_source=lmbapp'],
  ])('opens the store link %s as %s', async (url, opened) => {
    // The system's refusal must make no difference: store links are opened without asking.
    canOpenURL.mockResolvedValue(false);
    await openStoreLinkWithUtm(url);
    expect(openLink).toHaveBeenCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'tel:123', '', undefined])(
    'ignores %j',
    async (url) => {
      await openStoreLinkWithUtm(url);
      expect(openLink).not.toHaveBeenCalled();
    },
  );
});

describe('handleUrlPress', () => {
  // A mail link that already has a query takes the subject with "&", otherwise with "?". The
  // number "tel:420…" gains its plus, while "tel:+420…" does not match the replaced text and stays
  // as it is.
  it.each([
    ['mailto:info@a.cz', 'mailto:info@a.cz?subject=Lumbra%20App%20%2F%20V%C3%A1%C5%A1%20e-mail'],
    [
      'mailto:info@a.cz?cc=b@a.cz',
      'mailto:info@a.cz?cc=b@a.cz&subject=Lumbra%20App%20%2F%20V%C3%A1%C5%A1%20e-mail',
    ],
    ['tel:420777123456', 'tel:+420777123456'],
    ['tel:+420777123456', 'tel:+420777123456'],
    ['www.a.cz/akce', 'https://www.a.cz/akce'],
    ['https://a.cz', 'https://a.cz'],
  ])('opens %s as %s once and logs the press', async (url, opened) => {
    await handleUrlPress(url, { placeId: 3 });
    expect(logEvent).toHaveBeenCalledWith('hypertext_opened', { placeId: 3 });
    // Comparing the whole call list proves both the address and that it was opened just once.
    expect(openLink.mock.calls).toEqual([[opened]]);
  });

  // The first link contains "tel:" and so takes the phone branch of the rewriting, but its scheme
  // is still javascript, and the scheme test after the rewriting refuses it.
  it.each(['javascript:fetch("tel:1")', 'myapp://pay?amount=1', 'data:text/html,hi'])(
    'ignores the server link %s but still logs the press',
    async (url) => {
      await handleUrlPress(url);
      expect(logEvent).toHaveBeenCalledWith('hypertext_opened', {});
      expect(openLink).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure to open', async () => {
    openLink.mockRejectedValueOnce(new Error('no mail app'));
    await expect(handleUrlPress('mailto:a@b.cz')).resolves.toBeUndefined();
  });
});

describe('store listings and other apps', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/us/app/id1234567890?mt=8'],
    ['android', 'market://details?id=cz.lumbra.fernilo'],
  ] as const)('opens the own listing on %s without asking', async (os, url) => {
    onPlatform(os);
    const id = jest.replaceProperty(config, 'appStoreAppId', 1234567890);
    await openStoreListingDetail();
    // Put back before the expectations, so a failing one cannot leave the replaced id to later
    // tests.
    id.restore();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith(url);
  });

  it('opens no listing on iOS in a build without its App Store id', async () => {
    onPlatform('ios');
    const id = jest.replaceProperty(config, 'appStoreAppId', 0);
    await openStoreListingDetail();
    id.restore();
    expect(openLink).not.toHaveBeenCalled();
  });

  const partner = {
    androidPackageId: 'com.halvorix.sarvik',
    iosDeepLinkingUrl: 'sarvik://',
    iosAppStoreAppId: 123,
  };
  // Listed in the order openExternalApp tries them: the app, its page in the store app, its store
  // web page.
  const steps = {
    ios: [
      'sarvik://',
      'itms-apps://apps.apple.com/us/app/id123?mt=8&utm_source=lmbapp',
      'https://apps.apple.com/cz/app/id123',
    ],
    android: [
      'launch://packageid/com.halvorix.sarvik',
      'market://details?id=com.halvorix.sarvik&utm_source=lmbapp',
      'https://play.google.com/store/apps/details?id=com.halvorix.sarvik',
    ],
  };

  it.each([
    ['ios', 0],
    ['ios', 1],
    ['ios', 2],
    ['android', 0],
    ['android', 1],
    ['android', 2],
  ] as const)('on %s opens step %d when the ones before cannot be opened', async (os, step) => {
    onPlatform(os);
    // Refuses the links before the chosen step and accepts that one and the later ones. With step
    // 1 the app link fails and the store app link opens, and the single recorded call shows that
    // the chain stops there. At step 2 the web page opens without being asked about.
    canOpenURL.mockImplementation((url) => Promise.resolve(steps[os].indexOf(url) >= step));
    await openExternalApp(partner);
    expect(openLink.mock.calls).toEqual([[steps[os][step]]]);
  });

  // canOpenURL would accept the app scheme here, so the result shows that the web branch returns
  // before asking.
  it('on the web opens the store web page only, never an app scheme', async () => {
    onPlatform('web');
    await openExternalApp(partner);
    expect(openLink.mock.calls).toEqual([[steps.android[2]]]);
  });

  it('ignores a failure of the last step', async () => {
    canOpenURL.mockResolvedValue(false);
    openLink.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalApp(partner)).resolves.toBeUndefined();
  });
});
