/*
 * Checks which picture the avatar picks and when it changes. The choice itself is a pure function,
 * tested by a table; the other tests render the component around a UserStore and put the kept
 * Google photo straight into AsyncStorage. The component reads that storage in an effect, so an
 * answer arrives only after an async act has let the promise settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type RootStore from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';
import { GOOGLE_PHOTO_STORAGE_KEY, UserStore } from '@/stores/UserStore';
import { avatarSource, UserAvatar } from './UserAvatar';

const GOOGLE = 'https://photos.example.com/google.png';
const PROFILE = 'https://platform.example.com/media/avatar.png';

/**
 * Returns the store so that a test can assign userData after the render and watch the avatar
 * follow.
 */
function renderAvatar() {
  const userStore = new UserStore({} as RootStore);
  render(
    <StoresProvider stores={{ userStore } as RootStore}>
      <UserAvatar size={52} />
    </StoresProvider>,
  );
  return userStore;
}

/**
 * Undefined when no image is drawn, so the same helper also proves the glyph case.
 */
const shownUri = () => screen.queryByTestId('user-avatar-image')?.props.source?.uri;

// Storage outlives a test: a photo kept by one would otherwise show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('UserAvatar', () => {
  it.each([
    [GOOGLE, PROFILE, GOOGLE],
    ['', PROFILE, PROFILE],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('a Google photo %p and a profile avatar %p show %p', (google, profile, shown) => {
    expect(avatarSource(google, profile)).toBe(shown);
  });

  it('first shows the profile avatar, then the kept Google photo once the device store answers', async () => {
    await AsyncStorage.setItem(GOOGLE_PHOTO_STORAGE_KEY, GOOGLE);
    const userStore = renderAvatar();
    act(() => {
      userStore.userData = { avatar: PROFILE };
    });
    // The synchronous act does not wait for the storage read, so the Google photo is still empty
    // and the profile's picture wins.
    expect(shownUri()).toBe(PROFILE);
    await act(async () => undefined);
    expect(shownUri()).toBe(GOOGLE);
  });

  it('draws the person glyph without any photo, and drops a Google photo no longer stored', async () => {
    await AsyncStorage.setItem(GOOGLE_PHOTO_STORAGE_KEY, GOOGLE);
    const userStore = renderAvatar();
    await act(async () => undefined);
    expect(shownUri()).toBe(GOOGLE);

    await AsyncStorage.removeItem(GOOGLE_PHOTO_STORAGE_KEY);
    // Removing the key alone changes nothing on screen; the new userData object is what reruns the
    // effect and its read.
    await act(async () => {
      userStore.userData = { first_name: 'Jana' };
    });
    expect(shownUri()).toBeUndefined();
    expect(screen.getByTestId('user-avatar-glyph')).toBeTruthy();
  });

  it('loads the picture anew when a new profile keeps the same address', async () => {
    const userStore = renderAvatar();
    await act(async () => {
      userStore.userData = { avatar: PROFILE };
    });
    const before = screen.getByTestId('user-avatar-image');
    await act(async () => {
      userStore.userData = { avatar: PROFILE, nickname: 'new picture' };
    });
    const after = screen.getByTestId('user-avatar-image');
    expect(after.props.source.uri).toBe(PROFILE);
    // Every finished read raises the image's key, so React mounts a new view although the address
    // is equal.
    expect(after).not.toBe(before);
  });
});
