import { appendPickedFile } from '@/services/pickedFile';

const AVATAR_PART = 'avatar';
// The platform takes the picture under one name and type whatever the picker handed over.
const AVATAR_FILE = { name: 'image.jpg', type: 'image/jpeg' };

/** The profile update with the new picture as its only part. */
export async function buildProfilePictureForm(uri: string): Promise<FormData> {
  const form = new FormData();
  await appendPickedFile(form, AVATAR_PART, { uri, ...AVATAR_FILE });
  return form;
}
