import { makeObservable, observable } from 'mobx';
import { api } from '../api';
import type { PhotoUpload, UploadedPhoto } from '../api/records';
import { LatestAnswer } from './lists/LatestAnswer';
import type { LoadState } from './loadState';

export class UploadedPhotosStore {
  state: LoadState = 'pending';
  photos: UploadedPhoto[] = [];

  /** Dropped at sign-out: a list asked for the previous account must not fill the next one's. */
  private readonly loads = new LatestAnswer();

  constructor() {
    makeObservable(this, { state: observable, photos: observable });
  }

  getUsersPhotos(): Promise<void> {
    this.state = 'pending';
    const isLatest = this.loads.begin();
    const askedWith = api.authorization;
    const stillTheirs = () => isLatest() && api.authorization === askedWith;
    return api.authApi.fetchUsersPhotos().then(
      (photos: UploadedPhoto[]) => {
        if (!stillTheirs()) return;
        this.photos = photos;
        this.state = 'done';
      },
      () => {
        if (stillTheirs()) this.state = 'error';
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
    this.loads.drop();
    this.photos = [];
    this.state = 'pending';
  }
}
