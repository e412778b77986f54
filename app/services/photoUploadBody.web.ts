import type { PhotoUpload } from '../api/records';

/**
 * A browser's form cannot send a file by its address: the picked file (a blob: or data: address)
 * is read into a Blob first, so that the request carries the photo itself with its file name.
 */
export async function preparePhotoUpload(upload: PhotoUpload): Promise<PhotoUpload | FormData> {
  const photo = await (await fetch(upload.file.uri)).blob();
  const form = new FormData();
  form.append('geo', String(upload.geo));
  form.append('title', upload.title);
  form.append('description', upload.description);
  form.append('file', photo.type ? photo : new Blob([photo], { type: upload.file.type }), upload.file.name);
  return form;
}
