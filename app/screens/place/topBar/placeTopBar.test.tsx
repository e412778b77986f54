/*
 * Checks the place page's top bar and its photo window on rendered screens with real stores, while
 * the photo dialog is mocked and uploads are held open by the test. pickPhotos sets what the
 * dialog will return, renderBar mounts the bar over a fresh RootStore, and holdUploads replaces
 * the upload of that same store. A photo test needs pickPhotos before the add button is pressed
 * and holdUploads before the send button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Share } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import type { PhotoUpload } from '@/api/records';
import { buildUserInfo } from '@/api/testing/recordBuilders';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { openUploadPhotoDialog } from '@/services/uploadPhotoDialog';
import RootStore from '@/stores/RootStore';
import { buildPhotoUpload } from './AddPhotoModal';
import { PlaceDetailTopBar, topBarOpacity } from './PlaceDetailTopBar';

// Jest hoists this call above the imports, so the bar gets the mocked dialog too.
jest.mock('@/services/uploadPhotoDialog', () => ({ openUploadPhotoDialog: jest.fn() }));

const place = { id: 123, name: 'Castle Hill' };
const PAGE_URL = 'https://portal.example/place/123-castle-hill';

/** Each call of the photo dialog picks the next of these addresses. */
function pickPhotos(...uris: string[]) {
  // The callback runs synchronously. Once the list is used up, shift gives undefined and the
  // dialog reports a cancel, so pickPhotos() without arguments stands for a user who backs out.
  jest.mocked(openUploadPhotoDialog).mockImplementation((callback) => {
    const uri = uris.shift();
    callback(uri ? { canceled: false, assets: [{ uri, width: 1, height: 1 }] } : { canceled: true });
  });
}

async function renderBar({
  signedIn = true,
  placeLmbUrl,
}: { signedIn?: boolean; placeLmbUrl?: string } = {}) {
  const stores = new RootStore();
  if (signedIn) stores.userStore.user = buildUserInfo();
  const Bar = () => (
    <PlaceDetailTopBar
      scrollYAnimated={new Animated.Value(0)}
      placeDetail={place}
      placeLmbUrl={placeLmbUrl}
    />
  );
  return renderScreen(Bar, { stores, otherRoutes: ['LoginScreen'] });
}

// Puts back the spies on Share and the analytics service, so one test's replies do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('top bar', () => {
  // 225 lies halfway between 100 and 350, hence 0.5; 900 is past the last input point and shows
  // that the value stays at 1.
  it.each([
    [0, 0],
    [100, 0],
    [225, 0.5],
    [350, 1],
    [900, 1],
  ])('at a scroll offset of %p px is at opacity %p', (offset, opacity) => {
    // __getValue is internal to Animated and absent from its public types, so the cast is needed
    // to read the value without rendering.
    const value = topBarOpacity(new Animated.Value(offset)) as unknown as { __getValue(): number };
    expect(value.__getValue()).toBeCloseTo(opacity);
  });

  it('shares the page address alone, and only once the place has one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const logEvent = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    await renderBar();
    fireEvent.press(screen.getByTestId('place-share'));
    expect(share).not.toHaveBeenCalled();
    // The first render has no address and must not share; it is unmounted so that the second one,
    // with an address, starts from a new tree.
    screen.unmount();

    await renderBar({ placeLmbUrl: PAGE_URL });
    fireEvent.press(screen.getByTestId('place-share'));
    expect(share).toHaveBeenCalledWith({ message: PAGE_URL, title: place.name }, expect.anything());
    expect(logEvent).toHaveBeenCalledWith('place_shared', place);
  });

  it('sends a signed-out user to sign in instead of the photo picker', async () => {
    const { navigation } = await renderBar({ signedIn: false });
    fireEvent.press(screen.getByTestId('place-add-photo'));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(openUploadPhotoDialog).not.toHaveBeenCalled();
  });

  it('leaves everything as it was when the picker returns no photo', async () => {
    pickPhotos();
    await renderBar();
    fireEvent.press(screen.getByTestId('place-add-photo'));
    expect(screen.queryByTestId('add-photo-form')).toBeNull();
  });
});

describe('photo upload', () => {
  /** The store's upload, answered by the test. */
  function holdUploads(stores: RootStore) {
    // An uploadPhoto call adds an entry whose promise stays open until the test calls its resolve
    // or reject; answers[0] belongs to the first upload, answers[1] to the second.
    const answers: { body: PhotoUpload; resolve: () => void; reject: () => void }[] = [];
    jest
      .spyOn(stores.userStore.uploadedPhotosStore, 'uploadPhoto')
      .mockImplementation(
        (body) =>
          new Promise<void>((resolve, reject) =>
            answers.push({ body: body as PhotoUpload, resolve, reject }),
          ),
      );
    return answers;
  }

  it('sends the place, both texts and the photo, prefilled with the name the first time only', async () => {
    pickPhotos('photo-1.jpg', 'photo-2.jpg');
    const { stores } = await renderBar();
    const answers = holdUploads(stores);
    fireEvent.press(screen.getByTestId('place-add-photo'));
    expect(screen.getByTestId('add-photo-title').props.value).toBe(place.name);
    fireEvent.changeText(screen.getByTestId('add-photo-title'), '');
    fireEvent.changeText(screen.getByTestId('add-photo-description'), 'At dusk');
    fireEvent.press(screen.getByTestId('add-photo-send'));
    // The body is prepared asynchronously before uploadPhoto is called, so answers[0] is there to
    // read after this flush, not right after the press.
    await act(async () => undefined);
    expect(screen.getByTestId('add-photo-pending')).toBeTruthy();
    expect(screen.getByTestId('add-photo-send')).toBeDisabled();
    expect(answers[0].body).toEqual({
      geo: 123,
      title: '',
      description: 'At dusk',
      file: { uri: 'photo-1.jpg', name: 'image.jpg', type: 'image/jpeg' },
    });
    await act(async () => answers[0].resolve());
    expect(screen.getByTestId('add-photo-done')).toBeTruthy();
    fireEvent.press(screen.getByText('Great'));
    expect(screen.queryByTestId('add-photo-done')).toBeNull();

    // The second photo opens after a reset has emptied the title, so the place's name does not
    // come back.
    fireEvent.press(screen.getByTestId('place-add-photo'));
    expect(screen.getByTestId('add-photo-title').props.value).toBe('');
  });

  it('shows a failed upload, whose button closes the window', async () => {
    pickPhotos('photo-1.jpg');
    const { stores } = await renderBar();
    const answers = holdUploads(stores);
    fireEvent.press(screen.getByTestId('place-add-photo'));
    fireEvent.press(screen.getByTestId('add-photo-send'));
    await act(async () => undefined);
    await act(async () => answers[0].reject());
    expect(screen.getByTestId('add-photo-error')).toBeTruthy();
    // The button of the result view has no testID, so it is looked up by role inside that view.
    fireEvent.press(
      screen.getByTestId('add-photo-error').findAll((node) => node.props.accessibilityRole === 'button')[0],
    );
    expect(screen.queryByTestId('add-photo-error')).toBeNull();
  });

  it.each(['resolve', 'reject'] as const)(
    'opens a new photo on a fresh form, whatever an earlier upload closed while sending does (%s)',
    async (outcome) => {
      pickPhotos('photo-1.jpg', 'photo-2.jpg');
      const { stores } = await renderBar();
      const answers = holdUploads(stores);
      fireEvent.press(screen.getByTestId('place-add-photo'));
      fireEvent.press(screen.getByTestId('add-photo-send'));
      await act(async () => undefined);
      // Closing during the upload moves the modal from round 0 to round 1. The first upload still
      // answers for round 0, so neither its success nor its failure may replace the new form.
      fireEvent.press(screen.getByTestId('closable-modal-close'));

      fireEvent.press(screen.getByTestId('place-add-photo'));
      expect(screen.getByTestId('add-photo-form')).toBeTruthy();
      await act(async () => answers[0][outcome]());
      expect(screen.getByTestId('add-photo-form')).toBeTruthy();

      fireEvent.press(screen.getByTestId('add-photo-send'));
      await act(async () => undefined);
      expect(answers[1].body.file.uri).toBe('photo-2.jpg');
    },
  );

  it('builds the form of an emptied title in the order the platform reads it', () => {
    const upload = buildPhotoUpload(123, '', 'Short', { uri: 'photo.jpg' });
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(upload)).toEqual(['geo', 'title', 'description', 'file']);
  });
});
