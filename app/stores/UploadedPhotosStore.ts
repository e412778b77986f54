import { makeObservable, observable } from 'mobx';
import { api } from '../api';
import type { PhotoUpload, UploadedPhoto } from '../api/records';
import type { LoadState } from './loadState';

export class UploadedPhotosStore {
  state: LoadState = 'pending';
  photos: UploadedPhoto[] = [];

  constructor() {
    makeObservable(this, { state: observable, photos: observable });
  }

  getUsersPhotos(): Promise<void> {
    this.state = 'pending';
    return api.authApi.fetchUsersPhotos().then(
      (photos: UploadedPhoto[]) => {
        this.photos = photos ?? [];
        this.state = 'done';
      },
      () => {
        this.state = 'error';
      },
    );
  }

  uploadPhoto(form: PhotoUpload | FormData): Promise<void> {
    return api.authApi.uploadNewPhoto(form).then(
      () => {
        this.getUsersPhotos();
      },
      () => Promise.reject(),
    );
  }

  /** Called at sign-out so the next account never sees these photos. */
  clear(): void {
    this.photos = [];
    this.state = 'pending';
  }
}
