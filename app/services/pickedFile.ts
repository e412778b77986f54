import { appendFilePart } from '../api/photoFormPart';
import type { FormImagePart } from '../api/records';

/** Adds a picked photo to a multipart form; Android and iOS send the file by its address. */
export async function appendPickedFile(form: FormData, field: string, part: FormImagePart): Promise<void> {
  appendFilePart(form, field, part);
}
