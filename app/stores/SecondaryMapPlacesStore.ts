import type RootStore from './RootStore';

export class SecondaryMapPlacesStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
