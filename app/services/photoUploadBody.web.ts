import type { PhotoUpload } from '../api/records';
import { appendPickedFile } from './pickedFile';

/** The browser's form must carry the photo's bytes, read before the upload is sent. */
export async function preparePhotoUpload(upload: PhotoUpload): Promise<PhotoUpload | FormData> {
  const form = new FormData();
  form.append('geo', String(upload.geo));
  form.append('title', upload.title);
  form.append('description', upload.description);
  await appendPickedFile(form, 'file', upload.file);
  return form;
}
