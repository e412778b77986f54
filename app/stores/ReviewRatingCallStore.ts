import type RootStore from './RootStore';

export class ReviewRatingCallStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
