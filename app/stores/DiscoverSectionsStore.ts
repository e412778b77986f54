import type RootStore from './RootStore';

export class DiscoverSectionsStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
