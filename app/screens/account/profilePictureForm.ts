import { Platform } from 'react-native';
import { appendFilePart } from '../../api/photoFormPart';

const AVATAR_PART = 'avatar';
// The platform takes the picture under one name and type whatever the picker handed over.
const AVATAR_FILE = { name: 'image.jpg', type: 'image/jpeg' };

/** The profile update with the new picture as its only part. */
export async function buildProfilePictureForm(uri: string): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A browser's FormData takes the file's bytes, not React Native's {uri, name, type} record.
    const blob = await (await fetch(uri)).blob();
    form.append(AVATAR_PART, new Blob([blob], { type: AVATAR_FILE.type }), AVATAR_FILE.name);
  } else {
    appendFilePart(form, AVATAR_PART, { uri, ...AVATAR_FILE });
  }
  return form;
}
