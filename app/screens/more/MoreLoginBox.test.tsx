/*
 * Renders the login box over a real UserStore and a mocked navigation, then checks what each
 * sign-in state shows and where its controls lead. Changing the store's user after the render also
 * proves that the component follows the observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '@/i18n/translate';
import type RootStore from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';
import { UserStore } from '@/stores/UserStore';
import { MoreLoginBox } from './MoreLoginBox';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, by which time it has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function renderBox() {
  // The box needs only the user store, so the other stores are left out; the store is returned for
  // tests to change.
  const userStore = new UserStore({} as RootStore);
  render(
    <StoresProvider stores={{ userStore } as RootStore}>
      <MoreLoginBox />
    </StoresProvider>,
  );
  return userStore;
}

describe('MoreLoginBox', () => {
  it('signed out: the login button opens the login page and the underlined "More" the profile', () => {
    renderBox();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    fireEvent.press(screen.getByText(translate.get('login')));
    fireEvent.press(screen.getByText(translate.get('more_screen_login_more')));
    expect(mockNavigate.mock.calls).toEqual([['LoginScreen'], ['ProfileScreen']]);
  });

  it('switches to the avatar at a sign-in and back at a sign-out; the avatar opens the profile', async () => {
    const userStore = renderBox();
    // Wrapping the change in act flushes the re-render before the next query.
    await act(async () => {
      userStore.user = { auth_token: 'stub-token' };
    });
    expect(screen.queryByText(translate.get('login'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: translate.get('accessibility.my_profile') }));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen');

    await act(async () => {
      userStore.user = undefined;
    });
    expect(screen.getByText(translate.get('login'))).toBeTruthy();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });
});
