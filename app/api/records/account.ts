import * as z from 'zod/mini';
import { LIST_BOUNDS } from '@/config/listBounds';
import { boundedText, idNumber, listOf, maybe, nameText } from '../answerShape';

/** What a badge asks for, under its title: a few sentences at most. */
const MAX_BADGE_TEXT_LENGTH = 1000;

/** The signed-in user as sign-in and registration answer it; kept whole as received. */
export const userInfoSchema = z.looseObject({
  auth_token: z.string().check(z.minLength(1)),
  email: maybe(z.string()),
  first_name: maybe(z.string()),
  last_name: maybe(z.string()),
});
export type UserInfo = z.infer<typeof userInfoSchema>;

export const profileBadgeSchema = z.object({
  id: idNumber,
  /** "Active" marks a badge earned. */
  status: z.string(),
});
export type ProfileBadge = z.infer<typeof profileBadgeSchema>;

export const userProfileSchema = z.looseObject({
  first_name: maybe(z.string()),
  last_name: maybe(z.string()),
  email: maybe(z.string()),
  nickname: maybe(z.string()),
  avatar: maybe(z.string()),
  badges: maybe(listOf(profileBadgeSchema)),
});
export type UserProfile = z.infer<typeof userProfileSchema>;

/** A badge that the map offers. */
export const userBadgeSchema = z.object({
  id: idNumber,
  title: nameText,
  description: maybe(boundedText(MAX_BADGE_TEXT_LENGTH)),
  icon: maybe(z.string()),
  help: maybe(z.string()),
});
export type UserBadge = z.infer<typeof userBadgeSchema>;

export const userBadgesSchema = listOf(userBadgeSchema, { required: true, max: LIST_BOUNDS.badges });

/** A photo the user uploaded; only its address is shown. */
export const uploadedPhotoSchema = z.looseObject({ url: z.string().check(z.minLength(1)) });
export type UploadedPhoto = z.infer<typeof uploadedPhotoSchema>;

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
