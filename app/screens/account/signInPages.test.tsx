/**
 * The login and registration pages over the app's stores and the local stand-in, stacked above a
 * page that sent the user there, as the app opens them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { connectApiToPlatformStub } from '../../../tools/platform-stub/connectApiToPlatformStub';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { appConfig } from '@/services/remoteConfigService';
import { toastService } from '@/services/toastService';
import { rootStore } from '@/app/singletons';
import { AgreementLinksText } from './AgreementLinksText';
import { loginForm } from './loginForm';
import { LoginScreen } from './LoginScreen';
import { registerForm } from './registerForm';
import { RegisterScreen } from './RegisterScreen';
import { renderWithStores } from '../../../jest/renderWithStores';

// Jest hoists this above the imports, so the app's Apple service gets the fake native module.
// signInAsync has no answer of its own; a test that presses the Apple button sets one first.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const stub = connectApiToPlatformStub();
const { userStore } = rootStore;
/**
 * An account the stub already knows: signing in with it succeeds, and registering its e-mail again
 * is refused.
 */
const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the stack from outside the rendered components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Origin = () => <View testID="origin" />;
const Place = () => <View testID="place" />;

/** The sender's page with the given page opened above it. */
async function openPage(route: 'LoginScreen' | 'RegisterScreen') {
  // Origin is the initial route, so a page opened above it has something to close back to. Place
  // is opened only by the tests in which the user wanders off.
  renderWithStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Origin">
        <Stack.Screen name="Origin" component={Origin} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
        <Stack.Screen name="Place" component={Place} />
      </Stack.Navigator>
    </NavigationContainer>,
    rootStore,
  );
  // The async act also flushes effects run on focus, so a page that closes itself at once has
  // already done so when openPage resolves.
  await act(async () => navigation.navigate(route));
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Awaiting the async act lets the form's validation finish before the test goes on. An answer from
 * the stub may take longer, which is why the tests then use waitFor.
 */
async function submit(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Each entry is the argument list of one call, such as ['user_login', { authProvider: 'email' }].
 * It works only while the spy from beforeEach is in place.
 */
const logged = () => (firebaseAnalyticsService.logEvent as jest.Mock).mock.calls;

beforeEach(() => {
  // The analytics spy still calls through, while the toast is silenced.
  jest.spyOn(firebaseAnalyticsService, 'logEvent');
  jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
  // Both forms are module-level instances, so values typed in one test would otherwise still be
  // there in the next.
  loginForm.clear();
  registerForm.clear();
});

afterEach(() => {
  // The store is shared by the whole file. A user left signed in would make the next login page
  // close as soon as it opens.
  userStore.removeUser();
  // Also puts back the config values swapped by jest.replaceProperty.
  jest.restoreAllMocks();
});

describe('the form checks', () => {
  // Fills a cleared form, validates it without submitting and returns one entry per field. Fields
  // missing from the values stay empty, and a field without an error becomes null, so the expected
  // objects can name valid fields too.
  const errorsOf = async (form: typeof loginForm | typeof registerForm, values: Record<string, string>) => {
    form.clear();
    for (const [name, value] of Object.entries(values)) form.$(name).set(value);
    await form.validate({ showErrors: true });
    return Object.fromEntries([...form.fields.keys()].map((name) => [name, form.$(name).error ?? null]));
  };
  const required = translate.get('form_field_is_required_error');
  const badEmail = translate.get('form_email_format_error');
  const short = translate.get('form_password_min_len_6');
  const filled = { firstname: 'Nela', lastname: 'Horáková', email: 'nela@lumbra.test', password: '123456' };

  // A login password is checked for presence only: 'x' passes here, although the registration asks
  // for six characters.
  it.each([
    ['both fields empty', {}, { email: required, password: required }],
    ['a malformed e-mail', { email: 'anna@', password: 'x' }, { email: badEmail, password: null }],
    [
      'a one-character password',
      { email: 'anna@example.com', password: 'x' },
      { email: null, password: null },
    ],
  ])('login with %s', async (_case, values, errors) => {
    expect(await errorsOf(loginForm, values)).toEqual(errors);
  });

  // Each row changes one value of a valid set and lists only the errors it should cause. Five and
  // six characters sit on either side of the length limit; an empty password breaks both rules but
  // must report the missing one.
  it.each([
    ['a 5-character password', { ...filled, password: '12345' }, { password: short }],
    ['a 6-character password', filled, {}],
    ['an empty password, which is told as missing', { ...filled, password: '' }, { password: required }],
    ['an empty last name', { ...filled, lastname: '' }, { lastname: required }],
    ['a malformed e-mail', { ...filled, email: 'nela.lumbra.test' }, { email: badEmail }],
  ])('registration with %s', async (_case, values, errors) => {
    // Spreading the row's errors over this all-null base also proves that the other fields stay
    // without an error. For '12345' the result is three nulls and the length text under password.
    const none = { firstname: null, lastname: null, email: null, password: null };
    expect(await errorsOf(registerForm, values)).toEqual({ ...none, ...errors });
  });
});

describe('LoginScreen', () => {
  it('sends nothing for an empty form and shows the required text under both inputs', async () => {
    await openPage('LoginScreen');
    await submit('login-submit');
    // Two matches, one for each input of the login form.
    expect(screen.getAllByText(translate.get('form_field_is_required_error'))).toHaveLength(2);
    expect(
      stub()
        .requests()
        .filter((request) => request.path.endsWith('/login/')),
    ).toHaveLength(0);
  });

  it('signs in, returns to the sender without a toast and keeps no password', async () => {
    await openPage('LoginScreen');
    type('login-email', TESTER.email);
    type('login-password', TESTER.password);
    await submit('login-submit');

    // The page closes only after the stub has answered, so the route is polled.
    await waitFor(() => expect(currentRoute()).toBe('Origin'));
    expect(userStore.user?.email).toBe(TESTER.email);
    expect(logged()).toContainEqual(['user_login', { authProvider: 'email' }]);
    expect(toastService.show).not.toHaveBeenCalled();
    // The e-mail stays for the next sign-in; only the password is wiped.
    expect(loginForm.values()).toEqual({ email: TESTER.email, password: '' });
  });

  it('tells a refused sign-in by a toast and keeps the typed values on the page', async () => {
    await openPage('LoginScreen');
    type('login-email', TESTER.email);
    type('login-password', 'wrong');
    await submit('login-submit');

    await waitFor(() =>
      expect(toastService.show).toHaveBeenCalledWith(translate.get('login_email_error'), 'error'),
    );
    // Nothing is wiped or closed after a refusal, so the user can correct the password and send
    // again.
    expect(currentRoute()).toBe('LoginScreen');
    expect(loginForm.values()).toEqual({ email: TESTER.email, password: 'wrong' });
    expect(loginForm.submitting).toBe(false);
    expect(logged().map(([name]) => name)).not.toContain('user_login');
  });

  it('closes at once when it gains focus with a user signed in', async () => {
    // Signed in through the store before the page exists, so no submit is involved and the closing
    // can come only from the page noticing the user.
    await userStore.loginUser(TESTER.email, TESTER.password);
    await openPage('LoginScreen');
    expect(currentRoute()).toBe('Origin');
  });

  it('closes too when the user registers on the page opened from it', async () => {
    await openPage('LoginScreen');
    fireEvent.press(screen.getByTestId('login-register-link'));
    // An empty async act gives the navigation time to settle before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toBe('RegisterScreen');

    type('register-firstname', 'Nela');
    type('register-lastname', 'Horáková');
    type('register-email', 'nela@lumbra.test');
    type('register-password', '123456');
    await submit('register-submit');

    // Two pages have to close here: the registration after its success, then the login below it,
    // which regains focus with a user signed in. Stopping after the first would leave the route at
    // LoginScreen.
    await waitFor(() => expect(currentRoute()).toBe('Origin'));
    expect(userStore.user?.email).toBe('nela@lumbra.test');
    expect(logged()).toContainEqual(['user_register', { authProvider: 'email' }]);
    expect(registerForm.$('password').value).toBe('');
  });

  it('switches back to the login page below instead of stacking a second one', async () => {
    await openPage('LoginScreen');
    fireEvent.press(screen.getByTestId('login-register-link'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('register-login-link'));
    await act(async () => undefined);
    // The whole stack is compared, because a second login page pushed on top would give the same
    // current route name.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Origin', 'LoginScreen']);
  });

  it('covers the page while a provider sign-in is pending', async () => {
    await openPage('LoginScreen');
    // Searches the tree afresh on each call. Components and the host views they render can both
    // carry the testID, so one overlay may match several times; hence the check for more than zero
    // instead of exactly one.
    const overlay = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'login-pending-overlay');
    expect(overlay()).toHaveLength(0);
    // Setting the state by hand shows the overlay depends on the store alone, with no provider
    // dialog running.
    act(() => userStore.setState('pending'));
    expect(overlay().length).toBeGreaterThan(0);
    act(() => userStore.setState('error'));
    expect(overlay()).toHaveLength(0);
  });

  it('opens the forgotten-password page with the UTM source', async () => {
    // Both Linking calls are faked so that no real page is opened and the address can be read from
    // the spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openPage('LoginScreen');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-forgotten-password'));
    });
    expect(openURL).toHaveBeenCalledWith(`${appConfig.forgottenPasswordLink}?utm_source=lmbapp`);
  });
});

it.each(['LoginScreen', 'RegisterScreen'] as const)(
  'a provider sign-in on %s closes it with the success toast',
  async (route) => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({
      identityToken: 'apple-token',
      email: 'jana@provider.test',
      fullName: { givenName: 'Jana', familyName: 'Nováková' },
    });
    await openPage(route);
    fireEvent.press(screen.getByTestId('login-apple-button'));

    await waitFor(() => expect(currentRoute()).toBe('Origin'));
    // A provider sign-in announces itself with a toast, while the e-mail sign-in above closes
    // silently.
    expect(toastService.show).toHaveBeenCalledWith(translate.get('login_success_toast_text'), 'success');
    expect(logged()).toContainEqual(['user_login', { authProvider: 'apple' }]);
    // Even from the registration page a provider sign-in is logged as a login, never as a
    // registration.
    expect(logged().map(([name]) => name)).not.toContain('user_register');
  },
);

it.each([
  ['without the Facebook and Google settings', {}, ['apple']],
  [
    'with both',
    { fbAppId: 1234567890, googleWebClientId: 'web-client.apps.example.com' },
    ['facebook', 'google', 'apple'],
  ],
] as const)(
  'the pages offer only the providers the build is set up for: %s',
  async (_case, settings, shown) => {
    // The first case has no settings, so it runs on the config as the tests load it. The cast to
    // one key only satisfies the typing of replaceProperty, as Object.entries gives plain strings.
    for (const [key, value] of Object.entries(settings)) {
      jest.replaceProperty(config, key as 'fbAppId', value as never);
    }
    await openPage('LoginScreen');
    // Filtering a fixed list makes the result follow that list's order, so this checks which
    // buttons are present and not how they are arranged.
    const offered = (['facebook', 'google', 'apple'] as const).filter(
      (provider) => screen.queryByTestId(`login-${provider}-button`) !== null,
    );
    expect(offered).toEqual(shown);
  },
);

it.each([
  ['register_form_agree_term_of_service', 'terms'],
  ['register_form_agree_cookie_use', 'cookies'],
  ['register_form_agree_privacy_policy', 'privacy'],
] as const)('the agreement link %s opens the platform page "%s" with the UTM source', async (key, page) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Rendered alone, as the links need neither the navigator nor the stores.
  render(<AgreementLinksText text="By signing up you agree with the" />);
  await act(async () => {
    fireEvent.press(screen.getByText(translate.get(key)));
  });
  expect(openURL).toHaveBeenCalledWith(`${config.velmoraWebAppUrl}/${page}?utm_source=lmbapp`);
});

describe('RegisterScreen', () => {
  it('tells a refused registration by a toast and keeps the values', async () => {
    await openPage('RegisterScreen');
    type('register-firstname', 'Tester');
    type('register-lastname', 'Again');
    // This e-mail is already taken by the known account, which is what makes the stub refuse the
    // otherwise valid form.
    type('register-email', TESTER.email);
    type('register-password', '123456');
    await submit('register-submit');

    await waitFor(() =>
      expect(toastService.show).toHaveBeenCalledWith(translate.get('register_email_error'), 'error'),
    );
    expect(currentRoute()).toBe('RegisterScreen');
    expect(registerForm.values()).toEqual({
      firstname: 'Tester',
      lastname: 'Again',
      email: TESTER.email,
      password: '123456',
    });
  });
});

describe('an e-mail sign-in or registration that lands after the user left its page', () => {
  // Each function types valid values and returns the testID of the button to press, so
  // submit(fillIn[route]()) fills the form before it sends it.
  const fillIn = {
    LoginScreen: () => {
      type('login-email', TESTER.email);
      type('login-password', TESTER.password);
      return 'login-submit';
    },
    RegisterScreen: () => {
      type('register-firstname', 'Nela');
      type('register-lastname', 'Horáková');
      type('register-email', 'nela@lumbra.test');
      type('register-password', '123456');
      return 'register-submit';
    },
  };

  it.each([
    ['LoginScreen', 'back to the sender and on to a place', '/login/'],
    ['LoginScreen', 'on to a place above it', '/login/'],
    ['RegisterScreen', 'back to the sender and on to a place', '/register/'],
  ] as const)('%s: gone %s, signs in and closes nothing', async (route, way, path) => {
    // The delay keeps the request unanswered while the user leaves. It is limited to the path
    // under test.
    stub().setDelay(300, path);
    await openPage(route);
    await submit(fillIn[route]());
    await act(async () => {
      // Going back first leaves Origin and Place on the stack; otherwise the submitted page stays
      // between them. In both cases Place is on top when the answer lands, so an unconditional
      // goBack on success would close the wrong page.
      if (way.startsWith('back')) navigation.goBack();
      navigation.navigate('Place');
    });

    await waitFor(() => expect(userStore.isLoggedIn).toBe(true));
    // One more flush after the sign-in, so that a wrongly triggered close would show before the
    // route is checked.
    await act(async () => undefined);
    expect(currentRoute()).toBe('Place');
  });

  it('a provider sign-in that lands late closes nothing either', async () => {
    // Holds the promise's resolve function, so the test decides when Apple answers. The empty
    // function is there only until the mock is called and the real one is captured.
    let answer: (credential: object) => void = () => undefined;
    (AppleAuthentication.signInAsync as jest.Mock).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await openPage('LoginScreen');
    fireEvent.press(screen.getByTestId('login-apple-button'));
    await act(async () => {
      navigation.goBack();
      navigation.navigate('Place');
    });
    // Answers only now, with the login page gone and Place on top. The missing family name is
    // allowed; the Apple attempt turns it into an empty string.
    await act(async () =>
      answer({ identityToken: 'apple-token', email: 'jana@provider.test', fullName: { givenName: 'Jana' } }),
    );

    await waitFor(() => expect(userStore.isLoggedIn).toBe(true));
    await act(async () => undefined);
    expect(currentRoute()).toBe('Place');
  });
});

// The first two cases call the store directly and the third goes through the button, since the
// provider's run starts there. In none of them is a form submitted.
it.each([
  ['an e-mail sign-in', () => act(() => userStore.loginUser(TESTER.email, TESTER.password))],
  [
    'a registration',
    () =>
      act(() =>
        userStore.registerUser({
          firstname: 'Nela',
          lastname: 'Horáková',
          email: 'nela@lumbra.test',
          password: '123456',
        }),
      ),
  ],
  [
    'a provider sign-in',
    async () => {
      (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({
        identityToken: 'apple-token',
        email: 'jana@provider.test',
        fullName: { givenName: 'Jana', familyName: 'Nováková' },
      });
      await openPage('LoginScreen');
      fireEvent.press(screen.getByTestId('login-apple-button'));
      // Pressing only starts the run, so the case waits for the user before the passwords are
      // checked.
      await waitFor(() => expect(userStore.isLoggedIn).toBe(true));
    },
  ],
])('leaves no password on either form after %s', async (_case, signIn) => {
  // Both forms are filled whichever way the user signs in. The wipe must therefore follow the
  // sign-in itself and reach the form that was not used as well.
  loginForm.$('email').set(TESTER.email);
  loginForm.$('password').set('typed on the login');
  registerForm.$('email').set('nela@lumbra.test');
  registerForm.$('password').set('typed on the registration');

  await signIn();

  expect(loginForm.values()).toEqual({ email: TESTER.email, password: '' });
  expect(registerForm.$('password').value).toBe('');
  expect(registerForm.$('email').value).toBe('nela@lumbra.test');
});

it.each([
  ['LoginScreen', 'login-password', '/login/'],
  ['RegisterScreen', 'register-password', '/register/'],
] as const)(
  '%s: the return key on the password sends the form as its button does',
  async (route, field, path) => {
    await openPage(route);
    // The form is still empty, so the key must trigger the same validation as the button: error
    // texts and no request.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getAllByText(translate.get('form_field_is_required_error')).length).toBeGreaterThan(0);
    expect(
      stub()
        .requests()
        .filter((request) => request.path.endsWith(path)),
    ).toHaveLength(0);

    // Only the login goes on to a full send by the key; the registration case ends with the empty
    // form.
    if (route === 'LoginScreen') {
      type('login-email', TESTER.email);
      type('login-password', TESTER.password);
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitFor(() => expect(currentRoute()).toBe('Origin'));
      expect(userStore.user?.email).toBe(TESTER.email);
    }
  },
);

it('empties both forms at a sign-out, so the next person finds no credentials', async () => {
  await userStore.loginUser(TESTER.email, TESTER.password);
  loginForm.$('email').set(TESTER.email);
  loginForm.$('password').set(TESTER.password);
  registerForm.$('email').set('nela@lumbra.test');
  registerForm.$('password').set('123456');

  // Not awaited, so the forms must be empty as soon as logout returns. Unlike after a sign-in, the
  // e-mails and names go too.
  userStore.logout();

  expect(loginForm.values()).toEqual({ email: '', password: '' });
  expect(registerForm.values()).toEqual({ firstname: '', lastname: '', email: '', password: '' });
});
