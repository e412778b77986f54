/**
 * The three provider buttons with the providers' SDKs mocked and the platform's sign-in answered by
 * the local stand-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { connectApiToPlatformStub } from '../../../../tools/platform-stub/connectApiToPlatformStub';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { sentryService } from '@/services/sentryService';
import { rootStore } from '@/app/singletons';
import { GOOGLE_PHOTO_STORAGE_KEY } from '@/stores/UserStore';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { getFirstAndLastName } from './getFirstAndLastName';
import { GoogleLoginButton } from './GoogleLoginButton';
import type { SocialProvider } from './providerSignIn';
import { renderWithStores } from '../../../../jest/renderWithStores';

// Each factory's object is the whole module for this test, so an SDK export that is not listed
// here is undefined. The functions have no answer of their own; a test arranges them before it
// taps a button.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
}));
// The scope enum has to be given beside the function because the mock replaces the module's values
// too, not only its calls.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const stub = connectApiToPlatformStub();
/**
 * This is the app's one shared store, not a fresh one per test, so whatever a sign-in leaves in it
 * has to be undone in afterEach.
 */
const { userStore } = rootStore;
/**
 * These are the same functions the module mock created; the casts only give them the mock methods
 * that the SDK's types do not have.
 */
const fb = {
  logIn: LoginManager.logInWithPermissions as jest.Mock,
  token: AccessToken.getCurrentAccessToken as jest.Mock,
  profile: Profile.getCurrentProfile as jest.Mock,
};
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
const PHOTO = 'https://photos.example.com/jana.png';

/**
 * Every field may be missing or null, because providers can leave a value out in either way and
 * the cases below use both.
 */
interface Account {
  given?: string | null;
  family?: string | null;
  full?: string | null;
  email?: string | null;
  photo?: string | null;
}

/**
 * The full name has a middle name on purpose: its first and last words equal the given and family
 * names, so one expectation fits all the providers whether or not they hand over a full name.
 */
const JANA: Account = {
  given: 'Jana',
  family: 'Nováková',
  full: 'Jana Marie Nováková',
  email: 'jana@provider.test',
  photo: PHOTO,
};

/** Each SDK answering a successful dialog with the given account. */
const providerAnswers: Record<SocialProvider, (account: Account) => void> = {
  // Facebook answers in three steps (dialog, token, profile), each with its own mock, so a failure
  // test can arrange a full success and then spoil a single step.
  facebook: (account) => {
    fb.logIn.mockResolvedValue({ isCancelled: false });
    fb.token.mockResolvedValue({ accessToken: 'fb-token' });
    fb.profile.mockResolvedValue({
      firstName: account.given,
      lastName: account.family,
      name: account.full,
      email: account.email,
      imageURL: account.photo,
    });
  },
  // The SDK's user object carries null for a missing name, so undefined fields become null here.
  // The cast on the e-mail only satisfies the type: in the case without an e-mail, null still goes
  // through at run time.
  google: (account) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'google-token',
        scopes: [],
        serverAuthCode: null,
        user: {
          id: '1',
          givenName: account.given ?? null,
          familyName: account.family ?? null,
          name: account.full ?? null,
          email: account.email as string,
          photo: account.photo ?? null,
        },
      },
    });
  },
  // The account's full name and photo are dropped, since this credential carries neither. That is
  // why the expected request body for Apple has no image_url.
  apple: (account) => {
    appleSignIn.mockResolvedValue({
      identityToken: 'apple-token',
      email: account.email,
      fullName: { givenName: account.given, familyName: account.family },
    });
  },
};

/**
 * Facebook and Google resolve with a marker when the dialog is closed, while Apple rejects with an
 * error code. All of them must still end as a cancelled attempt and not as a failure.
 */
const providerCancels: Record<SocialProvider, () => void> = {
  facebook: () => fb.logIn.mockResolvedValue({ isCancelled: true }),
  google: () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
  },
  apple: () =>
    appleSignIn.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
};

const buttons = {
  facebook: FacebookLoginButton,
  google: GoogleLoginButton,
  apple: AppleLoginButton,
};
const errorTexts: Record<SocialProvider, string> = {
  facebook: translate.get('login_facebook_error'),
  google: translate.get('login_google_error'),
  apple: translate.get('login_apple_error'),
};
/**
 * The user name sent to the platform is the provider's prefix joined with the token its mock hands
 * over: 'googleid_' and 'google-token' give 'googleid_google-token'.
 */
const prefixes = {
  facebook: 'facebookid_fb-token',
  google: 'googleid_google-token',
  apple: 'appleid_apple-token',
};

/**
 * Returns right after the press, while the attempt is still running, so a caller has to wait for
 * an outcome before it checks anything. The returned mock tells whether the page was asked to
 * close.
 */
function tapButton(provider: SocialProvider) {
  const onSuccess = jest.fn();
  const Button = buttons[provider];
  renderWithStores(<Button onSuccess={onSuccess} />, rootStore);
  fireEvent.press(screen.getByTestId(`login-${provider}-button`));
  return onSuccess;
}

/** The attempt is over once the pending state has gone (Facebook starts 150 ms after the tap). */
const settled = () =>
  waitFor(() => expect(['done', 'error', 'notInitiated']).toContain(userStore.state), { timeout: 3000 });

const platformSignIns = () =>
  stub()
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/login/'));

/**
 * Reads the spy set in beforeEach, so it works only inside a running test.
 */
const logged = () => (firebaseAnalyticsService.logEvent as jest.Mock).mock.calls;

// The spies have no replacement, so the real methods still run and only their calls are recorded.
// Storage is cleared because the tests check that no Google photo was kept, and one from an
// earlier test would break that.
beforeEach(async () => {
  jest.spyOn(firebaseAnalyticsService, 'logEvent');
  jest.spyOn(sentryService, 'captureException');
  await AsyncStorage.clear();
});

// The user and the state go back to the signed-out start because the store outlives the test.
// Restoring the mocks also takes away the Google spies that the tests set on the real SDK object.
afterEach(async () => {
  userStore.removeUser();
  userStore.setState('notInitiated');
  jest.restoreAllMocks();
});

describe.each(['facebook', 'google', 'apple'] as const)('%s sign-in', (provider) => {
  it('signs in with the provider token and profile, then closes the page and logs user_login', async () => {
    providerAnswers[provider](JANA);
    const onSuccess = tapButton(provider);
    // Waiting for onSuccess is enough for the checks below: runProviderSignIn sets the state,
    // stores the user and logs the event right after that call, without awaiting anything in
    // between.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: 3000 });

    expect(userStore.state).toBe('done');
    expect(userStore.user?.email).toBe(JANA.email);
    const [signIn] = platformSignIns();
    expect(signIn.body).toEqual({
      username: prefixes[provider],
      user_data:
        provider === 'apple'
          ? { email: JANA.email, first_name: 'Jana', last_name: 'Nováková' }
          : { email: JANA.email, first_name: 'Jana', last_name: 'Nováková', image_url: PHOTO },
    });
    expect(logged()).toContainEqual(['user_login', { authProvider: provider }]);
    expect(screen.queryByText(errorTexts[provider])).toBeNull();
    // Only a Google account's photo is kept for the avatar.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(GOOGLE_PHOTO_STORAGE_KEY)).toBe(provider === 'google' ? PHOTO : null),
    );
  });

  it('ends a closed dialog quietly: no error text, no request, no failure logged', async () => {
    providerCancels[provider]();
    tapButton(provider);
    await settled();
    expect(userStore.state).toBe('notInitiated');
    expect(screen.queryByText(errorTexts[provider])).toBeNull();
    expect(platformSignIns()).toHaveLength(0);
    // Only the event names are compared, so a failure event would be caught whatever its
    // parameters.
    expect(logged().map(([name]) => name)).not.toContain('user_login_fail');
  });

  it('shows the error text and leaves the pending state when the platform refuses the account', async () => {
    providerAnswers[provider](JANA);
    // The provider's part succeeds and only the platform's login request fails, which leads into
    // the catch branch of runProviderSignIn.
    stub().failPath('/login/', 500);
    const onSuccess = tapButton(provider);
    await waitFor(() => expect(screen.getByText(errorTexts[provider])).toBeTruthy(), { timeout: 3000 });

    expect(userStore.state).toBe('error');
    expect(userStore.isLoggedIn).toBe(false);
    // The failure branch returns before onSuccess, so the page stays open and can show the error
    // text.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logged()).toContainEqual(['user_login_fail', { authProvider: provider }]);
    expect(sentryService.captureException).toHaveBeenCalledWith(
      `${provider}_login_error`,
      expect.anything(),
      'Login',
    );
    // A Google photo is kept only once the platform has signed the account in.
    expect(await AsyncStorage.getItem(GOOGLE_PHOTO_STORAGE_KEY)).toBeNull();
  });

  // The second account has no name fields at all, so they arrive as undefined (null for Google)
  // and must still be sent as empty texts. Apple's mock never uses the full name, so the first
  // case changes nothing for it.
  it.each([
    ['without a full name, by the given and family names', { ...JANA, full: null }, 'Jana', 'Nováková'],
    ['without any name, with empty names', { email: JANA.email }, '', ''],
    ['without an e-mail', { ...JANA, email: null }, 'Jana', 'Nováková'],
  ])('signs an account in %s', async (_case, account, firstName, lastName) => {
    providerAnswers[provider](account);
    const onSuccess = tapButton(provider);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: 3000 });
    const userData = platformSignIns()[0].body as { user_data: Record<string, unknown> };
    // Only the names are compared, because the e-mail and the image differ between the cases and
    // the providers.
    expect(userData.user_data).toEqual(
      expect.objectContaining({ first_name: firstName, last_name: lastName }),
    );
    expect(userStore.isLoggedIn).toBe(true);
  });
});

describe('failures of a provider step', () => {
  // Each row gives the provider, the way to make one step fail, and what must be reported: a text
  // stands for the message of the error, a matcher for the error itself.
  it.each([
    [
      'Facebook without a profile',
      'facebook',
      () => {
        // The complete success is arranged first and one answer replaced after it; in the opposite
        // order the success would overwrite the failure.
        providerAnswers.facebook(JANA);
        fb.profile.mockResolvedValue(null);
      },
      'No current profile',
    ],
    [
      'Facebook without a token',
      'facebook',
      () => {
        providerAnswers.facebook(JANA);
        fb.token.mockResolvedValue(null);
      },
      'No access token',
    ],
    [
      'a device without Google Play services',
      'google',
      () => {
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
      },
      expect.any(Error),
    ],
    [
      'Apple without an identity token',
      'apple',
      () => {
        // The dialog resolves normally here, so the missing token has to be noticed by the sign-in
        // code and turned into an error.
        appleSignIn.mockResolvedValue({ identityToken: null, email: null, fullName: null });
      },
      'No identity token',
    ],
    [
      'an Apple dialog that fails',
      'apple',
      () => appleSignIn.mockRejectedValue(new Error('not handled')),
      expect.any(Error),
    ],
  ] as const)(
    '%s shows the error text and reports what failed',
    async (_case, provider, arrange, reported) => {
      arrange();
      tapButton(provider);
      await waitFor(() => expect(screen.getByText(errorTexts[provider])).toBeTruthy(), { timeout: 3000 });
      expect(userStore.state).toBe('error');
      // The provider's step fails inside attempt(), before the login call, so the platform must
      // not have been asked.
      expect(platformSignIns()).toHaveLength(0);
      // captureException gets the report name first and the error second; the empty place skips
      // the name.
      const [, error] = (sentryService.captureException as jest.Mock).mock.calls[0];
      // A thrown value that is not an Error becomes a string, which matches neither kind of
      // expectation, so the test also requires real Error objects.
      expect(error instanceof Error ? error : String(error)).toEqual(
        typeof reported === 'string' ? expect.objectContaining({ message: reported }) : reported,
      );
    },
  );

  it('keeps the error text after a successful retry while the button lives', async () => {
    providerAnswers.apple(JANA);
    // The one-time rejection is used up by the first tap; the second tap then gets the successful
    // answer arranged above.
    appleSignIn.mockRejectedValueOnce(new Error('not handled'));
    const onSuccess = tapButton('apple');
    await waitFor(() => expect(screen.getByText(errorTexts.apple)).toBeTruthy());
    fireEvent.press(screen.getByTestId('login-apple-button'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The store has left the error state by now, so the text cannot follow the store's current
    // state alone.
    expect(screen.getByText(errorTexts.apple)).toBeTruthy();
  });
});

describe('getFirstAndLastName', () => {
  // The results fit a split at single spaces without trimming, taking the first and last parts:
  // 'Jana  Nováková' gives 'Jana', '' and 'Nováková', and ' Jana' gives '' and 'Jana'. A single
  // word replaces only the first name, and an empty or null full name leaves both to the
  // provider's own fields.
  it.each([
    ['Jana Marie Nováková', 'Jana', 'Nováková'],
    ['Jana Nováková', 'Jana', 'Nováková'],
    ['Jana', 'Jana', 'Family'],
    ['Jana  Nováková', 'Jana', 'Nováková'],
    [' Jana', '', 'Jana'],
    ['Jana ', 'Jana', ''],
    ['', 'Given', 'Family'],
    [null, 'Given', 'Family'],
  ])('full name %p gives %p and %p', (fullName, first, last) => {
    // 'Given' and 'Family' are easy to tell from the words of the full names, so a row shows which
    // part came from the fallback.
    expect(getFirstAndLastName('Given', 'Family', fullName)).toEqual({ first_name: first, last_name: last });
  });

  it('gives empty texts when the provider reports no names at all', () => {
    expect(getFirstAndLastName(null, undefined, undefined)).toEqual({ first_name: '', last_name: '' });
  });
});
