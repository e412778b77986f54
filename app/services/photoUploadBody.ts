import type { PhotoUpload } from '../api/records';

/** Android and iOS send the picked file by its address: the upload is handed on as it is. */
export async function preparePhotoUpload(upload: PhotoUpload): Promise<PhotoUpload | FormData> {
  return upload;
}
