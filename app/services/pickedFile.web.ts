import type { FormImagePart } from '../api/records';

/**
 * Adds a picked photo to a multipart form. A browser's form cannot send a file by its address
 * (the picker hands a blob: or data: one): the photo's bytes go in, under the part's name and type.
 */
export async function appendPickedFile(form: FormData, field: string, part: FormImagePart): Promise<void> {
  const photo = await (await fetch(part.uri)).blob();
  form.append(field, new Blob([photo], { type: part.type }), part.name);
}
