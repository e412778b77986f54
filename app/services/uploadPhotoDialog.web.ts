import { imagePicker, type PhotoPickerResult } from './imagePicker';

// The phones' variant names ActionSheetIOS, which react-native-web lacks: importing it would bring
// the whole of react-native-web's index into the web build.

export type PhotoPickedCallback = (result: PhotoPickerResult) => void;

/**
 * Browsers have no alert with choices; their file picker offers the camera itself, so the user
 * goes straight to it and the picked photo is handed on.
 */
export function openUploadPhotoDialog(callback: PhotoPickedCallback): void {
  void imagePicker.launchImageLibrary().then(callback);
}
