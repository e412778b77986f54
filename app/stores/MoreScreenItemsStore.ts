import type RootStore from './RootStore';

export class MoreScreenItemsStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
