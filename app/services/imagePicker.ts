import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';
import { translate } from '../i18n/translate';
import { mediaLibraryService } from './mediaLibraryService';

export interface PhotoPickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  mediaType: 'photo' | 'video' | 'mixed';
  cameraType: 'back' | 'front';
  quality: number;
  selectionLimit: number;
  saveToPhotos: boolean;
  presentationStyle: 'fullScreen' | 'pageSheet' | 'formSheet' | 'currentContext';
  storageOptions: { skipBackup: boolean; path: string; cameraRoll: boolean; waitUntilSaved: boolean };
  permissionDenied: { title: string; text: string; reTryTitle: string; okTitle: string };
}

/** What callers receive: `assets` is missing when the user cancelled or picking failed. */
export interface PhotoPickerResult {
  canceled: boolean;
  assets?: ImagePicker.ImagePickerAsset[];
  errorMessage?: string;
}

const MEDIA_TYPES: Record<PhotoPickerOptions['mediaType'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const toPickerOptions = (options: PhotoPickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: MEDIA_TYPES[options.mediaType],
  cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  quality: options.quality,
  selectionLimit: options.selectionLimit,
  allowsMultipleSelection: options.selectionLimit !== 1,
  presentationStyle: options.presentationStyle as ImagePicker.UIImagePickerPresentationStyle,
});

const cancelled = (errorMessage?: string): PhotoPickerResult => ({
  canceled: true,
  assets: undefined,
  ...(errorMessage ? { errorMessage } : {}),
});

const toResult = (result: ImagePicker.ImagePickerResult): PhotoPickerResult =>
  result.canceled || !result.assets ? cancelled() : { canceled: false, assets: result.assets };

export class ImagePickerService {
  /** Built once: the texts stay in the language the app started in. */
  readonly photoPickerOptions: PhotoPickerOptions;

  constructor() {
    this.photoPickerOptions = {
      title: translate.get('select_photo'),
      cancelButtonTitle: translate.get('cancel'),
      takePhotoButtonTitle: translate.get('take_photo'),
      chooseFromLibraryButtonTitle: translate.get('select_photo_library'),
      mediaType: 'photo',
      cameraType: 'back',
      quality: 0.5,
      selectionLimit: 1,
      saveToPhotos: true,
      presentationStyle: 'fullScreen',
      storageOptions: { skipBackup: true, path: 'images', cameraRoll: true, waitUntilSaved: true },
      permissionDenied: {
        title: translate.get('photo_permition_denied_title'),
        text: translate.get('photo_permition_denied_text'),
        reTryTitle: translate.get('photo_permition_retry_title'),
        okTitle: translate.get('photo_permition_ok_title'),
      },
    };
  }

  launchCamera(extra: Partial<PhotoPickerOptions> = {}): Promise<PhotoPickerResult> {
    const options = { ...this.photoPickerOptions, ...extra };
    return this.pick(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        this.showPermissionDenied(options);
        return cancelled('permission denied');
      }
      const result = toResult(await ImagePicker.launchCameraAsync(toPickerOptions(options)));
      const taken = result.assets?.[0]?.uri;
      if (taken && options.saveToPhotos) await mediaLibraryService.savePhoto(taken);
      return result;
    });
  }

  launchImageLibrary(extra: Partial<PhotoPickerOptions> = {}): Promise<PhotoPickerResult> {
    const options = { ...this.photoPickerOptions, ...extra };
    return this.pick(async () =>
      toResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options))),
    );
  }

  // Whatever goes wrong ends in a result without assets, so callers need no catch.
  private async pick(run: () => Promise<PhotoPickerResult>): Promise<PhotoPickerResult> {
    try {
      return await run();
    } catch (error) {
      return cancelled(error instanceof Error ? error.message : String(error));
    }
  }

  private showPermissionDenied({ permissionDenied }: PhotoPickerOptions): void {
    Alert.alert(permissionDenied.title, permissionDenied.text, [
      {
        text: permissionDenied.reTryTitle,
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
      { text: permissionDenied.okTitle, style: 'cancel' },
    ]);
  }
}

export const imagePicker = new ImagePickerService();
