/*
 * Tests the settings page against the app's shared root store and a stubbed platform API, from the
 * row builder up to sign-out and picture upload. The photo dialog is mocked, so a test decides
 * what the picker hands to the page's callback. openSettings mounts a two-screen stack and
 * navigates into the page, which gives sign-out a page to return to. As the store is shared
 * between tests, the user is removed after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { connectApiToPlatformStub } from '../../../tools/platform-stub/connectApiToPlatformStub';
import type { UserProfile } from '@/api/records';
import { translate } from '@/i18n/translate';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { openUploadPhotoDialog, type PhotoPickedCallback } from '@/services/uploadPhotoDialog';
import { rootStore } from '@/app/singletons';
import { loginForm } from './loginForm';
import { ProfileSettingsScreen, settingsRows } from './ProfileSettingsScreen';
import { ProfileSettingsTopBar } from './ProfileSettingsTopBar';
import { renderWithStores } from '../../../jest/renderWithStores';

// Jest hoists this call above the imports, so the page under test receives the mock as well.
jest.mock('@/services/uploadPhotoDialog', () => ({ openUploadPhotoDialog: jest.fn() }));

/**
 * What comes back is a function: the upload test calls stub() to reach the requests that were
 * received.
 */
const stub = connectApiToPlatformStub();
const { userStore } = rootStore;
const TESTER = { email: 'tester@lumbra.test', password: 'lumbra123' };
const pickPhoto = openUploadPhotoDialog as jest.Mock;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Profile = () => <View testID="profile" />;

/**
 * Starts on ProfileScreen instead of making the settings page the initial route, so that there is
 * a page beneath it to go back to. Tests that expect profile data sign in before calling this.
 */
async function openSettings() {
  renderWithStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="ProfileScreen">
        <Stack.Screen name="ProfileScreen" component={Profile} />
        <Stack.Screen name="ProfileSettingsScreen" component={ProfileSettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    rootStore,
  );
  // The awaited act lets the navigation and its effects settle before the caller queries the
  // screen.
  await act(async () => navigation.navigate('ProfileSettingsScreen'));
}

// Removes the signed-in user from the shared store and undoes the spies on analytics, the user
// store and FormData, so neither leaks into the next test.
afterEach(() => {
  userStore.removeUser();
  jest.restoreAllMocks();
});

describe('the settings rows', () => {
  // Reduces the rows to their visible names; the actions can be empty mocks, since only the texts
  // and their order are compared.
  const names = (userData?: UserProfile) =>
    settingsRows(userData, { changePassword: jest.fn(), logOut: jest.fn() }).map((row) => row.name);
  const placeholder = translate.get('profile_email_placeholder');
  const fixed = [translate.get('profile_settings_change_password'), translate.get('profile_settings_logout')];

  // The third column lists only the rows that vary. A last name alone gives ' N.' with a leading
  // blank, because the name is joined as first name, blank, last name, and the first is empty.
  // Without an e-mail the placeholder takes its place instead of the row being left out.
  it.each([
    [
      'a whole profile',
      { first_name: 'Tereza', last_name: 'N.', email: 't@x.cz', nickname: 'terka' },
      ['Tereza N.', 't@x.cz', 'terka'],
    ],
    ['no nickname', { first_name: 'Tereza', last_name: 'N.', email: 't@x.cz' }, ['Tereza N.', 't@x.cz']],
    ['a last name only', { last_name: 'N.', email: 't@x.cz' }, [' N.', 't@x.cz']],
    ['neither name nor e-mail', { nickname: 'terka' }, [placeholder, 'terka']],
    ['no profile yet', undefined, [placeholder]],
  ])('with %s', (_case, userData, shown) => {
    // Appending the fixed names checks that changing the password and signing out are offered in
    // each case, and that they come last.
    expect(names(userData as UserProfile | undefined)).toEqual([...shown, ...fixed]);
  });
});

describe('ProfileSettingsScreen', () => {
  it('shows the signed-in profile, and signing out logs it, empties the login form and goes back', async () => {
    await userStore.loginUser(TESTER.email, TESTER.password);
    // The profile is awaited separately from the login call, because the assertions below read
    // first_name from it.
    await waitFor(() => expect(userStore.userData).toBeDefined());
    // Fills the field first, so that finding it empty after sign-out proves it was cleared and not
    // merely untouched.
    loginForm.$('email').set(TESTER.email);
    // The spy still calls the real method; setting it after the login keeps earlier events out of
    // its record.
    jest.spyOn(firebaseAnalyticsService, 'logEvent');
    await openSettings();
    expect(screen.getByText(TESTER.email)).toBeTruthy();
    expect(screen.getByText(`${userStore.userData?.first_name} N.`)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-settings-logout'));
    });
    expect(firebaseAnalyticsService.logEvent).toHaveBeenCalledWith('user_logout', {});
    expect(userStore.isLoggedIn).toBe(false);
    expect(userStore.userData).toBeUndefined();
    expect(loginForm.$('email').value).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('uploads the first picked image as the avatar part and shows the new picture 1000 ms after the answer', async () => {
    await userStore.loginUser(TESTER.email, TESTER.password);
    await waitFor(() => expect(userStore.userData).toBeDefined());
    // The baseline for the wait below, which only needs the avatar to differ and not to know its
    // new value.
    const before = userStore.userData?.avatar;
    const upload = jest.spyOn(userStore, 'uploadNewProfilePic');
    const append = jest.spyOn(FormData.prototype, 'append');
    // Answers synchronously with one asset, as if the user had picked a picture the moment the
    // dialog opened.
    pickPhoto.mockImplementation((callback: PhotoPickedCallback) =>
      callback({ canceled: false, assets: [{ uri: 'file:///picked/IMG_1.HEIC', width: 1, height: 1 }] }),
    );
    await openSettings();

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-settings-change-photo'));
    });
    expect(upload).toHaveBeenCalledTimes(1);
    // React Native's FormData takes the file as {uri, name, type}; the same name and type always.
    expect(append.mock.calls).toEqual([
      ['avatar', { uri: 'file:///picked/IMG_1.HEIC', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    // The default waitFor limit is 1000 ms, about when the new picture is due, so the limit is
    // raised to 3000 ms.
    await waitFor(() => expect(userStore.userData?.avatar).not.toBe(before), { timeout: 3000 });
    expect(
      stub()
        .requests()
        .filter((request) => request.method === 'PATCH'),
    ).toHaveLength(1);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const upload = jest.spyOn(userStore, 'uploadNewProfilePic');
    // The result has no assets member at all, which exercises the optional access in
    // changeProfilePicture.
    pickPhoto.mockImplementation((callback: PhotoPickedCallback) => callback({ canceled: true }));
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-settings-change-photo'));
    });
    // Proves that the press reached the picker; without it the check below would also pass if the
    // button did nothing.
    expect(pickPhoto).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('ProfileSettingsTopBar', () => {
  // The offsets cover both ends of the fade, its middle and a point on either side. The fade runs
  // from 100 to 350, so 225 gives (225 - 100) / 250 = 0.5, while 0 and 600 are clamped to 0 and 1.
  it.each([
    [0, 0],
    [100, 0],
    [225, 0.5],
    [350, 1],
    [600, 1],
  ])('at a scroll offset of %p px has a header of opacity %p', async (offset, opacity) => {
    const scrollY = new Animated.Value(offset);
    renderWithStores(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bar">{() => <ProfileSettingsTopBar scrollYAnimated={scrollY} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      rootStore,
    );
    // An empty act flushes the updates left over from mounting the navigator before anything is
    // queried.
    await act(async () => undefined);
    const background = screen.getByTestId('profile-settings-top-bar-background');
    expect(StyleSheet.flatten(background.props.style).opacity).toBeCloseTo(opacity);
    expect(screen.getByRole('button', { name: translate.get('accessibility.go_back') })).toBeTruthy();
  });
});
