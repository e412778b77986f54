import type RootStore from './RootStore';

export class DiscoverExploreStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
