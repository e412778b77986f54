/*
 * Asks where a photo should come from and hands the pick to the caller's callback. iOS gets an
 * action sheet and a delayed start of the picker; other platforms get an alert whose buttons start
 * it at once. Both ways end in the same two helpers, which pass imagePicker's result on as it
 * stands.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { translate } from '../i18n/translate';
import { imagePicker, type PhotoPickerResult } from './imagePicker';

/** The action sheet must be gone before iOS presents the picker. */
export const PICKER_AFTER_SHEET_DELAY = 500;

/**
 * Runs after a pick that was cancelled or failed as well, so the receiver must check for assets.
 * It is not called when the user leaves the dialog itself.
 */
export type PhotoPickedCallback = (result: PhotoPickerResult) => void;

const pickFromLibrary = (callback: PhotoPickedCallback) => {
  void imagePicker.launchImageLibrary().then(callback);
};
const takePhoto = (callback: PhotoPickedCallback) => {
  void imagePicker.launchCamera().then(callback);
};

/** Lets the user choose between the gallery and the camera, then hands the picked photo on. */
export function openUploadPhotoDialog(callback: PhotoPickedCallback): void {
  const title = translate.get('add_photo_dialog_title');
  const gallery = translate.get('add_photo_dialog_gallery_option');
  const camera = translate.get('add_photo_dialog_camera_option');
  const cancel = translate.get('add_photo_dialog_cancel_option');

  if (Platform.OS === 'ios') {
    // The order of the options is a contract: cancelButtonIndex and the index checks below refer
    // to positions in this list, so a new or moved option means changing them too.
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [gallery, camera, cancel], cancelButtonIndex: 2 },
      (index) => {
        // Cancel reports index 2, which matches neither check, so nothing is started.
        if (index === 0) setTimeout(() => pickFromLibrary(callback), PICKER_AFTER_SHEET_DELAY);
        if (index === 1) setTimeout(() => takePhoto(callback), PICKER_AFTER_SHEET_DELAY);
      },
    );
    return;
  }
  Alert.alert(
    title,
    undefined,
    [
      { text: cancel, style: 'cancel' },
      { text: gallery, onPress: () => pickFromLibrary(callback) },
      { text: camera, onPress: () => takePhoto(callback) },
    ],
    { cancelable: true },
  );
}
