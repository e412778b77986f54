/*
 * Checks what happens to the gallery after a photo is taken or picked. Most cases go through
 * imagePicker with both Expo modules mocked, so they cover the picker and the media library
 * service together. The main rule is that saving is a side effect: whether it succeeds or not, the
 * caller gets the same picker result.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { imagePicker } from '../services/imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);
const photo = { uri: 'file:///camera/photo.jpg', width: 10, height: 10 } as ImagePicker.ImagePickerAsset;
const taken = { canceled: false as const, assets: [photo] };

// By default all permissions are granted and each picker returns the photo, so a test overrides
// only the answer it needs.
beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue(taken);
  picker.launchImageLibraryAsync.mockResolvedValue(taken);
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  library.Asset.create.mockResolvedValue({} as never);
});

describe('saving camera photos to the gallery', () => {
  it('saves a photo taken with the camera, asking only to add photos', async () => {
    await expect(imagePicker.launchCamera()).resolves.toEqual(taken);
    // The first argument asks for write-only access and the list limits it to photos, so the user
    // is not asked to let the app read the gallery.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///camera/photo.jpg');
  });

  it.each<[string, () => void]>([
    [
      'the permission is refused',
      () => library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['the save fails', () => library.Asset.create.mockRejectedValue(new Error('disk full'))],
  ])('still hands over the photo when %s', async (_case, arrange) => {
    // Runs after beforeEach, so the refusal or the failed save replaces the granting default.
    arrange();
    await expect(imagePicker.launchCamera()).resolves.toEqual(taken);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a photo picked from the gallery', () => imagePicker.launchImageLibrary()],
    ['a camera photo when saving is switched off', () => imagePicker.launchCamera({ saveToPhotos: false })],
    [
      'a cancelled camera',
      () => {
        // The cancelled result has null instead of an asset list, so there is no uri to save.
        picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
        return imagePicker.launchCamera();
      },
    ],
  ])('saves nothing for %s', async (_case, pick) => {
    await pick();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('on the web saves nothing: there is no gallery', async () => {
    // The web variant is loaded by its full name, since the other tests here run the native one.
    // It resolves false, the same answer the native service gives for a refused or failed save.
    const web = jest.requireActual<typeof import('./mediaLibraryService.web')>('./mediaLibraryService.web');
    await expect(web.mediaLibraryService.savePhoto('blob:x')).resolves.toBe(false);
  });
});
