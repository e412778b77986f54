/*
 * Sends account requests for the current map through the shared transport `mainApi`, which
 * supplies the map id and does the network work. Sign-in, registration, profile, photo list and
 * badge requests pass a schema check along, so a caller gets a checked record or a rejected
 * promise. Sign-out and the plain photo upload pass no check, and their answer comes back as
 * `unknown`.
 */
import { appendFilePart } from './photoFormPart';
import { checkWith } from './answerShape';
import {
  userBadgesSchema,
  userInfoSchema,
  userProfileSchema,
  uploadedPhotosSchema,
  type LoginUserData,
  type PhotoUpload,
  type RegistrationValues,
  type UploadedPhoto,
  type UserBadge,
  type UserInfo,
  type UserProfile,
} from './records';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_FACTOR, type ApiTransport } from './ApiTransport';

/**
 * The `typeof` test comes first because `instanceof` on an undeclared global would throw a
 * ReferenceError.
 */
const isFormData = (form: unknown): form is FormData =>
  typeof FormData !== 'undefined' && form instanceof FormData;

const MULTIPART = {
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: REQUEST_TIMEOUT_MS * UPLOAD_TIMEOUT_FACTOR,
};

/**
 * Built once when the module loads; a body that does not fit its schema makes the check throw the
 * malformed-answer failure.
 */
const userInfoAnswer = { answer: checkWith(userInfoSchema) };
const userProfileAnswer = { answer: checkWith(userProfileSchema) };
const userBadgesAnswer = { answer: checkWith(userBadgesSchema) };
const uploadedPhotosAnswer = { answer: checkWith(uploadedPhotosSchema) };

/** The user's account on the platform map: sign-in, registration, profile, photos and badges. */
export class AuthApi {
  constructor(readonly mainApi: ApiTransport) {}

  /**
   * Read anew on each call, so a changed map id counts from the next request on; id 7 gives
   * `maps/7/`.
   */
  private get mapPath(): string {
    return `maps/${this.mainApi.mapId}/`;
  }

  login(
    username?: string | null,
    password?: string | null,
    userData?: LoginUserData | null,
  ): Promise<UserInfo> {
    // JSON leaves undefined members out, so a provider sign-in sends no password at all.
    return this.mainApi.requestPost<UserInfo>(
      `${this.mapPath}login/`,
      {
        username: username ?? undefined,
        password: password ?? undefined,
        user_data: userData ?? undefined,
      },
      userInfoAnswer,
    );
  }

  register(values: RegistrationValues): Promise<UserInfo> {
    return this.mainApi.requestPost<UserInfo>(`${this.mapPath}registration/`, values, userInfoAnswer);
  }

  logout(): Promise<unknown> {
    return this.mainApi.requestPost('auth/logout/', {});
  }

  fetchProfile(): Promise<UserProfile> {
    return this.mainApi.requestGet<UserProfile>(`${this.mapPath}user/profile/`, undefined, userProfileAnswer);
  }

  fetchUsersPhotos(): Promise<UploadedPhoto[]> {
    return this.mainApi.requestGet<UploadedPhoto[]>(
      `${this.mapPath}photos/`,
      undefined,
      uploadedPhotosAnswer,
    );
  }

  uploadNewPhoto(form: FormData | PhotoUpload): Promise<unknown> {
    return this.mainApi.requestPost(`${this.mapPath}photos/`, toPhotoForm(form), MULTIPART);
  }

  uploadNewProfilePic(form: FormData): Promise<UserProfile> {
    // Spreading both constants into a new object joins headers, timeout and check without changing
    // the shared `MULTIPART`.
    return this.mainApi.requestPatch<UserProfile>(`${this.mapPath}user/profile/`, form, {
      ...MULTIPART,
      ...userProfileAnswer,
    });
  }

  fetchBadges(): Promise<UserBadge[]> {
    return this.mainApi.requestGet<UserBadge[]>(`${this.mapPath}badges/`, undefined, userBadgesAnswer);
  }
}

/**
 * A ready form goes through as the same object; a plain record is copied field by field, with
 * `geo` turned into text because form fields carry text.
 */
const toPhotoForm = (form: FormData | PhotoUpload): FormData => {
  if (isFormData(form)) return form;
  const data = new FormData();
  data.append('geo', String(form.geo));
  data.append('title', form.title);
  data.append('description', form.description);
  appendFilePart(data, 'file', form.file);
  return data;
};
