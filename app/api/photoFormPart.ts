import { Platform } from 'react-native';
import type { FormImagePart } from './records';

// iOS hands the picker's files with a "file://" prefix that its upload stack does not want.
export const getPhotoUri = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace('file://', '') : uri;

export const getPhotoType = (type?: string | null): string => type || 'image/jpeg';

// The platform does not take HEIC, and the iOS picker converts to JPEG while keeping the old name.
export const getPhotoFileName = (fileName?: string | null): string => {
  if (!fileName) return 'photo.jpg';
  if (Platform.OS === 'ios' && /\.heic$/i.test(fileName)) return `${fileName.split('.')[0]}.jpg`;
  return fileName;
};

export const buildPhotoPart = (
  uri: string,
  fileName?: string | null,
  type?: string | null,
): FormImagePart => ({
  uri: getPhotoUri(uri),
  type: getPhotoType(type),
  name: getPhotoFileName(fileName),
});

/** React Native's FormData takes {uri, name, type} for a file, which the DOM typing does not know. */
export const appendFilePart = (form: FormData, name: string, part: FormImagePart): void => {
  form.append(name, part as unknown as Blob);
};
