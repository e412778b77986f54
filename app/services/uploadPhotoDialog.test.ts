/*
 * Tests the photo dialog together with the real imagePicker, with expo-image-picker mocked beneath
 * it. The native sheet and alert are replaced by spies that draw nothing; a test plays the user by
 * calling the callback or button handler they were given. From there a choice runs through
 * imagePicker to a mocked launcher, and its result comes back to the caller's callback.
 */
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform, type AlertButton } from 'react-native';
import { translate } from '../i18n/translate';
import { imagePicker } from './imagePicker';
import { openUploadPhotoDialog, PICKER_AFTER_SHEET_DELAY } from './uploadPhotoDialog';

// Replaces the native module with the parts used here; the launchers have no answer until
// beforeEach gives them one.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///photo.jpg', width: 10, height: 10 } as ImagePicker.ImagePickerAsset;
// Each text comes back as its own key, so the expected labels do not depend on a language.
jest.spyOn(translate, 'get').mockImplementation((key) => key);
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Set by the Android tests alone; the iOS tests run on the platform the test setup starts with.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
// By default a pick succeeds and the camera is allowed; a test that needs another answer overrides
// it in its own body.
beforeEach(() => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});
// Restores what a test may have replaced. A fake clock left running would stall later tests that
// wait for real timers.
afterEach(() => {
  platform?.restore();
  jest.useRealTimers();
});

/**
 * Lets the pending promise callbacks run before the checks. setImmediate is taken from the actual
 * timers module, so it still fires while a test has the fake clock installed.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('on iOS', () => {
  // The sheet's second argument is its callback; calling it with an index stands for the user's
  // press on that option.
  const choose = (index: number) => sheet.mock.calls[0][1](index);

  it('offers gallery, camera and cancel in an action sheet', () => {
    openUploadPhotoDialog(jest.fn());
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'add_photo_dialog_title',
      options: [
        'add_photo_dialog_gallery_option',
        'add_photo_dialog_camera_option',
        'add_photo_dialog_cancel_option',
      ],
      cancelButtonIndex: 2,
    });
  });

  // With a delay of 500, the clock stops at 499 ms, where no picker may be open yet, and one more
  // millisecond must open it.
  it.each([
    [0, 'launchImageLibraryAsync'],
    [1, 'launchCameraAsync'],
  ] as const)('choice %d opens %s only after the sheet has closed', async (index, launcher) => {
    jest.useFakeTimers();
    const callback = jest.fn();
    openUploadPhotoDialog(callback);
    choose(index);
    jest.advanceTimersByTime(PICKER_AFTER_SHEET_DELAY - 1);
    expect(picker[launcher]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Advancing the clock starts the picker, but its result arrives through promises, which need
    // this flush before the callback can be checked.
    await flush();
    expect(picker[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.5, selectionLimit: 1 }),
    );
    expect(callback).toHaveBeenCalledWith({ canceled: false, assets: [asset] });
  });

  it('does nothing on cancel', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    openUploadPhotoDialog(callback);
    choose(2);
    // Runs any timer a cancel might have set by mistake; without it, a delayed picker would go
    // unnoticed.
    jest.runAllTimers();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // The alert's third argument is its list of buttons.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  // Cancel comes first here but last in the iOS sheet, so the gallery is index 1 and the camera
  // index 2 in the Android tests, against 0 and 1 on iOS.
  it('asks in a dismissable alert with cancel first', () => {
    openUploadPhotoDialog(jest.fn());
    expect(alert.mock.calls[0][0]).toBe('add_photo_dialog_title');
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['add_photo_dialog_cancel_option', 'cancel'],
      ['add_photo_dialog_gallery_option', undefined],
      ['add_photo_dialog_camera_option', undefined],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
  });

  // No fake clock is needed: the Android handlers call the picker without a delay.
  it.each([
    [1, 'launchImageLibraryAsync'],
    [2, 'launchCameraAsync'],
  ] as const)('button %d opens %s at once and hands the result on', async (index, launcher) => {
    const callback = jest.fn();
    openUploadPhotoDialog(callback);
    buttons()[index].onPress?.();
    await flush();
    expect(picker[launcher]).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ canceled: false, assets: [asset] });
  });
});

describe('imagePicker', () => {
  // The native null becomes undefined, so callers have a single form of "no assets" to check.
  it('hands a cancelled pick on without assets', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.launchImageLibrary()).resolves.toEqual({ canceled: true, assets: undefined });
  });

  it('lets an extra option win over the defaults', async () => {
    await imagePicker.launchImageLibrary({ quality: 0.9 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.9 }));
  });

  // A refusal must stop before the launcher and still resolve with a result, so the caller's
  // callback runs in this case too.
  it('explains a refused camera and opens no camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    const result = await imagePicker.launchCamera();
    expect(result.assets).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    const { title, text } = imagePicker.photoPickerOptions.permissionDenied;
    expect(alert).toHaveBeenCalledWith(title, text, expect.any(Array));
  });

  // The promise resolves although the camera failed. The dialog chains its callback with then and
  // has no handler for a rejection, so it depends on this.
  it('turns a picker failure into a result without assets', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
    await expect(imagePicker.launchCamera()).resolves.toEqual({
      canceled: true,
      assets: undefined,
      errorMessage: 'camera busy',
    });
  });
});
