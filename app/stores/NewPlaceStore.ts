/*
 * Keeps two observable values of unknown shape that callers set one at a time and clear together,
 * so readers must narrow each before use and expect undefined at the start and after resetProps.
 */
import { action, makeObservable, observable } from 'mobx';
import type RootStore from './RootStore';

/** The region and photo answer of a place being added. */
export class NewPlaceStore {
  readonly rootStore: RootStore;
  region: unknown = undefined;
  photoResponse: unknown = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      region: observable,
      photoResponse: observable,
      setRegion: action,
      setPhotoResponse: action,
    });
  }

  setRegion(region: unknown): void {
    this.region = region;
  }

  setPhotoResponse(photoResponse: unknown): void {
    this.photoResponse = photoResponse;
  }

  resetProps(): void {
    this.region = undefined;
    this.photoResponse = undefined;
  }
}
