/** The signed-in user as sign-in and registration answer it; kept whole as received. */
export interface UserInfo {
  auth_token: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

export interface ProfileBadge {
  id: number;
  /** "Active" marks a badge earned. */
  status: string;
}

export interface UserProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  nickname?: string;
  avatar?: string;
  badges?: ProfileBadge[];
  [field: string]: unknown;
}

/** A badge that the map offers. */
export interface UserBadge {
  id: number;
  title: string;
  description?: string;
  icon?: string;
  help?: string;
}

export interface UploadedPhoto {
  url: string;
}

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
