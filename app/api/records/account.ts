import * as s from '@/lib/schema';
import { LIST_BOUNDS } from '@/config/listBounds';
import { boundedText, idNumber, listOf, maybe, nameText } from '../answerShape';

/** What a badge asks for, under its title: a few sentences at most. */
const MAX_BADGE_TEXT_LENGTH = 1000;

/** The signed-in user as sign-in and registration answer it; kept whole as received. */
export const userInfoSchema = s.looseObject({
  auth_token: s.string().check(s.minLength(1)),
  email: maybe(s.string()),
  first_name: maybe(s.string()),
  last_name: maybe(s.string()),
});
export type UserInfo = s.Infer<typeof userInfoSchema>;

export const profileBadgeSchema = s.object({
  id: idNumber,
  /** "Active" marks a badge earned. */
  status: s.string(),
});
export type ProfileBadge = s.Infer<typeof profileBadgeSchema>;

export const userProfileSchema = s.looseObject({
  first_name: maybe(s.string()),
  last_name: maybe(s.string()),
  email: maybe(s.string()),
  nickname: maybe(s.string()),
  avatar: maybe(s.string()),
  badges: maybe(listOf(profileBadgeSchema)),
});
export type UserProfile = s.Infer<typeof userProfileSchema>;

/** A badge that the map offers. */
export const userBadgeSchema = s.object({
  id: idNumber,
  title: nameText,
  description: maybe(boundedText(MAX_BADGE_TEXT_LENGTH)),
  icon: maybe(s.string()),
  help: maybe(s.string()),
});
export type UserBadge = s.Infer<typeof userBadgeSchema>;

export const userBadgesSchema = listOf(userBadgeSchema, { required: true, max: LIST_BOUNDS.badges });

/** A photo the user uploaded; only its address is shown. */
export const uploadedPhotoSchema = s.looseObject({ url: s.string().check(s.minLength(1)) });
export type UploadedPhoto = s.Infer<typeof uploadedPhotoSchema>;

// An account without photos answers an empty list, which is news; one with no usable photo is not.
export const uploadedPhotosSchema = listOf(uploadedPhotoSchema, { required: true });

/** An image part of a multipart form, as React Native's FormData takes it. */
export interface FormImagePart {
  uri: string;
  name: string;
  type: string;
}

/** The fields of a place photo upload, before they become a multipart form. */
export interface PhotoUpload {
  geo: number | string;
  title: string;
  description: string;
  file: FormImagePart;
}

/** The profile of a provider sign-in, sent as `user_data`. */
export interface LoginUserData {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  image_url?: string | null;
}

export interface RegistrationValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  [field: string]: unknown;
}
